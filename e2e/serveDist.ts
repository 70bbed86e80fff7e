/*
 * Serves a built folder over HTTP on the loopback address for as long as the caller keeps it
 * running. A request path is decoded, checked to lie within the folder, turned into an index page
 * if it names a directory, and then streamed with its type and cache headers. Each failed step
 * ends the response at once with 400, 403 or 404, so `onFile` hears only files that exist.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * A dash, exactly eight word characters or dashes, then the extension at the very end:
 * `index-Ab3_x9Qz.js` matches, while `boot-check.js` and a `.js.map` do not.
 */
const HASHED = /-[\w-]{8}\.(?:js|css)$/;

/** Serves a folder on 127.0.0.1 at a free port, as a static host would; `onFile` hears each file served. */
export async function serveDist(dir: string, onFile?: (file: string) => void): Promise<StaticServer> {
  const root = resolve(dir);
  if (!existsSync(join(root, 'index.html')))
    throw new Error(`${root} has no index.html: run npm run build first`);
  const server: Server = createServer((req, res) => {
    let path: string;
    try {
      // The base host only lets `URL` parse a bare path and drop its query. A broken percent
      // escape throws here and is answered with 400.
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(root, path));
    // The separator is part of the prefix: without it a sibling such as `dist-old` would pass for
    // `dist`.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    onFile?.(file);
    res.writeHead(200, {
      'content-type': MIME[extname(file).toLowerCase()] ?? 'application/octet-stream',
      // As a static host set up for hashed builds: a hashed file is immutable, the rest revalidates.
      'cache-control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    // Port 0 lets the system pick a free port, so the real number can be read only after listening
    // has begun.
    server.listen(0, '127.0.0.1', () => ok());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}
