/**
 * The event title bar as the record screens use it: the back chevron, which runs the screen's own
 * action. Takes the shared event header's inputs, so the screens switch to it by changing the import.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { headerStyles } from '../../shell/widgets/BackHeader';

export interface RecordsHeaderProps {
  title: string;
  backVisible?: boolean;
  BackOnPress?: () => void;
  CloseOnPress?: () => void;
}

export default function RecordsHeader({
  title,
  backVisible,
  BackOnPress,
  CloseOnPress,
}: RecordsHeaderProps): React.ReactElement {
  const back = backVisible !== false;
  return (
    <SafeAreaView edges={['top']} style={headerStyles.safe}>
      <View style={headerStyles.bar} testID="header">
        <Pressable
          style={styles.left}
          onPress={() => (back ? BackOnPress?.() : CloseOnPress?.())}
          testID={back ? 'header.back' : 'header.close'}
          accessibilityRole="button"
          accessibilityLabel={back ? 'Back' : 'Close'}
        >
          <MaterialIcons name={back ? 'chevron-left' : 'close'} size={30} color="white" />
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
  middle: { marginLeft: 25, paddingVertical: 10, alignItems: 'center', flexShrink: 1 },
  right: { flex: 1 },
});
