// Builds the gallery of shared view elements (kit.html, never part of the app's build) and serves it.
import path from 'node:path';
import { build } from 'vite';
import { e2eMode, repoRoot } from '../../scripts/e2e_settings';
import { startStaticServer, type StaticServer } from '../../scripts/static_server';

export const kitOutDir = path.join(repoRoot, 'dist-kit');

export async function startKit(): Promise<StaticServer> {
  await build({
    root: repoRoot,
    mode: e2eMode,
    logLevel: 'warn',
    build: {
      outDir: kitOutDir,
      emptyOutDir: true,
      rollupOptions: { input: path.join(repoRoot, 'kit.html') },
    },
  });
  return startStaticServer({ root: kitOutDir, port: 0 });
}
