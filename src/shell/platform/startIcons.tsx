/**
 * The Material icons of the start path (tab bar, tab screens, the dashboard) as small pictures drawn
 * from the icon font (scripts/images/draw-start-icons.ts): the start fetches no font file for ten
 * glyphs. Each picture is tinted with the icon's colour.
 */
import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import type { StartIconName } from './startGlyphs';

export { START_GLYPHS, type StartIconName } from './startGlyphs';

const PICTURES: Record<StartIconName, ImageSourcePropType> = {
  cancel: require('../../images/icons/cancel.png'),
  'chevron-left': require('../../images/icons/chevron-left.png'),
  'chevron-right': require('../../images/icons/chevron-right.png'),
  diamond: require('../../images/icons/diamond.png'),
  'event-note': require('../../images/icons/event-note.png'),
  'ondemand-video': require('../../images/icons/ondemand-video.png'),
  'people-outline': require('../../images/icons/people-outline.png'),
  'qr-code': require('../../images/icons/qr-code.png'),
  star: require('../../images/icons/star.png'),
  'star-border': require('../../images/icons/star-border.png'),
  'star-half': require('../../images/icons/star-half.png'),
};

export interface StartIconProps {
  name: StartIconName;
  size: number;
  color: string;
  testID?: string;
}

export function StartIcon({ name, size, color, testID }: StartIconProps): React.ReactElement {
  return (
    <Image
      source={PICTURES[name]}
      style={{ width: size, height: size, tintColor: color }}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
