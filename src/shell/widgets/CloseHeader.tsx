import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { replaces } from '../navigation/verbs';
import { type HeaderProps, headerStyles } from './BackHeader';

/** The title bar whose "x" leaves for the home dashboard instead of going back. */
export default function CloseHeader({ title, navigation, testID }: HeaderProps): React.ReactElement {
  return (
    <SafeAreaView edges={['top']} style={headerStyles.safe}>
      <View style={headerStyles.bar} testID={testID ?? 'header'}>
        <Pressable
          style={styles.left}
          onPress={() => replaces(navigation, 'Dashboard')}
          testID="header.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <MaterialIcons name="close" size={30} color="white" />
        </Pressable>
        <View style={styles.middle}>
          <Text style={headerStyles.title} numberOfLines={1} testID="header.title">
            {title}
          </Text>
        </View>
        <View style={styles.right} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  left: { flex: 1, paddingLeft: 15, justifyContent: 'center' },
  middle: { flex: 4, marginLeft: 30, alignItems: 'center' },
  right: { flex: 1 },
});
