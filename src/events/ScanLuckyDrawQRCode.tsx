/**
 * The lucky-draw scanner: the camera under a dimmed frame with a moving scan line and the torch. It
 * takes one read per showing; a trusted registration code opens its page with the member GUID added,
 * anything else shows the invalid-code alert and a fresh scanner 1500 ms later.
 */
import MaterialIcons from '../shell/platform/materialIcons';
import React from 'react';
import { Animated, Dimensions, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { opens, replaces } from '../shell/navigation/verbs';
import { QrScanner } from '../shell/platform/qrScanner';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { NIL_GUID } from '../shell/settings';
import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import { registrationUrl } from './luckyDraw/scannedCode';

export const RESCAN_DELAY_MS = 1500;
export const SCAN_PASS_MS = 1700;

type FlashMode = 'off' | 'torch';

interface State {
  flashMode: FlashMode;
  DistributorGuid: string;
  /** Whether the camera still reports reads: one read per showing. */
  scanning: boolean;
}

export default class ScanLuckyDrawQRCode extends ScreenBase<ScreenProps<'ScanLuckyDrawQRCode'>, State> {
  private readonly wording = Common.retrieveSystemLanguage();
  private readonly windowWidth = Dimensions.get('window').width;
  private readonly scanLine = new Animated.Value(-0.18 * this.windowWidth);
  private animation: Animated.CompositeAnimation | null = null;
  /** Set by the first read, before any state change can land. */
  private hasRead = false;
  /** Kept beside the state so a read right after the session lands already carries it. */
  private distributorGuid = NIL_GUID;

  override state: State = { flashMode: 'off', DistributorGuid: NIL_GUID, scanning: true };

  override componentDidMount(): void {
    super.componentDidMount();
    this.animation = this.makeSlideOutTranslation(-0.18 * this.windowWidth, -0.54 * this.windowWidth);
    this.animation.start();
    this.onUnmount(() => this.animation?.stop());
    void this.prepare();
  }

  private async prepare(): Promise<void> {
    const session = await Common.GetSession();
    const guid = session?.loginGUID;
    if (typeof guid === 'string' && guid !== '') {
      this.distributorGuid = guid;
      this.update({ DistributorGuid: guid });
    }
    // Fresh wording for the next screens; this one keeps the texts it was built with.
    await Common.storeLanguageData();
  }

  /** The scan line runs between two offsets without end, one pass per 1700 ms. */
  makeSlideOutTranslation(from: number, to: number): Animated.CompositeAnimation {
    const pass = (toValue: number) =>
      Animated.timing(this.scanLine, {
        toValue,
        duration: SCAN_PASS_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      });
    this.scanLine.setValue(from);
    return Animated.loop(Animated.sequence([pass(to), pass(from)]));
  }

  readonly onSuccess = (read: string | null | undefined): void => {
    if (this.hasRead) return;
    this.hasRead = true;
    this.update({ scanning: false });
    const url = registrationUrl(read, this.distributorGuid);
    if (url !== null) {
      opens(this.navigation, 'LuckyDrawRegistration', { LDRegisterUrl: url });
      return;
    }
    Common.RenderAlertBox(
      text(this.wording, 'InvalidQRCode'),
      [{ text: text(this.wording, 'AlertMessage_Ok') }],
      text(this.wording, 'AlertMessage_Notice'),
    );
    this.later(() => replaces(this.navigation, 'ScanLuckyDrawQRCode'), RESCAN_DELAY_MS);
  };

  readonly onTorch = (): void => {
    this.update({ flashMode: this.state.flashMode === 'off' ? 'torch' : 'off' });
  };

  private renderMarker(): React.ReactElement {
    const w = this.windowWidth;
    const side = 0.65 * w;
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="scanner.marker">
        <View style={[styles.dim, styles.topDim]}>
          <Text style={styles.prompt}>{text(this.wording, 'ScanQRCode')}</Text>
        </View>
        <View style={{ flexDirection: 'row', height: side }}>
          <View style={[styles.dim, styles.grow]} />
          <View
            style={{ width: side, height: side, borderColor: '#87CEFA', borderWidth: 0.005 * w }}
            testID="scanner.window"
          >
            <Animated.View
              testID="scanner.line"
              style={{
                position: 'absolute',
                top: side,
                left: (side - 0.53 * w) / 2 - 0.005 * w,
                width: 0.53 * w,
                height: 0.0025 * w,
                backgroundColor: '#22ff00',
                transform: [{ translateY: this.scanLine }],
              }}
            />
          </View>
          <View style={[styles.dim, styles.grow]} />
        </View>
        <View style={[styles.dim, styles.bottomDim]} pointerEvents="box-none">
          <Pressable
            style={styles.torch}
            onPress={this.onTorch}
            testID="scanner.torch"
            accessibilityRole="button"
            accessibilityLabel="Torch"
            accessibilityState={{ checked: this.state.flashMode === 'torch' }}
          >
            <MaterialIcons
              name={this.state.flashMode === 'torch' ? 'flashlight-off' : 'flashlight-on'}
              size={28}
              color="#222"
            />
          </Pressable>
        </View>
      </View>
    );
  }

  override render(): React.ReactNode {
    const height = Dimensions.get('window').height;
    return (
      <View style={styles.screen} testID="scanner.screen">
        <BackHeader title={text(this.wording, 'SideBar_QrCode')} navigation={this.navigation} />
        <View style={{ height, width: this.windowWidth }}>
          <QrScanner
            active={this.state.scanning}
            torch={this.state.flashMode === 'torch'}
            onRead={this.onSuccess}
            style={styles.camera}
            testID="scanner.camera"
          />
          {this.renderMarker()}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  camera: { flex: 1 },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  grow: { flex: 1 },
  topDim: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 20 },
  bottomDim: { flex: 1, alignItems: 'center', paddingTop: 25 },
  prompt: { color: 'white', fontSize: 16, textAlign: 'center', paddingHorizontal: 20 },
  torch: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
