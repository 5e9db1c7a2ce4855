/** A read-only rating on five stars, in half stars. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StartIcon } from '../../shell/platform/startIcons';

export type StarKind = 'full' | 'half' | 'empty';

/** The five stars of a rating: rounded to the nearest half, kept within 0 to 5. */
export function starsOf(rating: unknown): StarKind[] {
  // Numbers pass through, while text is parsed from its start, so "4.5" gives 4.5. Null and
  // undefined become an empty text, which parses to NaN.
  const value = typeof rating === 'number' ? rating : parseFloat(String(rating ?? ''));
  // Counting in half stars keeps the comparisons in whole numbers from 0 to 10. NaN and infinity
  // count as 0.
  const halves = Number.isFinite(value) ? Math.max(0, Math.min(10, Math.round(value * 2))) : 0;
  // A rating of 3.3 gives 7 halves: stars 1 to 3 are full, star 4 needs exactly 7 to be half, and
  // star 5 is empty.
  return [1, 2, 3, 4, 5].map((star) => (halves >= star * 2 ? 'full' : halves === star * 2 - 1 ? 'half' : 'empty'));
}

const ICONS = { full: 'star', half: 'star-half', empty: 'star-border' } as const;

export default function Stars({ rating, size = 16, testID }: { rating: unknown; size?: number; testID?: string }) {
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`rating ${String(rating)}`}>
      {starsOf(rating).map((kind, i) => (
        <View key={i} testID={testID ? `${testID}.${kind}` : undefined}>
          <StartIcon name={ICONS[kind]} size={size} color="#F5A623" />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
