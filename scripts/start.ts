// Builds the app against the local backend's settings, starts the backend and serves the app.
// `--skip-build` serves the existing build (the browser journeys build it first).
import { existsSync } from 'node:fs';
import path from 'node:path';
import { startLocalBackend } from '../local-backend/server';
import { appPort, backendAddress, e2eOutDir } from './e2e_settings';
import { bin, e2eBuildArgs, runCommand } from './run_command';
import { startStaticServer } from './static_server';

async function main(): Promise<void> {
  if (!process.argv.includes('--skip-build')) {
    const code = await runCommand(bin('vite'), e2eBuildArgs);
    if (code !== 0) throw new Error('the build failed');
  }
  // Checked with or without a build step, and before anything listens, so a missing build stops
  // the run with no server open.
  if (!existsSync(path.join(e2eOutDir, 'index.html'))) {
    throw new Error(`no build in ${e2eOutDir}: run "npm run build:e2e" first`);
  }
  // The ports come from the settings built into the app, not from this process's arguments.
  const address = backendAddress();
  const backend = await startLocalBackend({
    port: address.port,
    realtimePort: address.realtimePort,
    realtime: process.env.REALTIME !== 'off',
  });
  const app = await startStaticServer({ root: e2eOutDir, port: appPort });
  console.log(`\nZorvex is served on ${app.url} (local backend ${backend.url})`);
  console.log(`Open ${app.url} in a browser; Ctrl+C stops both.\n`);

  // A second signal while the servers are closing is ignored, so the shutdown runs once.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    // allSettled waits for both closes even when one fails, and the exit code is 0 either way.
    void Promise.allSettled([app.close(), backend.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// The explicit exit matters when the app's port is taken: a backend already listening could
// otherwise keep the process running.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
