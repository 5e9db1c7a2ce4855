/**
 * The Material icons of the start path (tab bar, tab screens, their headers) by their glyph codes. The
 * icon font's full name table outweighs the rest of the start path's icons, so only screens that load
 * later bring it; same font under the same family name, so the font itself loads once.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

export const START_GLYPHS = {
  cancel: 58825,
  'chevron-left': 58827,
  'chevron-right': 58828,
  diamond: 60117,
  'event-note': 58902,
  'ondemand-video': 58938,
  'people-outline': 59388,
  'qr-code': 61291,
  star: 59448,
  'star-border': 59450,
  'star-half': 59449,
} as const;

export type StartIconName = keyof typeof START_GLYPHS;

export const StartIcon = createIconSet(START_GLYPHS, 'material', font);
