/**
 * Usage: tsx scripts/check-chunks.ts DIST
 * Reads the web export's index.html and source maps and fails when the start loads more than it runs:
 *  - index.html loads a script besides Metro's runtime and the main chunk (a chunk of modules shared by
 *    lazily loaded families is hoisted there and fetched at start);
 *  - the main chunk holds a screen registered with a loader (a module named by a src/<subsystem>/screens.ts),
 *    a family module itself, or a library only later screens use;
 *  - a start-path module references a font file (the start draws its icons as pictures).
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
/** Libraries that only lazily loaded screens may pull in. */
const LAZY_LIBRARIES = [
  'jsqr',
  'react-native-qrcode-svg',
  'react-native-svg',
  'qrcode',
  'expo-video',
  'react-native-youtube-iframe',
  'react-native-pdf',
  'htmlparser2',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-clipboard',
  'expo-font',
  'react-native-tab-view',
  '@react-navigation/material-top-tabs',
];
/** The full name tables of the icon fonts. */
const GLYPH_MAPS = '/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/';
const FONT = /\.(ttf|otf|woff2?)$/i;

/** The scripts an index.html loads, by file name. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => path.posix.basename(src));
}

export interface StartFindings {
  /** Scripts the page loads besides the runtime and the main chunk. */
  extraScripts: string[];
  /** Modules of lazily loaded screens or their libraries in the main chunk. */
  misplaced: string[];
  /** Font files the main chunk references. */
  fonts: string[];
}

export function startFindings(html: string, mainSources: string[], lazy: Set<string>): StartFindings {
  const extraScripts = pageScripts(html).filter(
    (file) => !/^index-[0-9a-f]+\.js$/.test(file) && !/^__expo-metro-runtime-[0-9a-f]+\.js$/.test(file),
  );
  const misplaced = mainSources.filter(
    (source) =>
      lazy.has(source) ||
      source.startsWith(GLYPH_MAPS) ||
      LAZY_LIBRARIES.some((lib) => source.startsWith(`/node_modules/${lib}/`)),
  );
  const fonts = mainSources.filter((source) => FONT.test(source));
  return { extraScripts, misplaced, fonts };
}

function lazyModules(): { modules: Set<string>; screens: number } {
  const modules = new Set<string>();
  let screens = 0;
  for (const sub of readdirSync(path.join(ROOT, 'src'))) {
    const family = path.join(ROOT, 'src', sub, 'screens.ts');
    if (!existsSync(family)) continue;
    modules.add(`/src/${sub}/screens.ts`);
    for (const [, from] of readFileSync(family, 'utf8').matchAll(/from '([^']+)'/g)) {
      screens += 1;
      const resolved = path.posix.join(`/src/${sub}`, from);
      for (const ext of ['.tsx', '.ts', '.web.tsx', '.web.ts']) modules.add(resolved + ext);
    }
  }
  return { modules, screens };
}

function sourcesOf(dir: string, file: string): string[] {
  const map = path.join(dir, `${file}.map`);
  if (!existsSync(map)) return [];
  return (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources;
}

function main(dist: string): void {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  // Async chunks of libraries are named after their entry file too ("index-..."): the page names the main one.
  const mainChunk = pageScripts(html).find((f) => /^index-[0-9a-f]+\.js$/.test(f));
  if (!mainChunk || !existsSync(path.join(dir, `${mainChunk}.map`)))
    throw new Error(`no source map of the main chunk in ${dir} (export with --source-maps)`);
  const mainSources = sourcesOf(dir, mainChunk);
  const { modules, screens } = lazyModules();
  const found = startFindings(html, mainSources, modules);

  let failed = false;
  if (found.extraScripts.length > 0) {
    failed = true;
    console.error('check-chunks: index.html loads scripts besides the runtime and the main chunk:');
    for (const file of found.extraScripts) {
      console.error(`  ${file}`);
      const own = sourcesOf(dir, file).filter((source) => !source.startsWith('/node_modules/'));
      const libraries = new Set(
        sourcesOf(dir, file)
          .map((source) => /^\/node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source)?.[1])
          .filter((lib): lib is string => lib !== undefined),
      );
      for (const source of own) console.error(`    ${source}`);
      for (const lib of libraries) console.error(`    library ${lib}`);
    }
    console.error(
      '  Modules two families share: name them in src/shell/sharedModules.ts; a library: load it behind import().',
    );
  }
  if (found.misplaced.length > 0) {
    failed = true;
    console.error('check-chunks: these modules belong to lazily loaded screens but are in the main chunk:');
    for (const source of found.misplaced) console.error(`  ${source}`);
  }
  if (found.fonts.length > 0) {
    failed = true;
    console.error('check-chunks: the start path references font files:');
    for (const source of found.fonts) console.error(`  ${source}`);
  }
  if (failed) process.exit(1);
  console.info(
    `check-chunks: index.html loads the main chunk alone; it holds ${mainSources.length} modules, ` +
      `no font and none of the ${screens} lazily loaded screen modules`,
  );
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) throw new Error('usage: check-chunks.ts DIST');
  main(dist);
}
