/** The two message detail screens: the same page, read from records whose fields are named differently. */
import React from 'react';

import { Common, type ScreenProps, ScreenBase } from '../../shell/Screen';
import { text } from '../../shell/wording';
import NotificationPage from './NotificationPage';

/**
 * Serves as the screen's state and is spread straight into NotificationPage, so these field names
 * must match that page's props.
 */
export interface ShownNotification {
  title: string;
  message: string;
  date: string;
}

export abstract class NotificationDetailsBase<
  R extends 'NotificationDetails' | 'NotificationDetails2',
> extends ScreenBase<ScreenProps<R>, ShownNotification> {
  private wording = Common.retrieveSystemLanguage();

  /**
   * Subclasses map their own record to the shown fields before calling this. The route name ends
   * up in the page's testID.
   */
  protected constructor(
    props: ScreenProps<R>,
    private readonly routeName: R,
    shown: ShownNotification,
  ) {
    super(props);
    this.state = shown;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Not awaited, so the message is drawn without waiting for the session check to finish.
    void Common.SessionChecking(this.navigation);
  }

  override render(): React.ReactNode {
    return (
      <NotificationPage
        {...this.state}
        heading={text(this.wording, 'NotificationDetails_Notification')}
        navigation={this.navigation}
        testID={`screen.${this.routeName}`}
      />
    );
  }
}
