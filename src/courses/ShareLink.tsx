/**
 * The share demonstration: a fixed link or a fixed picture (the picture itself, not a link) through the
 * system share sheet, or the link through a sheet of direct targets. The sheet closes first; its action follows 300 ms later.
 */
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { copyText } from '../shell/platform/clipboard';
import { Modal } from '../shell/platform/modal';
import { shareText } from '../shell/platform/share';
import {
  sharePicture,
  type ShareTarget,
  shareToTarget,
  type TargetContent,
} from '../shell/platform/shareTargets';
import { showToast } from '../shell/platform/toast';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import * as pictures from './share/shareIcons';

export const DEMO_LINK = 'https://reactnative.dev/docs/share';
export const COPIED_TEXT = 'Link copiado al portapapeles';
export const SHEET_DELAY_MS = 300;

const TITLE = 'Share Link Demo';

export const LINK_CONTENT: TargetContent = {
  title: TITLE,
  message: 'Hola mundo',
  url: DEMO_LINK,
  subject: 'Share Link',
};
export const PICTURE_CONTENT: TargetContent = {
  title: TITLE,
  message: 'Hola mundo',
  url: pictures.DEMO_PICTURE,
  subject: 'Share Link',
};

/**
 * A direct target is wrapped in an object while the two other actions are bare strings. That lets
 * `perform` rule out the strings first, after which TypeScript knows that `action.target` exists.
 */
type SheetAction = { target: ShareTarget } | 'copy' | 'more';

/**
 * The sheet draws the buttons in this order. The label is also the React key and the end of the
 * test id, so each label must be unique, and changing one changes its id: "Email" gives
 * "shareLink.target.Email".
 */
export const SHEET_BUTTONS: readonly { label: string; icon: string; action: SheetAction }[] = [
  { label: 'Twitter', icon: pictures.twitterIcon, action: { target: 'twitter' } },
  { label: 'Facebook', icon: pictures.facebookIcon, action: { target: 'facebook' } },
  { label: 'Whatsapp', icon: pictures.whatsappIcon, action: { target: 'whatsapp' } },
  { label: 'Google +', icon: pictures.googleplusIcon, action: { target: 'googleplus' } },
  { label: 'Email', icon: pictures.emailIcon, action: { target: 'email' } },
  { label: 'Pinterest', icon: pictures.pinterestIcon, action: { target: 'pinterest' } },
  { label: 'Copy Link', icon: pictures.copyLinkIcon, action: 'copy' },
  { label: 'More', icon: pictures.moreIcon, action: 'more' },
];

/**
 * Nothing but the sheet's visibility is kept in state. The shared content comes from the constants
 * above.
 */
interface State {
  visible: boolean;
}

/**
 * Hands the content to the system share sheet without waiting for the outcome, so callers can't
 * tell whether anything was shared. The subject and the dialog title travel as separate options
 * beside the content.
 */
function share(content: TargetContent): void {
  void shareText(content, { subject: content.subject, dialogTitle: content.title });
}

/** Android's short toast; a system alert on iOS; the in-app toast on the web build. */
function confirmCopied(): void {
  if (Platform.OS === 'ios') Common.RenderAlertBox(COPIED_TEXT);
  else showToast(COPIED_TEXT, 2000);
}

/**
 * Two of the screen's three controls share at once. The third only shows the sheet, whose buttons
 * go through `choose` to `perform`.
 */
export default class ShareLink extends ScreenBase<ScreenProps<'ShareLink'>, State> {
  override state: State = { visible: false };

  /**
   * `onOpen` and `onCancel` are arrow fields so that they can be passed directly as press and
   * close handlers without losing `this`.
   */
  readonly onOpen = (): void => this.update({ visible: true });

  readonly onCancel = (): void => this.update({ visible: false });

  /**
   * Runs one sheet action, by now with the sheet closed. All three branches work with the demo
   * link; the picture is not offered through the sheet.
   */
  private async perform(action: SheetAction): Promise<void> {
    if (action === 'more') {
      share(LINK_CONTENT);
    } else if (action === 'copy') {
      // The confirmation waits for the copy to finish, so a copy that rejects is not announced as
      // done.
      await copyText(DEMO_LINK);
      // The screen may have been left while the copy was running. The link is then still copied,
      // but no message appears over the next screen.
      if (this.mounted) confirmCopied();
    } else {
      // Only the object form of the action reaches this branch, for example `{ target: 'email' }`.
      await shareToTarget(action.target, LINK_CONTENT);
    }
  }

  /** The sheet closes first; the action waits until it is gone. Leaving the screen drops it. */
  private readonly choose = (action: SheetAction): void => {
    // The order matters: the sheet is told to close, and only then is the timer started. Pressing
    // "Email" hides the sheet at 0 ms and calls `shareToTarget('email', LINK_CONTENT)` at about
    // 300 ms. Run at once, the action could open system UI while the modal is still on its way
    // out.
    this.onCancel();
    this.later(() => void this.perform(action), SHEET_DELAY_MS);
  };

  /**
   * The backdrop and the sheet are siblings, with the backdrop drawn first. A press on a button
   * therefore doesn't count as a press on the backdrop, while a press outside the sheet closes it.
   * `onRequestClose` gives Android's back button the same effect. None of these ways of closing
   * starts an action.
   */
  private renderSheet(): React.ReactNode {
    return (
      <Modal transparent animationType="slide" visible={this.state.visible} onRequestClose={this.onCancel}>
        <View style={styles.overlay}>
          <Pressable
            style={styles.backdrop}
            onPress={this.onCancel}
            testID="shareLink.dismiss"
            accessibilityLabel="Close"
          />
          <View style={styles.sheet} testID="shareLink.sheet">
            {SHEET_BUTTONS.map((button) => (
              <Pressable
                key={button.label}
                style={styles.target}
                onPress={() => this.choose(button.action)}
                accessibilityRole="button"
                testID={`shareLink.target.${button.label}`}
              >
                <Image source={{ uri: button.icon }} style={styles.icon} />
                <Text style={styles.targetLabel}>{button.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
    );
  }

  /**
   * The first two controls act directly and need no delay, since no modal has to close before
   * them. The sheet is part of the tree at all times, and its `visible` prop decides whether it
   * shows.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="screen.ShareLink">
        <Pressable onPress={() => void sharePicture(PICTURE_CONTENT)} accessibilityRole="button" testID="shareLink.image">
          <Text style={styles.control}>Simple Share Image Base 64</Text>
        </Pressable>
        <Pressable onPress={() => share(LINK_CONTENT)} accessibilityRole="button" testID="shareLink.simple">
          <Text style={styles.control}>Simple Share</Text>
        </Pressable>
        <Pressable onPress={this.onOpen} accessibilityRole="button" testID="shareLink.open">
          <Text style={styles.control}>Share UI Component</Text>
        </Pressable>
        {this.renderSheet()}
      </View>
    );
  }
}

/**
 * `overlay` pushes its content to the bottom, which is where the sheet sits. `backdrop` is
 * positioned absolutely, so it covers the whole overlay without taking room from the sheet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5FCFF' },
  control: { fontSize: 16, color: '#333', marginVertical: 10 },
  overlay: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: 'white', paddingVertical: 8 },
  target: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  icon: { width: 36, height: 36, marginRight: 16 },
  targetLabel: { fontSize: 16, color: '#333' },
});
