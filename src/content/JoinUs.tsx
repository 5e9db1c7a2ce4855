/** The join-us documents, one tab per entry; these requests go out without the merchant GUID. */
import type { ScreenProps } from '../shell/Screen';
import { joinUsDocumentDetail, joinUsDocumentList } from './api';
import { DocumentTabsBase, type DocumentTabsConfig } from './documents/DocumentTabsBase';

export default class JoinUs extends DocumentTabsBase<ScreenProps<'JoinUs'>> {
  protected readonly config: DocumentTabsConfig = {
    list: joinUsDocumentList,
    listField: 'JoinUsListModel',
    detail: joinUsDocumentDetail,
    detailField: 'JoinUsDetailModel',
    titleKey: 'WhatWeDo',
    screenTestID: 'screen.JoinUs',
  };
}
