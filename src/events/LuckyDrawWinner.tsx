/** The prizes of each event's lucky draw and their winners, once a draw has any. */
import { Picker } from '../shell/platform/picker';
import React from 'react';
import {
  Dimensions,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { call } from '../shell/api/call';
import { items } from '../shell/api/readers';
import { RefreshControl } from '../shell/platform/refreshControl';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { NIL_GUID } from '../shell/settings';
import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import {
  type DrawEventsAnswer,
  getLuckyDrawExistForEventDropDown,
  getLuckyDrawExistForEventExistWinner,
  getLuckyDrawPrize,
  LUCKY_DRAW_CALLS,
  type LDEvent,
  type LDEventPrize,
  type PrizesAnswer,
  readDrawEvent,
  readPrize,
  type WinnersExistAnswer,
} from './api';

const LUCKY_WINNER = require('../images/LuckyWinner.png');
const COMING_SOON = require('../images/comingsoon.png');

interface State {
  EventList: LDEvent[];
  EventGuid: string;
  LDEventPrizeList: LDEventPrize[];
  /**
   * A number used as a flag: anything but 0 makes render show the picker and prizes instead of the
   * stay-tuned text.
   */
  ParticipantListExist: number;
  isLoading: boolean;
}

/**
 * Gives callers a list in every case, with null or undefined from the reader turned into an empty
 * one. The comma in <T,> is needed in a .tsx file, where a bare <T> would be parsed as a JSX tag.
 */
const listOf = <T,>(value: unknown, read: (item: unknown) => T | undefined): T[] => items(value, read) ?? [];

export default class LuckyDrawWinner extends ScreenBase<ScreenProps<'LuckyDrawWinner'>, State> {
  private readonly wording = Common.retrieveSystemLanguage();
  /** Only the answer for the latest pick may fill the prize list. */
  private prizeRequest = 0;

  /**
   * NIL_GUID stands for "no event picked yet"; RenderEventList compares against it to decide on
   * the blank option.
   */
  override state: State = {
    EventList: [],
    EventGuid: NIL_GUID,
    LDEventPrizeList: [],
    ParticipantListExist: 0,
    isLoading: false,
  };

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveWinners();
  }

  /**
   * Asks first whether any winners exist, then for the events to choose from, each waiting for the
   * one before. Prizes are not fetched here; they wait for a pick in onValueChange.
   */
  readonly retrieveWinners = async (): Promise<void> => {
    await this.retrieveEventExistWinnerBefore();
    await this.retrieveEvent();
  };

  /**
   * Converts the answer so that state holds a real number. "3" becomes 3, while null, a missing
   * field or text that is no number ends as 0. Without the fallback, NaN would pass the !== 0 test
   * in render and show the picker.
   */
  readonly retrieveEventExistWinnerBefore = async (): Promise<void> => {
    await call<WinnersExistAnswer>(
      this,
      getLuckyDrawExistForEventExistWinner(),
      LUCKY_DRAW_CALLS.winnersExist,
      (answer) => this.update({ ParticipantListExist: Number(answer.ParticipantListExist) || 0 }),
    );
  };

  /**
   * Replaces the picker's events in full. The options appear only if the winners check has also
   * set ParticipantListExist to something other than 0.
   */
  readonly retrieveEvent = async (): Promise<void> => {
    await call<DrawEventsAnswer>(
      this,
      getLuckyDrawExistForEventDropDown(),
      LUCKY_DRAW_CALLS.drawEvents,
      (answer) => this.update({ EventList: listOf(answer.LDEventList, readDrawEvent) }),
    );
  };

  /**
   * Takes a number before waiting, so quick picks cannot mix. Picking event A takes 1 and event B
   * takes 2; if A's prizes arrive last, 1 no longer equals prizeRequest and B's list stays.
   */
  readonly getEventPrizeList = async (eventGuid: string): Promise<void> => {
    const request = ++this.prizeRequest;
    await call<PrizesAnswer>(
      this,
      getLuckyDrawPrize(eventGuid),
      LUCKY_DRAW_CALLS.prizes,
      (answer) => {
        if (request === this.prizeRequest) {
          this.update({ LDEventPrizeList: listOf(answer.LDEventPrizeList, readPrize) });
        }
      },
    );
  };

  /**
   * Storing the pick first moves the picker at once and, in a browser, removes the blank option,
   * as EventGuid is no longer NIL_GUID. The prizes follow when their request is answered.
   */
  readonly onValueChange = (value: string): void => {
    this.update({ EventGuid: value });
    void this.getEventPrizeList(value);
  };

  /**
   * Returns a plain array, so each option needs its own key; the index keeps them distinct if an
   * event guid repeats. Outside the browser the array holds the events alone.
   */
  readonly RenderEventList = (): React.ReactNode => [
    // A browser's select shows its first option when the value matches none, and picking that one
    // then changes nothing; a blank, unpickable option shows that no event is picked yet.
    ...(Platform.OS === 'web' && this.state.EventGuid === NIL_GUID
      ? [<Picker.Item key="none" label="" value={NIL_GUID} enabled={false} />]
      : []),
    ...this.state.EventList.map((event, index) => (
      <Picker.Item key={`${event.EventGuid}-${index}`} label={event.EventName} value={event.EventGuid} />
    )),
  ];

  /**
   * Sized from the current window at each render: 400 wide gives a box of 320 by 400, with the
   * picture fitted inside.
   */
  readonly renderEmptyView = (): React.ReactElement => {
    const width = Dimensions.get('window').width;
    return (
      <View style={styles.empty} testID="luckyDrawWinner.comingSoon">
        <Image source={COMING_SOON} style={{ width: width - 80, height: width }} resizeMode="contain" />
      </View>
    );
  };

  /**
   * An empty list looks the same whether no event is picked or the picked one has no prizes: both
   * show the coming-soon picture. A prize without a picture gets an empty box of the same size, so
   * the texts stay aligned. A missing winner list draws no names, and all winners of one prize
   * share a test ID, which carries the prize's index, not the winner's.
   */
  readonly renderPrize = (): React.ReactNode => {
    if (this.state.LDEventPrizeList.length === 0) return this.renderEmptyView();
    return this.state.LDEventPrizeList.map((prize, index) => (
      <View
        key={`${prize.PrizeName}-${index}`}
        style={styles.prize}
        testID={`luckyDrawWinner.prize.${index}`}
      >
        {prize.PrizeImage ? (
          <Image source={{ uri: prize.PrizeImage }} style={styles.prizeImage} resizeMode="cover" />
        ) : (
          <View style={styles.prizeImage} />
        )}
        <View style={styles.prizeTexts}>
          <Text style={styles.prizeName}>{prize.PrizeName}</Text>
          <Text style={styles.prizeDescription}>{prize.PrizeDescription}</Text>
          {(prize.LDEventPrizeWinnerList ?? []).map((winner, at) => (
            <Text key={at} style={styles.winner} testID={`luckyDrawWinner.prize.${index}.winner`}>
              {winner.DisplayName}
            </Text>
          ))}
        </View>
      </View>
    ));
  };

  override render(): React.ReactNode {
    // False until the winners check has answered, because the count starts at 0; the stay-tuned
    // text is therefore what a newly opened screen shows first.
    const hasWinners = this.state.ParticipantListExist !== 0;
    return (
      <View style={styles.screen} testID="luckyDrawWinner.screen">
        <BackHeader title={text(this.wording, 'LuckyDrawWinners')} navigation={this.navigation} />
        <ScrollView
          contentContainerStyle={styles.body}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.retrieveWinners()} />}
          testID="luckyDrawWinner.scroll"
        >
          <Image source={LUCKY_WINNER} style={styles.banner} resizeMode="contain" />
          {hasWinners ? (
            <View>
              <View style={styles.pickerBox}>
                <Picker
                  selectedValue={this.state.EventGuid}
                  onValueChange={(value) => this.onValueChange(String(value))}
                  testID="luckyDrawWinner.picker"
                  style={styles.picker}
                >
                  {this.RenderEventList()}
                </Picker>
              </View>
              {this.renderPrize()}
            </View>
          ) : (
            <Text style={styles.stayTuned} testID="luckyDrawWinner.stayTuned">
              {text(this.wording, 'StayTunedForLuckyDraw')}
            </Text>
          )}
        </ScrollView>
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingBottom: 30 },
  banner: { width: 250, height: 250, alignSelf: 'center', marginVertical: 10 },
  stayTuned: { color: 'grey', textAlign: 'center', fontSize: 15, marginHorizontal: 20 },
  pickerBox: { marginHorizontal: 15, borderWidth: 1, borderColor: '#ccc', borderRadius: 4 },
  picker: { height: 50 },
  empty: { alignItems: 'center', marginTop: 10 },
  prize: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#bbb',
  },
  prizeImage: { width: 70, height: 70 },
  prizeTexts: { flex: 1, paddingLeft: 12 },
  prizeName: { fontWeight: 'bold', fontSize: 15, color: '#222' },
  prizeDescription: { color: 'orange', fontStyle: 'italic', fontWeight: 'bold', marginTop: 2 },
  winner: { fontSize: 14, color: '#222', marginTop: 3 },
});
