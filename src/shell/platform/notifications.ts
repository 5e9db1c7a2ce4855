/**
 * Local notifications of the phones (expo-notifications): a channel, the permission, raising a
 * notification at once, and the callback when the user opens one.
 */
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

export type PermissionState = 'granted' | 'denied' | 'undetermined';

export interface ChannelOptions {
  description?: string;
}

/** The explanation Android shows before asking again (Android 13 and newer). */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

export interface LocalNotification {
  title: string;
  body: string;
  data: Record<string, unknown>;
  /** Android channel; the last one made by `ensureChannel` when left out. */
  channelId?: string;
}

let lastChannelId = 'default';
let handlerSet = false;

// Without a handler a notification raised while the app is open is not shown.
function ensureForegroundHandler(): void {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

/** Creates (or updates) an Android channel of high importance, default sound and vibration. */
export async function ensureChannel(id: string, name: string, options: ChannelOptions = {}): Promise<void> {
  lastChannelId = id;
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(id, {
    name,
    description: options.description ?? null,
    importance: Notifications.AndroidImportance.HIGH,
    sound: 'default',
    enableVibrate: true,
  });
}

export async function getPermission(): Promise<PermissionState> {
  const { status } = await Notifications.getPermissionsAsync();
  return status as PermissionState;
}

/** Asks for the permission to post notifications; true when granted. */
export async function requestPermission(rationale?: PermissionRationale): Promise<boolean> {
  if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      rationale,
    );
    return result === PermissionsAndroid.RESULTS.GRANTED;
  }
  const { status } = await Notifications.requestPermissionsAsync();
  return status === 'granted';
}

/** Raises a notification at once; the small icon is the app's notification icon. */
export async function present(notification: LocalNotification): Promise<void> {
  ensureForegroundHandler();
  const channelId = notification.channelId ?? lastChannelId;
  await Notifications.scheduleNotificationAsync({
    content: {
      title: notification.title,
      body: notification.body,
      data: notification.data,
      sound: 'default',
    },
    trigger: Platform.OS === 'android' ? { channelId } : null,
  });
}

// Responses already handed to some callback: the one that launched the app is delivered once per
// run, not again to each handler registered later.
const handled = new Set<string>();

function responseKey(response: Notifications.NotificationResponse): string {
  return `${response.notification.request.identifier}|${response.notification.date}`;
}

function dataOf(response: Notifications.NotificationResponse): Record<string, unknown> {
  const data = response.notification.request.content.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

/**
 * Calls `callback` with the data of each notification the user opens, including (once) the one that
 * launched the app. Returns the unsubscribe function.
 */
export function onOpened(callback: (data: Record<string, unknown>) => void): () => void {
  let active = true;
  const mine = new Set<string>();
  const deliver = (response: Notifications.NotificationResponse, fromLaunch: boolean): void => {
    const key = responseKey(response);
    if (!active || mine.has(key) || (fromLaunch && handled.has(key))) return;
    mine.add(key);
    handled.add(key);
    callback(dataOf(response));
  };
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    deliver(response, false),
  );
  Notifications.getLastNotificationResponseAsync()
    .then((response) => {
      if (response) deliver(response, true);
    })
    .catch((error: unknown) => console.warn('notifications: no launch response', error));
  return () => {
    active = false;
    subscription.remove();
  };
}
