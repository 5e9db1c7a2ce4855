/** The look the login and password-reset screens share: the corner back arrow, the fields, the button. */
import MaterialIcons from '../../shell/platform/materialIcons';
import React from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** The back arrow in the top-left corner of a screen without a header. */
export function CornerBack(props: { onPress(): void; testID: string }): React.JSX.Element {
  return (
    <Pressable
      style={styles.back}
      onPress={props.onPress}
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
    >
      <MaterialIcons name="chevron-left" size={30} color="black" />
    </Pressable>
  );
}

/** A label over an underlined field that takes text as typed (no capitals, no corrections). */
export const LoginField = React.forwardRef<
  TextInput,
  TextInputProps & { label: string; labelStyle?: StyleProp<TextStyle> }
>(function LoginField({ label, labelStyle, ...input }, ref) {
  return (
    <>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <TextInput ref={ref} style={styles.input} autoCapitalize="none" autoCorrect={false} {...input} />
    </>
  );
});

export function LoginButton(props: {
  title: string;
  onPress(): void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <Pressable testID={props.testID} style={[styles.button, props.style]} onPress={props.onPress}>
      <Text style={styles.buttonText}>{props.title}</Text>
    </Pressable>
  );
}

export const loginFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

const styles = StyleSheet.create({
  back: { position: 'absolute', top: 10, left: 10, zIndex: 1, padding: 5 },
  label: { marginTop: 20, fontSize: 14, color: '#333' },
  input: { borderBottomWidth: 1, borderColor: '#ccc', paddingVertical: 8, fontSize: 16, color: 'black' },
  button: {
    marginTop: 30,
    backgroundColor: '#2561A6',
    borderRadius: 5,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
