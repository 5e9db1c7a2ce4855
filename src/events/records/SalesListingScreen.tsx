/**
 * The frame both purchase listings share: upcoming and past tabs, loaded together before the first
 * show, on every focus and on a pull-down, with a back handler that leaves the listing.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { call } from '../../shell/api/call';
import { goesBack, opens } from '../../shell/navigation/verbs';
import { RefreshControl } from '../../shell/platform/refreshControl';
import { Common, ScreenBase, type ScreenProps } from '../../shell/Screen';
import { NIL_GUID } from '../../shell/settings';
import type { Session } from '../../shell/types';
import { text } from '../../shell/wording';
import { items } from '../../shell/api/readers';
import {
  type EventBookingSalesListing,
  getPurchasedListing,
  readSalesRow,
  RECORDS_CALLS,
  type RecordsPeriod,
  type SalesKind,
  type SalesListingAnswer,
} from '../api';
import EventHeader from '../widgets/EventHeader';
import SectionTabs, { type SectionKey } from '../widgets/SectionTabs';
import { opensDetail } from './rules';

/**
 * Metro resolves a required picture while bundling, so the path has to stay a literal string.
 */
const NO_EVENT = require('../../images/NoEvent2.png');

export interface SalesListingState {
  isLoading: boolean;
  /** 0 = upcoming, 1 = past. */
  page: number;
  UpcommingEventListing: EventBookingSalesListing[];
  PastEventListing: EventBookingSalesListing[];
  /**
   * Goes out as the EventGUID query of both listing calls. No method of this class changes it, so
   * it stays the nil GUID set below.
   */
  EventGuid: string;
}

type ListingRoute = 'EventSalesListing' | 'SponsorshipSalesListing';

/**
 * When items() yields null or undefined the result is an empty list, so renderList can read
 * list.length without a check.
 */
const listOf = (value: unknown): EventBookingSalesListing[] => items(value, readSalesRow) ?? [];

export abstract class SalesListingScreen<R extends ListingRoute> extends ScreenBase<
  ScreenProps<R>,
  SalesListingState
> {
  protected readonly wording = Common.retrieveSystemLanguage();
  protected abstract readonly kind: SalesKind;
  protected abstract readonly detailRoute: 'EventSalesDetail' | 'SponsorshipSalesDetail';
  protected abstract readonly titleKey: string;
  /**
   * Wording keys for the text of the empty view, by tab: the first for upcoming, the second for
   * past.
   */
  protected abstract readonly emptyKeys: readonly [string, string];
  /** Texts for tab headings the wording table lacks; null keeps the wording's (empty) text. */
  protected abstract readonly headingFallbacks: readonly [string, string] | null;
  /**
   * Start of the test IDs built here: the screen, the empty view and the list of each tab.
   */
  protected abstract readonly testPrefix: string;

  override state: SalesListingState = {
    isLoading: false,
    page: 0,
    UpcommingEventListing: [],
    PastEventListing: [],
    EventGuid: NIL_GUID,
  };

  /**
   * The first load starts at once and later focuses repeat it. handleBackPress is an arrow field,
   * so it can be handed over without binding and still reaches this screen's navigation.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveListing();
    this.onFocus(() => void this.retrieveListing());
    this.handleBackWhileFocused(this.handleBackPress);
  }

  /** The hardware back key leaves the listing, whoever else listens. */
  readonly handleBackPress = (): boolean => {
    goesBack(this.navigation);
    return true;
  };

  /**
   * Session and language are read once, so both periods are asked for the same member in the same
   * language. The calls run in turn, past after upcoming, under a single loading flag; the finally
   * block takes the overlay down even when one of the steps throws.
   */
  readonly retrieveListing = async (): Promise<void> => {
    this.setLoading(true);
    try {
      const session = await Common.GetSession();
      const languageCode = await Common.GetLanguage2();
      await this.GetUpcommingEvent(session, languageCode);
      await this.GetPastEvent(session, languageCode);
    } finally {
      this.setLoading(false);
    }
  };

  /**
   * Shared path of both tabs; apply decides which state field receives the rows. Without a member
   * GUID in the session getPurchasedListing gives null, and that null is passed to call in place
   * of an endpoint. A list is replaced only inside the answer callback, so a tab keeps its earlier
   * rows until then.
   */
  private async retrievePeriod(
    period: RecordsPeriod,
    session: Session | null,
    languageCode: string,
    apply: (list: EventBookingSalesListing[]) => void,
  ): Promise<void> {
    await call<SalesListingAnswer>(
      this,
      getPurchasedListing(this.kind, period, session, languageCode, this.state.EventGuid),
      RECORDS_CALLS.listing,
      (answer) => apply(listOf(answer.EventBookingSalesListing)),
    );
  }

  /**
   * The spelling 'Upcomming' is a RecordsPeriod value and a key of the path table in the records
   * API, so it can only be changed there and here together.
   */
  readonly GetUpcommingEvent = (session: Session | null, languageCode: string): Promise<void> =>
    this.retrievePeriod('Upcomming', session, languageCode, (list) =>
      this.update({ UpcommingEventListing: list }),
    );

  readonly GetPastEvent = (session: Session | null, languageCode: string): Promise<void> =>
    this.retrievePeriod('Past', session, languageCode, (list) => this.update({ PastEventListing: list }));

  /**
   * Only the page changes; no call is made, because retrieveListing fills both lists whichever tab
   * is showing.
   */
  readonly handleTabChange = (index: number): void => {
    this.update({ page: index });
  };

  /**
   * A press on a row whose GUID is the nil GUID, or not a string at all, does nothing. Otherwise
   * the detail route receives the GUID alone, not the row.
   */
  protected handleRowPress(row: EventBookingSalesListing): void {
    if (opensDetail(row.SalesOrderGuid)) {
      opens(this.navigation, this.detailRoute, { SalesOrderGuid: row.SalesOrderGuid });
    }
  }

  /** One order row; the two listings lay it out differently. */
  protected abstract renderRow(row: EventBookingSalesListing, index: number): React.ReactElement;

  /**
   * The text follows the selected page, not the list being drawn: page 1 takes the second key, any
   * other value the first. Both lists start empty, so this view also stands there before the first
   * answer.
   */
  readonly renderEmptyView = (): React.ReactElement => (
    <View style={styles.empty} testID={`${this.testPrefix}.empty`}>
      <Image source={NO_EVENT} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyText}>
        {text(this.wording, this.emptyKeys[this.state.page === 1 ? 1 : 0])}
      </Text>
    </View>
  );

  /**
   * The index is part of each key because GUIDs may repeat: two nil-GUID rows at positions 2 and 5
   * still get different keys. An empty list lets its content container grow to the full height,
   * which gives the empty view room to centre itself; a list with rows keeps its natural height.
   */
  private renderList(list: EventBookingSalesListing[], key: SectionKey): React.ReactElement {
    return (
      <FlatList
        testID={`${this.testPrefix}.${key}`}
        data={list}
        keyExtractor={(row, index) => `${String(row.SalesOrderGuid)}-${index}`}
        renderItem={({ item, index }) => this.renderRow(item, index)}
        ListEmptyComponent={this.renderEmptyView}
        contentContainerStyle={list.length === 0 ? styles.grow : undefined}
        // The loading overlay shows the reload; the list draws no spinner of its own.
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.retrieveListing()} />}
      />
    );
  }

  readonly renderUpcommingEvent = (): React.ReactElement =>
    this.renderList(this.state.UpcommingEventListing, 'upcoming');

  readonly renderPastEvent = (): React.ReactElement => this.renderList(this.state.PastEventListing, 'past');

  /**
   * The fallback is used only when the class supplies one and the wording entry is not a string.
   * An entry that is an empty string counts as present and goes through text() like the others.
   */
  private heading(index: 0 | 1): string {
    const key = index === 0 ? 'UpcomingEvent' : 'PastEvent';
    if (this.headingFallbacks && typeof this.wording[key] !== 'string') return this.headingFallbacks[index];
    return text(this.wording, key);
  }

  /**
   * An arrow field, so SectionTabs can call it as a plain function and it still reads this
   * screen's lists.
   */
  private readonly renderSection = (key: SectionKey): React.ReactNode =>
    key === 'upcoming' ? this.renderUpcommingEvent() : this.renderPastEvent();

  /**
   * The loading overlay comes last because later siblings are drawn over earlier ones.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID={`${this.testPrefix}.screen`}>
        <EventHeader
          title={text(this.wording, this.titleKey)}
          backVisible
          BackOnPress={() => goesBack(this.navigation)}
        />
        <SectionTabs
          titles={[this.heading(0), this.heading(1)]}
          page={this.state.page}
          onPageChange={this.handleTabChange}
          renderSection={this.renderSection}
        />
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}

/**
 * Exported for the rows that subclasses lay out. The hidden overflow clips a row's content to its
 * rounded corners, and the texts take the width its other parts leave.
 */
export const listingStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: 'white',
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 6,
    overflow: 'hidden',
  },
  texts: { flex: 1, padding: 10, justifyContent: 'center' },
  orderNo: { fontWeight: 'bold', fontSize: 14, color: '#222' },
  line: { fontSize: 13, color: '#222', marginTop: 3 },
  date: { fontSize: 12, color: 'grey', marginTop: 3 },
  price: { fontWeight: 'bold', fontSize: 14, color: '#222', marginTop: 5 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  emptyPicture: { width: 160, height: 160 },
  emptyText: { fontWeight: 'bold', fontSize: 15, marginTop: 10, color: '#333', textAlign: 'center' },
});
