/** The details page for a record whose fields are named `NotificationTitle`, `NotificationMessage`, `NotificationDate`. */
import type { ScreenProps } from '../shell/Screen';
import { NotificationDetailsBase } from './notifications/NotificationDetailsBase';
import { shownText } from './notifications/NotificationPage';

export default class NotificationDetails2 extends NotificationDetailsBase<'NotificationDetails2'> {
  constructor(props: ScreenProps<'NotificationDetails2'>) {
    // Opened without parameters, the page works from an empty record, so shownText receives
    // undefined for each of the three fields. This may run ahead of super because it reads only
    // props and never touches `this`.
    const record = props.route.params?.Notification ?? {};
    super(props, 'NotificationDetails2', {
      title: shownText(record.NotificationTitle),
      message: shownText(record.NotificationMessage),
      date: shownText(record.NotificationDate),
    });
  }
}
