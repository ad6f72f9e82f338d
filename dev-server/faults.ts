// Faults that the test controls put on actions: the switches an end-to-end test
// uses to see the app under a slow, failing or refusing server.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Fault, FaultSwitches } from './controls/types.ts';
import { sendJson } from './http.ts';
import { defineStore } from './stores/store.ts';

/** Keyed by lower-case "controller/action", or "*" for every action; a reset takes them all away. */
const faults = defineStore(() => new Map<string, Fault>());

export function setFault(fault: Fault): void {
  faults().set(fault.action.toLowerCase(), { ...fault });
}

export function clearFaults(): void {
  faults().clear();
}

export function listFaults(): Record<string, Fault> {
  return Object.fromEntries(faults());
}

/**
 * The fault for this request, counted down when it has a number of times. `member`:
 * whose token the request carries (undefined without one); a fault kept for one
 * member leaves everyone else's requests alone.
 */
export function takeFault(action: string, member?: number): FaultSwitches | undefined {
  const key = action.toLowerCase();
  const found = faults().has(key) ? key : faults().has('*') ? '*' : undefined;
  if (!found) {
    return undefined;
  }
  const fault = faults().get(found)!;
  if (fault.member !== undefined && fault.member !== member) {
    return undefined;
  }
  if (fault.times != null) {
    fault.times -= 1;
    if (fault.times <= 0) {
      faults().delete(found);
    }
  }
  return fault;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Answers the request as the fault says; false when the fault leaves the answer to the action. */
export async function answerWithFault(req: IncomingMessage, res: ServerResponse, fault: FaultSwitches): Promise<boolean> {
  if (fault.delay) {
    await sleep(fault.delay);
  }
  if (fault.noReply) {
    req.socket.setTimeout(0);
    return true; // left hanging on purpose
  }
  if (fault.status) {
    res.writeHead(fault.status, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(`<html><body>${fault.status}</body></html>`);
    return true;
  }
  if (fault.brokenJson) {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end('{"status":"success","content":');
    return true;
  }
  if (fault.refuseToken) {
    sendJson(res, 401, { status: 'error', content: '登录已失效' });
    return true;
  }
  if (fault.reply) {
    sendJson(res, 200, fault.reply);
    return true;
  }
  return false;
}
