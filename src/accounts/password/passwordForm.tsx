/** The password and confirmation fields the two password screens share, in a pull-to-reload page. */
import React from 'react';
import { ScrollView, Text, TextInput } from 'react-native';

import { RefreshControl } from '../../shell/platform/refreshControl';
import type { Wording } from '../../shell/types';
import { text } from '../../shell/wording';
import { passwordStyles as styles } from './passwordStyles';

/**
 * The form holds no state of its own: the owner passes both values in and must store each change,
 * or the fields fall back to the old text.
 */
interface Props {
  wording: Wording;
  /** testID prefix: "changePassword" gives "changePassword.password" and "changePassword.confirm". */
  ids: string;
  /** Wording keys of the two labels (also the placeholders). */
  passwordLabel: string;
  /**
   * Looked up in `wording` like the password label, so it must be a key and not the finished text.
   */
  confirmLabel: string;
  Password: string;
  ConfirmPassword: string;
  onPassword(Password: string): void;
  onConfirm(ConfirmPassword: string): void;
  /**
   * The pull indicator is fixed at not refreshing, so the owner has to show the progress of the
   * reload itself.
   */
  onRefresh(): void;
  /** Drawn after the fields (a save button). */
  children?: React.ReactNode;
}

/**
 * Taps are "handled" by the scroll view's children, so a button passed as `children` reacts to the
 * first tap while the keyboard is open. Both inputs hide their text and switch off capitals and
 * correction, which could otherwise alter a password unseen.
 */
export default function PasswordForm(props: Props): React.JSX.Element {
  const w = props.wording;
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
    >
      <Text style={styles.heading}>{text(w, 'Profile_PasswordManagement')}</Text>
      <Text style={styles.label}>{text(w, props.passwordLabel)}</Text>
      <TextInput
        testID={`${props.ids}.password`}
        style={styles.input}
        placeholder={text(w, props.passwordLabel)}
        value={props.Password}
        onChangeText={props.onPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Text style={styles.label}>{text(w, props.confirmLabel)}</Text>
      <TextInput
        testID={`${props.ids}.confirm`}
        style={styles.input}
        placeholder={text(w, props.confirmLabel)}
        value={props.ConfirmPassword}
        onChangeText={props.onConfirm}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
      />
      {props.children}
    </ScrollView>
  );
}
