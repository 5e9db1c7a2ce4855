/** Who sponsored the organisation's events, narrowed to one event by a picker. */
import { Picker } from '../shell/platform/picker';
import React from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { call } from '../shell/api/call';
import { opens } from '../shell/navigation/verbs';
import { items } from '../shell/api/readers';
import { RefreshControl } from '../shell/platform/refreshControl';
import { routeShared } from '../shell/routeShared';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { NIL_GUID } from '../shell/settings';
import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import {
  ALL_EVENTS_VALUE,
  getDashboardPageSponsorhipListing,
  getSponsorshipBookingListingPlusCreatorGuid2,
  type ListingAnswer,
  type SponsoredEvent,
  readSponsoredEvent,
  readSponsorRow,
  type SponsorRow,
  sponsorFilterOf,
  SPONSORSHIP_CALLS,
} from './api';

type Props = ScreenProps<'EventSponsor'>;

interface State {
  isLoading: boolean;
  /**
   * The events offered in the picker, not the sponsors; those are in SponsorListing below.
   */
  SponsorshipListing: SponsoredEvent[];
  SponsorListing: SponsorRow[];
  EventGuid: string;
  /**
   * The picker's current value: NIL_GUID for the prompt, ALL_EVENTS_VALUE for all events, or one
   * event's guid. It goes through sponsorFilterOf before it is used in a request.
   */
  SponsorType: string;
}

/** Shared by every instance of the route; set again at each load. */
const shared = routeShared(() => ({ languageCode: 'system' }));

const COMING_SOON = require('../images/ComingSoon2.png');

export default class EventSponsor extends ScreenBase<Props, State> {
  override state: State = {
    isLoading: false,
    SponsorshipListing: [],
    SponsorListing: [],
    EventGuid: NIL_GUID,
    SponsorType: NIL_GUID,
  };

  /**
   * Read once per instance, so the texts of a mounted screen stay in the language it was opened
   * with.
   */
  private wording = Common.retrieveSystemLanguage();
  /** Only the answer for the latest filter is shown; an older one that lands late is dropped. */
  private sponsorCall = 0;

  override componentDidMount(): void {
    super.componentDidMount();
    void this.loadAll();
  }

  /**
   * Runs its steps one after another under a single loading indicator: language, picker events,
   * then sponsors. Both mounting and pulling to refresh come through here.
   */
  loadAll = async (): Promise<void> => {
    this.setLoading(true);
    // Must finish before the two requests below, since each reads shared.languageCode while
    // building its endpoint. Without the wait, the first load would still send the initial
    // 'system'.
    shared.languageCode = await Common.GetLanguage2();
    await this.GetSponsorshipListing();
    await this.retrieveEvent(this.state.EventGuid);
    this.setLoading(false);
  };

  /**
   * Fills the picker only. If the reader yields no list, an empty one is stored, so render can
   * test its length and the picker falls back to its two fixed options.
   */
  GetSponsorshipListing = async (): Promise<void> => {
    await call<ListingAnswer<unknown>>(
      this,
      getDashboardPageSponsorhipListing(shared.languageCode),
      SPONSORSHIP_CALLS.sponsoredEvents,
      (answer) =>
        this.update({ SponsorshipListing: items(answer.EventBookingListing, readSponsoredEvent) ?? [] }),
    );
  };

  /**
   * Each call takes the next number before it waits. If the first load holds 1 and a pick made
   * meanwhile takes 2, the answer to 1 finds sponsorCall at 2 and leaves the list alone, whichever
   * of them lands first.
   */
  retrieveEvent = async (eventFilter: string): Promise<void> => {
    const ticket = ++this.sponsorCall;
    await call<ListingAnswer<unknown>>(
      this,
      getSponsorshipBookingListingPlusCreatorGuid2(shared.languageCode, eventFilter),
      SPONSORSHIP_CALLS.sponsors,
      (answer) => {
        if (ticket === this.sponsorCall)
          this.update({ SponsorListing: items(answer.EventBookingListing, readSponsorRow) ?? [] });
      },
    );
  };

  /**
   * The raw value goes into state so the picker shows the choice at once, while the request gets
   * the value mapped by sponsorFilterOf, because not every option is an event guid.
   */
  onValueChange = (value: string): void => {
    this.update({ SponsorType: value });
    void this.retrieveEvent(sponsorFilterOf(value));
  };

  /**
   * The details screen gets the totals from the tapped row. Note the change of name on the way:
   * the row's MerchantGuid travels as CreatorGuid.
   */
  handleOpen = (row: SponsorRow): void => {
    opens(this.navigation, 'SponsorshipDetailsForDisplay', {
      EventGuid: row.EventGuid,
      CreatorGuid: row.MerchantGuid,
      TotalAmt: row.TotalAmt,
      TotalPurchase: row.TotalPurchase,
    });
  };

  /**
   * The index in the key keeps options distinct should the same event be listed twice.
   */
  RenderEventList(): React.ReactElement[] {
    return this.state.SponsorshipListing.map((event, index) => (
      <Picker.Item key={`${event.EventGuid}-${index}`} label={event.EventName} value={event.EventGuid} />
    ));
  }

  /**
   * The window is measured on each render, not once at load, so a later render picks up a new
   * size. A window 400 wide gives a box of 320 by 400, and "contain" fits the picture inside it
   * undistorted.
   */
  renderEmptyView = (): React.ReactElement => {
    const { width } = Dimensions.get('window');
    return (
      <View style={styles.empty} testID="eventSponsor.empty">
        <Image source={COMING_SOON} style={{ width: width - 80, height: width }} resizeMode="contain" />
      </View>
    );
  };

  /**
   * Pictures are a fifth of the window wide: at 400 that is 80, and a radius of 40 makes the
   * sponsor's picture a circle. A missing SponsorImage keeps its space, so the texts stay aligned,
   * while an empty SponsorshipImage drops its element and the text column widens into the gap.
   */
  renderUpcomingEvent = ({ item, index }: { item: SponsorRow; index: number }): React.ReactElement => {
    const side = Dimensions.get('window').width / 5;
    return (
      <Pressable
        style={styles.row}
        onPress={() => this.handleOpen(item)}
        testID={`eventSponsor.row.${index}`}
      >
        <Image
          source={item.SponsorImage ? { uri: item.SponsorImage } : undefined}
          style={{ width: side, height: side, borderRadius: side / 2 }}
          testID="eventSponsor.sponsorImage"
        />
        <View style={styles.column}>
          <Text style={styles.bold}>{item.EventName}</Text>
          <Text style={styles.sponsorBy}>{text(this.wording, 'SponsorBy')}</Text>
          <Text style={styles.bold}>{item.SponsorCompanyName}</Text>
          <Text style={styles.sponsorName}>{item.SponsorName}</Text>
        </View>
        {item.SponsorshipImage !== '' && (
          <Image
            source={{ uri: item.SponsorshipImage }}
            style={{ width: side, height: side }}
            testID="eventSponsor.sponsorshipImage"
          />
        )}
      </Pressable>
    );
  };

  /**
   * The first option's value equals the initial SponsorType, so the picker opens on the filter
   * prompt. The refresh control's own spinner is held at false; progress shows through
   * RenderLoading instead. The empty view also appears until the first sponsors arrive.
   */
  override render(): React.ReactElement {
    const w = this.wording;
    return (
      <View style={styles.screen} testID="screen.EventSponsor">
        <BackHeader title={text(w, 'EventSponsors')} navigation={this.navigation} route={this.props.route} />
        <View style={styles.pickerBox}>
          <Picker
            selectedValue={this.state.SponsorType}
            onValueChange={(value) => this.onValueChange(String(value))}
            testID="eventSponsor.picker"
          >
            <Picker.Item label={text(w, 'FilterByEvent')} value={NIL_GUID} />
            <Picker.Item label={text(w, 'Article_All')} value={ALL_EVENTS_VALUE} />
            {this.state.SponsorshipListing.length > 0 ? this.RenderEventList() : null}
          </Picker>
        </View>
        <View style={styles.divider} />
        <FlatList
          data={this.state.SponsorListing}
          keyExtractor={(item, index) => `${item.EventGuid}-${index}`}
          renderItem={this.renderUpcomingEvent}
          ListEmptyComponent={this.renderEmptyView}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.loadAll()} />}
          testID="eventSponsor.list"
        />
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  pickerBox: { margin: 10, borderWidth: 1, borderColor: '#ccc', borderRadius: 5 },
  divider: { height: 1, backgroundColor: '#ddd' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  column: { flex: 1, marginHorizontal: 10 },
  bold: { fontWeight: 'bold' },
  sponsorBy: { fontSize: 12, color: 'orange' },
  sponsorName: { fontSize: 12, fontWeight: 'bold' },
  empty: { alignItems: 'center' },
});
