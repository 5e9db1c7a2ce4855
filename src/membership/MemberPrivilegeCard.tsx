/**
 * The member's digital privilege card: photo, name, account number, the QR code of the member's public
 * name-card page and the position badge. It only reads: the profile first (for the partner flag), then
 * the card, once per opening.
 */
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProfileAnswer } from '../accounts/profile/memberProfile';
import { getProfile } from '../accounts/api';
import { call } from '../shell/api/call';
import { or, text as textField } from '../shell/api/readers';
import { QrCode } from '../shell/platform/qrCode';
import { routeShared } from '../shell/routeShared';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import { getMemberPrivilegeCard, type MemberPrivilegeCardAnswer, PRIVILEGE_CALLS } from './api';

export const CARD_SLOGAN = 'Walk on a path to success with a group of like-minded, passionate people!';
/**
 * The spelling is part of the text shown to the member; it stands in place of the card while there
 * is no photo.
 */
export const COMING_SOON = 'Comming Soon';

/** Lives as long as the app: a later opening whose profile call fails keeps the last answer's flag. */
const partnership = routeShared(() => ({ isPartner: false }));

/**
 * The card fields are texts that start empty. `isPartner` comes from the other request, the
 * profile, and decides the title and whether the badge is drawn.
 */
interface State {
  ProfileImage: string;
  FullName: string;
  PMAccountNo: string;
  NameCard_NameCardPreviewUrl: string;
  Position: string;
  isPartner: boolean;
}

/**
 * Reads a card field as text, with an empty string as the fallback, so state does not receive
 * undefined from an incomplete answer.
 */
const asText = or(textField, '');

/**
 * Two requests feed the same state one after the other: the profile sets the partner flag, the
 * card sets the remaining fields. Neither update touches the other's fields, so a failure of one
 * leaves the other's result in place.
 */
export default class MemberPrivilegeCard extends ScreenBase<ScreenProps<'MemberPrivilegeCard'>, State> {
  private readonly wording = Common.retrieveSystemLanguage();

  /**
   * The flag starts from the shared value and not from false, so a later opening has the right
   * title before the profile answers. The card's own fields are not shared and start empty on each
   * opening.
   */
  override state: State = {
    ProfileImage: '',
    FullName: '',
    PMAccountNo: '',
    NameCard_NameCardPreviewUrl: '',
    Position: '',
    isPartner: partnership.isPartner,
  };

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveData();
  }

  /** The card call waits for the profile call, whatever the profile call's outcome. */
  readonly retrieveData = async (): Promise<void> => {
    // Read once and used for both requests, so profile and card are asked for with the same
    // session.
    const session = await Common.GetSession();
    await call<ProfileAnswer>(this, getProfile(session), PRIVILEGE_CALLS.quiet, (answer) => {
      // An answer that leaves the flag out says nothing about partnership, so the last known value
      // is kept and not reset to false.
      if (answer.IsPartnership === undefined || answer.IsPartnership === null) return;
      // Only the boolean true counts: the text "true" or the number 1 gives false. The shared
      // value is written first and state copies it, so the two agree.
      partnership.isPartner = answer.IsPartnership === true;
      this.update({ isPartner: partnership.isPartner });
    });
    // Awaited after the profile and not run beside it, so the title and badge are normally settled
    // before the card appears.
    await call<MemberPrivilegeCardAnswer>(
      this,
      getMemberPrivilegeCard(session),
      PRIVILEGE_CALLS.quiet,
      (card) => {
        // Two names differ between answer and state: `ViewNameCardUrl` becomes the value of the QR
        // code, and `Position2` becomes the badge text.
        this.update({
          ProfileImage: asText(card.ProfileImage),
          FullName: asText(card.FullName),
          PMAccountNo: asText(card.PMAccountNo),
          NameCard_NameCardPreviewUrl: asText(card.ViewNameCardUrl),
          Position: asText(card.Position2),
        });
      },
    );
  };

  /**
   * Chooses between the card and the waiting text by the photo alone. The badge and the slogan are
   * drawn by `render`, so they do not depend on this choice.
   */
  private renderCard(): React.ReactNode {
    const { ProfileImage, FullName, PMAccountNo, NameCard_NameCardPreviewUrl } = this.state;
    // True before the card has arrived and also when the answer has no photo. In the second case
    // name, account number and QR code are held back too, even if they were sent.
    if (ProfileImage === '') {
      return (
        <Text style={styles.comingSoon} numberOfLines={2} testID="privilegeCard.comingSoon">
          {COMING_SOON}
        </Text>
      );
    }
    // Half the window's width, with half of that as the corner radius, makes the square photo a
    // circle: a window 360 wide gives a photo of 180 by 180 with radius 90.
    const diameter = Dimensions.get('window').width / 2;
    return (
      <View style={styles.card} testID="privilegeCard.card">
        <Image
          source={{ uri: ProfileImage }}
          style={{ width: diameter, height: diameter, borderRadius: diameter / 2 }}
          resizeMode="cover"
          testID="privilegeCard.photo"
        />
        <Text style={styles.name} testID="privilegeCard.name">
          {FullName}
        </Text>
        <Text style={styles.accountNo} testID="privilegeCard.accountNo">
          {PMAccountNo}
        </Text>
        <View style={styles.qr}>
          <QrCode value={NameCard_NameCardPreviewUrl} size={180} testID="privilegeCard.qr" />
        </View>
      </View>
    );
  }

  /**
   * The partner flag has two effects here: it selects the title's wording key and, when true,
   * removes the position badge. A member who is not a partner gets the badge even while `Position`
   * is still empty.
   */
  override render(): React.ReactNode {
    const titleKey = this.state.isPartner ? 'ProfileCardQRCode' : 'Setting_MembershipCard';
    return (
      <View style={styles.screen} testID="screen.MemberPrivilegeCard">
        <BackHeader title={text(this.wording, titleKey)} navigation={this.navigation} />
        <ScrollView contentContainerStyle={styles.body}>
          {this.renderCard()}
          {!this.state.isPartner && (
            <View style={styles.badge} testID="privilegeCard.position">
              <Text style={styles.badgeText}>{this.state.Position}</Text>
            </View>
          )}
          <Text style={styles.slogan} testID="privilegeCard.slogan">
            {CARD_SLOGAN}
          </Text>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The badge's minimum height and width keep its shape when the position text is short or empty; a
 * longer text makes it grow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  card: { alignItems: 'center', width: '100%' },
  name: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginTop: 16, color: '#222' },
  accountNo: { fontWeight: 'bold', fontSize: 30, textAlign: 'center', marginTop: 6, color: '#222' },
  qr: { marginTop: 20, padding: 10, backgroundColor: 'white' },
  comingSoon: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginTop: 200, color: '#222' },
  badge: {
    marginTop: 20,
    backgroundColor: 'red',
    borderRadius: 15,
    minHeight: 30,
    minWidth: 120,
    paddingHorizontal: 18,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
  slogan: { fontWeight: 'bold', textAlign: 'center', marginTop: 24, fontSize: 15, color: '#222' },
});
