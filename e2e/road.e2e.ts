// The member's whole road, in each of the three places the pages run: a phone
// browser, WeChat's in-app browser and the installed app. Home, a product, its
// spec choice, the cart, the checkout with an address from the book, payment, the
// order list, the receipt and the evaluation; each ends with dev-server holding
// the order paid, received and evaluated.
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  animationsEnded,
  API,
  APP,
  bridgeCalls,
  closeBrowser,
  dev,
  openPhone,
  screenshot,
  unexpectedErrors,
  until,
  type PhonePage,
} from './helpers.ts';
import { openIn, payInWeChat, payThroughSystemBrowser } from './modes.ts';
import { firstEvaluation, writeEvaluation } from './order-pages.ts';

const MEMBER = 1001;
const EVALUATION = '面料柔软，尺码合适，物流也很快，满意！';
const yuan = (cents: number) => '¥' + (cents / 100).toFixed(2);
const cents = (text: string) => Math.round(Number(text.replace('¥', '')) * 100);
const sent = async (action: string) => (await dev.requests()).filter((r) => r.action === action);

/** How one of the three places opens the app, shows its pay rows and pays. */
interface Mode {
  name: string;
  /** opens the phone, logged in as the sample member; gives her token */
  open(): Promise<{ p: PhonePage; token: string }>;
  /** the pay ways the checkout offers here, in their order */
  payRows: string[];
  /** the pay way the member takes */
  way: string;
  /** from the tap on "提交订单" until the member is back in the app with the order paid */
  pay(p: PhonePage): Promise<void>;
}

/** Home, the product of the first card of the underwear block, two of its specifications into the cart; gives the product's name. */
async function productIntoCart(p: PhonePage, mode: Mode): Promise<string> {
  const { page } = p;
  await page.goto(APP + '/tabs/home');
  const card = page.locator('.goods-group', { hasText: '舒适内衣' }).locator('.goods-card').first();
  await card.waitFor();
  const name = (await card.locator('.goods-name').innerText()).trim();
  await card.click();
  await page.waitForURL(/\/goodsdetail\/\d+$/);
  assert.equal((await page.locator('.gd-name').innerText()).trim(), name);
  if (mode.name === 'installed app') {
    await shareToWeChatFriend(p, name);
  }

  await page.locator('.gd-footer-action').first().click();
  const sheet = page.locator('.gd-sheet-open .gd-spec-panel');
  await sheet.waitFor();
  await animationsEnded(page.locator('.gd-sheet-open'));
  // two specifications of the product, one after the other, each added once
  const chips = sheet.locator('app-goodsdetail-spec2-chip button:not(.disabled)');
  for (const index of [0, 1]) {
    await chips.nth(index).click();
    await dev.clearRequests();
    await sheet.locator('app-goodsdetail-add-buy-buttons .add-buy-button').first().click();
    await page.waitForFunction(() => Array.from(document.querySelectorAll('ion-toast') as unknown as ArrayLike<any>).some((t) => t.message === '添加成功'));
    assert.equal((await sent('ShoppingCart/Add')).length, 1);
    await page.waitForFunction(() => document.querySelectorAll('ion-toast').length === 0, null, { timeout: 5000 });
  }
  const openSheet = page.locator('.gd-sheet-open');
  await openSheet.locator('.gd-sheet-close').click();
  await openSheet.waitFor({ state: 'detached' });
  await animationsEnded(page.locator('.gd-sheet').first());
  return name;
}

/** In the installed app the goods' share sheet hands the goods to the WeChat app. */
async function shareToWeChatFriend(p: PhonePage, name: string): Promise<void> {
  const { page } = p;
  await page.locator('.gd-share').click();
  const friend = page.locator('ion-popover app-goods-share .cell', { hasText: '微信好友' });
  await friend.waitFor();
  await friend.click();
  await until(async () => (await bridgeCalls(page)).some((c) => c.plugin === 'CapacitorWechat' && c.method === 'share'), 'the share to reach the WeChat app');
  const share = (await bridgeCalls(page)).find((c) => c.method === 'share')!.options as { title?: string; link?: string };
  assert.match(JSON.stringify(share), new RegExp(name));
  // back from WeChat the sheet is still there; the member closes it
  await page.locator('ion-popover app-goods-share button.cancel').click();
  await page.locator('ion-popover').waitFor({ state: 'detached' });
}

/** The cart: tick the two new rows and go to the checkout; then the checkout with both lines and an address from the book. */
async function cartToCheckout(p: PhonePage, name: string): Promise<{ checkout: Locator; goodsCents: number; freightCents: number }> {
  const { page } = p;
  await page.locator('.gd-footer-cart').click();
  await page.waitForURL(/\/shopcar$/);
  const newRows = page.locator('app-shopcar .cart-row', { hasText: name });
  await newRows.nth(1).waitFor();
  const ids: string[] = [];
  for (const index of [0, 1]) {
    ids.push((await newRows.nth(index).getAttribute('data-row'))!);
    await newRows.nth(index).locator('ion-checkbox').click();
  }
  await page.locator('button.checkout').click();
  await page.waitForURL(/\/confirmationorder;source=2;id=\d+,\d+$/);
  assert.deepEqual(decodeURIComponent(page.url()).split('id=')[1].split(',').sort(), ids.sort());

  // both lines, the member's default address proposed, the freight in the total
  const checkout = page.locator('app-confirmationorder');
  const lines = checkout.locator('.goods-line');
  await lines.nth(1).waitFor();
  assert.deepEqual(await lines.locator('.goods-name').allInnerTexts(), [name, name]);
  await checkout.locator('.receiver-name', { hasText: '林建国' }).waitFor();
  const prices = (await lines.locator('.price').allInnerTexts()).map(cents);
  const goodsCents = prices[0] + prices[1];
  // underwear ships from a dealer (freight 10.00), the rest from headquarters (8.00)
  const freightCents = (await checkout.locator('.jxs-group .goods-line').count()) === 2 ? 1000 : 800;
  assert.equal(await checkout.locator('.amount').innerText(), yuan(goodsCents + freightCents));
  assert.equal((await checkout.locator('.total-notes').innerText()).trim(), `含(总运费:${(freightCents / 100).toFixed(2)})`);

  // another address, chosen in the book
  await checkout.locator('.address-row').click();
  const book = page.locator('ion-modal app-addressmanage');
  await book.locator('[data-address="501"]').waitFor();
  await animationsEnded(page.locator('ion-modal'));
  await book.locator('[data-address="501"] .row-body').click();
  await page.locator('ion-modal').waitFor({ state: 'detached' });
  await checkout.locator('.receiver-name', { hasText: '林小雨' }).waitFor();
  assert.match(await checkout.locator('.receiver-address').innerText(), /^收货地址：浙江省杭州市西湖区文三路/);
  return { checkout, goodsCents, freightCents };
}

/** The pay rows of this place, the balance spent, a note, and "提交订单" once. */
async function placeOrder(p: PhonePage, mode: Mode, checkout: Locator, dueCents: number): Promise<void> {
  const { page } = p;
  const rows = checkout.locator('app-pay-rows .pay-row');
  await rows.nth(mode.payRows.length - 1).waitFor();
  assert.deepEqual(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-pay-way'))), mode.payRows);
  await checkout.locator(`app-pay-rows [data-pay-way="${mode.way}"]`).click();
  // the balance of 56.50 pays part of it
  assert.equal((await checkout.locator('.balance-text').innerText()).trim(), '余额：56.5');
  await checkout.locator('.balance-row').click();
  await page.waitForFunction((t) => document.querySelector('app-confirmationorder .amount')?.textContent === t, yuan(dueCents - 5650));
  await checkout.locator('ion-textarea textarea').fill('工作日送货，谢谢');
  await checkout.locator('ion-content').evaluate((el: any) => el.scrollToBottom(0));
  if (mode.name === 'phone browser') {
    await screenshot(page, 'checkout-pay');
  }
  await dev.clearRequests();
  await checkout.locator('button.submit').click();
}

/** What dev-server holds of the member's newest order, through the API as the app reads it. */
async function newestOrder(token: string): Promise<{ id: number; status: number; orderType: number; orderEvaluateStatus: number; goodsList: Array<{ goodsID: number }> }> {
  const res = await fetch(API + '/api/Order/GetOrderList?pageIndex=1&orderStatus=0', { headers: { Authorization: 'Bearer ' + token } });
  const reply = await res.json();
  assert.equal(reply.status, 'success');
  return reply.content[0];
}

const MODES: Mode[] = [
  {
    name: 'phone browser',
    open: () => openIn('phone browser', MEMBER),
    payRows: ['3', '1'],
    way: '1',
    async pay({ page }) {
      // the browser leaves for the cashier page of the trade and pays there
      await page.waitForURL(/^http:\/\/localhost:8101\/pay\/T\d+$/);
      const asked = await sent('order/OrderCallPayInWeb');
      assert.deepEqual(asked.map((r) => r.query), [{ outTradeNo: page.url().split('/pay/')[1], payWay: '1' }]);
      await screenshot(page, 'checkout-cashier');
      await page.locator('#pay').click();
      await page.locator('#result', { hasText: '支付成功' }).waitFor();
      // the trade is settled: its page can no longer be paid
      await page.goto(page.url().replace(/\/paid$/, ''));
      assert.match(await page.locator('h2').innerText(), /支付单已失效/);
      await page.goto(APP + '/tabs/user');
    },
  },
  {
    name: 'WeChat',
    open: () => openIn('WeChat', MEMBER),
    payRows: ['3', '1', '2'],
    way: '2',
    async pay({ page }) {
      // the payment platform tells the server of the payment: here the stand-in's cashier settles the trade
      await payInWeChat();
      // a paid order leaves the checkout for the page before it
      await page.waitForURL((url) => !url.pathname.startsWith('/confirmationorder'));
      const [placed] = await sent('Order/PreOrder');
      assert.deepEqual([placed.body.isWx, placed.body.payWay], [true, 2]);
      await page.goto(APP + '/tabs/user');
    },
  },
  {
    name: 'installed app',
    open: () => openIn('installed app', MEMBER),
    payRows: ['3', '1'],
    way: '1',
    async pay({ page }) {
      // the payment page of the trade goes to the system browser; the app asks how it went
      await payThroughSystemBrowser(page);
      // the member's orders, the new one first and paid; back from there is the my tab
      await page.waitForURL(/\/ordertabs$/);
      await page.locator('app-ordertabs .order-card').first().locator('.order-status', { hasText: '待发货' }).waitFor();
      await page.locator('app-ordertabs ion-button.back').click();
      await page.waitForURL(/\/tabs\/user$/);
    },
  },
];

/** A tile of the my tab's order strip, by its caption. */
const orderTile = (page: Page, caption: string) => page.locator(`app-user .order-tile:has(img[alt="${caption}"])`);

/** The goods sent; on the my tab's "待收货" the member confirms the receipt, then writes her evaluation with a photo. */
async function receiveAndEvaluate(p: PhonePage, token: string): Promise<{ id: number; goodsID: number }> {
  const { page } = p;
  const paid = await newestOrder(token);
  assert.equal(Number(paid.status), 2, 'the order waits to be sent once paid');
  await dev.ship({ id: paid.id });

  await orderTile(page, '待收货').click();
  await page.waitForURL(/\/ordertabs\/4$/);
  const card = page.locator(`app-ordertabs .order-card[data-order="${paid.id}"]`);
  await card.locator('.order-status', { hasText: '待收货' }).waitFor();
  await card.locator('.receipt').click();
  const ask = page.locator('ion-alert', { hasText: '确认商品已经到手了吗？' });
  await ask.locator('button', { hasText: '收货' }).click();
  await ask.waitFor({ state: 'detached' });
  // the list is asked again: the received order has left "待收货"
  await until(async () => (await sent('order/RecieveGoods')).length === 1, 'the receipt to go out');
  await card.waitFor({ state: 'detached' });

  // back on the my tab, all orders: the order is done and may be evaluated
  await page.locator('app-ordertabs ion-button.back').click();
  await page.waitForURL(/\/tabs\/user$/);
  await orderTile(page, '全部订单').click();
  await page.waitForURL(/\/ordertabs$/);
  const done = page.locator(`app-ordertabs .order-card[data-order="${paid.id}"]`);
  await done.locator('.order-status', { hasText: '交易完成' }).waitFor();
  await done.locator('.evaluate').click();
  await page.waitForURL(new RegExp(`/user-want-evaluation/${paid.id}$`));

  // four stars, a text and a photo for each line, the photos uploaded at once
  await writeEvaluation(page, EVALUATION);
  assert.equal(await page.locator('app-user-want-evaluation .evaluation-card').count(), paid.goodsList.length);
  await dev.clearRequests();
  await page.locator('app-user-want-evaluation .submit-button').click();
  await page.locator('ion-alert', { hasText: '评价成功' }).waitFor();
  const evaluations = await sent('order/EvaludateOrder');
  assert.equal(evaluations.length, 1);
  for (const line of evaluations[0].body.EvaluateSendOrderGoods) {
    assert.deepEqual([line.Stars, line.Content], [4, EVALUATION]);
    assert.match(line.Pictures, /^upload\/images\/\d+\.jpg$/);
  }
  return { id: paid.id, goodsID: paid.goodsList[0].goodsID };
}

/** dev-server holds the order received and evaluated, and the evaluation leads the goods' evaluations. */
async function assertReceivedAndEvaluated(page: Page, token: string, order: { id: number; goodsID: number }): Promise<void> {
  const state = await newestOrder(token);
  assert.equal(state.id, order.id);
  assert.equal(Number(state.status), 5, 'received: 交易完成');
  assert.notEqual(Number(state.orderEvaluateStatus), 2, 'evaluated: no longer to evaluate');
  assert.equal((await dev.writes(MEMBER)).evaluated, 2, 'a sample order evaluated before, and this one');
  const shown = await firstEvaluation(page, order.goodsID);
  assert.deepEqual([shown.name, shown.text, shown.pictures.length], ['林小雨', EVALUATION, 1]);
}

describe('the member road', () => {
  beforeEach(async () => {
    await dev.reset();
  });
  after(() => closeBrowser());

  for (const mode of MODES) {
    it(`${mode.name}: home, a product, its specs, the cart, the checkout, payment, the order list, receipt and evaluation`, async () => {
      const { p, token } = await mode.open();
      const name = await productIntoCart(p, mode);
      const { checkout, goodsCents, freightCents } = await cartToCheckout(p, name);
      await placeOrder(p, mode, checkout, goodsCents + freightCents);
      const placed = await sent('Order/PreOrder');
      assert.equal(placed.length, 1);
      assert.deepEqual([placed[0].body.addressId, placed[0].body.isUsedBalance, placed[0].body.memo], [501, true, '工作日送货，谢谢']);
      await mode.pay(p);
      if (!p.page.url().endsWith('/tabs/user')) {
        await p.page.goto(APP + '/tabs/user');
      }
      const order = await receiveAndEvaluate(p, token);
      await assertReceivedAndEvaluated(p.page, token, order);
      assert.deepEqual(unexpectedErrors(p), []);
      await p.context.close();
    });
  }
});

describe('promotions on the road', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('from the home tab a promotion page opens, and a product from it', async () => {
    const p = await openPhone();
    const { page } = p;
    await page.goto(APP + '/tabs/home');
    await page.locator('.ad-card', { hasText: '新人福利' }).locator('.ad-picture').first().click();
    await page.waitForURL(/\/newgoods-online\?id=3$/);
    const goods = page.locator('app-newgoods-online .goods-card').first();
    await goods.waitFor();
    await goods.click();
    await page.waitForURL(/\/goodsdetail\/\d+$/);
    await page.locator('.gd-name').waitFor();
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });
});

