/*
 * Checks what a built page loads at start. pageScripts is tested on reading script names out of
 * HTML, and startFindings on judging that HTML together with the main chunk's source paths and the
 * set of lazily loaded screens. Small generated pages stand for the build, so no bundling is
 * needed.
 */
import { pageScripts, startFindings } from '../check-chunks';

/**
 * Writes the tags in argument order under a folder prefix, while the tests expect bare file names
 * back, so the prefix has to be stripped by the reader.
 */
const page = (...scripts: string[]) =>
  `<html><head></head><body>${scripts.map((s) => `<script src="/_expo/static/js/web/${s}" defer></script>`).join('')}</body></html>`;

describe('the start check', () => {
  it('reads the scripts a page loads, in order', () => {
    expect(pageScripts(page('__expo-metro-runtime-ab12.js', 'index-cd34.js'))).toEqual([
      '__expo-metro-runtime-ab12.js',
      'index-cd34.js',
    ]);
  });

  it.each([
    ['the main chunk alone', ['index-0f.js'], []],
    ['the runtime and the main chunk', ['__expo-metro-runtime-1a.js', 'index-0f.js'], []],
    [
      'a hoisted chunk of shared modules',
      ['__expo-metro-runtime-1a.js', '__common-2b.js', 'index-0f.js'],
      ['__common-2b.js'],
    ],
    ['a screen chunk', ['index-0f.js', 'screens-3c.js'], ['screens-3c.js']],
  ])('page loading %s: extra scripts', (_what, scripts, extra) => {
    expect(startFindings(page(...scripts), [], new Set()).extraScripts).toEqual(extra);
  });

  it('names fonts, lazily loaded screens and their libraries found in the main chunk', () => {
    const sources = [
      '/src/home/Dashboard.tsx',
      '/src/images/icons/star.png',
      '/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
      '/src/fonts/Brand.woff2',
      '/src/events/Event.tsx',
      '/node_modules/react-native-svg/lib/module/index.js',
      '/node_modules/react-native-svg-extra/index.js',
    ];
    // Dashboard.tsx is absent from the lazy set and so may stay in the main chunk.
    // react-native-svg-extra must not be reported either: sharing a name prefix with
    // react-native-svg is not enough.
    const found = startFindings(page('index-0f.js'), sources, new Set(['/src/events/Event.tsx']));
    expect(found.fonts).toEqual([
      '/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
      '/src/fonts/Brand.woff2',
    ]);
    expect(found.misplaced).toEqual([
      '/src/events/Event.tsx',
      '/node_modules/react-native-svg/lib/module/index.js',
    ]);
  });
});
