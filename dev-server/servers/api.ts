// The API server: "/api/Controller/Action" answered by the action tables, with the
// faults the journeys set, every request logged; "/__dev/..." are the test controls.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { findAction } from '../action-table.ts';
import { handleControl } from '../controls/index.ts';
import { answerWithFault, takeFault } from '../faults.ts';
import { bearer, preflight, readBody, sendJson } from '../http.ts';
import { QUIET } from '../options.ts';
import { isResult, type ActionContext, type ActionResult } from '../reply.ts';
import { requestLog } from '../stores/requests.ts';
import { handlePayment } from './payment.ts';
import { memberOfToken } from '../stores/tokens.ts';

/**
 * A repeated key keeps its first value in `query` and every value, in the order sent, in
 * `queryAll`: `?ids=3&ids=7` gives `query.ids` '3' and `queryAll.ids` ['3', '7']. `confirmChoice`
 * needs the second form to see all the cart rows.
 */
function parseQuery(url: URL): { query: Record<string, string>; queryAll: Record<string, string[]> } {
  const query: Record<string, string> = {};
  const queryAll: Record<string, string[]> = {};
  url.searchParams.forEach((value, key) => {
    query[key] ??= value;
    (queryAll[key] ??= []).push(value);
  });
  return { query, queryAll };
}

export async function handleApi(req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (preflight(req, res)) {
    return;
  }
  const url = new URL(req.url ?? '/', 'http://localhost');
  if (url.pathname.startsWith('/__dev/')) {
    return handleControl(req, res, url);
  }
  if (url.pathname.startsWith('/pay/')) {
    return handlePayment(req, res, url);
  }
  // Exactly two segments must follow /api/, so a trailing slash or a third segment gets the 404.
  // The match runs before decoding, so an encoded slash does not count as a separator.
  const match = /^\/api\/([^/]+\/[^/?]+)$/.exec(url.pathname);
  if (!match) {
    return sendJson(res, 404, { status: 'error', content: '接口不存在' });
  }
  const action = decodeURIComponent(match[1]);
  const raw = req.method === 'POST' ? await readBody(req) : Buffer.alloc(0);
  let body: any = {};
  const type = String(req.headers['content-type'] ?? '');
  // A body of another type, or none, leaves `body` as {}, so handlers can read fields from it
  // without a null check.
  if (raw.length && type.includes('json')) {
    try {
      body = JSON.parse(raw.toString('utf8'));
    } catch {
      return sendJson(res, 400, { status: 'error', content: '请求格式错误' });
    }
  }
  const { query, queryAll } = parseQuery(url);
  const token = bearer(req);
  // Logged ahead of the fault and the handler lookup, so refused, unanswered and unknown actions
  // are in the log too; malformed JSON has already returned by here.
  requestLog().push({ at: Date.now(), method: req.method ?? 'GET', action, query, body, authorization: String(req.headers.authorization ?? '') });
  if (!QUIET) {
    console.log(`[api] ${req.method} ${action}${url.search}`);
  }

  // Call this once per request, as it uses up one of a counted fault's times. A fault with only a
  // delay waits, then lets the handler answer.
  const fault = takeFault(action, token ? memberOfToken(token)?.id : undefined);
  if (fault && (await answerWithFault(req, res, fault))) {
    return;
  }

  const handler = findAction(action);
  if (!handler) {
    return sendJson(res, 404, { status: 'error', content: '接口不存在: ' + action });
  }
  const ctx: ActionContext = {
    method: req.method ?? 'GET',
    query,
    queryAll,
    body,
    token,
    member: token ? memberOfToken(token) : undefined,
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
  // An envelope goes out as HTTP 200 even when its status is 'error'; only the raw form picks its
  // own HTTP status.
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
