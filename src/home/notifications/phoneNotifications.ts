/** The phone notifications of pop-up messages: the channel, the permission and raising them. */
import { getPlatformName } from '../../shell/platform/device';
import {
  ensureChannel,
  getPermission,
  type PermissionRationale,
  present,
  requestPermission,
} from '../../shell/platform/notifications';
import type { NotificationItem } from '../../shell/types';

export const CHANNEL_ID = 'test-channel';

export const PERMISSION_RATIONALE: PermissionRationale = {
  title: 'Notification',
  message: 'App needs access to your notification ',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export function createChannel(): Promise<void> {
  return ensureChannel(CHANNEL_ID, 'Test Channel', { description: 'A test channel' });
}

/** True when notifications may be posted, asking (with the explanation) when not yet granted. */
export async function ensurePermission(): Promise<boolean> {
  if ((await getPermission()) === 'granted') return true;
  return requestPermission(PERMISSION_RATIONALE);
}

export const isAndroid = (): boolean => getPlatformName() === 'android';
export const isIos = (): boolean => getPlatformName() === 'ios';

/** The unread pop-up messages, in the given order. */
export const toRaise = (list: NotificationItem[]): NotificationItem[] =>
  list.filter((e) => e.PopUpStatus === 1 && e.ReadStatus === 0);

/** Raises one phone notification per message; the data is what opening it hands to the details page. */
export async function raise(list: NotificationItem[]): Promise<void> {
  for (const item of list) {
    await present({
      title: item.DisplayTitle,
      body: item.DisplayMessage,
      channelId: CHANNEL_ID,
      data: {
        NotificationGUID: item.NotificationGUID,
        DisplayTitle: item.DisplayTitle,
        DisplayMessage: item.DisplayMessage,
        CreatedDate: item.CreatedDate,
      },
    });
  }
}
