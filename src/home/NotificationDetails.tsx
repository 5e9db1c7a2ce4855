/** One message: its title, text and date, as the list or the opened phone notification handed them. */
import type { ScreenProps } from '../shell/Screen';
import { NotificationDetailsBase } from './notifications/NotificationDetailsBase';
import { shownText } from './notifications/NotificationPage';

export default class NotificationDetails extends NotificationDetailsBase<'NotificationDetails'> {
  constructor(props: ScreenProps<'NotificationDetails'>) {
    const record = props.route.params?.Notification ?? {};
    super(props, 'NotificationDetails', {
      title: shownText(record.DisplayTitle),
      message: shownText(record.DisplayMessage),
      date: shownText(record.CreatedDate),
    });
  }
}
