/**
 * A row of the article and page lists: the cover picture (the placeholder when it has none), the title
 * and the short description, with whatever the list adds below them, and a divider.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

const NO_IMAGE = require('../../images/NoImg.jpeg');

export interface CoverRowProps {
  coverImage: string | null | undefined;
  title: string;
  shortDescription: string | null | undefined;
  onPress: () => void;
  /** Prefix of the row's testIDs: `${testID}`, `.cover`, `.title`. */
  testID: string;
  children?: React.ReactNode;
}

export default function CoverRow(props: CoverRowProps): React.ReactElement {
  const { coverImage, testID } = props;
  return (
    <View>
      <Pressable
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        onPress={props.onPress}
        accessibilityRole="button"
        testID={testID}
      >
        <Image
          source={coverImage ? { uri: coverImage } : NO_IMAGE}
          style={styles.cover}
          resizeMode="contain"
          testID={`${testID}.cover`}
        />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={3} testID={`${testID}.title`}>
            {props.title}
          </Text>
          <Text style={styles.description} numberOfLines={3}>
            {` ${props.shortDescription ?? ''} `}
          </Text>
          {props.children}
        </View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10 },
  pressed: { opacity: 0.6 },
  cover: { width: 100, height: 100 },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#222' },
  description: { fontSize: 13, color: '#555', marginVertical: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginHorizontal: 10 },
});
