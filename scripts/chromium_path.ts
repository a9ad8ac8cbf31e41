// Debian's chromium, found through CHROMIUM_PATH or on PATH; the tests never download a browser.
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

/**
 * accessSync throws when the file is missing or not executable, and both end as false. Directories
 * usually carry the execute bit too, so isFile rules them out.
 */
function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  const explicit = env.CHROMIUM_PATH;
  // A set CHROMIUM_PATH is final: an unusable one gives null instead of falling back to PATH. An
  // empty value counts as unset.
  if (explicit) return isExecutable(explicit) ? explicit : null;
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/**
 * Printed as advice and also run as it stands through sh by test_all.ts.
 */
export const aptLine = 'apt-get install -y chromium poppler-utils fonts-noto-core';

export function requireChromium(): string {
  const found = findChromium();
  if (found) return found;
  throw new Error(
    `chromium was not found (CHROMIUM_PATH or PATH). Install Debian's chromium: ${aptLine}`,
  );
}
