/**
 * What the dashboard header and the tab header share: the logo from the configuration, the scan icon,
 * the bell with its unread dot, and following the host screen's focus.
 */
import React from 'react';

import { call } from '../../shell/api/call';
import { type AppConfig, getAppConfig } from '../../shell/api/shellApi';
import { type NavigationLike, opens } from '../../shell/navigation/verbs';
import { Common, ScreenBase } from '../../shell/Screen';
import { NIL_GUID } from '../../shell/settings';
import type { Session, Wording } from '../../shell/types';
import { text } from '../../shell/wording';
import {
  distributorGuidOf,
  getMessageForHeader,
  getNotificationCount,
  HEADER_CONFIG_OPTIONS,
  HEADER_MESSAGES_OPTIONS,
  type MessageAnswer,
  UNREAD_COUNT_OPTIONS,
  type UnreadCountAnswer,
} from '../api';
import HeaderBar, { EMPTY_LOGO, type LogoFields, logoFieldsOf } from './HeaderBar';

export interface HeaderProps {
  /** The host screen's navigation: the header opens routes through it and follows its focus. */
  navigation: NavigationLike;
}

export interface HeaderState extends LogoFields {
  DistributorGuid: string;
  notificationUnread: number;
  notificationUnreadExist: boolean;
}

/** Held once per header class, shared by all its instances; each load overwrites it. */
export interface HeaderShared {
  /** The stored session as last read: present = signed in. */
  session: Session | null;
  languageCode: string;
  wording: Wording;
}

export function newShared(): HeaderShared {
  return { session: null, languageCode: 'system', wording: {} };
}

/** A count the answer may leave out or send as text. */
export function countOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

export abstract class MainHeaderBase<P extends HeaderProps = HeaderProps> extends ScreenBase<P, HeaderState> {
  override state: HeaderState = {
    ...EMPTY_LOGO,
    DistributorGuid: NIL_GUID,
    notificationUnread: 0,
    notificationUnreadExist: false,
  };

  protected abstract readonly shared: HeaderShared;
  protected abstract readonly testIDPrefix: string;
  /** Whose GUID the unread count asks with. */
  protected abstract readonly countLoginGuid: 'member' | 'merchant';
  abstract readonly retrieveNotification: () => Promise<void>;

  private languageTaken!: () => void;
  /** Loads started by a focus wait for the language code of the first load. */
  protected readonly languageReady = new Promise<void>((resolve) => {
    this.languageTaken = resolve;
  });

  private focusHandled = false;

  /** Reads the stored session into the class's shared copy. */
  protected async readSession(): Promise<Session | null> {
    const session = await Common.GetSession();
    this.shared.session = session;
    return session;
  }

  /** The first steps of both headers: the session, the member GUID and the language code. */
  protected async takeSessionAndLanguage(): Promise<void> {
    const session = await this.readSession();
    if (session) this.update({ DistributorGuid: session.loginGUID ?? NIL_GUID });
    this.shared.languageCode = await Common.GetLanguage2();
    this.languageTaken();
  }

  /** The load before the first show: session and language, then the unread count, then the messages. */
  protected async runBeforeShow(): Promise<void> {
    await this.takeSessionAndLanguage();
    await this.retrieveTotalUnreadNotification();
    await this.retrieveNotification();
  }

  readonly retrieveTotalUnreadNotification = async (): Promise<void> => {
    await call<UnreadCountAnswer>(
      this,
      getNotificationCount(this.shared.session, this.countLoginGuid),
      UNREAD_COUNT_OPTIONS,
      (answer) => this.update({ notificationUnread: countOf(answer.TotalUnRead) }),
    );
  };

  /** The header's message list for the stored session (read afresh), handed on with that session. */
  protected async loadMessages(
    onAnswer: (answer: MessageAnswer, session: Session | null) => void | Promise<void>,
  ): Promise<void> {
    const session = await this.readSession();
    await call<MessageAnswer>(
      this,
      getMessageForHeader(this.shared.languageCode, distributorGuidOf(session)),
      HEADER_MESSAGES_OPTIONS,
      (answer) => onAnswer(answer, session),
    );
  }

  readonly retrieveAppConfig = async (): Promise<void> => {
    await call<AppConfig>(this, getAppConfig(), HEADER_CONFIG_OPTIONS, (answer) => {
      this.update(logoFieldsOf(answer));
    });
  };

  /**
   * Runs `callback` on every focus of the host, including the one it has now when it already shows:
   * a subscription made after the first show still receives that show.
   */
  protected followFocus(callback: () => void): void {
    const fire = () => {
      if (this.focusHandled) return;
      this.focusHandled = true;
      callback();
    };
    this.onFocus(fire);
    this.onBlur(() => {
      this.focusHandled = false;
    });
    if (this.navigation.isFocused()) fire();
  }

  readonly handleScan = (): void => {
    opens(this.navigation, 'ScanLuckyDrawQRCode');
  };

  readonly handleBell = (): void => {
    opens(this.navigation, 'NotificationListing');
  };

  /** The red dot: a member's count, else whether the guest has an unread entry. */
  protected showDot(): boolean {
    return this.shared.session ? this.state.notificationUnread !== 0 : this.state.notificationUnreadExist;
  }

  override render(): React.ReactNode {
    return (
      <HeaderBar
        logo={this.state}
        showDot={this.showDot()}
        bellLabel={text(this.shared.wording, 'dashboard_Notification')}
        onScan={this.handleScan}
        onBell={this.handleBell}
        testID={this.testIDPrefix}
      />
    );
  }
}
