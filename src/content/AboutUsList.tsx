/** The organisation's about-us pages. */
import type { ScreenProps } from '../shell/Screen';
import { aboutUsList } from './api';
import { type PageListConfig, PageListBase } from './lists/PageListBase';

/**
 * Supplies only configuration to PageListBase: the endpoint and its answer field, the title's
 * wording key, and AboutUsDetail as the screen to open.
 */
export default class AboutUsList extends PageListBase<ScreenProps<'AboutUsList'>> {
  protected readonly config: PageListConfig = {
    endpoint: aboutUsList,
    field: 'AboutUsListModel',
    titleKey: 'AboutUs',
    opens: 'AboutUsDetail',
    screenTestID: 'screen.AboutUsList',
  };
}
