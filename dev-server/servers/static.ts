// Files from a folder, for the file server and the app's server.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { USE_GZIP } from '../options.ts';

/**
 * Keys are lower case with the dot, as `extname` gives them for a lower-case name; a file called
 * `A.PNG` finds no entry and goes out as `application/octet-stream`.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** A file below `root`, never outside it. */
export function safeFile(root: string, pathname: string): string | undefined {
  // The leading slashes must go because `resolve` drops `root` when the next part is absolute:
  // `/css/a.css` becomes `css/a.css`, which then lands below `root`.
  const rel = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  const file = resolve(root, rel);
  if (!file.startsWith(resolve(root))) {
    return undefined;
  }
  // `statSync` throws on a missing path, so `existsSync` comes first; a folder gives undefined
  // too.
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

export function sendFile(req: IncomingMessage, res: ServerResponse, file: string, cache: string): void {
  // Reading before `writeHead` means a failed read throws while no header has been sent.
  let data: Buffer = readFileSync(file);
  const headers: Record<string, string> = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': cache };
  if (USE_GZIP && /\.(js|css|html|svg|json)$/.test(file) && String(req.headers['accept-encoding'] ?? '').includes('gzip')) {
    data = gzipSync(data);
    // Without this header the browser would take the compressed bytes as the file's own content.
    headers['Content-Encoding'] = 'gzip';
  }
  res.writeHead(200, headers);
  res.end(data);
}
