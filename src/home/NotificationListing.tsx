/**
 * The organisation's messages. A member's list and reading state come from the server; a guest's list is
 * the server's list merged into the cache on the device, which alone keeps what the guest has opened.
 */
import React from 'react';
import { FlatList, type ListRenderItemInfo, Pressable, StyleSheet, Text, View } from 'react-native';

import { call, requireList } from '../shell/api/call';
import { opens } from '../shell/navigation/verbs';
import { RefreshControl } from '../shell/platform/refreshControl';
import { routeShared } from '../shell/routeShared';
import { Common, type ScreenProps, ScreenBase } from '../shell/Screen';
import { NIL_GUID } from '../shell/settings';
import type { NotificationItem, Session } from '../shell/types';
import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import {
  getMessageForList,
  MARK_READ_LIST_OPTIONS,
  markReadFromList,
  MESSAGE_LIST_OPTIONS,
  type MessageAnswer,
} from './api';
import { countOf } from './header/MainHeaderBase';
import {
  asList,
  countNotRead,
  listMerge,
  markOpened,
  mergeIntoCache,
  readCache,
} from './notifications/notificationCache';

interface State {
  MessageList: NotificationItem[];
  totalUnreadMessage: number;
  /** Set once a load has succeeded; until then no line shows above the rows. */
  finish: boolean;
  DistributorGuid: string;
  isLoading: boolean;
}

/** Shared by every instance of the list: the session found at the last read and the language code. */
const shared = routeShared<{ session: Session | null; languageCode: string }>(() => ({
  session: null,
  languageCode: 'system',
}));

/**
 * Resolves once the next frame has been drawn: rows set before it show first, the work that follows
 * (a long cache read and merge, the next load's answer) waits for it.
 */
const afterFrame = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

export default class NotificationListing extends ScreenBase<ScreenProps<'NotificationListing'>, State> {
  override state: State = {
    MessageList: [],
    totalUnreadMessage: 0,
    finish: false,
    DistributorGuid: NIL_GUID,
    isLoading: false,
  };

  private wording = Common.retrieveSystemLanguage();
  private reading = false;
  private focusHandled = false;
  private languageTaken!: () => void;
  private readonly languageReady = new Promise<void>((resolve) => {
    this.languageTaken = resolve;
  });

  override componentDidMount(): void {
    super.componentDidMount();
    void this.runBeforeShow();
    void this.runAfterShow();
  }

  /** Also run by pull-to-refresh. */
  private readonly runBeforeShow = async (): Promise<void> => {
    shared.languageCode = await Common.GetLanguage2();
    this.languageTaken();
    await this.readSession();
    await this.retrieveNotification();
  };

  private async runAfterShow(): Promise<void> {
    await this.languageReady;
    await this.readSession();
    await this.retrieveNotification();
    if (!this.mounted) return;
    // Subscribed after the first show, it still receives the focus of that show.
    const fire = () => {
      if (this.focusHandled) return;
      this.focusHandled = true;
      void this.retrieveNotification();
    };
    this.onFocus(fire);
    this.onBlur(() => {
      this.focusHandled = false;
    });
    if (this.navigation.isFocused()) fire();
  }

  private async readSession(): Promise<void> {
    const session = await Common.GetSession();
    shared.session = session;
    if (session) await this.updateAsync({ DistributorGuid: session.loginGUID ?? NIL_GUID });
  }

  /**
   * The loads of one list run one after another (opening alone starts three): each answer is shown
   * before the next is read, and the last one started still decides what the list shows.
   */
  readonly retrieveNotification = (): Promise<void> => {
    const next = this.loads.then(this.loadOnce);
    this.loads = next.then(afterFrame, () => undefined);
    return next;
  };

  private loads: Promise<void> = Promise.resolve();

  private readonly loadOnce = async (): Promise<void> => {
    if (!this.mounted) return;
    const member = shared.session !== null;
    await call<MessageAnswer>(
      this,
      getMessageForList(member ? this.state.DistributorGuid : NIL_GUID, shared.languageCode),
      MESSAGE_LIST_OPTIONS,
      async (answer) => {
        const server = asList(requireList(answer.Message, 'Message'));
        if (member) {
          this.update({
            MessageList: server,
            totalUnreadMessage: countOf(answer.TotalUnreadMessage),
            finish: true,
          });
          return;
        }
        if (server.length === 0) {
          this.update({ MessageList: [], totalUnreadMessage: 0, finish: true });
          return;
        }
        // On an empty list the answer's rows show first; reading and merging a long cache, then storing
        // it, follows. A list already shown is only replaced by its merge, so its rows never jump back.
        if (this.state.MessageList.length === 0) {
          this.update({ MessageList: server, totalUnreadMessage: countNotRead(server), finish: true });
          await afterFrame();
        }
        const shown = listMerge((await readCache()) ?? [], server);
        this.update({ MessageList: shown, totalUnreadMessage: countNotRead(shown) });
        await afterFrame();
        // Merged again onto what is stored by now, so a row opened meanwhile keeps its reading state.
        const stored = await mergeIntoCache(server, listMerge);
        this.update({ MessageList: stored, totalUnreadMessage: countNotRead(stored) });
      },
    );
  };

  /** A tap on a row: a member's message is marked read first; a guest's opens at once. */
  readonly read = async (item: NotificationItem): Promise<void> => {
    if (this.reading) return;
    this.reading = true;
    try {
      if (shared.session !== null) {
        await call(
          this,
          markReadFromList(this.state.DistributorGuid, item.NotificationGUID),
          MARK_READ_LIST_OPTIONS,
          () => opens(this.navigation, 'NotificationDetails', { Notification: item }),
        );
        return;
      }
      this.setLoading(true);
      opens(this.navigation, 'NotificationDetails', { Notification: item });
      try {
        const stored = await markOpened(item.NotificationGUID);
        this.update({ MessageList: stored, totalUnreadMessage: countNotRead(stored) });
      } catch (error) {
        console.warn('notifications: the opened message could not be stored', error);
      }
      this.setLoading(false);
    } finally {
      this.reading = false;
    }
  };

  private readonly handleRefresh = (): void => {
    void this.runBeforeShow();
  };

  private readonly renderNotificationItem = ({ item, index }: ListRenderItemInfo<NotificationItem>) => (
    <Pressable style={styles.row} onPress={() => void this.read(item)} testID={`notifications.row.${index}`}>
      <View style={styles.dotColumn}>
        {item.ReadStatus !== 1 && <View style={styles.dot} testID={`notifications.row.${index}.dot`} />}
      </View>
      <View style={styles.rowBody}>
        <Text style={styles.title} numberOfLines={1}>
          {item.DisplayTitle}
        </Text>
        <Text style={styles.message} numberOfLines={3}>
          {item.DisplayMessage}
        </Text>
        <Text style={styles.date}>{item.CreatedDate}</Text>
      </View>
    </Pressable>
  );

  private renderLine(): React.ReactElement | null {
    const { finish, MessageList, totalUnreadMessage } = this.state;
    if (!finish) return null;
    const w = this.wording;
    if (MessageList.length === 0) {
      return (
        <Text style={styles.line} testID="notifications.empty">
          {text(w, 'Notification_NoNotificationYet')}
        </Text>
      );
    }
    if (totalUnreadMessage <= 0) return null;
    return (
      <Text style={styles.line} testID="notifications.unread">
        {`${text(w, 'Notification_YouHave')} ${totalUnreadMessage} ${text(w, 'Notification_UnreadNotifications')}`}
      </Text>
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="screen.NotificationListing">
        <BackHeader
          title={text(this.wording, 'NotificationListing_Notification')}
          navigation={this.navigation}
          route={this.props.route}
        />
        <FlatList
          testID="notifications.list"
          data={this.state.MessageList}
          keyExtractor={(item) => String(item.NotificationGUID)}
          renderItem={this.renderNotificationItem}
          ItemSeparatorComponent={Divider}
          ListFooterComponent={this.state.MessageList.length > 0 ? Divider : null}
          ListHeaderComponent={this.renderLine()}
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={5}
          removeClippedSubviews
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.handleRefresh} />}
          extraData={this.state.totalUnreadMessage}
        />
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}

function Divider(): React.ReactElement {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  // Filling the card rather than growing with the rows: on the web a stack card is as tall as its
  // content, and a list that is never shorter than its rows would mount them all.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'white' },
  line: { textAlign: 'center', paddingVertical: 12, color: '#333333', fontSize: 14 },
  row: { flexDirection: 'row', paddingVertical: 12, paddingRight: 15, backgroundColor: 'white' },
  dotColumn: { width: 26, alignItems: 'center', paddingTop: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'red' },
  rowBody: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 15, color: '#222222', marginBottom: 4 },
  message: { fontSize: 13, color: '#444444', marginBottom: 6 },
  date: { fontSize: 11, color: '#9E9E9E' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
});
