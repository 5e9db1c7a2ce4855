/*
 * Compares each glyph code in the start-path subset with the full MaterialIcons map.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { START_GLYPHS } from '../startIcons';

describe('start-path icons', () => {
  it('draw the same glyphs as the full Material icon set', () => {
    for (const [name, code] of Object.entries(START_GLYPHS)) {
      // The name sits on both sides so that a failure shows which icon differs.
      expect([name, code]).toEqual([name, (glyphMap as Record<string, number>)[name]]);
    }
  });
});
