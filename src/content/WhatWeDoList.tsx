/** What the organisation does: the list served by the join-us endpoints. */
import type { ScreenProps } from '../shell/Screen';
import { joinUsList } from './api';
import { type PageListConfig, PageListBase } from './lists/PageListBase';

export default class WhatWeDoList extends PageListBase<ScreenProps<'WhatWeDoList'>> {
  protected readonly config: PageListConfig = {
    endpoint: joinUsList,
    field: 'JoinUsListModel',
    titleKey: 'Organisation',
    opens: 'WhatWeDoDetail',
    screenTestID: 'screen.WhatWeDoList',
  };
}
