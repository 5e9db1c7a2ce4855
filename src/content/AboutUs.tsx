/** The about-us documents, one tab per entry. */
import type { ScreenProps } from '../shell/Screen';
import { aboutUsDetail, aboutUsList } from './api';
import { DocumentTabsBase, type DocumentTabsConfig } from './documents/DocumentTabsBase';

/**
 * Supplies only configuration and inherits its behaviour from DocumentTabsBase: a list and a
 * detail endpoint, each paired with an answer field, plus the title key and test id.
 */
export default class AboutUs extends DocumentTabsBase<ScreenProps<'AboutUs'>> {
  protected readonly config: DocumentTabsConfig = {
    list: aboutUsList,
    listField: 'AboutUsListModel',
    detail: aboutUsDetail,
    detailField: 'AboutUsDetailModel',
    titleKey: 'AboutUs',
    screenTestID: 'screen.AboutUs',
  };
}
