/**
 * Local notifications of the web build: the browser's Notification API where it exists (a click on a
 * notification counts as opening it); without it nothing is raised and the permission reads denied.
 * Channels are an Android notion and do nothing here.
 */
import type {
  ChannelOptions,
  LocalNotification,
  PermissionRationale,
  PermissionState,
} from './notifications';

export type {
  ChannelOptions,
  LocalNotification,
  PermissionRationale,
  PermissionState,
} from './notifications';

const listeners = new Set<(data: Record<string, unknown>) => void>();

function api(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

export async function ensureChannel(_id: string, _name: string, _options?: ChannelOptions): Promise<void> {}

export async function getPermission(): Promise<PermissionState> {
  const N = api();
  if (!N) return 'denied';
  if (N.permission === 'default') return 'undetermined';
  return N.permission;
}

/** The browser asks in its own words; the explanation is not shown. */
export async function requestPermission(_rationale?: PermissionRationale): Promise<boolean> {
  const N = api();
  if (!N) return false;
  if (N.permission !== 'default') return N.permission === 'granted';
  try {
    return (await N.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

export async function present(notification: LocalNotification): Promise<void> {
  const N = api();
  if (!N || N.permission !== 'granted') return;
  try {
    const shown = new N(notification.title, { body: notification.body, data: notification.data });
    shown.onclick = () => {
      window.focus();
      shown.close();
      listeners.forEach((listener) => listener(notification.data));
    };
  } catch (error) {
    // Some browsers (Chrome on Android) raise notifications only from a service worker.
    console.warn('notifications: the browser refused to show one', error);
  }
}

export function onOpened(callback: (data: Record<string, unknown>) => void): () => void {
  listeners.add(callback);
  return () => {
    listeners.delete(callback);
  };
}
