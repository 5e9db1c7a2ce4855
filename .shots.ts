/*
 * Captures screenshots of app screens by starting the dev server and driving a browser against it.
 * main opens both, runs the shots one after another and closes both at the end, so a step that
 * times out stops the remaining shots and ends the process with exit code 1. Every shot gets a
 * browser context of its own, which keeps one member's stored session out of the next picture. The
 * steps passed to a shot leave the page in the state that is then photographed.
 */
import { startStandIn } from './dev-server/server';
import { launchBrowser } from './e2e/harness';
import { memberLoginSession } from './dev-server/data/ids';

async function main() {
  const server = await startStandIn({ port: 18260, distDir: 'dist-test' });
  const browser = await launchBrowser();
  const shot = async (who: 'aisha' | 'weiming' | null, steps: (p: import('playwright-core').Page) => Promise<void>, name: string) => {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const storage: Record<string, string> = { language: 'en' };
    if (who) storage.Session = JSON.stringify(memberLoginSession(who));
    // Runs before the page's own scripts, so the app already finds its language and session in
    // localStorage when it starts. Embedded frames return early and write nothing.
    await context.addInitScript(`(() => { try { if (window.top !== window) return; } catch (e) { return; } const r = ${JSON.stringify(storage)}; for (const k of Object.keys(r)) localStorage.setItem(k, r[k]); })();`);
    const page = await context.newPage();
    await page.goto(server.url + '/');
    await page.getByTestId('tab.Setting').waitFor({ timeout: 20000 });
    await steps(page);
    // Gives rendering that follows the last step time to settle before the capture.
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/dirshots/${name}.png` });
    await context.close();
  };
  // Returns a step, hence the calls of the form open(name)(p). The name goes in as an argument
  // because the evaluated function runs in the page and cannot see this closure.
  const open = (name: string) => async (p: import('playwright-core').Page) => {
    await p.evaluate((n) => (globalThis as any).__zevoTest.open(n), name);
  };
  await shot(null, async (p) => { await p.getByTestId('dashboard.shortcut.MemberOrganization').click(); await p.getByTestId('buddyList.row.0').waitFor(); }, 'directory');
  await shot(null, async (p) => { await p.getByTestId('dashboard.shortcut.MemberOrganization').click(); await p.getByTestId('buddyList.chooser.open').click(); }, 'chooser');
  await shot(null, async (p) => { await p.getByTestId('dashboard.shortcut.MemberOrganization').click(); await p.getByTestId('buddyList.search').click(); await p.getByTestId('searchBuddy.row.0').waitFor(); }, 'search');
  await shot(null, async (p) => { await p.getByTestId('dashboard.shortcut.MemberOrganization').click(); await p.getByTestId('buddyList.search').click(); await p.getByTestId('searchBuddy.row.0').waitFor(); await p.getByTestId('searchBuddy.field').fill('zzz'); }, 'search-empty');
  await shot(null, async (p) => { await p.getByTestId('dashboard.shortcut.MemberDirectory').click(); await p.getByTestId('memberList.row.0').waitFor(); }, 'memberlist');
  await shot('aisha', async (p) => { await open('nameCard')(p); await p.getByTestId('nameCard.qr').waitFor(); }, 'namecard-share');
  await shot('aisha', async (p) => { await open('nameCard')(p); await p.getByTestId('nameCard.qr').waitFor(); await p.getByTestId('nameCard.tab.card').click(); }, 'namecard-card');
  // Waits for a fixed time, not for nameCard.qr as the aisha shots do.
  await shot('weiming', async (p) => { await open('nameCard')(p); await p.waitForTimeout(1500); }, 'namecard-none');
  await shot('aisha', async (p) => { await open('editProfileWebView')(p); await p.waitForTimeout(1500); }, 'editprofile');
  await browser.close();
  await server.close();
}
main().catch((e) => { console.error(e); process.exit(1); });
