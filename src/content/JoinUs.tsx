/** The join-us documents, one tab per entry; these requests go out without the merchant GUID. */
import type { ScreenProps } from '../shell/Screen';
import { joinUsDetail, joinUsList } from './api';
import { DocumentTabsBase, type DocumentTabsConfig } from './documents/DocumentTabsBase';

export default class JoinUs extends DocumentTabsBase<ScreenProps<'JoinUs'>> {
  protected readonly config: DocumentTabsConfig = {
    list: (languageCode) => joinUsList(languageCode, false),
    listField: 'JoinUsListModel',
    detail: (transactionGuid, languageCode) => joinUsDetail(transactionGuid, languageCode, false),
    detailField: 'JoinUsDetailModel',
    titleKey: 'WhatWeDo',
    screenTestID: 'screen.JoinUs',
  };
}
