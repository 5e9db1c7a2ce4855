/** The details page for a record whose fields are named `NotificationTitle`, `NotificationMessage`, `NotificationDate`. */
import React from 'react';

import { Common, type ScreenProps, ScreenBase } from '../shell/Screen';
import { text } from '../shell/wording';
import NotificationPage, { shownText } from './NotificationPage';

interface State {
  title: string;
  message: string;
  date: string;
}

export default class NotificationDetails2 extends ScreenBase<ScreenProps<'NotificationDetails2'>, State> {
  private wording = Common.retrieveSystemLanguage();

  constructor(props: ScreenProps<'NotificationDetails2'>) {
    super(props);
    const record = props.route.params?.Notification ?? {};
    this.state = {
      title: shownText(record.NotificationTitle),
      message: shownText(record.NotificationMessage),
      date: shownText(record.NotificationDate),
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
        testID="screen.NotificationDetails2"
      />
    );
  }
}
