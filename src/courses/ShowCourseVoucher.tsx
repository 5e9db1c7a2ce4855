/** The check-in voucher of a registered course: a QR code of the code the server gives for it. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { call } from '../shell/api/call';
import { QrCode } from '../shell/platform/qrCode';
import { RefreshControl } from '../shell/platform/refreshControl';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import { getQrDetail, type QrDetailAnswer, RECORD_CALLS } from './api';

/** The QR renderer's own default size. */
const QR_SIZE = 100;

/**
 * `couponList` is "" until a first record arrives and holds that record afterwards. Its
 * TransactionGuid is the text drawn as the QR code.
 */
interface State {
  transactionGuid: string;
  couponList: { TransactionGuid?: string } | '';
}

type Props = ScreenProps<'ShowCourseVoucher'>;

/**
 * Mounting and pulling down both call `load`, so several loads can overlap. Each carries its own
 * number, and only the newest may change what is shown.
 */
export default class ShowCourseVoucher extends ScreenBase<Props, State> {
  private wording = Common.retrieveSystemLanguage();
  /**
   * Number of the newest load. It is a plain field because counting up must take effect at once
   * and needs no redraw.
   */
  private loadNumber = 0;

  constructor(props: Props) {
    super(props);
    this.state = { transactionGuid: props.route.params?.transactionGuid ?? '', couponList: '' };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.load();
  }

  readonly load = async (): Promise<void> => {
    // Taking a number makes every earlier load stale. If a pull starts load 2 while load 1 still
    // waits for the session check, load 1 finds 1 !== 2 afterwards and stops before sending its
    // request.
    const load = ++this.loadNumber;
    const session = await Common.SessionChecking(this.navigation);
    // Without a session there is nothing to build the request from, so the load ends here and the
    // code on screen stays.
    if (session === null || load !== this.loadNumber) return;
    await this.retrieveCoupon(load, getQrDetail(session, this.state.transactionGuid));
  };

  /**
   * The caller's load number is passed in because `loadNumber` may have moved on by the time the
   * answer comes.
   */
  private async retrieveCoupon(load: number, endpoint: ReturnType<typeof getQrDetail>): Promise<void> {
    await call<QrDetailAnswer>(this, endpoint, RECORD_CALLS.load, (answer) => {
      const record = answer.RegisteredCourseQRDetailModel;
      // Without its record the answer is a failed read: the code shown stays.
      if (typeof record !== 'object' || record === null) throw new Error('no voucher record');
      // Checked again after the request: an older answer that arrives late must not replace the
      // record of a newer load.
      if (load === this.loadNumber) this.update({ couponList: record });
    });
  }

  private renderCoupon(): React.ReactNode {
    const { couponList } = this.state;
    // Two cases end in an empty value: no record yet, and a record whose TransactionGuid is not a
    // string, which the type test below catches.
    const value = couponList === '' ? '' : couponList.TransactionGuid;
    // Nothing is drawn until the server gave a code.
    return <QrCode value={typeof value === 'string' ? value : ''} size={QR_SIZE} testID="voucher.qr" />;
  }

  /**
   * `refreshing` is fixed at false, so the pull indicator does not follow the progress of `load`.
   * The old code stays visible until the new record replaces it.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="screen.ShowCourseVoucher">
        <BackHeader title={text(this.wording, 'Checkin')} navigation={this.navigation} />
        <ScrollView
          contentContainerStyle={styles.content}
          testID="voucher.scroll"
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.load()} />}
        >
          {this.renderCoupon()}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingTop: 100, alignItems: 'center' },
});
