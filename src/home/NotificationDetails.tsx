/** One message: its title, text and date, as the list or the opened phone notification handed them. */
import React from 'react';

import { Common, type ScreenProps, ScreenBase } from '../shell/Screen';
import { text } from '../shell/wording';
import NotificationPage, { shownText } from './NotificationPage';

interface State {
  title: string;
  message: string;
  date: string;
}

export default class NotificationDetails extends ScreenBase<ScreenProps<'NotificationDetails'>, State> {
  private wording = Common.retrieveSystemLanguage();

  constructor(props: ScreenProps<'NotificationDetails'>) {
    super(props);
    const record = props.route.params?.Notification ?? {};
    this.state = {
      title: shownText(record.DisplayTitle),
      message: shownText(record.DisplayMessage),
      date: shownText(record.CreatedDate),
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void Common.SessionChecking(this.navigation);
  }

  override render(): React.ReactNode {
    return (
      <NotificationPage
        {...this.state}
        heading={text(this.wording, 'NotificationDetails_Notification')}
        navigation={this.navigation}
        testID="screen.NotificationDetails"
      />
    );
  }
}
