// The local stand-ins for the API server, the file server and the WeChat bridge,
// in one process. Run: tsx dev-server/main.ts [--app DIR] [--gzip]
import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import { readdirSync, readFileSync, existsSync, statSync } from 'node:fs';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { Faults } from './faults.ts';
import { isResult, type ActionContext, type ActionResult, type ActionTable } from './reply.ts';
import { State } from './state.ts';
import { renderPicture } from './pictures.ts';

const here = dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
const argValue = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

const API_PORT = Number(process.env.API_PORT ?? 8101);
const FILE_PORT = Number(process.env.FILE_PORT ?? 8102);
const WX_PORT = Number(process.env.WX_PORT ?? 8103);
const APP_PORT = Number(process.env.APP_PORT ?? 8100);
const appDir = argValue('--app');
const useGzip = args.includes('--gzip');
const quiet = args.includes('--quiet');

export const state = new State();
const faults = new Faults();

interface LoggedRequest {
  at: number;
  method: string;
  action: string;
  query: Record<string, string>;
  body: unknown;
  authorization: string;
}
let requestLog: LoggedRequest[] = [];

const actions = new Map<string, ActionTable[string]>();

async function loadActions(): Promise<void> {
  const dir = join(here, 'actions');
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.ts')).sort()) {
    const mod = await import(pathToFileURL(join(dir, file)).href);
    const table: ActionTable = mod.actions ?? {};
    for (const [name, handler] of Object.entries(table)) {
      const key = name.toLowerCase();
      if (actions.has(key)) {
        throw new Error(`action ${name} is defined twice (${file})`);
      }
      actions.set(key, handler);
    }
  }
}

function cors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Access-Control-Origin, Content-Type, X-Requested-With');
  res.setHeader('Access-Control-Max-Age', '600');
}

/** Sets the CORS headers; answers a preflight request, which then needs nothing more. */
function preflight(req: IncomingMessage, res: ServerResponse): boolean {
  cors(req, res);
  if (req.method !== 'OPTIONS') {
    return false;
  }
  res.writeHead(204);
  res.end();
  return true;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function parseQuery(url: URL): { query: Record<string, string>; queryAll: Record<string, string[]> } {
  const query: Record<string, string> = {};
  const queryAll: Record<string, string[]> = {};
  url.searchParams.forEach((value, key) => {
    query[key] ??= value;
    (queryAll[key] ??= []).push(value);
  });
  return { query, queryAll };
}

function bearer(req: IncomingMessage): string {
  const auth = String(req.headers.authorization ?? '');
  return auth.startsWith('Bearer ') ? auth.slice(7).trim() : '';
}

async function handleControls(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const body = req.method === 'POST' ? JSON.parse((await readBody(req)).toString() || '{}') : {};
  const path = url.pathname.replace(/^\/__dev\//, '');
  switch (path) {
    case 'reset':
      state.reset();
      faults.clear();
      requestLog = [];
      return sendJson(res, 200, { ok: true });
    case 'fault':
      if (body.clear) {
        faults.clear();
      } else {
        faults.set(String(body.action ?? '*'), body);
      }
      return sendJson(res, 200, { ok: true, faults: faults.list() });
    case 'maintenance':
      state.maintenance = !!body.on;
      return sendJson(res, 200, { ok: true, maintenance: state.maintenance });
    case 'sms': {
      const record = state.lastSms(url.searchParams.get('phone') ?? '', url.searchParams.get('kind') ?? undefined);
      return sendJson(res, record ? 200 : 404, record ?? { error: 'no code sent to this phone' });
    }
    case 'requests':
      if (req.method === 'POST') {
        requestLog = [];
        return sendJson(res, 200, { ok: true });
      }
      return sendJson(res, 200, requestLog);
    case 'login': {
      // a quick token for tests that start logged in
      const member = state.members.find((m) => m.id === Number(body.id)) ?? state.members[0];
      return sendJson(res, 200, { token: state.issueToken(member), member });
    }
    case 'state':
      return sendJson(res, 200, { members: state.members, maintenance: state.maintenance });
    default:
      return sendJson(res, 404, { error: 'unknown control ' + path });
  }
}

async function handleApi(req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (preflight(req, res)) {
    return;
  }
  const url = new URL(req.url ?? '/', 'http://localhost');
  if (url.pathname.startsWith('/__dev/')) {
    return handleControls(req, res, url);
  }
  const match = /^\/api\/([^/]+\/[^/?]+)$/.exec(url.pathname);
  if (!match) {
    return sendJson(res, 404, { status: 'error', content: '接口不存在' });
  }
  const action = decodeURIComponent(match[1]);
  const raw = req.method === 'POST' ? await readBody(req) : Buffer.alloc(0);
  let body: any = {};
  const type = String(req.headers['content-type'] ?? '');
  if (raw.length && type.includes('json')) {
    try {
      body = JSON.parse(raw.toString('utf8'));
    } catch {
      return sendJson(res, 400, { status: 'error', content: '请求格式错误' });
    }
  }
  const { query, queryAll } = parseQuery(url);
  const token = bearer(req);
  requestLog.push({ at: Date.now(), method: req.method ?? 'GET', action, query, body, authorization: String(req.headers.authorization ?? '') });
  if (!quiet) {
    console.log(`[api] ${req.method} ${action}${url.search}`);
  }

  const fault = faults.take(action);
  if (fault?.delay) {
    await sleep(fault.delay);
  }
  if (fault?.noReply) {
    req.socket.setTimeout(0);
    return; // left hanging on purpose
  }
  if (fault?.status) {
    res.writeHead(fault.status, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(`<html><body>${fault.status}</body></html>`);
    return;
  }
  if (fault?.brokenJson) {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end('{"status":"success","content":');
    return;
  }
  if (fault?.refuseToken) {
    return sendJson(res, 401, { status: 'error', content: '登录已失效' });
  }
  if (fault?.reply) {
    return sendJson(res, 200, fault.reply);
  }

  const handler = actions.get(action.toLowerCase());
  if (!handler) {
    return sendJson(res, 404, { status: 'error', content: '接口不存在: ' + action });
  }
  const ctx: ActionContext = {
    method: req.method ?? 'GET',
    query,
    queryAll,
    body,
    token,
    member: token ? state.memberOfToken(token) : undefined,
    state,
    headers: req.headers,
  };
  let result: ActionResult;
  try {
    result = await handler(ctx);
  } catch (e) {
    console.error(e);
    return sendJson(res, 500, { status: 'error', content: '服务器错误' });
  }
  if (!isResult(result)) {
    return sendJson(res, 500, { status: 'error', content: 'action gave no reply' });
  }
  if ('httpStatus' in result) {
    if (result.contentType) {
      res.writeHead(result.httpStatus, { 'Content-Type': result.contentType, 'Cache-Control': 'no-store' });
      res.end(result.body as string | Buffer);
      return;
    }
    return sendJson(res, result.httpStatus, result.body);
  }
  sendJson(res, 200, result);
}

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
function safeFile(root: string, pathname: string): string | undefined {
  const rel = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  const file = resolve(root, rel);
  if (!file.startsWith(resolve(root))) {
    return undefined;
  }
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, cache: string): void {
  let data: Buffer = readFileSync(file);
  const headers: Record<string, string> = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': cache };
  if (useGzip && /\.(js|css|html|svg|json)$/.test(file) && String(req.headers['accept-encoding'] ?? '').includes('gzip')) {
    data = gzipSync(data);
    headers['Content-Encoding'] = 'gzip';
  }
  res.writeHead(200, headers);
  res.end(data);
}

async function handleFiles(req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (preflight(req, res)) {
    return;
  }
  const url = new URL(req.url ?? '/', 'http://localhost');
  const upload = actions.get('upload/uploadmanyimages');
  if (url.pathname.toLowerCase() === '/upload/uploadmanyimages' && upload) {
    const raw = await readBody(req);
    const result = await upload({ method: 'POST', query: {}, queryAll: {}, body: raw, token: bearer(req), member: undefined, state, headers: req.headers });
    return sendJson(res, 200, 'httpStatus' in result ? result.body : result);
  }
  const file = safeFile(join(here, 'files'), url.pathname);
  if (file) {
    return sendFile(req, res, file, 'public, max-age=3600');
  }
  const picture = renderPicture(url.pathname.replace(/^\//, ''));
  if (picture) {
    res.writeHead(200, { 'Content-Type': picture.type, 'Cache-Control': 'public, max-age=3600' });
    res.end(picture.data);
    return;
  }
  res.writeHead(404, { 'Content-Type': 'text/plain' });
  res.end('not found');
}

function handleWx(req: IncomingMessage, res: ServerResponse): void {
  const url = new URL(req.url ?? '/', 'http://localhost');
  if (url.pathname.toLowerCase() !== '/api/messagecenter/getpersonweixininfo') {
    res.writeHead(404);
    res.end();
    return;
  }
  const goUrl = url.searchParams.get('goUrl') ?? '';
  let target: URL;
  try {
    target = new URL(goUrl);
    if (target.protocol !== 'http:' && target.protocol !== 'https:') {
      throw new Error('not http');
    }
  } catch {
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('goUrl 无效');
    return;
  }
  // what the real bridge hands back after WeChat's authorisation
  target.searchParams.set('OpenID', 'oKel' + Math.random().toString(36).slice(2, 14));
  target.searchParams.set('NickName', '微信用户');
  target.searchParams.set('HeadImgUrl', 'http://localhost:' + FILE_PORT + '/images/avatar/wx.png');
  target.searchParams.set('Sex', '2');
  res.writeHead(302, { Location: target.toString() });
  res.end();
}

function handleApp(req: IncomingMessage, res: ServerResponse): void {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const file = safeFile(appDir!, url.pathname);
  if (file) {
    const hashed = /-[A-Z0-9]{8}\.(js|css)$/.test(file);
    return sendFile(req, res, file, hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
  }
  // every app route (paths and matrix parameters) is the one index page
  sendFile(req, res, join(appDir!, 'index.html'), 'no-cache');
}

function listen(name: string, port: number, handler: (req: IncomingMessage, res: ServerResponse) => unknown): Promise<void> {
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
    server.on('error', reject);
    server.listen(port, '127.0.0.1', () => {
      if (!quiet) console.log(`${name} http://localhost:${port}/`);
      resolveListen();
    });
  });
}

await loadActions();
// the action files have registered their own state: start it all afresh
state.reset();
await listen('API server   ', API_PORT, handleApi);
await listen('file server  ', FILE_PORT, handleFiles);
await listen('WeChat bridge', WX_PORT, handleWx);
if (appDir) {
  await listen('app          ', APP_PORT, handleApp);
}
console.log('dev-server ready');
