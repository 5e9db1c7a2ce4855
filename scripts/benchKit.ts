/** What the screen benchmarks (scripts/bench/home.ts, directory.ts) share: their build, medians, waits. */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** The newest change under `dir`, in ms. */
function newestChange(dir: string): number {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestChange(full) : statSync(full).mtimeMs);
  }
  return newest;
}

/**
 * The web build of benchmark `name` for `serverIp`, kept outside the checkout (no linter or type check
 * reads it) and made again when the app changed or BENCH_BUILD=1. Returns its folder.
 */
export function benchBuild(name: string, serverIp: string, port: number): string {
  const dist = path.join(os.tmpdir(), 'appzevo-bench', `${name}-web-${port}`);
  const marker = path.join(dist, '.server-ip');
  const current =
    process.env.BENCH_BUILD !== '1' &&
    existsSync(marker) &&
    readFileSync(marker, 'utf8') === serverIp &&
    statSync(marker).mtimeMs > newestChange(path.join(ROOT, 'src'));
  if (current) return dist;
  console.info(`building the web app into ${dist} ...`);
  execFileSync('bash', ['scripts/build-web.sh', dist, `EXPO_PUBLIC_SERVER_IP=${serverIp}`], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  writeFileSync(marker, serverIp);
  return dist;
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export const ms = (value: number): string => `${value.toFixed(0)} ms`;

export async function waitUntil(check: () => Promise<boolean>, what: string, timeout = 30000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
