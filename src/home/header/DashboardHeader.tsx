/**
 * The header of the Dashboard tab. Besides the scan icon, the logo and the bell it keeps the guests'
 * notification cache in step with the server and, once per app start, raises the unread pop-up messages
 * as phone notifications.
 */
import { call } from '../../shell/api/call';
import { requestPermission } from '../../shell/platform/notifications';
import { routeShared } from '../../shell/routeShared';
import { Common } from '../../shell/Screen';
import { Store } from '../../shell/storage';
import { distributorGuidOf, getMessageForHeader, type MessageAnswer, POP_UP_OPTIONS } from '../api';
import { MainHeaderBase, countOf, type HeaderShared, newShared } from './MainHeaderBase';
import { anyNotRead, asList, headerMerge, mergeIntoCache, popUpMerge } from '../notifications/notificationCache';
import { armNotificationOpenedHandler } from '../notifications/notificationOpened';
import { createChannel, ensurePermission, isAndroid, isIos, raise, toRaise } from '../notifications/phoneNotifications';

/** After the next frame, once the page is idle (or at most 200 ms later). */
function afterFrameAndIdle(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 200 });
      else setTimeout(resolve, 0);
    }),
  );
}

export const dashboardHeaderShared: HeaderShared = routeShared(newShared);

/** Pop-up checks of all instances run one after another, so one start raises the pop-up once. */
let popUpChecks: Promise<void> = Promise.resolve();

export default class DashboardHeader extends MainHeaderBase {
  protected readonly shared = dashboardHeaderShared;
  protected readonly testIDPrefix = 'dashboardHeader';
  protected readonly countLoginGuid = 'member';

  constructor(props: DashboardHeader['props']) {
    super(props);
    dashboardHeaderShared.wording = Common.retrieveSystemLanguage();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.runBeforeShow();
    void this.runAfterShow();
  }

  private async runAfterShow(): Promise<void> {
    await this.retrieveAppConfig();
    if (!this.mounted) return;
    this.followFocus(this.handleFocus);
    if (armNotificationOpenedHandler() && isIos()) {
      void requestPermission().catch(() => undefined);
    }
    createChannel().catch((error: unknown) => console.warn('notifications: no channel', error));
  }

  private readonly handleFocus = (): void => {
    void this.languageReady.then(() => {
      void this.retrieveNotification();
      void this.retrieveAppConfig();
      void this.checkMessagePopUp();
    });
  };

  readonly retrieveNotification = (): Promise<void> =>
    this.loadMessages(async (answer, session) => {
      if (session) {
        this.update({ notificationUnread: countOf(answer.TotalUnreadMessage) });
        return;
      }
      // The dot can wait: a screen opened meanwhile (the list) draws first.
      await afterFrameAndIdle();
      const merged = await mergeIntoCache(asList(answer.Message), headerMerge);
      this.update({ notificationUnreadExist: anyNotRead(merged) });
    });

  /** Once per app start: the splash stored "false"; the first focus to find it stores "true". */
  readonly checkMessagePopUp = (): Promise<void> => {
    popUpChecks = popUpChecks.then(async () => {
      try {
        if ((await Store.readText('messagePopUp')) !== 'false') return;
        await Store.writeText('messagePopUp', 'true');
      } catch (error) {
        console.warn('notifications: the pop-up flag could not be read', error);
        return;
      }
      void this.showMessagePopUp();
    });
    return popUpChecks;
  };

  /** Fails silently in every way; a refused permission raises nothing. */
  readonly showMessagePopUp = async (): Promise<void> => {
    try {
      const session = await this.readSession();
      const answer = await call<MessageAnswer>(
        this,
        getMessageForHeader(this.shared.languageCode, distributorGuidOf(session)),
        POP_UP_OPTIONS,
      );
      if (answer === null) return;
      const list = asList(answer.Message);
      if (session) {
        this.update({ notificationUnread: countOf(answer.TotalUnreadMessage) });
        if (!isAndroid()) return;
        const items = toRaise(list);
        if (items.length > 0 && (await ensurePermission())) await raise(items);
        return;
      }
      this.update({ notificationUnread: 0 });
      let merged;
      try {
        merged = await mergeIntoCache(list, popUpMerge);
      } catch (error) {
        console.warn('notifications: the cache could not be merged', error);
        return;
      }
      if (merged.length === 0 || !(await ensurePermission())) return;
      await raise(toRaise(merged));
    } catch (error) {
      console.warn('notifications: the pop-up failed', error);
    }
  };
}
