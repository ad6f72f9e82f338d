// What all four servers share: CORS, bodies, JSON answers and listening.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { QUIET } from './options.ts';

function cors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Access-Control-Origin, Content-Type, X-Requested-With');
  res.setHeader('Access-Control-Max-Age', '600');
}

/** Sets the CORS headers; answers a preflight request, which then needs nothing more. */
export function preflight(req: IncomingMessage, res: ServerResponse): boolean {
  cors(req, res);
  if (req.method !== 'OPTIONS') {
    return false;
  }
  res.writeHead(204);
  res.end();
  return true;
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}

/** The bearer token sent, '' when none or "Bearer " alone. */
export function bearer(req: IncomingMessage): string {
  const auth = String(req.headers.authorization ?? '');
  return auth.startsWith('Bearer ') ? auth.slice(7).trim() : '';
}

export type Handler = (req: IncomingMessage, res: ServerResponse) => unknown;

/**
 * Listens on the port; gives the server, or null when another process holds the
 * port and `busyIsNull` asks to be told so rather than fail.
 */
export function listen(name: string, port: number, handler: Handler, { shownPort = port, busyIsNull = false } = {}): Promise<Server | null> {
  return new Promise((resolveListen, reject) => {
    const server = createServer((req, res) => {
      Promise.resolve(handler(req, res)).catch((e) => {
        console.error(e);
        if (!res.headersSent) {
          sendJson(res, 500, { status: 'error', content: '服务器错误' });
        }
      });
    });
    server.keepAliveTimeout = 5000;
    server.on('error', (e: NodeJS.ErrnoException) => (busyIsNull && e.code === 'EADDRINUSE' ? resolveListen(null) : reject(e)));
    server.listen(port, '127.0.0.1', () => {
      if (!QUIET) console.log(`${name} http://localhost:${shownPort}/` + (shownPort === port ? '' : ` (listening on ${port})`));
      resolveListen(server);
    });
  });
}
