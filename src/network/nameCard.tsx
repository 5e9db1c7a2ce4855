/**
 * The member's own name card in two tabs: Share, with a QR code of the card's public page, and NameCard,
 * with the card and a button that opens that page. Without a card both invite the member to create one.
 */
import React from 'react';
import {
  Animated,
  Dimensions,
  Image,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import TabHeader from '../home/header/TabHeader';
import { call } from '../shell/api/call';
import { or, text as textField } from '../shell/api/readers';
import { opens } from '../shell/navigation/verbs';
import { openOutside } from '../shell/platform/linking';
import { QrCode } from '../shell/platform/qrCode';
import { Common, type ScreenProps, ScreenBase } from '../shell/Screen';
import { AppSettings } from '../shell/settings';
import type { Session } from '../shell/types';
import { text } from '../shell/wording';
import { getNameCard, NAME_CARD_CALL, type NameCardAnswer } from './api';
import { withQueryPairs } from './nameCards/nameCardPages';

/**
 * The bundler resolves require at build time, so the path has to stay a literal string.
 */
const LIGHT_BULB = require('../images/network/lightBulb.png');
const CARD_BACKGROUND = require('../images/network/nameCardBg.png');

const BLUE = '#2561A6';
/**
 * The web has no native animation driver. Elsewhere it can be used because handleSlide moves
 * nothing but transforms; animating a layout property such as width or left would need it switched
 * off.
 */
const useNativeDriver = Platform.OS !== 'web';

interface State {
  /** 0 the Share tab, 1 the NameCard tab. */
  active: 0 | 1;
  /**
   * The x position of each tab button as reported by its onLayout, 0 until then. handleSlide uses
   * the two as the resting places of the highlight.
   */
  xTabOne: number;
  xTabTwo: number;
  /**
   * These three values are created once and never replaced. The springs change them in place, so a
   * slide runs without rendering the screen again.
   */
  translateX: Animated.Value;
  translateXTabOne: Animated.Value;
  translateXTabTwo: Animated.Value;
  /** The Share panel's height: the NameCard panel is lifted by it so both take the same place. */
  translateY: number;
  /**
   * From here on the fields hold the answer's texts, with "" meaning both "not answered yet" and
   * "absent". The screen therefore starts out looking as it does for a member without a card.
   */
  ProfileImage: string;
  fullName: string;
  nameCardGuid: string;
  qrCode: string;
  NameCard_NameCardPreviewUrl: string;
}

/**
 * The "" fallback is what hasCard, the picture choice, the QR panel and cardPageAddress compare
 * with, so it can't be changed here alone.
 */
const asText = or(textField, '');

/** The card's public page: the preview address with the merchant added; "" while there is none. */
export function cardPageAddress(previewUrl: string): string {
  // Without the check, an empty preview address would come back as "?MerchantGuid=...", which is
  // no longer empty. An address ending in "?id=5" gets "&MerchantGuid=..." appended, one without a
  // query gets "?MerchantGuid=...".
  return previewUrl === '' ? '' : withQueryPairs(previewUrl, [['MerchantGuid', AppSettings.loginGuid]]);
}

/**
 * Both tab panels stay mounted side by side in one scroll view, and choosing a tab only slides
 * them. One answer from the server fills both, and every choice between card and invitation goes
 * through hasCard.
 */
export default class nameCard extends ScreenBase<ScreenProps<'nameCard'>, State> {
  private readonly wording = Common.retrieveSystemLanguage();
  /**
   * Kept outside the state because nothing drawn depends on it; only the request and create read
   * it.
   */
  private session: Session | null = null;

  /**
   * translateXTabTwo starts one window width to the right, which is where handleSlide puts the
   * NameCard panel while Share is active. translateY starts at -1000 and render negates it, so
   * until the Share panel is measured the NameCard panel sits 1000 lower.
   */
  override state: State = {
    active: 0,
    xTabOne: 0,
    xTabTwo: 0,
    translateX: new Animated.Value(0),
    translateXTabOne: new Animated.Value(0),
    translateXTabTwo: new Animated.Value(Dimensions.get('window').width),
    translateY: -1000,
    ProfileImage: '',
    fullName: '',
    nameCardGuid: '',
    qrCode: '',
    NameCard_NameCardPreviewUrl: '',
  };

  override componentDidMount(): void {
    super.componentDidMount();
    // Asked before the first show and once more after it; the last answer decides.
    void this.retrieveNameCard();
    void this.retrieveNameCard();
  }

  /** The signed-in member's own card; a guest has none to show. */
  private readonly retrieveNameCard = async (): Promise<void> => {
    // Stored before the request goes out, so create can pass on the same login GUID.
    this.session = await Common.GetSession();
    // The false asks without naming the merchant, the argument the page screens fill from
    // withMerchant. Here the merchant is added later, by cardPageAddress.
    await call<NameCardAnswer>(this, getNameCard(this.session, false), NAME_CARD_CALL, (answer) => {
      // One update sets all five fields, so no render mixes the texts of two answers.
      this.update({
        ProfileImage: asText(answer.ProfileImage),
        fullName: asText(answer.FullName),
        nameCardGuid: asText(answer.NameCardGuid),
        qrCode: asText(answer.qrCode),
        NameCard_NameCardPreviewUrl: asText(answer.ViewNameCardUrl),
      });
    });
  };

  /**
   * The GUID alone decides. A card whose name, picture or QR text is empty still counts as a card.
   */
  private get hasCard(): boolean {
    return this.state.nameCardGuid !== '';
  }

  /**
   * The route requires a string, so "" is passed when no session has been read.
   */
  private readonly create = (): void => {
    opens(this.navigation, 'createNameCardWebView', { loginGuid: this.session?.loginGUID ?? '' });
  };

  /**
   * Reached as this.View, so it does not clash with the View component used in the markup.
   */
  private readonly View = async (): Promise<void> => {
    const opened = await openOutside(cardPageAddress(this.state.NameCard_NameCardPreviewUrl));
    if (!opened) Common.RenderAlertBox('Failed to open link', [{ text: 'OK' }], '');
  };

  /**
   * Starts three springs together: the highlight and both panels. On a window 360 wide, choosing
   * NameCard moves Share from 0 to -360 and NameCard from 360 to 0; choosing Share reverses this.
   */
  private handleSlide(active: 0 | 1): void {
    // Read on each slide and not kept, so the distance follows a window whose width has changed,
    // for instance after a rotation.
    const width = Dimensions.get('window').width;
    const { translateX, translateXTabOne, translateXTabTwo, xTabOne, xTabTwo } = this.state;
    const spring = (value: Animated.Value, toValue: number) =>
      Animated.spring(value, { toValue, useNativeDriver, friction: 9, tension: 60 });
    Animated.parallel([
      spring(translateX, active === 0 ? xTabOne : xTabTwo),
      spring(translateXTabOne, active === 0 ? 0 : -width),
      spring(translateXTabTwo, active === 0 ? width : 0),
    ]).start();
  }

  /**
   * The slide starts from update's callback, once the new tab is in the state. Label colours and
   * touch handling thus switch at once, while the panels are still travelling.
   */
  private readonly selectTab = (active: 0 | 1): void => {
    this.update({ active }, () => this.handleSlide(active));
  };

  /**
   * Runs again whenever the Share panel's height changes, as when the answer replaces the
   * invitation with the QR code. For a height of 420 the NameCard panel, laid out below, is lifted
   * by 420. Transforms do not alter layout, so this update does not trigger another measurement.
   */
  private readonly measureShare = (event: LayoutChangeEvent): void => {
    this.update({ translateY: event.nativeEvent.layout.height });
  };

  /**
   * An empty uri would draw nothing, hence the bundled picture when the answer has none.
   */
  private renderProfileImage(): React.ReactElement {
    const { ProfileImage } = this.state;
    return (
      <Image
        source={ProfileImage === '' ? LIGHT_BULB : { uri: ProfileImage }}
        style={styles.avatar}
        testID="nameCard.picture"
      />
    );
  }

  private renderHeadWithCard(): React.ReactElement {
    return (
      <View style={styles.head}>
        {this.renderProfileImage()}
        <Text style={styles.fullName}>{this.state.fullName}</Text>
      </View>
    );
  }

  /**
   * Up to three of these panels are mounted at the same time, as the hidden tab stays mounted too.
   * The caller therefore passes a testID of its own, and the button's is derived from it.
   */
  private renderCreatePanel(testID: string): React.ReactElement {
    return (
      <View style={[styles.card, styles.createCard]} testID={testID}>
        <Pressable
          style={styles.button}
          onPress={this.create}
          testID={`${testID}.button`}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{text(this.wording, 'Create')}</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * The QR code is drawn from the card's page address, not from the qrCode text. That text only
   * decides whether the last create panel appears, and it is tested independently of hasCard.
   */
  private renderSharePanel(): React.ReactElement {
    const address = cardPageAddress(this.state.NameCard_NameCardPreviewUrl);
    return (
      <View style={styles.panel}>
        {this.hasCard ? (
          this.renderHeadWithCard()
        ) : (
          <Text style={styles.invite}>Please Create your Name Card</Text>
        )}
        {this.hasCard ? (
          <View style={styles.qr}>
            <QrCode value={address} size={220} testID="nameCard.qr" />
          </View>
        ) : (
          this.renderCreatePanel('nameCard.share.create')
        )}
        {this.state.qrCode === '' && this.renderCreatePanel('nameCard.share.createQr')}
      </View>
    );
  }

  /**
   * The background picture comes first inside the card because later siblings are drawn over
   * earlier ones; placed after the button it would cover it.
   */
  private renderCardPanel(): React.ReactElement {
    return (
      <View style={styles.panel}>
        {this.hasCard ? (
          this.renderHeadWithCard()
        ) : (
          <Text style={styles.invite}>{text(this.wording, 'CreateNameCard')}</Text>
        )}
        {this.hasCard ? (
          <View style={styles.card} testID="nameCard.card">
            <Image source={CARD_BACKGROUND} style={StyleSheet.absoluteFill} resizeMode="cover" />
            <Pressable
              style={styles.button}
              onPress={() => void this.View()}
              testID="nameCard.view"
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>{text(this.wording, 'View')}</Text>
            </Pressable>
          </View>
        ) : (
          this.renderCreatePanel('nameCard.card.create')
        )}
      </View>
    );
  }

  private renderTabs(): React.ReactElement {
    const { active, translateX } = this.state;
    // White is readable only over the blue highlight, so the label colour has to follow the same
    // active value that steers the highlight.
    const label = (tab: 0 | 1) => [styles.tabLabel, { color: active === tab ? 'white' : BLUE }];
    return (
      <View style={styles.tabs}>
        <Animated.View style={[styles.highlight, { transform: [{ translateX }] }]} />
        <Pressable
          style={styles.tab}
          onLayout={(event) => this.update({ xTabOne: event.nativeEvent.layout.x })}
          onPress={() => this.selectTab(0)}
          testID="nameCard.tab.share"
          accessibilityRole="tab"
          accessibilityState={{ selected: active === 0 }}
        >
          <Text style={label(0)}>{text(this.wording, 'Share')}</Text>
        </Pressable>
        <Pressable
          style={styles.tab}
          onLayout={(event) => this.update({ xTabTwo: event.nativeEvent.layout.x })}
          onPress={() => this.selectTab(1)}
          testID="nameCard.tab.card"
          accessibilityRole="tab"
          accessibilityState={{ selected: active === 1 }}
        >
          <Text style={label(1)}>{text(this.wording, 'NameCard')}</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * Both panels occupy the same height, so pointerEvents leaves touches to the active one even
   * while a slide is running. The body's hidden overflow cuts off the panel parked beside the
   * window.
   */
  override render(): React.ReactNode {
    const { translateXTabOne, translateXTabTwo, translateY, active } = this.state;
    return (
      <View style={styles.screen} testID="screen.nameCard">
        <TabHeader title="" navigation={this.navigation} />
        {this.renderTabs()}
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <Animated.View
            style={{
              transform: [{ translateX: translateXTabOne }],
              pointerEvents: active === 0 ? 'auto' : 'none',
            }}
            onLayout={this.measureShare}
            testID="nameCard.share"
          >
            {this.renderSharePanel()}
          </Animated.View>
          <Animated.View
            style={{
              transform: [{ translateX: translateXTabTwo }, { translateY: -translateY }],
              pointerEvents: active === 1 ? 'auto' : 'none',
            }}
            testID="nameCard.nameCard"
          >
            {this.renderCardPanel()}
          </Animated.View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The highlight is half the bar wide because the two tabs share it equally; a third tab would need
 * another width. createCard is applied after card and overrides its bottom alignment and padding,
 * which centres the create button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  tabs: {
    flexDirection: 'row',
    height: 50,
    marginHorizontal: 20,
    marginTop: 15,
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 4,
    overflow: 'hidden',
  },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '50%', backgroundColor: BLUE },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontSize: 15, fontWeight: 'bold' },
  body: { flex: 1, overflow: 'hidden' },
  bodyContent: { paddingBottom: 30 },
  panel: { alignItems: 'center', paddingTop: 20 },
  head: { alignItems: 'center', marginBottom: 15 },
  avatar: { width: 88, height: 88, borderRadius: 44, borderWidth: 2, borderColor: 'black' },
  fullName: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginTop: 8, color: '#222222' },
  invite: { fontWeight: 'bold', fontSize: 15, marginBottom: 15, color: '#222222' },
  qr: { padding: 10, backgroundColor: 'white', marginBottom: 15 },
  card: {
    width: '90%',
    height: 193,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 20,
    marginBottom: 15,
  },
  createCard: { backgroundColor: '#D5D5D5', justifyContent: 'center', paddingBottom: 0 },
  button: { backgroundColor: BLUE, borderRadius: 5, paddingVertical: 10, paddingHorizontal: 40 },
  buttonText: { color: 'white', fontSize: 15, fontWeight: 'bold' },
});
