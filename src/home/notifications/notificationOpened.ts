/**
 * What happens when the user opens a phone notification of a message: the message is marked read on the
 * server and, once the server says "OK", its details open. One handler serves the whole app; it acts
 * from the first time a dashboard header has shown, and a notification opened before that (the one that
 * launched the app) waits until then, so the splash's reset cannot sweep the details away.
 */
import { call, type CallHost } from '../../shell/api/call';
import { rootNavigationRef } from '../../shell/navigation/rootRef';
import { type NavigationLike, opens } from '../../shell/navigation/verbs';
import { onOpened } from '../../shell/platform/notifications';
import { Store } from '../../shell/storage';
import { distributorGuidOf, MARK_READ_OPENED_OPTIONS, markReadFromNotification } from '../api';
import type { NotificationRecord } from '../params';

let installed = false;
let armed = false;
let waiting: Record<string, unknown>[] = [];

const host: CallHost = { navigation: rootNavigationRef as unknown as NavigationLike };

/** Marks the message read and opens its details; "KickOut" does nothing. */
export async function read(data: Record<string, unknown>): Promise<void> {
  const session = await Store.readJson('Session');
  await call(
    host,
    markReadFromNotification(distributorGuidOf(session), data.NotificationGUID),
    MARK_READ_OPENED_OPTIONS,
    () => {
      if (rootNavigationRef.isReady()) {
        opens(host.navigation, 'NotificationDetails', { Notification: data as NotificationRecord });
      }
    },
  );
}

function handle(data: Record<string, unknown>): void {
  const guid = data.NotificationGUID;
  if (guid === undefined || guid === null || guid === '') return;
  if (!armed) {
    waiting.push(data);
    return;
  }
  void read(data);
}

/** Registers the app's one handler for opened notifications; later calls do nothing. */
export function installNotificationOpenedHandler(): void {
  if (installed) return;
  installed = true;
  onOpened(handle);
}

/**
 * Called by the dashboard header once it has shown: from now on opened notifications are handled.
 * True the first time, when the registration is new.
 */
export function armNotificationOpenedHandler(): boolean {
  if (armed) return false;
  armed = true;
  const pending = waiting;
  waiting = [];
  pending.forEach(handle);
  return true;
}

/** Test hook: back to the state of a fresh start (the platform subscription stays). */
export function resetNotificationOpenedForTests(): void {
  armed = false;
  waiting = [];
}
