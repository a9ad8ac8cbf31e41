// A small static file server for built apps: gzip like a real host, deep links fall back to
// index.html, nothing outside the served folder is reachable.
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Keys are lower case with the dot, as handle looks them up; an extension not listed is sent as
 * application/octet-stream.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};
/**
 * PNG, JPEG and WOFF files, for example, are already compressed, so gzip would cost time and gain
 * next to nothing.
 */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.ttf']);

/**
 * handle serves 'file' and 'index' alike; the kind tells a file found by its own path from the
 * app's page given for the root or a screen.
 */
export type Resolved =
  | { kind: 'file'; file: string }
  | { kind: 'index'; file: string }
  | { kind: 'not-found' }
  | { kind: 'bad-request' };

/**
 * False for a directory too, so '/assets' falls through to the extension check and gets
 * index.html.
 */
async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** Maps a request target to a file under `root`. */
export async function resolveRequest(root: string, target: string): Promise<Resolved> {
  let pathname: string;
  try {
    // The host is a placeholder that lets a bare path parse. Parsing drops the query, so
    // '/assets/main.js?v=1' becomes '/assets/main.js'. Decoding comes after it and throws on a
    // malformed escape.
    pathname = decodeURIComponent(new URL(target, 'http://host').pathname);
  } catch {
    return { kind: 'bad-request' };
  }
  // '%00' decodes to a NUL, which no file name can hold.
  if (pathname.includes('\0')) return { kind: 'bad-request' };
  const base = path.resolve(root);
  // The leading dot keeps the path relative; without it path.resolve would take '/x' as absolute
  // and drop base. Normalising comes after decoding because an encoded slash can bring '..'
  // segments back.
  const file = path.resolve(base, '.' + path.posix.normalize(pathname));
  // The separator is part of the test so that a sibling such as 'dist-old' does not pass as being
  // inside 'dist'.
  if (file !== base && !file.startsWith(base + path.sep)) return { kind: 'bad-request' };
  const index = path.join(base, 'index.html');
  if (file === base) return { kind: 'index', file: index };
  if (await isFile(file)) return { kind: 'file', file };
  // A path without an extension is a screen of the app; a missing asset stays missing so a
  // lost chunk never arrives as HTML.
  return path.extname(file) === '' ? { kind: 'index', file: index } : { kind: 'not-found' };
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export async function startStaticServer(options: {
  root: string;
  port: number;
  host?: string;
}): Promise<StaticServer> {
  const host = options.host ?? '127.0.0.1';
  // Keyed by resolved path, so all screens share the one compressed index.html. Filled on the
  // first gzip request for a file.
  const gzipped = new Map<string, Buffer>();

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const resolved = await resolveRequest(options.root, req.url ?? '/');
    if (resolved.kind === 'bad-request' || resolved.kind === 'not-found') {
      const status = resolved.kind === 'bad-request' ? 400 : 404;
      res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' }).end(`${status}\n`);
      return;
    }
    const ext = path.extname(resolved.file).toLowerCase();
    let body: Buffer = await readFile(resolved.file);
    const headers: Record<string, string> = {
      'content-type': contentTypes[ext] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    };
    const acceptsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (compressible.has(ext) && acceptsGzip) {
      const cached = gzipped.get(resolved.file) ?? gzipSync(body);
      gzipped.set(resolved.file, cached);
      body = cached;
      headers['content-encoding'] = 'gzip';
      // Tells caches to keep the gzip and the plain reply apart.
      headers.vary = 'Accept-Encoding';
    }
    // Set after the possible swap to the compressed body, so it counts the bytes sent. HEAD
    // reports the same length as GET but sends no body.
    headers['content-length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  const server = createServer((req, res) => {
    // A file can vanish between the lookup and the read. The status can only become 500 while no
    // headers have gone out; after that the reply is just ended.
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A port already in use arrives as an 'error' event, not as a throw from listen.
    server.once('error', reject);
    server.listen(options.port, host, () => resolve());
  });
  // The real port, which differs from options.port when that is 0.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // The callback waits for open connections to end. Closing them right after stops a
        // browser's keep-alive connection from holding up the shutdown.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
