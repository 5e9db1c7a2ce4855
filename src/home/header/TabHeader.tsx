/**
 * The header of the Event, SponsorshipBook, Articles and Setting tabs: the scan icon, the logo and the
 * bell. It only reads the guests' notification cache; it raises no phone notification.
 */
import { routeShared } from '../../shell/routeShared';
import { Common } from '../../shell/Screen';
import { countOf, type HeaderProps, type HeaderShared, MainHeaderBase, newShared } from './MainHeaderBase';
import { anyUnread, readCache } from '../notifications/notificationCache';

export interface TabHeaderProps extends HeaderProps {
  /** Callers name their screen; the bar shows the logo in its place. */
  title: string;
}

export const tabHeaderShared: HeaderShared = routeShared(newShared);

export default class TabHeader extends MainHeaderBase<TabHeaderProps> {
  protected readonly shared = tabHeaderShared;
  protected readonly testIDPrefix = 'tabHeader';
  protected readonly countLoginGuid = 'merchant';

  constructor(props: TabHeaderProps) {
    super(props);
    tabHeaderShared.wording = Common.retrieveSystemLanguage();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.runBeforeShow();
    this.followFocus(this.handleFocus);
  }

  /** The configuration is loaded only here, so the logo shows from the first focus on. */
  private readonly handleFocus = (): void => {
    void this.languageReady.then(() => {
      void this.retrieveNotification();
      void this.checkUnreadNotifications();
      void this.retrieveAppConfig();
    });
  };

  readonly retrieveNotification = (): Promise<void> =>
    this.loadMessages((answer, session) => {
      this.update({ notificationUnread: session ? countOf(answer.TotalUnreadMessage) : 0 });
    });

  /** A guest's dot: some cached entry is exactly unread (0). */
  readonly checkUnreadNotifications = async (): Promise<void> => {
    try {
      const cache = await readCache();
      this.update({ notificationUnreadExist: cache !== null && anyUnread(cache) });
    } catch (error) {
      console.warn('notifications: the cache could not be read', error);
    }
  };
}
