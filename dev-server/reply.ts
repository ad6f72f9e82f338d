// The envelope every API action answers with, and the table type the action files export.
import { positiveInt } from './params.ts';
import type { Member } from './stores/members.ts';

export interface ApiReply {
  status: string;
  content: unknown;
}

export const ok = (content: unknown = null): ApiReply => ({ status: 'success', content });
export const fail = (content: unknown): ApiReply => ({ status: 'error', content });
export const typed = (type: string, content: unknown, status = 'error'): ApiReply => ({ status, content: { type, content } });

export interface ActionContext {
  method: string;
  /** Query fields; a key given more than once keeps all its values in `queryAll`. */
  query: Record<string, string>;
  queryAll: Record<string, string[]>;
  body: any;
  /** The bearer token sent, '' when none or "Bearer " alone. */
  token: string;
  /** The member the token belongs to, if any. */
  member: Member | undefined;
  headers: Record<string, string | string[] | undefined>;
}

/**
 * What an action answers: an envelope, or a raw HTTP answer for the odd action that
 * needs one (JSON, or with `contentType` a body sent as it is, such as a picture).
 */
export type ActionResult = ApiReply | { httpStatus: number; body: unknown; contentType?: string };

export type ActionHandler = (ctx: ActionContext) => ActionResult | Promise<ActionResult>;

/** "Controller/Action" (matched case-insensitively) to its handler. */
export type ActionTable = Record<string, ActionHandler>;

/** Refuses a request without a valid token the way the real server does: 401. */
export function needMember(ctx: ActionContext): Member | ActionResult {
  return ctx.member ?? { httpStatus: 401, body: { status: 'error', content: '登录已失效' } };
}

/**
 * What a confirmation ("Order/Confirm", "Order/ConfirmDH") asks about, from its
 * query: `source` 1 (buy now) with one specification id, or 2 (from the cart)
 * with cart row ids, all in the order sent; undefined when the query is off.
 */
export function confirmChoice(ctx: ActionContext): { source: 1 | 2; ids: number[] } | undefined {
  const source = Number(ctx.query['source']);
  const ids = (ctx.queryAll['ids'] ?? []).map(positiveInt);
  if ((source !== 1 && source !== 2) || !ids.length || ids.some((id) => id === undefined) || (source === 1 && ids.length !== 1)) {
    return undefined;
  }
  return { source, ids: ids as number[] };
}

export function isResult(x: unknown): x is ActionResult {
  return !!x && typeof x === 'object' && ('status' in (x as any) || 'httpStatus' in (x as any));
}
