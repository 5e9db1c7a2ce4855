/** Shared pieces of the three customer screens: the labelled field and the outcome of their calls. */
import React from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { reportFailure, type CallHost } from '../shell/api/call';
import type { Outcome } from '../shell/api/request';
import { Common } from '../shell/Common';
import type { Wording } from '../shell/types';
import { DisplayAlertBox } from './customerApi';
import { isLoginRefused } from './signUpApi';

/**
 * Carries out a customer call's outcome: numbered login texts for another status and transport
 * failures, re-login on "KickOut", `DisplayAlertBox` for any other refusal, `refusedText` for an "OK"
 * answer with `LoginStatus` 0. Resolves true when the answer is a success.
 */
export function customerOutcome<T extends { LoginStatus?: number | string }>(
  host: CallHost,
  wording: Wording,
  outcome: Outcome<T>,
  refusedText: string,
): outcome is Extract<Outcome<T>, { kind: 'ok' }> {
  switch (outcome.kind) {
    case 'ok':
      if (isLoginRefused(outcome.answer)) {
        Common.RenderAlertBox(refusedText);
        return false;
      }
      return true;
    case 'kickOut':
      Common.Relogin(host.navigation);
      return false;
    case 'notOk':
      DisplayAlertBox(wording, outcome.answer.ApiStatus ?? '', outcome.answer.ApiMessage ?? '');
      return false;
    default:
      reportFailure(host, outcome, { form: 'numberedLogin', shape: 'none' });
      return false;
  }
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
