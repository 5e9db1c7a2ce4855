/**
 * The referral home and its thought editor share one page: the coins banner, the member's name and
 * e-mail, the thought, the media entries and a footer button (share on the home, save in the editor).
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { call } from '../../shell/api/call';
import { items } from '../../shell/api/readers';
import { opens } from '../../shell/navigation/verbs';
import { RefreshControl } from '../../shell/platform/refreshControl';
import type { ScreenProps } from '../../shell/Screen';
import BackHeader from '../../shell/widgets/BackHeader';
import {
  REFERRAL_CALLS,
  type ReferralHomeAnswer,
  type ReferralHomeRecord,
  referralHomeList,
  readReferralHome,
} from '../api';
import { ReferralScreen, type SnackState } from './ReferralScreen';

/**
 * TotalCoin may be a number or a text, since fieldsOf lets both through and the banner turns
 * either into text. The snack bar's fields come from SnackState, so the home carries them too
 * although it shows no snack bar.
 */
export interface ReferralHomeState extends SnackState {
  FullName: string;
  Email: string;
  TotalCoin: number | string;
  shareCommentRemarks: string;
  shareLink: string;
}

/** Thrown by the answer handler: an "OK" answer without a home record is a failed read. */
class NoRecord extends Error {}

/**
 * Null, a number or a missing field becomes "", so the Text and TextInput elements below receive
 * nothing but strings.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Holds the loading and the layout, while a subclass fills in the parts that differ. Data runs
 * from retrieveAll through retrieveData to the subclass's applyRecord, which has to put the record
 * into the state; render then draws from the state alone.
 */
export abstract class ReferralHomeBase<R extends 'ReferralHome' | 'ReferralProfile'> extends ReferralScreen<
  ScreenProps<R>,
  ReferralHomeState
> {
  /**
   * Starts the testIDs of the page and names the screen itself as "screen." plus this prefix, so
   * the two screens need different values.
   */
  protected abstract readonly testPrefix: string;

  /**
   * shareCommentRemarks and shareLink are not covered by fieldsOf; filling them from a record is
   * left to applyRecord.
   */
  override state: ReferralHomeState = {
    FullName: '',
    Email: '',
    TotalCoin: 0,
    shareCommentRemarks: '',
    shareLink: '',
    alert_Visibility: false,
    alert_Message: '',
  };

  override componentDidMount(): void {
    super.componentDidMount();
    // Not awaited, so the page is drawn at once with empty texts and 0 coins until the record
    // arrives.
    void this.retrieveAll();
  }

  /** The session, then the home record. */
  readonly retrieveAll = async (): Promise<void> => {
    // retrieveData sends this.session, so the session must be read first. When the read yields
    // none, no request is made and the page stays as it is.
    if (!(await this.readSession())) return;
    await this.retrieveData();
  };

  /**
   * Called only with a record that exists. It runs again after each pull to refresh, so an
   * implementation must cope with fields already filled or edited.
   */
  protected abstract applyRecord(record: ReferralHomeRecord): void;

  /**
   * Can be called alone to load the record again, but it then relies on the session already held.
   */
  readonly retrieveData = async (): Promise<void> => {
    await call<ReferralHomeAnswer>(this, referralHomeList(this.session), REFERRAL_CALLS.load, (answer) => {
      // Only the first record counts. A list that could not be read and an empty list both end as
      // undefined here.
      const record = items(answer.ReferralHomeListModel, readReferralHome)?.[0];
      // Thrown before applyRecord, so the values shown so far stay untouched.
      if (record === undefined) throw new NoRecord('no home record');
      this.applyRecord(record);
    });
  };

  /**
   * Leaves out the thought, which thoughtOf reads separately. A subclass can thus refresh name,
   * e-mail and coins without replacing a text the member is typing.
   */
  protected fieldsOf(
    record: ReferralHomeRecord,
  ): Pick<ReferralHomeState, 'FullName' | 'Email' | 'TotalCoin'> {
    // The number 120 and the text "120" are kept as they come; null, a missing value or any other
    // type becomes 0.
    const coins = record.TotalCoin;
    return {
      FullName: textOf(record.Name),
      Email: textOf(record.Email),
      TotalCoin: typeof coins === 'number' || typeof coins === 'string' ? coins : 0,
    };
  }

  /**
   * Static because it depends on the record alone; a record without a thought gives "".
   */
  protected static thoughtOf(record: ReferralHomeRecord): string {
    return textOf(record.Thought);
  }

  /** The thought block; the home shows it read-only and only when there is one. */
  protected abstract renderThought(): React.ReactNode;
  /** The edit icon beside the organisation's name (the home only). */
  protected abstract renderEditIcon(): React.ReactNode;
  /**
   * A key for the wording lookup, not the label itself: render passes it through this.t.
   */
  protected abstract readonly footerKey: string;
  protected abstract handleFooter(): void;
  /** The snack bar (the editor only). */
  protected renderSnackBar(): React.ReactNode {
    // React draws nothing for null, so a subclass without a snack bar need not override this.
    return null;
  }

  /**
   * Both screens show the same banner; only the testIDs differ. String() makes a count sent as a
   * number and one sent as text look alike.
   */
  private renderBanner(): React.ReactElement {
    return (
      <ImageBackground source={require('../../images/blue_bg.png')} style={styles.banner} resizeMode="cover">
        <Text style={styles.bannerTitle}>{this.t('referral_txt1')}</Text>
        <View style={styles.rule} />
        <Text style={styles.bannerText}>{this.t('referral_txt2')}</Text>
        <View style={styles.rule} />
        <Text style={styles.coins} testID={`${this.testPrefix}.coins`}>
          {String(this.state.TotalCoin)}
        </Text>
        <Pressable
          style={styles.friendsButton}
          onPress={() => opens(this.navigation, 'ReferralFriends')}
          testID={`${this.testPrefix}.friends`}
          accessibilityRole="button"
        >
          <Text style={styles.friendsText}>{this.t('referral_txt3')}</Text>
        </Pressable>
        <Text style={styles.smallPrint}>{this.t('referral_txt4')}</Text>
      </ImageBackground>
    );
  }

  /**
   * The footer and the snack bar stand outside the scroll view, so they stay in place while the
   * content moves. Persisting handled taps lets the buttons inside react to the first tap while
   * the keyboard is open, where otherwise that tap would only close it. Pulling down runs
   * retrieveAll, so the session is read again as well.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID={`screen.${this.testPrefix}`}>
        <BackHeader title={this.t('InviteFriend')} navigation={this.navigation} />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          // The indicator never shows as running.
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.retrieveAll()} />}
        >
          {this.renderBanner()}
          <View style={styles.block}>
            <View style={styles.nameRow}>
              <Text style={styles.organisation}>{this.t('ZEVO')}</Text>
              {this.renderEditIcon()}
            </View>
            <Text style={styles.label}>{this.t('Invite_Name')}</Text>
            <Text style={styles.value} testID={`${this.testPrefix}.name`}>
              {this.state.FullName}
            </Text>
            <Text style={styles.label}>{this.t('Invite_Email')}</Text>
            <Text style={styles.value} testID={`${this.testPrefix}.email`}>
              {this.state.Email}
            </Text>
          </View>
          {this.renderThought()}
          <View style={styles.block}>
            <Text style={styles.label}>{this.t('Invite_ShareMedia')}</Text>
            <View style={styles.mediaRow}>
              <Pressable
                onPress={() => opens(this.navigation, 'ReferralVidView')}
                testID={`${this.testPrefix}.videos`}
                accessibilityRole="button"
                accessibilityLabel="Videos"
              >
                <Image source={require('../../images/select-video.png')} style={styles.mediaIcon} />
              </Pressable>
              <Pressable
                onPress={() => opens(this.navigation, 'ReferralImgView')}
                testID={`${this.testPrefix}.images`}
                accessibilityRole="button"
                accessibilityLabel="Pictures"
              >
                <Image source={require('../../images/select-image.png')} style={styles.mediaIcon} />
              </Pressable>
            </View>
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Pressable
            style={styles.footerButton}
            onPress={() => this.handleFooter()}
            testID={`${this.testPrefix}.footer`}
            accessibilityRole="button"
          >
            <Text style={styles.footerText}>{this.t(this.footerKey)}</Text>
          </Pressable>
        </View>
        {this.renderSnackBar()}
      </View>
    );
  }

  /** A text field of the thought, editable in the editor only. */
  protected renderThoughtField(editable: boolean): React.ReactElement {
    // The field is controlled: each keystroke goes into the state and comes back as the value, so
    // a record that sets shareCommentRemarks replaces what was typed. When editable, the second
    // style wins over the first and raises the minimum height from 60 to 120.
    return (
      <TextInput
        style={[styles.thought, editable ? styles.thoughtEditable : null]}
        value={this.state.shareCommentRemarks}
        onChangeText={(typed) => this.update({ shareCommentRemarks: typed })}
        editable={editable}
        multiline
        numberOfLines={6}
        placeholder={editable ? '感想' : undefined}
        placeholderTextColor="#999"
        textAlignVertical="top"
        testID={`${this.testPrefix}.thought`}
      />
    );
  }
}

/**
 * Has to be created before the styles below, which read block and label from it while the module
 * loads; in the reverse order that read would throw. It is exported so the subclasses' own blocks
 * can match the page.
 */
export const referralStyles = StyleSheet.create({
  block: { backgroundColor: 'white', padding: 15, marginTop: 10 },
  label: { fontSize: 13, color: '#888', marginTop: 8 },
  editIcon: { width: 20, height: 20, marginLeft: 8 },
});

/**
 * The divider and the input border use hairlineWidth, the thinnest line the device draws, in place
 * of a fixed width. The rule needs alignSelf "stretch" because the banner centres its children and
 * a rule without a width would shrink to nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  content: { paddingBottom: 20 },
  banner: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 20, overflow: 'hidden' },
  bannerTitle: { color: 'white', fontWeight: 'bold', fontSize: 18 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'white',
    alignSelf: 'stretch',
    marginVertical: 8,
  },
  bannerText: { color: 'white', fontSize: 13, textAlign: 'center' },
  coins: { color: 'white', fontWeight: 'bold', fontSize: 40, marginVertical: 6 },
  friendsButton: {
    backgroundColor: 'rgba(0,0,0,0.3)',
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 24,
    marginVertical: 6,
  },
  friendsText: { color: 'white', fontSize: 14 },
  smallPrint: { color: 'white', fontSize: 11, marginTop: 6, textAlign: 'center' },
  block: referralStyles.block,
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  organisation: { fontWeight: 'bold', fontSize: 16, color: '#222' },
  label: referralStyles.label,
  value: { fontSize: 15, color: '#222', marginTop: 2 },
  mediaRow: { flexDirection: 'row', marginTop: 10, gap: 20 },
  mediaIcon: { width: 50, height: 50 },
  thought: { fontSize: 14, color: '#222', marginTop: 6, minHeight: 60 },
  thoughtEditable: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BBB',
    borderRadius: 4,
    padding: 8,
    minHeight: 120,
  },
  footer: { backgroundColor: 'white', padding: 10 },
  footerButton: { backgroundColor: '#2561A6', borderRadius: 5, paddingVertical: 12, alignItems: 'center' },
  footerText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
});
