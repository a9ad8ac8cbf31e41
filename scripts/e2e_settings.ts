// Where the build that talks to the local backend lives and where it is served.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const e2eMode = 'e2e';
export const e2eOutDir = path.join(repoRoot, 'dist-e2e');
export const appPort = Number(process.env.APP_PORT) || 4173;
export const appUrl = `http://127.0.0.1:${appPort}`;

/** The build settings of the e2e build (.env.e2e), as the app sees them. */
export function e2eEnv(): Record<string, string> {
  return loadEnv(e2eMode, repoRoot, 'VITE_');
}

export interface BackendAddress {
  url: string;
  port: number;
  realtimePort: number;
}

// The backend must listen where the e2e build was told to send its requests.
export function backendAddress(env: Record<string, string> = e2eEnv()): BackendAddress {
  const base = new URL(env.VITE_BASE_URL ?? 'http://127.0.0.1:4010');
  const port = Number(base.port) || 4010;
  return {
    url: base.origin,
    port,
    realtimePort: Number(env.VITE_PUSHER_PORT) || 4011,
  };
}
