// The sample dealer's road (13600136000, member 1005), in each of the three places
// the pages run: a phone browser, WeChat's in-app browser and the installed app.
// From the my tab to the dealer hub; the dealer goods, a size of the floral dress
// into the dealer cart, the dealer checkout and its payment in the place's way; the
// purchase order paid among his purchase orders; on the stock and shelf page one
// size off the shelf and the bought size's stock raised by what he bought; a cash
// withdrawal, which the hub and the funds log then show. Each ends with dev-server
// holding all of it, read through the API as the app reads it.
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { animationsEnded, API, APP, closeBrowser, dev, noOverlayLeft, screenshot, unexpectedErrors, until, visibleAlert, type PhonePage } from './helpers.ts';
import { CASH, confirmWithdrawal, fillBank } from './dealer-pages.ts';
import { openIn, payThroughSystemBrowser, payInWeChat, PLACES, type Place, type PlacePayment } from './modes.ts';

const DEALER = 1005;
/** 法式碎花长裙, a goods his shop carries */
const DRESS = 108;
/** its 雾霾蓝 M: the size he buys, and whose shop stock (14) he then raises by what he bought */
const BOUGHT = { spec: 5108, shopStock: 14, number: 6 };
/** its 雾霾蓝 XL: on the shelf until he takes it off */
const OFF = 5110;
/** his trade balance (100.3) and what he withdraws of it */
const BALANCE_CENTS = 10030;
const WITHDRAWN_CENTS = 5000;

const HUB = 'app-dealerpage';
const CART = 'app-dealer-shopping-cart';
const CHECKOUT = 'app-dealer-confirm-order';
const ORDERS = 'app-dealerorderscroll';
const GOODS = 'app-dealergoods';
const FUNDS = 'app-dealerfundinfor';
const CASHIER = /^http:\/\/localhost:8101\/pay\/T\d+$/;

const sent = async (action: string) => (await dev.requests()).filter((r) => r.action === action);
const plain = (cents: number) => String(cents / 100);

/** What the app reads of the dealer's state: the API server's reply content to an action, with his token. */
async function read<T>(token: string, action: string, query: Record<string, string> = {}): Promise<T> {
  const res = await fetch(API + '/api/' + action + '?' + new URLSearchParams(query), { headers: { Authorization: 'Bearer ' + token } });
  const reply = await res.json();
  assert.equal(reply.status, 'success', action + ': ' + JSON.stringify(reply.content));
  return reply.content as T;
}

interface PurchaseCard {
  id: number;
  status: string;
  money: number;
  goodsList: Array<{ id: number; spec1: string; spec2: string; number: number; price: number }>;
}
interface ShelfItem {
  id: number;
  goodsStockNums: number;
  memberID: number;
  goodsStatus: number;
}

async function toast(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (t) => Array.from(document.querySelectorAll('ion-toast') as unknown as ArrayLike<any>).some((e) => String(e.message).includes(t)),
    text,
    { timeout: 5000 },
  );
}

/** The hub, drawn with its record (the figures stand where the zeros were). */
async function hubShown(page: Page): Promise<void> {
  await page.waitForURL(/\/dealerpage$/);
  await page.waitForFunction((sel) => !['0', undefined].includes(document.querySelector(sel)?.textContent?.trim()), `${HUB} .energy .figure-value`);
}

/** The my tab's shop row opens the hub anew, with its record loaded afresh. */
async function openHub(page: Page): Promise<void> {
  await page.goto(APP + '/tabs/user');
  await page.locator('app-user .service-tile[data-tile=shop]').click();
  await hubShown(page);
}

const MODES: Record<Place, PlacePayment> = {
  'phone browser': {
    payRows: ['3', '1'],
    way: '1',
    async pay({ page }) {
      // the browser leaves for the cashier page of the trade, and its way back leads to the purchase orders
      await page.waitForURL(CASHIER, { timeout: 10000 });
      assert.deepEqual((await sent('order/OrderCallPayInWeb')).map((r) => r.query), [{ outTradeNo: page.url().split('/pay/')[1], payWay: '1' }]);
      await screenshot(page, 'stock-road-cashier');
      await page.locator('#pay').click();
      await page.locator('#result', { hasText: '支付成功' }).waitFor();
      await page.locator('#back').click();
      await page.waitForURL(/\/dealer-order$/);
    },
  },
  WeChat: {
    payRows: ['3', '1', '2'],
    way: '2',
    async pay({ page }) {
      // WeChat's bridge takes the payment; the payment platform tells the server, and the checkout goes back
      await payInWeChat();
      await page.waitForURL((url) => !url.pathname.startsWith('/dealer-confirm-order'));
      const [placed] = await sent('Order/PreOrderDH');
      assert.deepEqual([placed.body.isWx, placed.body.payWay], [true, 2]);
      // back in the dealer cart (as it was shown); his purchase orders are a tile of the hub
      await page.waitForURL(/\/dealer-shopping-cart$/);
      await openHub(page);
      await page.locator(`${HUB} .tile[data-tile=purchaseOrders]`).click();
      await page.waitForURL(/\/dealer-order$/);
    },
  },
  'installed app': {
    payRows: ['3', '1'],
    way: '3',
    async pay(p) {
      const { page } = p;
      // the payment page of the trade goes to the system browser; the app asks how it went
      await page.waitForURL(/\/openweb;o=T\d+;t=3;k=2$/);
      await payThroughSystemBrowser(p);
      // a purchase order paid: the purchase orders, where it is
      await page.waitForURL(/\/dealer-order$/);
    },
  },
};

/** The my tab's shop row, then the hub's "我的订货" tile: the dealer goods, the dress, its 雾霾蓝 M into the dealer cart. */
async function dressIntoCart(page: Page): Promise<number> {
  await openHub(page);
  assert.equal(await page.locator(`${HUB} .money-row.balance .money-value`).innerText(), plain(BALANCE_CENTS));
  await page.locator(`${HUB} .tile[data-tile=purchasing]`).click();
  const card = page.locator(`app-dealer-goodscategory .goods-card[data-goods="${DRESS}"]`);
  await card.waitFor();
  assert.match(await card.innerText(), /法式碎花长裙\s*进货价 ¥20\.93起/);
  await card.click();

  await page.waitForURL(new RegExp(`/dealer-goods-detail/${DRESS}$`));
  await page.locator('app-dealer-goods-detail .gd-name', { hasText: '法式碎花长裙' }).waitFor();
  const badge = page.locator('app-dealer-goods-detail app-goodsdetail-cart-badge');
  await badge.filter({ hasText: '18' }).waitFor();
  await page.locator('app-dealer-goods-detail .gd-footer-action').first().click();
  const sheet = page.locator('app-dealer-goods-detail .gd-sheet-open .gd-spec-panel');
  await sheet.waitFor();
  await animationsEnded(page.locator('app-dealer-goods-detail .gd-sheet-open'));
  await sheet.locator('app-dealer-goods-detail-spec2-chip button', { hasText: /^M\s*$/ }).click();
  await sheet.locator('.gd-spec-chosen', { hasText: 'M' }).waitFor();
  const quantity = page.locator('app-dealer-goods-detail .gd-spec-panel .gd-quantity-input');
  for (let n = 2; n <= BOUGHT.number; n++) {
    await sheet.locator('app-goodsdetail-plus-button button').click();
    await page.waitForFunction(([el, v]) => (el as HTMLInputElement).value === v, [await quantity.elementHandle(), String(n)] as const);
  }
  await dev.clearRequests();
  await sheet.locator('app-goodsdetail-add-buy-buttons .add-buy-button').first().click();
  await toast(page, '添加成功');
  await badge.filter({ hasText: String(18 + BOUGHT.number) }).waitFor();
  assert.deepEqual((await sent('AgentShoppingCart/Add')).map((r) => r.body), [{ GoodsSpecID: BOUGHT.spec, GoodsNums: BOUGHT.number }]);
  const priceCents = Math.round(Number((await page.locator('app-dealer-goods-detail app-goodsdetail-price-line').innerText()).replace(/[^\d.]/g, '')) * 100);

  await sheet.locator('.gd-sheet-close').click();
  await page.locator('app-dealer-goods-detail .gd-sheet-open').waitFor({ state: 'detached' });
  await page.locator('app-dealer-goods-detail .gd-footer-cart').click();
  await page.waitForURL(/\/dealer-shopping-cart$/);
  return priceCents;
}

/** The dealer cart: the dress's row ticked, its total, on to the dealer checkout; there the line, the place's pay rows and "确认支付" once. */
async function cartToPayment(page: Page, mode: PlacePayment, place: Place, priceCents: number): Promise<void> {
  const row = page.locator(`${CART} .cart-row`, { hasText: '法式碎花长裙' });
  await row.waitFor();
  const rowId = await row.getAttribute('data-row');
  await row.locator('ion-checkbox').click();
  const total = '¥' + (priceCents * BOUGHT.number / 100).toFixed(2);
  await page.waitForFunction(([sel, t]) => document.querySelector(sel)?.textContent?.trim() === t, [`${CART} .total-money`, total] as const);
  await page.locator(`${CART} button.checkout`).click();
  await page.waitForURL((url) => url.pathname === `/dealer-confirm-order;source=2;id=${rowId}`);

  const checkout = page.locator(CHECKOUT);
  const line = checkout.locator(`.goods-line[data-spec="${BOUGHT.spec}"]`);
  await line.waitFor();
  assert.match(await line.innerText(), new RegExp(`法式碎花长裙[\\s\\S]*颜色:雾霾蓝\\s尺码:M[\\s\\S]*${plain(priceCents)}[\\s\\S]*×${BOUGHT.number}`));
  assert.equal((await checkout.locator('.amount').innerText()).trim(), plain(priceCents * BOUGHT.number));
  const rows = checkout.locator('app-pay-rows [data-pay-way]');
  await rows.nth(mode.payRows.length - 1).waitFor();
  assert.deepEqual(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-pay-way'))), mode.payRows);
  await checkout.locator(`app-pay-rows [data-pay-way="${mode.way}"]`).click();
  await checkout.locator('ion-textarea textarea').fill('春季补货，请尽快发出');
  if (place === 'phone browser') await screenshot(page, 'stock-road-checkout');
  await dev.clearRequests();
  await checkout.locator('button.submit').click();
  await until(async () => (await sent('Order/PreOrderDH')).length === 1, 'the purchase order to go out');
  const [placed] = await sent('Order/PreOrderDH');
  assert.deepEqual([placed.body.source, placed.body.payWay, placed.body.goodsList, placed.body.memo], [2, Number(mode.way), [{ id: BOUGHT.spec, number: BOUGHT.number }], '春季补货，请尽快发出']);
}

/** His purchase orders: the new one first and paid (待发货), the one the server holds paid; back to the hub. */
async function paidAmongPurchaseOrders(page: Page, token: string, sampleIds: number[], place: Place): Promise<number> {
  const [newest] = await read<PurchaseCard[]>(token, 'Order/GetDHOrderList', { pageIndex: '1', orderStatus: '0' });
  assert.ok(!sampleIds.includes(newest.id), 'a new purchase order');
  const first = page.locator(`${ORDERS} .order-card`).first();
  await first.waitFor();
  assert.equal(await first.getAttribute('data-order'), String(newest.id));
  await first.locator('.order-status', { hasText: '待发货' }).waitFor();
  assert.match(await first.innerText(), new RegExp(`法式碎花长裙[\\s\\S]*雾霾蓝 M[\\s\\S]*×${BOUGHT.number}[\\s\\S]*共计${BOUGHT.number}件商品`));
  if (place === 'phone browser') await screenshot(page, 'stock-road-purchase-orders');
  await page.locator('app-dealer-order ion-button.back').click();
  await hubShown(page);
  return newest.id;
}

/** "商品管理": 雾霾蓝 XL off the shelf, the stock of 雾霾蓝 M raised by what he bought; back to the hub. */
async function shelfAndStock(page: Page, place: Place): Promise<void> {
  await page.locator(`${HUB} .tile[data-tile=goods]`).click();
  const off = page.locator(`${GOODS} .spec-block[data-spec="${OFF}"]`);
  const bought = page.locator(`${GOODS} .spec-block[data-spec="${BOUGHT.spec}"]`);
  await bought.waitFor();
  assert.equal((await off.locator('.spec-name').innerText()).trim(), '雾霾蓝 XL');
  assert.equal(await bought.locator('.stock-input').inputValue(), String(BOUGHT.shopStock));

  await dev.clearRequests();
  const toggle = off.locator('ion-toggle');
  assert.equal(await toggle.evaluate((el: any) => el.checked), true);
  await toggle.click();
  await until(async () => (await sent('Member/UpOrDownAgentGoods')).length === 1, 'the shelf switch to go out');
  await page.waitForFunction((el) => (el as any).checked === false && !(el as any).disabled, await toggle.elementHandle());
  assert.deepEqual((await sent('Member/UpOrDownAgentGoods')).map((r) => r.body), [[{ GoodsSpecId: OFF, GoodsStatus: 2 }]]);

  const input = bought.locator('.stock-input');
  const save = bought.locator('.stock-save');
  await input.fill(String(BOUGHT.shopStock + BOUGHT.number));
  await page.waitForFunction((el) => el.classList.contains('edited'), await save.elementHandle());
  await save.click();
  await until(async () => (await sent('Member/EditAgentStock')).length === 1, 'the stock to go out');
  await page.waitForFunction((el) => !el.classList.contains('edited'), await save.elementHandle());
  assert.deepEqual((await sent('Member/EditAgentStock')).map((r) => r.body), [{ GoodsID: DRESS, GoodsSpecID: BOUGHT.spec, GoodsStockNums: BOUGHT.shopStock + BOUGHT.number }]);
  if (place === 'phone browser') await screenshot(page, 'stock-road-stock-and-shelf');
  await page.locator(`${GOODS} ion-button.back`).click();
  await hubShown(page);
}

/** The hub's balance row: the withdrawal, confirmed; back on the hub its balance less it, and the funds log's first line. */
async function withdraw(page: Page, place: Place): Promise<void> {
  await page.locator(`${HUB} .money-row.balance`).click();
  await page.waitForURL(/\/cashwithdrawal$/);
  await page.locator(`${CASH} .balance-value`, { hasText: plain(BALANCE_CENTS) }).waitFor();
  await fillBank(page, '进货后结余提现');
  await page.locator(`${CASH} ion-input.apply-money input`).fill(plain(WITHDRAWN_CENTS));
  await dev.clearRequests();
  const done = await confirmWithdrawal(page);
  if (place === 'phone browser') await screenshot(page, 'stock-road-withdrawal');
  await done.locator('button', { hasText: '好的' }).click();
  await noOverlayLeft(page);
  const left = plain(BALANCE_CENTS - WITHDRAWN_CENTS);
  assert.equal(await page.locator(`${CASH} .balance-value`).innerText(), left);
  const [applied] = await sent('Member/ApplyDeposit');
  assert.deepEqual([applied.body.applyMoney, applied.body.myMoney, applied.body.depositMemo], [WITHDRAWN_CENTS / 100, BALANCE_CENTS / 100, '进货后结余提现']);

  // his funds follow: the hub opened anew shows the balance less it, the funds log its line
  // (back on the hub it was opened from, the hub shows the values of that opening)
  await openHub(page);
  assert.equal(await page.locator(`${HUB} .money-row.balance .money-value`).innerText(), left);
  await page.locator(`${HUB} .tile[data-tile=funds]`).click();
  const line = page.locator(`${FUNDS} .funds-row`).first();
  await line.waitFor();
  assert.deepEqual([await line.locator('.operate-type').innerText(), await line.locator('.amount').innerText()], ['提现', '-' + plain(WITHDRAWN_CENTS)]);
  if (place === 'phone browser') await screenshot(page, 'stock-road-funds');
}

/** What dev-server holds at the end, through the API as the app reads it and the typed writes control. */
async function assertHeld(token: string, orderId: number, before: Awaited<ReturnType<typeof dev.writes>>): Promise<void> {
  const order = await read<{ orderStatus: number; orderRealMoney: number; orderMemo: string }>(token, 'order/GetDHOrderDetail', { orderId: String(orderId) });
  assert.equal(order.orderStatus, 2, 'paid: 待发货');
  assert.ok(order.orderRealMoney > 0, 'paid in full');
  assert.equal(order.orderMemo, '春季补货，请尽快发出');
  const paidCards = await read<PurchaseCard[]>(token, 'Order/GetDHOrderList', { pageIndex: '1', orderStatus: '3' });
  assert.equal(paidCards[0]?.id, orderId, 'first among those waiting to be sent');

  const shelf = await read<ShelfItem[]>(token, 'Member/GetAgentGoodsManage');
  const off = shelf.find((s) => s.id === OFF)!;
  const bought = shelf.find((s) => s.id === BOUGHT.spec)!;
  assert.deepEqual([off.memberID, off.goodsStatus], [DEALER, 2], 'off the shelf');
  assert.equal(bought.goodsStockNums, BOUGHT.shopStock + BOUGHT.number);

  const balance = await read<{ tradeBalance: number }>(token, 'Member/GetMyTradeBalance');
  assert.equal(Math.round(balance.tradeBalance * 100), BALANCE_CENTS - WITHDRAWN_CENTS);
  const [logLine] = await read<Array<{ operateType: string; operateMoney: number }>>(token, 'Member/GetMoneyLog', { pageIndex: '1' });
  assert.deepEqual([logLine.operateType, Math.round(logLine.operateMoney * 100)], ['提现', -WITHDRAWN_CENTS]);

  const w = await dev.writes(DEALER);
  assert.deepEqual(
    [w.orders, w.dealerCartRows, w.dealerCartPieces, w.offShelfSpecs, w.stockEdits, w.withdrawals],
    [before.orders + 1, before.dealerCartRows, before.dealerCartPieces, before.offShelfSpecs + 1, before.stockEdits + 1, before.withdrawals + 1],
  );
}

describe('the dealer stock road', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  for (const place of PLACES) {
    it(`${place}: buys stock and pays, sees the purchase order paid, takes a size off the shelf, sets a stock and withdraws money`, async () => {
      const mode = MODES[place];
      const { p, token } = await openIn(place, DEALER);
      const before = await dev.writes(DEALER);
      const sampleIds = (await read<PurchaseCard[]>(token, 'Order/GetDHOrderList', { pageIndex: '1', orderStatus: '0' })).map((o) => o.id);

      const priceCents = await dressIntoCart(p.page);
      await cartToPayment(p.page, mode, place, priceCents);
      await mode.pay(p);
      const orderId = await paidAmongPurchaseOrders(p.page, token, sampleIds, place);
      await shelfAndStock(p.page, place);
      await withdraw(p.page, place);
      await assertHeld(token, orderId, before);
      assert.deepEqual(unexpectedErrors(p), []);
      await p.context.close();
    });
  }
});
