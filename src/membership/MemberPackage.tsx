/**
 * The member's privilege package order: type, order number and date, amount and expiry. Loading it also
 * refreshes the expiry date kept in the stored session.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { call } from '../shell/api/call';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import { getPrivilegeDetails, PRIVILEGE_CALLS, type PrivilegeDetails } from './api';
import { packageExpiresLabel } from './setting/settingTexts';

/**
 * Ready-to-show texts, not numbers or dates: this screen does no formatting or arithmetic on them.
 * All are empty until the answer arrives.
 */
interface State {
  PackageType: string;
  OrderID: string;
  OrderDate: string;
  PriceText: string;
  ExpiredDate: string;
}

/**
 * Accepts what the server may send as text or number: "A7" stays "A7", 120 becomes "120". Null,
 * undefined, booleans and objects become an empty string, so a missing field leaves a blank value
 * in its row.
 */
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export default class MemberPackage extends ScreenBase<ScreenProps<'MemberPackage'>, State> {
  private readonly wording = Common.retrieveSystemLanguage();

  /**
   * Empty strings let the full set of rows be drawn at once, with labels but no values, before the
   * load finishes.
   */
  override state: State = { PackageType: '', OrderID: '', OrderDate: '', PriceText: '', ExpiredDate: '' };

  /**
   * The only place that starts the load; there is no pull-down here, so the order is requested
   * once per mounting.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveData();
  }

  /**
   * A shorthand for looking up a key in this screen's wording.
   */
  private t(key: string): string {
    return text(this.wording, key);
  }

  /**
   * Gathers what the request needs and hands the built endpoint to `GetExpiredDate`, which sends
   * it. Awaiting that call means the returned promise covers the request as well.
   */
  readonly retrieveData = async (): Promise<void> => {
    const session = await Common.GetSession();
    const languageCode = await Common.GetLanguage2();
    await this.GetExpiredDate(getPrivilegeDetails(session, languageCode));
  };

  /**
   * Does more than fetch the expiry date: it fills the whole screen from the same answer. The
   * endpoint's type is taken from `getPrivilegeDetails`, so a change to that function's return
   * type is followed here.
   */
  private async GetExpiredDate(endpoint: ReturnType<typeof getPrivilegeDetails>): Promise<void> {
    await call<PrivilegeDetails>(this, endpoint, PRIVILEGE_CALLS.quiet, async (answer) => {
      // Converted once and used twice, so the stored session and the screen hold the same text. An
      // answer without an expiry date gives an empty string, and that is written to the session
      // too.
      const expiredDate = asText(answer.ExpiredDate);
      // Awaited before the state update, so by the time the new date is on screen the session has
      // been written. If this write rejects, the update below is skipped and the rows keep their
      // previous values.
      await Common.UpdateSession('PrivilegeExpiredDate', expiredDate);
      // The five values are set in one update, so the screen does not mix fields of two answers.
      this.update({
        OrderID: asText(answer.SalesOrderNo),
        OrderDate: asText(answer.IssueDate),
        PriceText: asText(answer.PriceText),
        ExpiredDate: expiredDate,
        PackageType: asText(answer.PackageType),
      });
    });
  }

  /**
   * Draws one label, colon and value line. The value's test ID is derived from the row's, for
   * example "memberPackage.orderNo.value".
   */
  private renderRow(label: string, value: string, testID: string): React.ReactNode {
    return (
      <View style={styles.row} testID={testID}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.colon}>:</Text>
        <Text style={styles.value} testID={`${testID}.value`}>
          {value}
        </Text>
      </View>
    );
  }

  /**
   * The package type stands alone above the rows, without a label. The expiry label goes through
   * `packageExpiresLabel`, while the other labels are used just as the wording gives them.
   */
  override render(): React.ReactNode {
    const { PackageType, OrderID, OrderDate, PriceText, ExpiredDate } = this.state;
    return (
      <View style={styles.screen} testID="screen.MemberPackage">
        <BackHeader title={this.t('MemberPackage')} navigation={this.navigation} />
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.panel}>
            <Text style={styles.packageType} testID="memberPackage.type">
              {PackageType}
            </Text>
            {this.renderRow(this.t('OrderNo'), OrderID, 'memberPackage.orderNo')}
            {this.renderRow(this.t('epBuyummary_OrderDate'), OrderDate, 'memberPackage.orderDate')}
            {this.renderRow(this.t('EStoreOrderSummary_TotalPayment'), PriceText, 'memberPackage.amount')}
            {this.renderRow(packageExpiresLabel(this.t('Expires')), ExpiredDate, 'memberPackage.expires')}
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The label and colon take 40% and 5% of a row and the value fills the rest, which keeps the
 * colons aligned from row to row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  body: { padding: 12 },
  panel: { backgroundColor: 'white', borderRadius: 10, padding: 15 },
  packageType: { fontSize: 16, fontWeight: 'bold', color: '#222', marginBottom: 10 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  label: { width: '40%', color: '#555', fontSize: 14 },
  colon: { width: '5%', color: '#555', fontSize: 14 },
  value: { flex: 1, color: '#222', fontSize: 14 },
});
