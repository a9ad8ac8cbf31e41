// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStaticServer, type StaticServer } from './static_server';

let dir: string;
let server: StaticServer;

// Only dist is served. secret.txt lies one level above it, so the climbing requests below aim at a
// file that really exists.
beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'static-server-'));
  const root = path.join(dir, 'dist');
  mkdirSync(path.join(root, 'assets'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  // 1000 bytes of repeated text, which gzip shrinks well.
  writeFileSync(path.join(root, 'assets', 'main.js'), 'console.log("main");'.repeat(50));
  writeFileSync(path.join(root, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(path.join(dir, 'secret.txt'), 'outside');
  // Port 0 lets the system pick a free port; the tests read it back from server.url.
  server = await startStaticServer({ root, port: 0 });
});

// The server stops before its folder is removed, so no request can meet a half-deleted tree.
afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

// Raw request targets, as a client could send them, without the URL normalisation of fetch.
async function get(target: string, acceptEncoding = 'identity') {
  const { port, hostname } = new URL(server.url);
  const http = await import('node:http');
  // The body stays as the raw bytes received: http.request does not decompress, so its length can
  // be compared with content-length.
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = http.request(
        { host: hostname, port, path: target, headers: { 'accept-encoding': acceptEncoding } },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks),
            }),
          );
        },
      );
      req.on('error', reject);
      req.end();
    },
  );
}

describe('serving a built app', () => {
  // Both climbs end as /secret.txt inside dist, where no such file exists. The plain one is
  // collapsed by the URL parser; the encoded one survives parsing, decodes to
  // /assets/../../secret.txt and is then normalised. The last row fails in decoding, before any
  // file is looked up, hence 400 and not 404.
  it.each([
    ['the root', '/', 200, '<html>app</html>'],
    ['a screen reached by a deep link', '/orders/5', 200, '<html>app</html>'],
    ['an asset', '/assets/main.js?v=1', 200, 'console.log("main");'],
    ['a missing asset, never the page in its place', '/assets/gone.js', 404, '404'],
    ['a file above the served folder', '/../secret.txt', 404, '404'],
    ['an encoded climb above the served folder', '/assets/..%2f..%2fsecret.txt', 404, '404'],
    ['a malformed escape', '/assets/%E0%A4%A', 400, '400'],
  ])('%s', async (_name, target, status, bodyStart) => {
    const reply = await get(target);
    expect(reply.status).toBe(status);
    expect(reply.body.toString()).toContain(bodyStart);
    // Holds for every row: whatever the status, the text of secret.txt must not appear.
    expect(reply.body.toString()).not.toContain('outside');
  });

  // undefined means the content-encoding header must be absent, although the client offers gzip.
  it.each([
    ['script', '/assets/main.js', 'gzip'],
    ['picture', '/assets/logo.png', undefined],
  ])('compresses a %s only when it is worth it', async (_kind, target, encoding) => {
    const reply = await get(target, 'gzip, deflate');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // For the script this is the compressed size, not the 1000 bytes on disk.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
  });
});
