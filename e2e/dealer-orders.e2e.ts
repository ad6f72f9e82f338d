// The dealer's purchase: from the dealer cart to the dealer checkout, one order
// for a double tap, the cashier page and the purchase orders; paying an unpaid
// purchase order again from the list and from its detail; cancelling one with a
// reason.
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { APP, closeBrowser, dev, noOverlayLeft, openPhone, screenshot, startLoggedIn, unexpectedErrors, until, type PhonePage } from './helpers.ts';

// The dealer 1005 (13600136000) starts with two dealer-cart rows (9006: 12 x 48.93,
// 9007: 6 x 111.30) and three unpaid purchase orders, the newest first in the list.
const DEALER = 1005;

const cards = (page: Page) => page.locator('app-dealerorderscroll .order-card');
/**
 * The ids come in the order in which the cards are drawn, so the tests can compare the order of
 * the list along with its content.
 */
const cardIds = (page: Page) => cards(page).evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-order'))));
/**
 * Overlays that Ionic keeps in the page but has hidden are left out. The text matches in part, so
 * it must fit one button of the open alert only.
 */
const alertButton = (page: Page, text: string) => page.locator('ion-alert:not(.overlay-hidden) button', { hasText: text });
const sent = async (action: string) => (await dev.requests()).filter((r) => r.action === action);
/**
 * The trade number differs from run to run, so only its form is checked. The cashier runs on an
 * origin of its own, outside the app.
 */
const CASHIER = /^http:\/\/localhost:8101\/pay\/T\d+$/;

async function dealerPhone(): Promise<PhonePage> {
  const p = await openPhone();
  await startLoggedIn(p, DEALER);
  return p;
}

/** The purchase orders' "待付款" tab, with its cards drawn. */
async function unpaidTab(page: Page): Promise<number[]> {
  await page.goto(APP + '/dealer-order');
  // Lets the list finish its first drawing before the tab is changed.
  await cards(page).first().waitFor();
  await page.locator('.order-tab[data-tab="1"]').click();
  await page.locator('.order-tab.marked[data-tab="1"]').waitFor();
  // The marked tab does not yet prove that its cards have arrived, so the count is polled as well.
  // It expects the three unpaid orders of the sample data: call this right after a reset, since a
  // paid or cancelled order would make it time out.
  await until(async () => (await cards(page).count()) === 3, 'the three unpaid purchase orders');
  return cardIds(page);
}

/** Chooses a pay way in the pay-way modal and pays on the cashier page it leads to. */
async function payAtCashier(page: Page, way: number): Promise<void> {
  // Needs the pay-way modal to be open already. Afterwards the browser stands on the cashier page,
  // so a caller has to load an app page before it looks at orders again.
  await page.locator(`ion-modal app-pay-way-box app-pay-rows [data-pay-way="${way}"]`).click();
  await page.waitForURL(CASHIER, { timeout: 10000 });
  await page.locator('#pay').click();
  await page.locator('#result', { hasText: '支付成功' }).waitFor();
}

describe('dealer purchase orders', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('from the dealer cart through the checkout (one order for a double tap) to the cashier page and the purchase orders', async () => {
    const p = await dealerPhone();
    const { page } = p;
    // The server's counts before the purchase; the checks after it look at the difference and not
    // at fixed totals.
    const before = await dev.writes(DEALER);
    await page.goto(APP + '/dealer-shopping-cart');
    const row = page.locator('app-dealer-shopping-cart [data-row="9006"]');
    await row.locator('ion-checkbox').click();
    await page.locator('app-dealer-shopping-cart button.checkout').click();
    // The matrix parameters belong to the path and not to the query, so they are compared as part
    // of pathname. The id is that of the cart row.
    await page.waitForURL((url) => url.pathname === '/dealer-confirm-order;source=2;id=9006');

    const checkout = page.locator('app-dealer-confirm-order');
    await checkout.locator('.goods-line[data-spec]').first().waitFor();
    // [\s\S]* also runs over line breaks, so name, price and number may stand on separate lines
    // but must come in this order.
    assert.match(await checkout.locator('.goods-line').innerText(), /针织开叉长裙[\s\S]*48\.93[\s\S]*×12/);
    // 12 × 48.93 = 587.16, the whole row and nothing from the other one, 9007.
    assert.equal((await checkout.locator('.amount').innerText()).trim(), '587.16');
    // outside WeChat: Alipay through UnionPay, and Alipay
    assert.deepEqual(await checkout.locator('app-pay-rows [data-pay-way]').evaluateAll((els) => els.map((e) => e.getAttribute('data-pay-way'))), ['3', '1']);
    // The order names the goods by this spec id and not by the cart row 9006, so it is read from
    // the page for the comparison below.
    const spec = Number(await checkout.locator('.goods-line').getAttribute('data-spec'));
    await checkout.locator('ion-textarea textarea').fill('请周五前发货');
    await checkout.locator('app-pay-rows [data-pay-way="3"]').click();
    await screenshot(page, 'dealer-confirm-order');
    await dev.clearRequests();
    await dev.fault('Order/PreOrderDH', { delay: 600, times: 1 });
    // The reply is held back for 600 ms, so the second tap lands while the first order is still
    // open. One request in the cleared log shows that the page held the second back.
    await checkout.locator('button.submit').dblclick();
    await page.waitForURL(CASHIER, { timeout: 10000 });
    const placed = await sent('Order/PreOrderDH');
    assert.equal(placed.length, 1, 'one order for a double tap');
    // Compares the full body, so an extra or missing field fails. editModel is set against itself:
    // it has to be present, but its value is left open.
    assert.deepEqual(placed[0].body, {
      isWx: false,
      openId: '',
      isUsedBalance: false,
      isUsedIntegral: false,
      isNeedPayType: true,
      addressId: 0,
      source: 2,
      placeOrderSource: 2,
      payWay: 3,
      goodsList: [{ id: spec, number: 12 }],
      editModel: placed[0].body.editModel,
      memo: '请周五前发货',
    });
    const after = await dev.writes(DEALER);
    assert.equal(after.orders, before.orders + 1);
    // Only the ordered row leaves the cart; of the two at the start, one stays.
    assert.equal(after.dealerCartRows, before.dealerCartRows - 1);

    await page.locator('#pay').click();
    await page.locator('#result', { hasText: '支付成功' }).waitFor();
    await page.locator('#back').click();
    await page.waitForURL(/\/dealer-order$/);
    const first = cards(page).first();
    await first.waitFor();
    // The new order heads the list and is already waiting to be sent, so the payment made on the
    // cashier page has reached the app's server.
    assert.match(await first.innerText(), /待发货[\s\S]*针织开叉长裙[\s\S]*共计12件商品/);
    await screenshot(page, 'dealer-order-list');
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('pays an unpaid purchase order again from the list: a new trade, and the order waits to be sent', async () => {
    const p = await dealerPhone();
    const { page } = p;
    const [target] = await unpaidTab(page);
    await dev.clearRequests();
    await cards(page).first().locator('.pay').click();
    await payAtCashier(page, 1);
    // Exactly one request, for the card that was tapped. Comparing the whole list of bodies checks
    // number and content together.
    assert.deepEqual((await sent('Order/OrderPayAgain')).map((r) => r.body), [{ OrderID: target, PayWay: 1, OrderType: 2 }]);
    await page.goto(APP + '/dealer-order');
    await page.locator('.order-tab[data-tab="3"]').click();
    await page.locator(`.order-card[data-order="${target}"] .order-status`, { hasText: '待发货' }).waitFor();
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('pays an unpaid purchase order again from its detail, and a paid one offers no "结 算"', async () => {
    const p = await dealerPhone();
    const { page } = p;
    // Takes the second card, so a page that always opened the first order would be caught.
    const [, target] = await unpaidTab(page);
    await page.locator(`.order-card[data-order="${target}"] .detail`).click();
    await page.waitForURL(new RegExp(`/dealer-order-infor/${target}\\?t=1$`));
    const detail = page.locator('app-dealer-order-infor');
    await detail.locator('.goods-row').first().waitFor();
    await screenshot(page, 'dealer-order-infor');
    await dev.clearRequests();
    await detail.locator('button.settle').click();
    await payAtCashier(page, 3);
    assert.deepEqual((await sent('Order/OrderPayAgain')).map((r) => r.body), [{ OrderID: target, PayWay: 3, OrderType: 2 }]);
    await page.goto(APP + `/dealer-order-infor/${target}`);
    await detail.locator('.goods-row').first().waitFor();
    // count() does not wait. The button would also be missing while the detail is still loading,
    // so the amount must show a digit before its absence means anything.
    await detail.locator('.amount').filter({ hasText: /\d/ }).waitFor();
    assert.equal(await detail.locator('button.settle').count(), 0);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('a refused pay-again shows the server\'s message and leaves the list as it was', async () => {
    const p = await dealerPhone();
    const { page } = p;
    const ids = await unpaidTab(page);
    // The given reply takes the place of the server's own answer for one call. It is a refusal
    // inside a normal reply, not a failed request, so no error is expected at the end.
    await dev.fault('Order/OrderPayAgain', { reply: { status: 'error', content: { type: 'msg', content: '该订单已支付，请勿重复支付' } }, times: 1 });
    await cards(page).first().locator('.pay').click();
    await page.locator('ion-modal app-pay-way-box app-pay-rows [data-pay-way="1"]').click();
    await page.locator('ion-alert:not(.overlay-hidden)', { hasText: '该订单已支付，请勿重复支付' }).waitFor();
    await alertButton(page, '好的').click();
    await noOverlayLeft(page);
    // Same ids in the same order: the refusal neither removed a card nor moved one.
    assert.deepEqual(await cardIds(page), ids);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('cancels an unpaid purchase order with a reason: the tab is asked again without it', async () => {
    const p = await dealerPhone();
    const { page } = p;
    // The rest keeps the other two ids in their order, which is what the tab must show after the
    // cancellation.
    const [target, ...rest] = await unpaidTab(page);
    await cards(page).first().locator('.cancel').click();
    const modal = page.locator('app-cancelordermemo');
    await modal.locator('ion-textarea textarea').fill('备货计划有变');
    await modal.locator('.submit-button').click();
    await page.locator('ion-alert:not(.overlay-hidden)', { hasText: '确认要取消该订单吗？' }).waitFor();
    await alertButton(page, '确认').click();
    await page.locator('ion-alert:not(.overlay-hidden)', { hasText: '取消成功' }).waitFor();
    // The reason box has to close by itself while the success alert is still up; nothing here taps
    // it away.
    await modal.waitFor({ state: 'detached' });
    await alertButton(page, '好的').click();
    // Arrays are compared as JSON text, in content and order. It is polled because the new list
    // arrives some time after the alert is closed.
    await until(async () => JSON.stringify(await cardIds(page)) === JSON.stringify(rest), 'the tab without the cancelled order');
    assert.deepEqual((await sent('Order/CancelDHOrder')).map((r) => r.body), [{ id: target, memo: '备货计划有变' }]);
    await page.locator('.order-tab[data-tab="0"]').click();
    await page.locator(`.order-card[data-order="${target}"] .order-status`, { hasText: '已取消' }).waitFor();
    // One order was cancelled here, yet the count is 2: the sample data already holds a cancelled
    // one.
    assert.equal((await dev.writes(DEALER)).cancelled, 2);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });
});
