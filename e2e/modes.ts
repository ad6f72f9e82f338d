// The three places the pages run, for the journeys that walk a whole road in each:
// a phone browser, WeChat's in-app browser (its user agent, the identity settled
// through dev-server's WeChat bridge, WeChat's payment bridge stood in) and the
// installed app (the phone bridge stood in). A road opens its phone here and pays in
// the way of its place; what it does in between is its own.
import assert from 'node:assert/strict';

import { API, APP, asInstalledApp, bridgeCalls, dev, openPhone, startLoggedIn, TOKEN_KEY, until, WECHAT_UA, type PhonePage } from './helpers.ts';

export type Place = 'phone browser' | 'WeChat' | 'installed app';

export const PLACES: Place[] = ['phone browser', 'WeChat', 'installed app'];

/** How a road pays in one place: the pay rows the checkout offers there, in their order, the one taken, and the payment itself. */
export interface PlacePayment {
  payRows: string[];
  way: string;
  /** from the tap that places the order until the buyer is back in the app with it paid */
  pay(p: PhonePage): Promise<void>;
}

/**
 * What WeChat's stand-in payment bridge was asked, outside the page: the method and
 * its parameters for each payment, then the log line the app leaves of its outcome.
 * Emptied by `openIn`.
 */
export const wxBridgeCalls: Array<[string, unknown]> = [];

/**
 * Opens a phone in the place. `member`: logs in as that member (inside WeChat once
 * the first visit has settled the WeChat identity, which then belongs to that
 * member); a guest when left out. Gives the member's token ('' for a guest).
 */
export async function openIn(place: Place, member?: number): Promise<{ p: PhonePage; token: string }> {
  wxBridgeCalls.length = 0;
  if (place === 'WeChat') {
    const p = await openPhone({ userAgent: WECHAT_UA });
    await p.page.exposeFunction('__recordBridge', (kind: string, value: unknown) => void wxBridgeCalls.push([kind, value]));
    // WeChat's in-browser payment bridge, answering every payment as paid
    await p.context.addInitScript({
      content: `
        window.WeixinJSBridge = {
          invoke: function (method, params, done) {
            window.__recordBridge(method, params);
            setTimeout(function () { done({ err_msg: 'get_brand_wcpay_request:ok' }); }, 0);
          },
          log: function (text) { window.__recordBridge('log', text); },
        };`,
    });
    if (member === undefined) return { p, token: '' };
    // the first visit settles the WeChat identity through the bridge server ...
    await p.page.goto(APP + '/tabs/home');
    await p.page.waitForFunction(() => !!localStorage.getItem('StorageKey_WxFlag_Key'));
    // ... and this identity belongs to the member
    const { token } = await dev.login(member);
    await p.page.evaluate(([key, value]) => localStorage.setItem(key, value), [TOKEN_KEY, token]);
    return { p, token };
  }
  const p = await openPhone();
  if (place === 'installed app') await asInstalledApp(p, { platform: 'android', version: '2.3.1' });
  return { p, token: member === undefined ? '' : await startLoggedIn(p, member) };
}

/** The cashier page of a trade answers "确认支付": the order is paid there, outside the app. */
export async function payOnCashier(url: string): Promise<void> {
  const res = await fetch(url + '/paid', { method: 'POST' });
  assert.equal(res.status, 200);
  assert.match(await res.text(), /支付成功/);
}

/**
 * Inside WeChat, once the app has handed a payment to WeChat's bridge and logged its
 * outcome: checks the call and settles the trade as the payment platform would tell
 * the server. Gives the trade's number.
 */
export async function payInWeChat(): Promise<string> {
  await until(async () => wxBridgeCalls.length === 2, () => 'the bridge to be asked and told: ' + JSON.stringify(wxBridgeCalls));
  const [[method, params], log] = wxBridgeCalls as [[string, { package: string }], [string, string]];
  assert.equal(method, 'getBrandWCPayRequest');
  assert.match(params.package, /^prepay_id=wxT\d+$/);
  assert.deepEqual(log, ['log', 'get_brand_wcpay_request:ok']);
  const trade = params.package.replace('prepay_id=wx', '');
  await payOnCashier(API + '/pay/' + trade);
  return trade;
}

/**
 * In the installed app, once the order is placed: the trade's payment page goes to
 * the system browser and the app asks how it went ("支付结果"); the trade is paid
 * on the cashier page there and the buyer answers "我已支付". Gives the address
 * the system browser was asked to open.
 */
export async function payThroughSystemBrowser({ page }: PhonePage): Promise<string> {
  // a purchase order's payment page carries its kind (k=2)
  await page.waitForURL(/\/openweb;o=T\d+;t=\d(;k=2)?$/);
  await until(async () => (await bridgeCalls(page)).some((c) => c.plugin === 'AppLauncher' && c.method === 'openUrl'), 'the system browser to be asked');
  const opened = (await bridgeCalls(page)).find((c) => c.method === 'openUrl')!.options as { url: string };
  assert.match(opened.url, /^http:\/\/localhost:8101\/pay\/T\d+$/);
  const dialog = page.locator('ion-alert:not(.overlay-hidden)', { hasText: '支付结果' });
  await dialog.waitFor();
  await payOnCashier(opened.url);
  await dialog.locator('button', { hasText: '我已支付' }).click();
  return opened.url;
}
