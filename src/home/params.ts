import type { NotificationItem } from '../shell/types';

export type HomeParamList = {
  NotificationListing: undefined;
  NotificationDetails: { Notification: NotificationItem };
  NotificationDetails2: { Notification?: NotificationItem } | undefined;
};
