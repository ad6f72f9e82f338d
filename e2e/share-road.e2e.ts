// The road of a dealer's share link, in each of the three places the pages run: a
// guest opens the goods that the sample dealer (13600136000, shop 1005) shared,
// looks at his shop's block and a goods it recommends, buys it at once with a
// one-off address and pays in the way of the place; the dealer, on a phone of his
// own, finds it on his hub and ships it from the shop's customer orders; the
// member then receives it and evaluates it, and the dealer's hub and funds log
// show the order's money credited. Each ends with dev-server's state read through
// the API as the app reads it.
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  animationsEnded,
  API,
  APP,
  closeBrowser,
  dev,
  enterOneOffAddress,
  noOverlayLeft,
  openPhone,
  screenshot,
  startLoggedIn,
  TOKEN_KEY,
  unexpectedErrors,
  until,
  visibleAlert,
  type PhonePage,
} from './helpers.ts';
import { openIn, payInWeChat, payThroughSystemBrowser, PLACES, type Place, type PlacePayment } from './modes.ts';
import { firstEvaluation, writeEvaluation } from './order-pages.ts';
import { chooseCompany, openShipModal, send, SHIP_MODAL, SHOP_CARDS } from './shop-pages.ts';

/** the sample dealer and his share pair: he shares (u) and his shop sends (s) */
const DEALER = 1005;
const SHARE_LINK = `/goodsdetail/108/${DEALER}/${DEALER}`;
const SHOP_NAME = '王经理的Kelmora专营店';
/** the goods of the shop's recommendations that the guest goes on to buy */
const RECOMMENDED = 120;
/** the receiver's phone is the sample member 13800138000's (1001), who logs in with it afterwards */
const RECEIVER = { name: '林建国', phone: '13800138000', password: '123456', detail: '文三路 90 号东部软件园 3 号楼 201 室' };
const MEMBER = 1001;
const WAYBILL = 'SF1402873365921';
const EVALUATION = '朋友分享的店铺，衣服质量很好，发货也快！';

const CHECKOUT = 'app-confirmationorder';
const LOGIN = 'app-login-and-register';
const HUB = 'app-dealerpage';

const cents = (text: string) => Math.round(Number(text.replace(/[¥\s]/g, '')) * 100);
const sent = async (action: string) => (await dev.requests()).filter((r) => r.action === action);

/** An API action read with a token, as the app reads it; its content. */
async function read<T = any>(token: string, action: string, query: Record<string, string | number> = {}): Promise<T> {
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
  const res = await fetch(`${API}/api/${action}${qs ? '?' + qs : ''}`, { headers: { Authorization: 'Bearer ' + token } });
  const reply = await res.json();
  assert.equal(reply.status, 'success', `${action}: ${JSON.stringify(reply.content)}`);
  return reply.content as T;
}

interface Hub {
  balance: number;
  payMentMoney: number;
  orderCount: number;
}
const hubOf = (token: string) => read<Hub>(token, 'Member/GetAgentData');

const MODES: Record<Place, PlacePayment> = {
  'phone browser': {
    payRows: ['3', '1'],
    way: '1',
    async pay({ page }) {
      // the browser leaves for the cashier page of the trade and pays there
      await page.waitForURL(/^http:\/\/localhost:8101\/pay\/T\d+$/);
      await page.locator('#pay').click();
      await page.locator('#result', { hasText: '支付成功' }).waitFor();
      // back to the mall's orders
      await page.locator('#back').click();
    },
  },
  WeChat: {
    payRows: ['3', '1', '2'],
    way: '2',
    async pay({ page }) {
      await payInWeChat();
      // a paid order leaves the checkout for the page before it
      await page.waitForURL((url) => !url.pathname.startsWith('/confirmationorder'));
    },
  },
  'installed app': {
    payRows: ['3', '1'],
    way: '1',
    async pay(p) {
      // the trade's payment page goes to the system browser; the app asks how it went
      await payThroughSystemBrowser(p);
    },
  },
};

/** The share link: the dealer's shop block and its recommendations; the guest opens the recommended goods. */
async function arriveAndBrowse(p: PhonePage): Promise<void> {
  const { page } = p;
  await page.goto(APP + SHARE_LINK);
  await page.locator('.gd-shop-name', { hasText: SHOP_NAME }).waitFor();
  // the link's pair was checked with the server before it was kept
  const [checked] = await sent('Member/IsExistsAgent');
  assert.deepEqual([checked.query.u, checked.query.s], [String(DEALER), String(DEALER)]);
  const recommended = page.locator('.gd-block', { hasText: '当季主打' }).locator('.gd-grid-cell');
  await recommended.first().waitFor();
  const name = await page.locator(`.gd-block .gd-grid-cell img`).nth(1).getAttribute('alt');
  await recommended.nth(1).scrollIntoViewIfNeeded();
  await recommended.nth(1).click();
  await page.waitForURL(new RegExp(`/goodsdetail/${RECOMMENDED}$`));
  await page.locator('app-goodsdetail:not(.ion-page-hidden) .gd-name', { hasText: name! }).waitFor();
  // the link's page stays below, hidden once the new one has slid in
  await page.waitForFunction(() => document.querySelectorAll('app-goodsdetail:not(.ion-page-hidden)').length === 1);
}

/** Buy now: the first choosable specification of each level; the checkout opens under the stored pair. */
async function buyNow(page: Page): Promise<void> {
  const detail = page.locator('app-goodsdetail:not(.ion-page-hidden)');
  await detail.locator('.gd-footer-action[aria-label="立即购买"]').click();
  const sheet = detail.locator('.gd-sheet-open .gd-spec-panel');
  await sheet.waitFor();
  await animationsEnded(detail.locator('.gd-sheet-open'));
  for (const level of ['app-goodsdetail-spec1-chip', 'app-goodsdetail-spec2-chip']) {
    const chip = sheet.locator(`${level} button:not(.disabled)`).first();
    if (await chip.count()) await chip.click();
  }
  await sheet.locator('app-goodsdetail-add-buy-buttons .add-buy-button[aria-label="立即购买"]').click();
}

/** The checkout of a guest: no address book and no balance; the one-off address is entered on the spot. */
async function checkoutAsGuest(p: PhonePage, place: Place): Promise<number> {
  const mode = MODES[place];
  const { page } = p;
  const checkout = page.locator(CHECKOUT);
  await checkout.locator('.goods-line').first().waitFor();
  await checkout.locator('.address-row', { hasText: '请选择收货地址' }).waitFor();
  assert.equal(await checkout.locator('.balance-row').count(), 0);
  const amount = cents(await checkout.locator('.amount').innerText());

  await enterOneOffAddress(page, { ...RECEIVER, province: '浙江省', city: '杭州市', district: '西湖区' });
  await checkout.locator('.receiver-name', { hasText: RECEIVER.name }).waitFor();
  assert.equal((await checkout.locator('.receiver-address').innerText()).trim(), `收货地址：浙江省杭州市西湖区${RECEIVER.detail}`);

  const rows = checkout.locator('app-pay-rows .pay-row');
  await rows.nth(mode.payRows.length - 1).waitFor();
  assert.deepEqual(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-pay-way'))), mode.payRows);
  await checkout.locator(`app-pay-rows [data-pay-way="${mode.way}"]`).click();
  await checkout.locator('ion-content').evaluate((el: any) => el.scrollToBottom(0));
  await screenshot(page, `share-road-checkout-${place.replace(' ', '-')}`);
  await dev.clearRequests();
  await checkout.locator('button.submit').click();
  await until(async () => (await sent('Order/PreOrder')).length === 1, 'the order to go out');
  const [placed] = await sent('Order/PreOrder');
  // a guest's order credits the link's pair; WeChat's member buys from the shop whose link it came by
  const pair = place === 'WeChat' ? [undefined, undefined] : [String(DEALER), String(DEALER)];
  assert.deepEqual([placed.body.spreadID, placed.body.sendGoodsID, placed.body.addressId], [...pair, 0]);
  assert.deepEqual(
    [placed.body.editModel.receiveName, placed.body.editModel.receiveMobilePhone, placed.body.editModel.districtName],
    [RECEIVER.name, RECEIVER.phone, '西湖区'],
  );
  return amount;
}

/** The password login of the modal that a page asking for a login opens. */
async function logIn(page: Page): Promise<void> {
  const modal = page.locator(LOGIN);
  await modal.waitFor();
  await modal.locator('.change-way').click();
  await modal.locator('ion-input[name=userCode] input').fill(RECEIVER.phone);
  await modal.locator('ion-input[name=password] input').fill(RECEIVER.password);
  await modal.locator('ion-button.login-submit').click();
  await modal.waitFor({ state: 'detached' });
}

/** The dealer on his own phone: the hub counts the new order, and he ships it from the shop's customer orders. */
async function dealerShips(orderCode: string, amount: number, before: Hub): Promise<{ dealer: PhonePage; token: string }> {
  const dealer = await openPhone();
  const token = await startLoggedIn(dealer, DEALER);
  const { page } = dealer;
  await page.goto(APP + '/dealerpage');
  const shipping = page.locator(`${HUB} .tile[data-tile=shipping] .tile-badge`);
  await shipping.filter({ hasText: String(before.orderCount + 1) }).waitFor();
  assert.deepEqual(await page.locator(`${HUB} .money-value`).allInnerTexts(), [String(before.balance), String((Math.round(before.payMentMoney * 100) + amount) / 100)]);
  await page.locator(`${HUB} .tile[data-tile=shipping]`).click();
  await page.waitForURL(/\/dealerordertab;s=1$/);
  const card = page.locator(SHOP_CARDS, { hasText: orderCode });
  await card.waitFor();
  // the newest order to send heads the list
  assert.equal(await page.locator(SHOP_CARDS).first().getAttribute('data-order'), await card.getAttribute('data-order'));
  await openShipModal(page, orderCode);
  const modal = page.locator(SHIP_MODAL);
  assert.match(await modal.locator('.receiver').innerText(), new RegExp(RECEIVER.name));
  await chooseCompany(page, '顺丰速运');
  await modal.locator('ion-input.waybill-input input').fill(WAYBILL);
  await send(page);
  await noOverlayLeft(page);
  await card.locator('.order-status', { hasText: '待收货' }).waitFor();
  await card.scrollIntoViewIfNeeded();
  await screenshot(page, 'share-road-shipped');
  return { dealer, token };
}

/** The member's "待收货": the shipment with its waybill, received; then the evaluation from all orders. */
async function receiveAndEvaluate(page: Page, orderCode: string): Promise<void> {
  await page.goto(APP + '/ordertabs/4');
  const card = page.locator('app-ordertabs .order-card', { hasText: orderCode });
  await card.locator('.order-status', { hasText: '待收货' }).waitFor();
  await card.locator('.receipt').click();
  const ask = visibleAlert(page).filter({ hasText: '确认商品已经到手了吗？' });
  await ask.waitFor();
  await animationsEnded(ask);
  await ask.locator('button', { hasText: '收货' }).click();
  await card.waitFor({ state: 'detached' });

  await page.goto(APP + '/ordertabs');
  const done = page.locator('app-ordertabs .order-card', { hasText: orderCode });
  await done.locator('.order-status', { hasText: '交易完成' }).waitFor();
  await done.locator('.evaluate').click();
  await page.waitForURL(/\/user-want-evaluation\/\d+$/);
  await writeEvaluation(page, EVALUATION);
  await dev.clearRequests();
  await page.locator('app-user-want-evaluation .submit-button').click();
  await visibleAlert(page).filter({ hasText: '评价成功' }).waitFor();
  assert.equal((await sent('order/EvaludateOrder')).length, 1);
}

describe('the road of a dealer\'s share link', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  for (const place of PLACES) {
    it(`${place}: a guest by the link browses, buys with a one-off address and pays; the dealer ships; the member receives and evaluates; hub and funds follow`, async () => {
      const mode = MODES[place];
      const dealerToken = (await dev.login(DEALER)).token;
      const before = await hubOf(dealerToken);

      const { p } = await openIn(place);
      const { page } = p;
      await arriveAndBrowse(p);
      await buyNow(page);
      // a guest buys under the pair it keeps; inside WeChat the visitor has a WeChat identity, and the server knows the shop
      const pair = place === 'WeChat' ? '' : `;u=${DEALER};s=${DEALER}`;
      await page.waitForURL(new RegExp(`/confirmationorder;source=1;id=\\d+;number=1${pair}$`));
      const amount = await checkoutAsGuest(p, place);
      await mode.pay(p);

      // back in the mall the guest's orders ask for a login: the receiver's phone logs in and has the order
      // there; inside WeChat the WeChat identity is the member, and the order is its own
      if (place !== 'WeChat') {
        await page.waitForURL(/\/ordertabs$/);
        await logIn(page);
      }
      const token = (await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY))!;
      assert.ok(token, 'the member is logged in');
      const [order] = await read<Array<{ id: number; orderCode: string; status: number }>>(token, 'Order/GetOrderList', { pageIndex: 1, orderStatus: 2 });
      assert.equal(Number(order.status), 2, 'paid, waiting to be sent');
      if (place !== 'WeChat') {
        await page.locator('app-ordertabs .order-card', { hasText: order.orderCode }).locator('.order-status', { hasText: '待发货' }).waitFor();
        await screenshot(page, `share-road-orders-${place.replace(' ', '-')}`);
      }
      const afterPaid = await hubOf(dealerToken);
      assert.deepEqual(
        [afterPaid.orderCount, Math.round(afterPaid.payMentMoney * 100), afterPaid.balance],
        [before.orderCount + 1, Math.round(before.payMentMoney * 100) + amount, before.balance],
      );

      const { dealer } = await dealerShips(order.orderCode, amount, before);
      assert.equal((await hubOf(dealerToken)).orderCount, before.orderCount);

      await receiveAndEvaluate(page, order.orderCode);

      // the dealer's hub: the order's money has left "未到账金额" for the balance; the funds log has its line
      const dp = dealer.page;
      await dp.goto(APP + '/dealerpage');
      const credited = (Math.round(before.balance * 100) + amount) / 100;
      await dp.locator(`${HUB} .money-row.balance .money-value`, { hasText: String(credited) }).waitFor();
      assert.deepEqual(await dp.locator(`${HUB} .money-value`).allInnerTexts(), [String(credited), String(before.payMentMoney)]);
      assert.equal(await dp.locator(`${HUB} .tile[data-tile=shipping] .tile-badge`).innerText(), String(before.orderCount));
      await screenshot(dp, 'share-road-hub');
      await dp.locator(`${HUB} .tile[data-tile=funds]`).click();
      const line = dp.locator('app-dealerfundinfor .funds-row').first();
      await line.waitFor();
      assert.equal(await line.locator('.operate-type').innerText(), '订单收益');
      assert.equal(await line.locator('.amount').innerText(), '+' + amount / 100);
      assert.match(await line.innerText(), new RegExp(`店铺订单 ${order.orderCode} 确认收货`));
      await screenshot(dp, 'share-road-funds');

      // dev-server's state, through the API as the app reads it
      const [mine] = await read<Array<{ id: number; status: number; orderEvaluateStatus: number; goodsList: Array<{ goodsID: number }> }>>(token, 'Order/GetOrderList', { pageIndex: 1, orderStatus: 0 });
      assert.equal(mine.id, order.id);
      assert.equal(Number(mine.status), 5, 'received: 交易完成');
      assert.notEqual(Number(mine.orderEvaluateStatus), 2, 'evaluated');
      const finished = await read<Array<{ id: number }>>(dealerToken, 'Order/GetShopOrderList', { pageIndex: 1, orderStatus: 10 });
      assert.ok(finished.some((o) => o.id === order.id), 'the shop has it 交易完成');
      const hub = await hubOf(dealerToken);
      assert.deepEqual(
        [Math.round(hub.balance * 100), Math.round(hub.payMentMoney * 100), hub.orderCount],
        [Math.round(before.balance * 100) + amount, Math.round(before.payMentMoney * 100), before.orderCount],
      );
      const log = await read<Array<{ operateType: string; operateMoney: number }>>(dealerToken, 'Member/GetMoneyLog', { pageIndex: 1 });
      assert.deepEqual([log[0].operateType, Math.round(log[0].operateMoney * 100)], ['订单收益', amount]);
      if (place !== 'WeChat') {
        assert.equal((await dev.writes(MEMBER)).evaluated, 2, 'a sample order evaluated before, and this one');
      }
      const shown = await firstEvaluation(page, mine.goodsList[0].goodsID);
      assert.equal(shown.text, EVALUATION);

      assert.deepEqual(unexpectedErrors(p), []);
      assert.deepEqual(unexpectedErrors(dealer), []);
      await dealer.context.close();
      await p.context.close();
    });
  }
});
