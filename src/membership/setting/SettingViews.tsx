/** The Setting tab's pieces: entries, headings, the profile block, the package buttons and the chooser. */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProfileAnswer } from '../../accounts/profile/memberProfile';
import { text as textField } from '../../shell/api/readers';
import { Modal } from '../../shell/platform/modal';
import { StartIcon } from '../../shell/platform/startIcons';

/**
 * Stands in for a profile picture the server did not name.
 */
const NO_IMAGE = require('../../images/NoImg.jpeg');

/**
 * One pressable line of the tab. It holds no state: what a press does and whether an extra piece
 * is shown are up to the caller.
 */
export function Entry(props: {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Left out, it counts as true, so an entry without the arrow has to pass false.
   */
  chevron?: boolean;
  /**
   * Only turns the label red; it asks for no confirmation before onPress runs.
   */
  danger?: boolean;
  /**
   * Drawn inside the label's own row. As a direct child of the entry it would be pushed away from
   * the label by the entry's space-between layout.
   */
  extra?: React.ReactNode;
}): React.ReactElement {
  const { label, onPress, testID, chevron = true, danger = false, extra } = props;
  return (
    <Pressable style={styles.entry} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.entryLabelRow}>
        <Text style={[styles.entryLabel, danger && styles.danger]}>{label}</Text>
        {extra}
      </View>
      {chevron && <StartIcon name="chevron-right" size={24} color="#a1a7a8" />}
    </Pressable>
  );
}

/**
 * The id goes only into the test id, which keeps that id the same whatever language the label is
 * in.
 */
export function Heading({ id, label }: { id: string; label: string }): React.ReactElement {
  return (
    <Text style={styles.heading} testID={`setting.heading.${id}`}>
      {label}
    </Text>
  );
}

/**
 * Draws the dot unconditionally, so the caller mounts it only while there is something unread. Its
 * left margin leaves room for a label before it.
 */
export function UnreadDot(): React.ReactElement {
  return <View style={styles.dot} testID="setting.PrivilegeEnquiry.dot" />;
}

/**
 * Draws the same layout with or without a profile, so the block does not jump when the profile
 * arrives.
 */
export function ProfileCard(props: {
  /**
   * While this is null, the default picture and empty texts are shown.
   */
  profile: ProfileAnswer | null;
  /**
   * A partner gets no position line at all, whereas a member without a position still gets an
   * empty one.
   */
  isPartner: boolean;
  /**
   * Runs from the QR button alone; the picture and the texts around it do not react to a press.
   */
  onCard: () => void;
}): React.ReactElement {
  const { profile, isPartner, onCard } = props;
  const image = textField(profile?.ProfileImage);
  // The truth test covers an empty text as well as an absent one, so Image is never handed an
  // empty uri.
  const picture = image ? { uri: image } : NO_IMAGE;
  return (
    <View style={styles.profileRow} testID="setting.profile">
      <Image source={picture} style={styles.avatar} testID="setting.profile.picture" />
      <View style={styles.profileText}>
        <Text style={styles.profileName} testID="setting.profile.name">
          {textField(profile?.FullName) ?? ''}
        </Text>
        {!isPartner && (
          <Text style={styles.profileLine} testID="setting.profile.position">
            {textField(profile?.Position) ?? ''}
          </Text>
        )}
        <Text style={styles.profileLine} testID="setting.profile.memberId">
          {textField(profile?.MemberID) ?? ''}
        </Text>
      </View>
      <Pressable
        style={styles.qrButton}
        onPress={onCard}
        testID="setting.profile.qr"
        accessibilityRole="button"
      >
        <StartIcon name="qr-code" size={26} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * Red button with a diamond icon and an optional note. The id becomes the test id "setting." plus
 * id, so two buttons on one screen need different ids.
 */
export function PackageButton(props: {
  id: string;
  label: string;
  onPress: () => void;
  /**
   * Only undefined removes the note. An empty string still mounts a Text and takes up its line.
   */
  secondLine?: string;
}): React.ReactElement {
  const { id, label, onPress, secondLine } = props;
  return (
    <Pressable
      style={styles.packageButton}
      onPress={onPress}
      testID={`setting.${id}`}
      accessibilityRole="button"
    >
      <StartIcon name="diamond" size={24} color="white" />
      <View style={styles.packageButtonText}>
        <Text style={styles.packageButtonLabel}>{label}</Text>
        {secondLine !== undefined && <Text style={styles.packageButtonNote}>{secondLine}</Text>}
      </View>
    </Pressable>
  );
}

/**
 * Looks like Entry, whose styles it shares, but stacks a second line under the label. That is why
 * it is a component of its own and not an Entry with an extra, which would sit beside the label.
 */
export function PackageEntry(props: {
  label: string;
  /**
   * The finished text, date included; nothing is filled in or formatted here.
   */
  expires: string;
  onPress: () => void;
}): React.ReactElement {
  return (
    <Pressable
      style={styles.entry}
      onPress={props.onPress}
      testID="setting.PackageEntry"
      accessibilityRole="button"
    >
      <View>
        <Text style={styles.entryLabel}>{props.label}</Text>
        <Text style={styles.note} testID="setting.PackageEntry.expires">
          {props.expires}
        </Text>
      </View>
      <StartIcon name="chevron-right" size={24} color="#a1a7a8" />
    </Pressable>
  );
}

/**
 * Asks which of two packages is meant. The caller owns the visibility: neither choice calls
 * onClose, so onNonMember and onMember have to hide the chooser themselves if it should go away.
 */
export function PackageChooser(props: {
  visible: boolean;
  message: string;
  nonMemberLabel: string;
  memberLabel: string;
  /**
   * Runs for a press on the backdrop and for the modal's own close request, such as the Android
   * back button.
   */
  onClose: () => void;
  onNonMember: () => void;
  onMember: () => void;
}): React.ReactElement {
  // The box lies inside the pressable backdrop. It claims the touch through
  // onStartShouldSetResponder, so a tap on its text or padding does not reach the backdrop and
  // close the chooser. Its width is the window's divided by 1.2, for example 300 for a window 360
  // wide, and is measured anew on each render.
  return (
    <Modal transparent visible={props.visible} animationType="fade" onRequestClose={props.onClose}>
      <Pressable style={styles.backdrop} onPress={props.onClose} testID="setting.chooser.backdrop">
        <View
          style={[styles.chooser, { width: Dimensions.get('window').width / 1.2 }]}
          onStartShouldSetResponder={() => true}
          testID="setting.chooser"
        >
          <Text style={styles.chooserText}>{props.message}</Text>
          <View style={styles.chooserButtons}>
            <Pressable
              style={styles.chooserButton}
              onPress={props.onNonMember}
              testID="setting.chooser.nonMember"
              accessibilityRole="button"
            >
              <Text style={styles.chooserButtonText}>{props.nonMemberLabel}</Text>
            </Pressable>
            <Pressable
              style={styles.chooserButton}
              onPress={props.onMember}
              testID="setting.chooser.member"
              accessibilityRole="button"
            >
              <Text style={styles.chooserButtonText}>{props.memberLabel}</Text>
            </Pressable>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Takes the line ready to show, with the version already filled into the wording.
 */
export function VersionLine({ line }: { line: string }): React.ReactElement {
  return (
    <Text style={styles.version} testID="setting.version">
      {line}
    </Text>
  );
}

/**
 * Exported, so a renamed key can also break importers. Entry and PackageEntry share the entry
 * styles, and a change there shows in both. The round shapes rely on a radius of half the side: 35
 * for the 70 wide avatar, 22 for the 44 wide QR button, 5 for the 10 wide dot. Change both numbers
 * together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  column: { padding: 12, paddingBottom: 30 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333', marginTop: 14, marginBottom: 6, marginLeft: 4 },
  entry: {
    backgroundColor: 'white',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 14,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  entryLabelRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  entryLabel: { fontSize: 15, color: '#222' },
  danger: { color: 'red' },
  note: { fontSize: 12, fontStyle: 'italic', color: '#555', marginTop: 2 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'red', marginLeft: 8 },
  profileRow: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: { width: 70, height: 70, borderRadius: 35, backgroundColor: '#eee' },
  profileText: { flex: 1, marginLeft: 12 },
  profileName: { fontSize: 16, fontWeight: 'bold', color: '#222' },
  profileLine: { fontSize: 13, color: '#555', marginTop: 2 },
  qrButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#2561A6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  packageButton: {
    backgroundColor: 'red',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  packageButtonText: { marginLeft: 10, flexShrink: 1 },
  packageButtonLabel: { color: 'white', fontWeight: 'bold', fontSize: 15 },
  packageButtonNote: { color: 'white', fontStyle: 'italic', fontSize: 12, marginTop: 2 },
  version: { textAlign: 'center', color: '#777', marginTop: 16 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  chooser: { backgroundColor: 'white', borderRadius: 10, padding: 18 },
  chooserText: { fontSize: 15, color: '#222', marginBottom: 16 },
  chooserButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  chooserButton: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#2561A6',
    alignItems: 'center',
  },
  chooserButtonText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
});
