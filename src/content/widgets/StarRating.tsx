/** The read-only five-star display of an average rating; half stars allowed. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StartIcon } from '../../shell/platform/startIcons';

export type StarKind = 'full' | 'half' | 'empty';

const ICON: Record<StarKind, 'star' | 'star-half' | 'star-border'> = {
  full: 'star',
  half: 'star-half',
  empty: 'star-border',
};

const ORANGE = '#FFA500';
const GREY = '#a1a7a8';

/** Reads a number or numeric text; anything unreadable counts as 0. */
export function ratingValue(rating: number | string | null | undefined): number {
  const value = typeof rating === 'number' ? rating : parseFloat(String(rating ?? ''));
  if (!Number.isFinite(value)) return 0;
  return Math.min(5, Math.max(0, value));
}

/** A star is full once the value reaches it, half once the value reaches its middle. */
export function starKinds(rating: number | string | null | undefined): StarKind[] {
  const value = ratingValue(rating);
  return [1, 2, 3, 4, 5].map((star) => (value >= star ? 'full' : value >= star - 0.5 ? 'half' : 'empty'));
}

export default function StarRating({
  rating,
  size = 15,
  testID,
}: {
  rating: number | string | null | undefined;
  size?: number;
  testID?: string;
}): React.ReactElement {
  const kinds = starKinds(rating);
  return (
    <View
      style={styles.row}
      testID={testID}
      accessibilityLabel={`${ratingValue(rating)} of 5 stars`}
      pointerEvents="none"
    >
      {kinds.map((kind, index) => (
        <View key={index} testID={`star.${kind}`}>
          <StartIcon name={ICON[kind]} size={size} color={kind === 'empty' ? GREY : ORANGE} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
