/** One about-us page, titled with its first record's title. */
import type { ScreenProps } from '../shell/Screen';
import { aboutUsDetail } from './api';
import { PageDetailBase, type PageDetailConfig } from './pages/PageDetailBase';

export default class AboutUsDetail extends PageDetailBase<ScreenProps<'AboutUsDetail'>> {
  protected readonly config: PageDetailConfig = {
    endpoint: aboutUsDetail,
    field: 'AboutUsDetailModel',
    screenTestID: 'screen.AboutUsDetail',
  };
}
