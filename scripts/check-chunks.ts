/**
 * Usage: tsx scripts/check-chunks.ts DIST
 * Reads the web export's source maps and fails when a screen registered with a loader (a module named
 * by a src/<subsystem>/screens.ts), a family module itself, or a library only those screens use has
 * landed in the main chunk. The start path must stay small however many routes there are.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
/** Libraries that only lazily loaded screens may pull in. */
const LAZY_LIBRARIES = [
  'jsqr',
  'react-native-qrcode-svg',
  'expo-video',
  'react-native-youtube-iframe',
  'react-native-pdf',
  'htmlparser2',
];

let screenCount = 0;

function lazyModules(): Set<string> {
  const out = new Set<string>();
  for (const sub of readdirSync(path.join(ROOT, 'src'))) {
    const family = path.join(ROOT, 'src', sub, 'screens.ts');
    let text: string;
    try {
      text = readFileSync(family, 'utf8');
    } catch {
      continue;
    }
    out.add(`/src/${sub}/screens.ts`);
    for (const [, from] of text.matchAll(/from '([^']+)'/g)) {
      screenCount += 1;
      const resolved = path.posix.join(`/src/${sub}`, from);
      for (const ext of ['.tsx', '.ts', '.web.tsx', '.web.ts']) out.add(resolved + ext);
    }
  }
  return out;
}

const dist = process.argv[2];
if (!dist) throw new Error('usage: check-chunks.ts DIST');
const dir = path.join(dist, '_expo', 'static', 'js', 'web');
const mainMap = readdirSync(dir).find((f) => /^index-.*\.js\.map$/.test(f));
if (!mainMap) throw new Error(`no source map of the main chunk in ${dir} (export with --source-maps)`);
const sources: string[] = JSON.parse(readFileSync(path.join(dir, mainMap), 'utf8')).sources;

const lazy = lazyModules();
/** The full name tables of the icon fonts: the start path draws its few icons by glyph code. */
const GLYPH_MAPS = '/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/';
const misplaced = sources.filter(
  (source) =>
    lazy.has(source) ||
    source.startsWith(GLYPH_MAPS) ||
    LAZY_LIBRARIES.some((lib) => source.startsWith(`/node_modules/${lib}/`)),
);
if (misplaced.length > 0) {
  console.error(`check-chunks: these modules belong to lazily loaded screens but are in the main chunk:`);
  for (const source of misplaced) console.error(`  ${source}`);
  process.exit(1);
}
console.info(
  `check-chunks: main chunk holds ${sources.length} modules, none of the ${screenCount} lazily loaded screen modules`,
);
