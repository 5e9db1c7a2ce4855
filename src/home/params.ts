import type { NotificationItem } from '../shell/types';

/**
 * What the details page is handed: a list entry, or the data of an opened phone notification (which
 * carries only the GUID and the three texts). A field the record lacks shows empty.
 */
export type NotificationRecord = Partial<NotificationItem> & Record<string, unknown>;

/** The record of the second details page, whose fields carry other names. */
export type NotificationRecord2 = {
  NotificationTitle?: unknown;
  NotificationMessage?: unknown;
  NotificationDate?: unknown;
  [extra: string]: unknown;
};

export type HomeParamList = {
  NotificationListing: undefined;
  NotificationDetails: { Notification: NotificationRecord };
  NotificationDetails2: { Notification?: NotificationRecord2 } | undefined;
};
