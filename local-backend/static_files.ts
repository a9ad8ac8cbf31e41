/*
 * Serves single files from the static folder beside this module. The route checks the requested
 * name, reads the whole file into memory and answers with a content type looked up by extension,
 * or with a JSON 404.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';
import type { BackendEnv } from './backend_env';

const staticDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'static');

const contentTypes: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

/** GET /static/<name>: files of static/, nothing outside it. */
export function registerStaticFiles(app: Hono<BackendEnv>): void {
  app.get('/static/:name', async (c) => {
    const name = c.req.param('name');
    // The parameter arrives percent-decoded, so an encoded slash is caught here too.
    if (name.startsWith('.') || name.includes('/') || name.includes('\\')) {
      return c.json({ message: 'Not found' }, 404);
    }
    try {
      const bytes = await readFile(path.join(staticDir, name));
      // Photo.PNG gives .png and so image/png.
      const type = contentTypes[path.extname(name).toLowerCase()] ?? 'application/octet-stream';
      return c.body(new Uint8Array(bytes), 200, { 'Content-Type': type });
    } catch {
      // A missing file and a folder's name both end here.
      return c.json({ message: 'Not found' }, 404);
    }
  });
}
