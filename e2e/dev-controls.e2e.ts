// dev-server's test controls themselves: a request they cannot read is refused
// with a message naming what is wrong (and changes nothing), a fault acts as many
// times as asked, and a reset brings every store back to the samples.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { API, dev } from './helpers.ts';

/**
 * One request to a control that must be refused, and the message expected back.
 */
interface Refused {
  name: string;
  /** the control and, for GET, its query */
  path: string;
  /** the body of a POST: an object as JSON, a string as it is; none for a GET */
  body?: object | string;
  /**
   * Needs to match only the telling part of the message.
   */
  says: RegExp;
}

/**
 * Each row becomes a case of its own, its name completing the title "refuses ... with 400". The
 * rows without a body, `sms` and `writes`, go out as GET with their fields in the query.
 */
const REFUSED: Refused[] = [
  { name: 'a misspelt fault switch', path: 'fault', body: { action: 'Home/GetSystemIsRepair', dealy: 400 }, says: /unknown field "dealy"/ },
  { name: 'a delay given as text', path: 'fault', body: { action: 'Home/GetSystemIsRepair', delay: '400' }, says: /"delay" must be a whole number/ },
  { name: 'a fault on an action no one answers', path: 'fault', body: { action: 'Home/GetSystemIsRepiar', status: 500 }, says: /no action "Home\/GetSystemIsRepiar"/ },
  { name: 'a fault without an action', path: 'fault', body: { status: 500 }, says: /"action" is missing/ },
  { name: 'a fault that changes nothing', path: 'fault', body: { action: 'Home/GetSystemIsRepair', times: 2 }, says: /changes nothing/ },
  { name: 'a reply that is no envelope', path: 'fault', body: { action: 'Home/GetSystemIsRepair', reply: { status: 'error', contnet: 1 } }, says: /"reply" must be an envelope/ },
  { name: 'a status that is not an HTTP status', path: 'fault', body: { action: 'Home/GetSystemIsRepair', status: 5000 }, says: /"status" must be a whole number from 200 to 599/ },
  { name: 'clearing with a stray field', path: 'fault', body: { clear: true, action: '*' }, says: /unknown field "action"/ },
  { name: 'a reset with a field', path: 'reset', body: { all: true }, says: /reset: unknown field "all"/ },
  { name: 'maintenance without "on"', path: 'maintenance', body: {}, says: /"on" is missing/ },
  { name: 'maintenance "on" as text', path: 'maintenance', body: { on: 'true' }, says: /"on" must be true or false/ },
  { name: 'a login id as text', path: 'login', body: { id: '1001' }, says: /"id" must be a whole number/ },
  { name: 'a login of no member', path: 'login', body: { id: 4242 }, says: /no member has id 4242/ },
  { name: 'an SMS query with a misspelt field', path: 'sms?phone=13800138000&knd=login', says: /unknown field "knd"/ },
  { name: 'an SMS query without a phone', path: 'sms', says: /"phone" is missing/ },
  { name: 'a writes query of no member', path: 'writes?member=4242', says: /no member has id 4242/ },
  { name: 'a writes query without a member', path: 'writes', says: /"member" is missing/ },
  { name: 'a body that is not JSON', path: 'maintenance', body: '{"on": tru', says: /not JSON/ },
];

/**
 * Calls a control directly instead of through `dev`, whose methods reject on a refusal and whose
 * types would not take most of these bodies.
 */
async function send(path: string, body?: object | string): Promise<{ status: number; error?: string }> {
  // Only a missing body makes a GET: the empty object of the maintenance row is still posted. A
  // string goes out untouched, since `JSON.stringify` would turn the broken `{"on": tru` into a
  // valid JSON string.
  const res = await fetch(API + '/__dev/' + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, error: (await res.json()).error };
}

/**
 * Calls an action of the shop's API as the app does, with the token as a Bearer header if there is
 * one. It gives the whole envelope and does not look at the HTTP status, so a caller checks
 * `status` or `content` itself.
 */
const api = async (action: string, token?: string, body?: object): Promise<any> => {
  const res = await fetch(API + '/api/' + action, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: 'Bearer ' + token } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return res.json();
};

/** Checked by the type-check alone: each call below must fail to compile. */
export function misspeltSwitchesDoNotCompile(): void {
  // @ts-expect-error "dealy" is no switch
  void dev.fault('Home/GetHomeData', { dealy: 400 });
  // @ts-expect-error a delay is a number of milliseconds
  void dev.fault('Home/GetHomeData', { delay: '400' });
  // @ts-expect-error a reply is a whole envelope
  void dev.fault('Home/GetHomeData', { reply: { status: 'error' } });
}

describe('dev-server test controls', () => {
  beforeEach(() => dev.reset());

  for (const c of REFUSED) {
    it(`refuses ${c.name} with 400, and changes nothing`, async () => {
      const { status, error } = await send(c.path, c.body);
      assert.equal(status, 400);
      // A reply without a message becomes an empty text, which fails the match with the expected
      // pattern in view.
      assert.match(error ?? '', c.says);
      // The probe for "changes nothing": this action is the one most fault rows aim at, and its
      // content would also tell of maintenance switched on. The plain 0 rules out both.
      assert.deepEqual(await api('Home/GetSystemIsRepair'), { status: 'success', content: 0 });
    });
  }

  it('a journey sees the refusal of a control as an error with its message', async () => {
    // The pattern wants the status first and the server's message after it, so a journey that
    // misspells an action learns which one.
    await assert.rejects(dev.fault('Home/GetSystemIsRepiar', { status: 500 }), /400.*no action "Home\/GetSystemIsRepiar"/);
  });

  it('a fault with a number of times acts that often, then the action answers again', async () => {
    // Written in small letters on purpose: the fault still meets the request below, so action
    // names are compared without regard to case.
    await dev.fault('home/getsystemisrepair', { reply: { status: 'error', content: '维护中' }, times: 2 });
    const answers = [];
    // Asked one after another, as the order matters: the first two use up the fault and the third
    // gets the real answer.
    for (let i = 0; i < 3; i++) answers.push((await api('Home/GetSystemIsRepair')).content);
    assert.deepEqual(answers, ['维护中', '维护中', 0]);
  });

  it('a fault kept for one member meets only the requests with her token', async () => {
    const [{ token: hers }, { token: other }] = [await dev.login(1002), await dev.login(1001)];
    await dev.fault('Member/CheckToken', { reply: { status: 'error', content: '已失效' }, member: 1002 });
    assert.equal((await api('Member/CheckToken', hers)).content, '已失效');
    assert.equal((await api('Member/CheckToken', other)).status, 'success');
    // Without a token the fault must not act either. Only its message is ruled out; what the
    // action answers to such a request is not the point here.
    assert.notEqual((await api('Member/CheckToken')).content, '已失效');
  });

  it('a reset brings every store back to the samples', async () => {
    // Something is changed in several stores first, and the answers of the three writes are
    // checked, so that the reset is known to have had something to undo.
    const { token } = await dev.login(1001);
    await dev.maintenance(true);
    await dev.fault('Home/GetHomeData', { status: 500 });
    // The sample row holds 3 pieces, so one more gives 4; after the reset it must read 3 again.
    assert.equal((await api('ShoppingCart/Plus', token, { Id: 9001 })).content, 4);
    assert.match((await api('coupon/RecieveGoods', token, { CouponID: 31 })).content, /领取成功/);
    assert.equal((await api('Goods/Collect', token, { GoodsID: 101 })).content, 1);

    await dev.reset();
    // Logins are forgotten too: the token from before the reset no longer passes the check, which
    // is why the member logs in anew for the reads that follow.
    assert.equal((await api('Member/CheckToken', undefined, { token })).content, false);
    const fresh = (await dev.login(1001)).token;
    // Answers 0 and, below, "success" only if both the maintenance switch and the fault on the
    // home data are gone.
    assert.equal((await api('Home/GetSystemIsRepair')).content, 0);
    assert.equal((await api('Home/GetHomeData')).status, 'success');
    const rows = (await api('ShoppingCart/GetRecord', fresh)).content.list;
    assert.equal(rows.find((r: any) => r.id === 9001).number, 3);
    const coupon = (await api('coupon/GetCouponList', fresh)).content.find((c: any) => c.id === 31);
    assert.equal(coupon.memberID, 1001);
    assert.equal((await api('Goods/GetGoodsInfo?id=101', fresh)).content.isCollect, false);
    // The request log was emptied as well: it holds just the six calls made since the reset,
    // without those to the controls, such as the new login. Any further API call placed before
    // this line needs its entry here, named without its query.
    assert.deepEqual(
      (await dev.requests()).map((r) => r.action),
      ['Member/CheckToken', 'Home/GetSystemIsRepair', 'Home/GetHomeData', 'ShoppingCart/GetRecord', 'coupon/GetCouponList', 'Goods/GetGoodsInfo'],
    );
  });
});
