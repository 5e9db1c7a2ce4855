/**
 * The Material icon set on the web build: the icon sets' name tables and fonts arrive with the first
 * screen that draws one of their icons, not with the start. Until then each icon keeps its square empty.
 */
import type MaterialIconsSet from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';

import { lateView } from './lateView';

export type IconProps = React.ComponentProps<typeof MaterialIconsSet>;

/** One set of iconSets.ts, drawn once its chunk has arrived. */
export function lateIconSet(set: 'MaterialIcons' | 'FontAwesome' | 'MaterialCommunityIcons') {
  return lateView<IconProps>(
    () => import('./iconSets').then((m) => m[set] as unknown as React.ComponentType<IconProps>),
    ({ size = 12 }) => <View style={{ width: size, height: size }} />,
    `icons ${set}`,
  );
}

export default lateIconSet('MaterialIcons');
