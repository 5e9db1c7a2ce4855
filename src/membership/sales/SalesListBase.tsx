/**
 * The frame of the two course sales lists: the member's orders with their participants and amounts,
 * loaded before the first show and on a pull-down. Read-only; no overlay and no reload on focus.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { call } from '../../shell/api/call';
import { RefreshControl } from '../../shell/platform/refreshControl';
import { Common, ScreenBase, type ScreenProps } from '../../shell/Screen';
import BackHeader from '../../shell/widgets/BackHeader';
import { text } from '../../shell/wording';
import { getSalesList, MEMBERSHIP_CALLS, type SalesListAnswer, type SalesOrder } from '../api';
import { orderListOf, salesRows } from './salesOrders';

/**
 * Metro resolves the path of an image require at bundle time, so it has to stay a literal string.
 */
const PAYMENT_ICON = require('../../images/account/payment.png');

/**
 * The length of this one list decides what the screen shows: a single blank order before the first
 * answer, no orders for the empty text, otherwise one card per order.
 */
interface State {
  SalesList: SalesOrder[];
}

/**
 * Bounds the class's type parameter, so a subclass gets navigation props typed for its own route
 * and cannot name a third one.
 */
type SalesRoute = 'SalesList' | 'SpecialSalesList';

/** Thrown inside the answer handler: an "OK" answer without its list counts as a failed read. */
class MissingList extends Error {}

/**
 * A subclass supplies only the four abstract fields; loading and drawing happen here. They are
 * assigned after this class's own initialisers have run, so read them from methods that run later,
 * never from a field initialiser of this class.
 */
export abstract class SalesListBase<R extends SalesRoute> extends ScreenBase<ScreenProps<R>, State> {
  /**
   * Taken once per instance, so title, labels and empty text all come from the same wording for as
   * long as the screen lives.
   */
  protected readonly wording = Common.retrieveSystemLanguage();
  /**
   * Goes to the server with each request and so decides which orders come back; nothing is
   * filtered on the client.
   */
  protected abstract readonly specialStatus: 'N' | 'Y';
  /**
   * One wording key for two places: the back header and the bar under it.
   */
  protected abstract readonly titleKey: string;
  /** The refusal alert: untitled on the ordinary list, titled "notice" on the special one. */
  protected abstract readonly untitledRefusal: boolean;
  /**
   * Starts the test ids of the list, its cards and its values, and ends the screen's own id, so
   * the two lists can be told apart.
   */
  protected abstract readonly testPrefix: string;

  // One blank card until an answer replaces the list.
  override state: State = { SalesList: [{ ParticipantList: [] }] };

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveAll();
  }

  /**
   * The request is built from the session, so the session check has to finish first. It runs again
   * on each pull-down instead of reusing the session of the first load.
   */
  readonly retrieveAll = async (): Promise<void> => {
    const session = await Common.SessionChecking(this.navigation);
    await this.retrieveSalesList(session);
  };

  readonly retrieveSalesList = async (session: Awaited<ReturnType<typeof Common.SessionChecking>>) => {
    const options = this.untitledRefusal ? MEMBERSHIP_CALLS.salesListUntitled : MEMBERSHIP_CALLS.salesList;
    // The state changes only inside this answer handler. A load that never reaches it leaves the
    // cards already on the screen.
    await call<SalesListAnswer>(this, getSalesList(session, this.specialStatus), options, (answer) => {
      // An empty array and a missing list are different results: the first is a valid answer that
      // leads to the empty text, the second comes back as null.
      const list = orderListOf(answer);
      // Throws before the update, so an answer without its list does not wipe the orders shown.
      if (list === null) throw new MissingList('no SalesOrderList');
      this.update({ SalesList: list });
    });
  };

  /**
   * Passed straight to map, hence the order and index parameters. The index in the key keeps
   * orders without a TransactionGuid, or with the same one, apart. An order with two participants
   * gives 3 + 2 * 3 + 8 = 17 rows; the blank first card gives 3 + 8 = 11, empty except for the
   * remark's dash.
   */
  readonly renderSalesList = (order: SalesOrder, index: number): React.ReactElement => (
    <View
      key={`${String(order.TransactionGuid ?? '')}-${index}`}
      style={styles.card}
      testID={`${this.testPrefix}.order.${index}`}
    >
      {salesRows(order, this.wording).map((row, at) => (
        <View key={at} style={[styles.row, row.gapAbove ? styles.gap : null]}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.colon}>: </Text>
          <Text style={styles.value} testID={`${this.testPrefix}.order.${index}.row.${at}`}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );

  override render(): React.ReactNode {
    const title = text(this.wording, this.titleKey);
    // The initial state holds one blank order, so the length is 0 only after the server has sent
    // an empty list. The "no record" text therefore does not flash while the first load runs.
    const list = this.state.SalesList;
    return (
      <View style={styles.screen} testID={`screen.${this.testPrefix}`}>
        <BackHeader title={title} navigation={this.navigation} />
        <View style={styles.bar}>
          <Image source={PAYMENT_ICON} style={styles.barIcon} resizeMode="contain" />
          <Text style={styles.barTitle}>{title}</Text>
        </View>
        <ScrollView
          contentContainerStyle={list.length === 0 ? styles.emptyContent : styles.content}
          // The refresh indicator never shows as running.
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.retrieveAll()} />}
          testID={`${this.testPrefix}.list`}
        >
          {list.length === 0 ? (
            <Text style={styles.empty} testID={`${this.testPrefix}.empty`}>
              {text(this.wording, 'CourseSchedule_NoRecord')}
            </Text>
          ) : (
            list.map(this.renderSalesList)
          )}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The fixed label width lines the colons up in a column, and the value takes the rest of the row.
 * emptyContent needs flexGrow so that its container fills the scroll area; without it there would
 * be no spare height to centre the text in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCC',
  },
  barIcon: { width: 30, height: 30, marginRight: 10 },
  barTitle: { fontSize: 15, color: '#222' },
  content: { padding: 10, paddingBottom: 30 },
  emptyContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 30 },
  empty: { fontWeight: 'bold', fontSize: 15, color: '#333', textAlign: 'center' },
  card: { backgroundColor: 'white', borderRadius: 6, padding: 12, marginBottom: 20 },
  row: { flexDirection: 'row', paddingVertical: 2 },
  gap: { marginTop: 12 },
  label: { width: 130, fontSize: 13, color: '#666' },
  colon: { fontSize: 13, color: '#666' },
  value: { flex: 1, fontSize: 13, color: '#222' },
});
