/** The title bar of the country chooser and the course tab set: a back chevron and a title over a picture. */
import MaterialIcons from '../../shell/platform/materialIcons';
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { goesBack, type NavigationLike } from '../../shell/navigation/verbs';

export interface ImageHeaderProps {
  title: string;
  navigation: NavigationLike;
  /** Callers pass their route too; the header does not read it. */
  route?: unknown;
}

export default function ImageHeader({ title, navigation }: ImageHeaderProps): React.ReactElement {
  return (
    <ImageBackground
      source={require('../../images/header.png')}
      style={styles.bar}
      resizeMode="cover"
      testID="imageHeader"
    >
      <View style={styles.row}>
        <Pressable
          style={styles.side}
          onPress={() => goesBack(navigation)}
          testID="imageHeader.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <MaterialIcons name="chevron-left" size={30} color="white" />
        </Pressable>
        <View style={styles.middle}>
          <Text style={styles.title} numberOfLines={1} testID="imageHeader.title">
            {title}
          </Text>
        </View>
        <View style={styles.side} />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: 75 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, paddingLeft: 10, justifyContent: 'center' },
  middle: { flex: 2, alignItems: 'center' },
  title: { color: 'white', fontSize: 15, textAlign: 'center' },
});
