/**
 * Shared pieces of the three customer screens: the labelled field, the e-mail and password pair, the
 * button and the outcome of their calls.
 */
import React from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { call, type CallHost, exceptKickOut } from '../../shell/api/call';
import type { Endpoint } from '../../shell/api/request';
import { Common } from '../../shell/Common';
import type { Wording } from '../../shell/types';
import { text } from '../../shell/wording';
import { CUSTOMER_OPTIONS, isLoginRefused } from '../api';
import { DisplayAlertBox } from './customerAlert';

/**
 * Makes a customer call: numbered login texts for another status and transport failures, re-login on
 * "KickOut", `DisplayAlertBox` for any other refusal, `refusedText` for an "OK" answer with `LoginStatus`
 * 0. Resolves with the answer of a success, else null.
 */
export async function customerCall<T extends { LoginStatus?: number | string }>(
  host: CallHost,
  wording: Wording,
  endpoint: Endpoint,
  refusedText: string,
): Promise<T | null> {
  const answer = await call<T>(
    host,
    endpoint,
    CUSTOMER_OPTIONS,
    undefined,
    exceptKickOut(host, CUSTOMER_OPTIONS, (refused) =>
      DisplayAlertBox(wording, refused.ApiStatus ?? '', refused.ApiMessage ?? ''),
    ),
  );
  if (answer === null) return null;
  if (isLoginRefused(answer)) {
    Common.RenderAlertBox(refusedText);
    return null;
  }
  return answer;
}

export const LabelledInput = React.forwardRef<TextInput, TextInputProps & { label: string }>(
  function LabelledInput({ label, style, ...input }, ref) {
    return (
      <View style={formStyles.item}>
        <Text style={formStyles.label}>{label}</Text>
        <TextInput ref={ref} style={[formStyles.input, style]} autoCapitalize="none" {...input} />
      </View>
    );
  },
);

/** The e-mail field, then the password field it leads to ("<ids>.email", "<ids>.password"). */
export function CredentialFields({
  emailRef,
  ...props
}: {
  wording: Wording;
  ids: string;
  email: string;
  password: string;
  onEmail(email: string): void;
  onPassword(password: string): void;
  emailRef?: React.Ref<TextInput>;
}): React.JSX.Element {
  const passwordInput = React.useRef<TextInput>(null);
  return (
    <>
      <LabelledInput
        ref={emailRef}
        label={text(props.wording, 'Email')}
        value={props.email}
        onChangeText={props.onEmail}
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => passwordInput.current?.focus()}
        testID={`${props.ids}.email`}
      />
      <LabelledInput
        ref={passwordInput}
        label={text(props.wording, 'Login_Password')}
        value={props.password}
        onChangeText={props.onPassword}
        secureTextEntry
        testID={`${props.ids}.password`}
      />
    </>
  );
}

export function FormButton(props: {
  title: string;
  onPress(): void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <Pressable
      style={[formStyles.button, props.style]}
      onPress={props.onPress}
      testID={props.testID}
      accessibilityRole="button"
    >
      <Text style={formStyles.buttonText}>{props.title}</Text>
    </Pressable>
  );
}

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { padding: 20 },
  item: { marginBottom: 14 },
  label: { fontWeight: 'bold', marginBottom: 5, color: '#333' },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 8 },
  button: {
    marginTop: 10,
    backgroundColor: '#2561A6',
    borderRadius: 5,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { color: 'white', fontSize: 16 },
});
