/** One what-we-do page, titled with its first record's title. */
import type { ScreenProps } from '../shell/Screen';
import { joinUsDetail } from './api';
import { PageDetailBase, type PageDetailConfig } from './pages/PageDetailBase';

export default class WhatWeDoDetail extends PageDetailBase<ScreenProps<'WhatWeDoDetail'>> {
  protected readonly config: PageDetailConfig = {
    endpoint: joinUsDetail,
    field: 'JoinUsDetailModel',
    screenTestID: 'screen.WhatWeDoDetail',
  };
}
