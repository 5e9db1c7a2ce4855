/**
 * Draws the start path's icons into src/images/icons from the Material icon font, so the start draws
 * them as pictures and fetches no font. Black on transparent at 96 x 96; the app tints them.
 * Run: npx tsx scripts/images/draw-start-icons.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../../e2e/harness';
import { START_GLYPHS } from '../../src/shell/platform/startGlyphs';

/**
 * Opens a browser, draws each glyph of the icon font on a canvas inside a page, and brings the
 * results back to Node, which writes one PNG per entry named after its key in `START_GLYPHS`. The
 * font is read from the installed package, so dependencies must be in place first.
 */
const ROOT = join(__dirname, '..', '..');
const OUT = join(ROOT, 'src', 'images', 'icons');
const FONT = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
);
const SIZE = 96;

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    const font = readFileSync(FONT).toString('base64');
    // This callback runs in the page, where the script's own variables and file access do not
    // exist; font, glyphs and size therefore travel as serialisable arguments.
    const pictures = await page.evaluate(
      async ({ font, glyphs, size }) => {
        const face = new FontFace('material', `url(data:font/ttf;base64,${font})`);
        // Drawing before the face is loaded would silently use a fallback font.
        await face.load();
        document.fonts.add(face);
        const out: Record<string, string> = {};
        for (const [name, code] of Object.entries(glyphs)) {
          const canvas = document.createElement('canvas');
          canvas.width = size;
          canvas.height = size;
          const g = canvas.getContext('2d')!;
          g.font = `${size}px material`;
          g.textBaseline = 'top';
          g.fillStyle = 'black';
          g.fillText(String.fromCodePoint(code), 0, 0);
          // Drops the data URL's prefix and keeps the base64 part that Node decodes.
          out[name] = canvas.toDataURL('image/png').split(',')[1];
        }
        return out;
      },
      { font, glyphs: START_GLYPHS as Record<string, number>, size: SIZE },
    );
    for (const [name, base64] of Object.entries(pictures)) {
      writeFileSync(join(OUT, `${name}.png`), Buffer.from(base64, 'base64'));
    }
  } finally {
    // Runs after a failure too, so no browser process is left behind.
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
