import React from 'react';
import { Text, View } from 'react-native';

/** Placeholder until the e-mail login is built. */
export default function LoginEmail(): React.ReactElement {
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="screen.LoginEmail">
      <Text>LoginEmail</Text>
    </View>
  );
}
