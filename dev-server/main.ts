/** Runs the stand-in from the command line: STANDIN_PORT, STANDIN_DIST, STANDIN_BASE. */
import { startStandIn } from './server';

async function main(): Promise<void> {
  const standIn = await startStandIn({
    port: Number(process.env.STANDIN_PORT ?? 8080),
    distDir: process.env.STANDIN_DIST ?? 'dist',
    basePath: process.env.STANDIN_BASE ?? '/zevo',
  });
  console.info(`ZEVO stand-in on ${standIn.url}`);
  console.info(`API under ${standIn.apiBase}; control API under ${standIn.url}/__standin`);
  const stop = () => {
    // Exits only after the server has closed; a failed close still ends the process, with code 1.
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler runs once, so a second Ctrl+C falls back to Node's default and ends a close that
  // hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('stand-in failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
