/**
 * npm run bench [NAME ...]: runs every scripts/bench/*.ts in turn (or the ones named), each printing its
 * own figures. Benchmarks measure; they pass or fail nothing but their own run.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const dir = path.join(__dirname, 'bench');
const wanted = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((file) => file.endsWith('.ts'))
  .sort()
  .filter((file) => wanted.length === 0 || wanted.includes(path.basename(file, '.ts')));

if (files.length === 0) {
  console.error(`no benchmark${wanted.length ? ` named ${wanted.join(', ')}` : ''} in ${dir}`);
  process.exit(1);
}

const failed: string[] = [];
for (const file of files) {
  console.info(`\n== bench ${path.basename(file, '.ts')}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', path.join(dir, file)], { stdio: 'inherit' });
  if (run.status !== 0) failed.push(`${file} (${run.status ?? run.signal})`);
}
if (failed.length > 0) {
  console.error(`\nbenchmarks that did not finish: ${failed.join(', ')}`);
  process.exit(1);
}
