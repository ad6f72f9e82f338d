// The checkout's own roads: routes it refuses, one order for two taps, WeChat
// payment through WeChat's bridge, the web payment page and the help on payment
// problems.
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { API, APP, closeBrowser, dev, nothingMoreHappensWithin, openPhone, screenshot, startLoggedIn, TOKEN_KEY, unexpectedErrors, until, WECHAT_UA } from './helpers.ts';

/**
 * Compares the action name exactly, case included: the calls below write 'Order/PreOrder' but
 * 'order/OrderCallPayInWeb'. A misspelt name gives an empty list, so a test that expects no
 * requests would then pass without proving anything.
 */
const sent = async (action: string) => (await dev.requests()).filter((r) => r.action === action);

/** A specification of the sample goods 101 that can be bought: its first colour in its first size. */
async function buyableSpec(): Promise<number> {
  // Asks the API directly, not through the page, so the id is known before the checkout's route is
  // built from it.
  const reply = await (await fetch(API + '/api/Goods/GetGoodsInfo?id=101')).json();
  // Takes the entry at index 1 of specList, not index 0, and the first child below it. Sample data
  // with fewer entries would throw a TypeError here, before any page is tested.
  return reply.content.specList[1].childList[0].id;
}

/** Waits until the checkout shows its lines and its pay rows. */
async function checkoutReady(page: Page, rows: number): Promise<void> {
  await page.locator('app-confirmationorder .goods-line').first().waitFor();
  // nth counts from zero, so rows = 2 waits for the element at index 1. It is a lower bound: a
  // further row would not fail here, and a test that cares about the exact rows has to compare
  // them itself.
  await page.locator('app-confirmationorder app-pay-rows .pay-row').nth(rows - 1).waitFor();
}

describe('checkout', () => {
  // The tests share one dev server and count its requests and orders, so each starts from a reset
  // one.
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('refuses a route it cannot read: home as the new root, and nothing asked', async () => {
    const p = await openPhone();
    await startLoggedIn(p, 1001);
    const { page } = p;
    // Each route breaks one rule: the number is missing, is zero, has a leading zero, stands
    // beside two ids under source 1, or the id list of source 2 contains a 0.
    for (const route of ['source=1;id=5002', 'source=1;id=5002;number=0', 'source=1;id=5002;number=01', 'source=1;id=5002,5003;number=1', 'source=2;id=12,0']) {
      // Cleared on every round, so that the check at the end of the round speaks for this route
      // alone.
      await dev.clearRequests();
      await page.goto(APP + '/confirmationorder;' + route);
      await page.waitForURL(/\/tabs\/home$/);
      // Both request lists are spread into one array, so a single comparison with [] covers them.
      // The last argument names the route in the failure message.
      assert.deepEqual([...(await sent('Order/Confirm')), ...(await sent('Order/GetPaySetting'))], [], route);
    }
    await p.context.close();
  });

  // Follows one order from the route to the cashier page: the route gives the specification and
  // the quantity 2, the sheet gives the pickup, the pay row gives the pay way. All of them are
  // looked up again in the body of the one order sent.
  it('picked up in person, two quick taps place one order, and the browser goes to the cashier page of its trade', async () => {
    const p = await openPhone();
    await startLoggedIn(p, 1001);
    const { page } = p;
    const spec = await buyableSpec();
    await page.goto(APP + `/confirmationorder;source=1;id=${spec};number=2`);
    await checkoutReady(page, 2);
    assert.match(await page.locator('.quantity').innerText(), /×2/);
    // picked up in person: the freight goes, the note says so
    const withFreight = await page.locator('.amount').innerText();
    await page.locator('ion-select.delivery-select').click();
    const sheet = page.locator('ion-action-sheet');
    // allInnerTexts does not wait for elements to appear, so the sheet has to show its buttons
    // before they are read.
    await sheet.locator('button', { hasText: '自提' }).waitFor();
    assert.deepEqual(await sheet.locator('button').allInnerTexts(), ['快递运输', '自提', '取消']);
    await sheet.locator('button', { hasText: '自提' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The new amount is read once, without retrying. Waiting for the zero freight first keeps that
    // reading from catching the old total.
    await page.locator('.zb-tip', { hasText: '快递费: ¥0.00' }).waitFor();
    // Turns a price into whole cents, so that the subtraction is exact: '¥19.99' becomes 19.99 *
    // 100 = 1998.9999999999998, which rounds to 1999. A thousands separator in the text would give
    // NaN.
    const yuan = (text: string) => Math.round(Number(text.replace('¥', '')) * 100);
    // 800 cents is the freight of ¥8.00, which has to be gone from the total once the goods are
    // picked up.
    assert.equal(yuan(withFreight) - yuan(await page.locator('.amount').innerText()), 800);
    assert.equal(await page.locator('.total-notes').count(), 0);
    await page.locator('app-pay-rows [data-pay-way="3"]').click();
    // Holds the first order back for 600 ms, so the page is still there when the second tap
    // arrives. With a quick reply the browser could leave before it, and the test would no longer
    // cover two taps.
    await dev.fault('Order/PreOrder', { delay: 600, times: 1 });
    await dev.clearRequests();
    const submit = page.locator('button.submit');
    await submit.click();
    await submit.click();
    // The trade number in the address is not known beforehand, so just its form is matched. The
    // ten seconds leave room for the delayed order.
    await page.waitForURL(/^http:\/\/localhost:8101\/pay\/T\d+$/, { timeout: 10000 });
    const orders = await sent('Order/PreOrder');
    assert.equal(orders.length, 1);
    // The quantity has to arrive as the number 2, though the route carried it as text; the strict
    // comparison would refuse '2'.
    assert.deepEqual(orders[0].body.goodsList, [{ id: spec, number: 2 }]);
    assert.deepEqual([orders[0].body.payWay, orders[0].body.isZT], [3, true]);
    assert.match(await page.locator('.note', { hasText: '支付方式' }).innerText(), /银联 · 支付宝/);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  // One order is placed, then the step back is watched for two things: the requests sent after the
  // cashier page was reached, and the member's order count over the whole test.
  it('back from the cashier page the browser returns to the checkout, which places nothing again and leads to the orders', async () => {
    const p = await openPhone();
    await startLoggedIn(p, 1001);
    const { page } = p;
    const spec = await buyableSpec();
    // Puts an entry below the checkout in the browser's history. A step back that skipped the
    // checkout would land on home and fail the wait for the checkout's address.
    await page.goto(APP + '/tabs/home');
    await page.goto(APP + `/confirmationorder;source=1;id=${spec};number=1`);
    await checkoutReady(page, 2);
    const before = (await dev.writes(1001)).orders;
    await page.locator('app-pay-rows [data-pay-way="3"]').click();
    await page.locator('button.submit').click();
    await page.waitForURL(/^http:\/\/localhost:8101\/pay\/T\d+$/, { timeout: 10000 });
    // The first pass has rightly placed its order and asked for its payment. Clearing the log here
    // leaves just what the return to the checkout causes.
    await dev.clearRequests();

    // the web payment page left no history entry: one step back is the checkout
    await page.goBack();
    await page.waitForURL(/\/confirmationorder;/);
    // Ionic marks overlays that are not on show with overlay-hidden, so those are left out of the
    // match.
    const told = page.locator('ion-alert:not(.overlay-hidden)', { hasText: '该订单已提交' });
    await told.waitFor();
    await told.locator('button', { hasText: '好的' }).click();
    await page.waitForURL(/\/ordertabs$/);
    await page.locator('app-ordertabs').waitFor();
    const asked = (await dev.requests()).map((r) => r.action);
    // Other requests are allowed, since the pages may ask for their own data. These three would
    // mean that the checkout confirmed, ordered or started a payment again.
    assert.deepEqual(asked.filter((a) => ['order/OrderCallPayInWeb', 'Order/PreOrder', 'Order/Confirm'].includes(a)), []);
    // Exactly one more than before: the first tap's order exists, and the return added none.
    assert.equal((await dev.writes(1001)).orders, before + 1);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  // Runs in two halves: without a bridge the tap must send no order for half a second, then a fake
  // bridge is put in and the same tap has to go through without a second one.
  it('inside WeChat, WeChat payment waits for the bridge and hands it the parameters of the order', async () => {
    const p = await openPhone({ userAgent: WECHAT_UA });
    const { page } = p;
    // the first visit settles the WeChat identity through the bridge server
    await page.goto(APP + '/tabs/home');
    await page.waitForFunction(() => !!localStorage.getItem('StorageKey_WxFlag_Key'));
    // Kept for the end of the test, where the order has to carry this same flag.
    const flag = await page.evaluate(() => localStorage.getItem('StorageKey_WxFlag_Key'));
    // ... and this identity belongs to the sample member, with her address book
    const { token } = await dev.login(1001);
    // Written straight into the storage; the page load that follows starts the app anew with this
    // token.
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [TOKEN_KEY, token]);
    // what the page hands WeChat's bridge, kept outside the page: a paid order leaves it at once
    const bridgeCalls: Array<[string, unknown]> = [];
    // A function exposed by Playwright survives navigation, so it is still there after the next
    // goto. It has to exist before the fake bridge calls it. The void drops the new length that
    // push returns.
    await page.exposeFunction('__recordBridge', (kind: string, value: unknown) => void bridgeCalls.push([kind, value]));
    const spec = await buyableSpec();
    await page.goto(APP + `/confirmationorder;source=1;id=${spec};number=1`);
    // inside WeChat both WeChat rows show: UnionPay's Alipay, Alipay, WeChat payment
    await checkoutReady(page, 3);
    // Compared as a list, so the order of the rows counts as well as their number.
    assert.deepEqual(await page.locator('app-pay-rows .pay-row').evaluateAll((els) => els.map((e) => e.getAttribute('data-pay-way'))), ['3', '1', '2']);
    await page.locator('app-pay-rows [data-pay-way="2"]').click();
    await dev.clearRequests();
    await page.locator('button.submit').click();
    await nothingMoreHappensWithin(500);
    assert.deepEqual(await sent('Order/PreOrder'), []);

    // WeChat puts its bridge into the page (script text: the journeys' compiler would wrap named functions)
    await page.evaluate(`
      window.WeixinJSBridge = {
        invoke: function (method, params, done) {
          window.__recordBridge(method, params);
          setTimeout(function () { done({ err_msg: 'get_brand_wcpay_request:ok' }); }, 0);
        },
        log: function (text) { window.__recordBridge('log', text); },
      };
      document.dispatchEvent(new Event('WeixinJSBridgeReady'));
    `);
    // Two calls are expected, the payment request and the log line. The message is a function, so
    // it can list the calls as they stand when the wait gives up.
    await until(async () => bridgeCalls.length === 2, () => 'the bridge to be asked and told: ' + JSON.stringify(bridgeCalls));
    const [[method, params], log] = bridgeCalls as [[string, any], [string, string]];
    assert.equal(method, 'getBrandWCPayRequest');
    assert.equal(params.appId, 'wx7d3c0a9e51b2f468');
    assert.equal(params.signType, 'RSA');
    assert.match(params.package, /^prepay_id=wxT\d+$/);
    // The log line repeats the err_msg that the fake bridge handed to the callback, which shows
    // that the page received the result.
    assert.deepEqual(log, ['log', 'get_brand_wcpay_request:ok']);
    const orders = await sent('Order/PreOrder');
    assert.equal(orders.length, 1);
    assert.deepEqual([orders[0].body.isWx, orders[0].body.flag, orders[0].body.payWay], [true, flag, 2]);
    // a paid order leaves the checkout for the page before it
    await page.waitForURL((url) => !url.pathname.startsWith('/confirmationorder'));
    await p.context.close();
  });
});

describe('web payment page and pay-problem page', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('asks nothing without a trade number and a pay way it knows', async () => {
    const p = await openPhone();
    const { page } = p;
    // In turn: no pay way, no trade number, the pay way 9, and a trade number that is there but
    // empty.
    for (const route of ['o=T1', 't=1', 'o=T1;t=9', 'o=;t=1']) {
      await page.goto(APP + '/openweb;' + route);
      // Waits for the element to be attached, not visible, as the page may have nothing to show
      // for such a route.
      await page.locator('app-openweb').waitFor({ state: 'attached' });
    }
    await nothingMoreHappensWithin(300);
    assert.deepEqual(await sent('order/OrderCallPayInWeb'), []);
    await p.context.close();
  });

  it('inside WeChat shows the guide picture, asks nothing, and the picture leads home', async () => {
    const p = await openPhone({ userAgent: WECHAT_UA });
    const { page } = p;
    await page.goto(APP + '/tabs/home');
    // The identity has to be settled on an ordinary page first, so that the visit to the payment
    // page is not mixed up with that detour.
    await page.waitForFunction(() => !!localStorage.getItem('StorageKey_WxFlag_Key'));
    await page.goto(APP + '/openweb;o=T1;t=1');
    const guide = page.locator('app-openweb .wx-guide');
    await guide.waitFor();
    await screenshot(page, 'openweb-wechat');
    await guide.click();
    await page.waitForURL(/\/tabs\/home$/);
    assert.deepEqual(await sent('order/OrderCallPayInWeb'), []);
    await p.context.close();
  });

  it('the pay-problem help opens during maintenance too, in its frame, and closes to the my tab', async () => {
    // Switched on before the phone opens, so the app meets the maintenance from its first page
    // load.
    await dev.maintenance(true);
    const p = await openPhone();
    const { page } = p;
    await page.goto(APP + '/pay-problem');
    const frame = page.frameLocator('app-pay-problem iframe');
    await frame.locator('h1', { hasText: '支付遇到问题？' }).waitFor();
    // Staying at this address shows that the maintenance did not lead the visitor elsewhere.
    assert.match(page.url(), /\/pay-problem$/);
    await screenshot(page, 'pay-problem');
    // Switched off before the close, because the app then loads anew and would meet the
    // maintenance at its start.
    await dev.maintenance(false);
    await page.locator('app-pay-problem .close-button').click();
    // a full page load of the app at the my tab
    await until(async () => !page.url().endsWith('/pay-problem'), 'the close to leave the page');
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });
});
