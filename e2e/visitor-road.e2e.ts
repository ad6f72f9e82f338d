// The visitor's road, in each of the three places the pages run: a phone browser,
// WeChat's in-app browser and the installed app. A guest reads the community tab
// (a video of it plays), then the brand tab's product show; she likes a product's
// video, goes on to its goods detail and chooses a specification; the buy asks her
// to log in (inside WeChat her WeChat identity is already an account, without a
// phone, whose order takes a one-off address), and she pays in the way of her place. Each ends
// with dev-server holding the like and the paid order, read as the app reads them.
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
  screenshot,
  TOKEN_KEY,
  unexpectedErrors,
  until,
  type PhonePage,
} from './helpers.ts';
import { openIn, payInWeChat, payThroughSystemBrowser, PLACES, type Place, type PlacePayment } from './modes.ts';

const MEMBER = { id: 1001, phone: '13800138000', password: '123456' };
/** the first goods of the brand tab's product show: two spec levels, a video clip */
const GOODS = 101;
const LOGIN = 'app-login-and-register';

const yuan = (cents: number) => '¥' + (cents / 100).toFixed(2);
const cents = (text: string) => Math.round(Number(text.replace('¥', '')) * 100);
const sent = async (action: string) => (await dev.requests()).filter((r) => r.action.toLowerCase() === action.toLowerCase());

/** A plain GET of the API, as the app sends it (with the member's token when given); gives the reply's content. */
async function api(action: string, query: Record<string, string>, token = ''): Promise<any> {
  const res = await fetch(`${API}/api/${action}?${new URLSearchParams(query)}`, { headers: token ? { Authorization: 'Bearer ' + token } : {} });
  const reply = await res.json();
  assert.equal(reply.status, 'success', `${action}: ${JSON.stringify(reply.content)}`);
  return reply.content;
}

/** The goods' video record as its video page reads it: the like count is the server's. */
const goodsVideo = (): Promise<{ video: string[]; goodsName: string; dzNums: number }> => api('goods/GetGoodsVideo', { goodsId: String(GOODS) });

const MODES: Record<Place, PlacePayment> = {
  'phone browser': {
    payRows: ['3', '1'],
    way: '1',
    async pay({ page }) {
      // the browser leaves for the cashier page of the trade and pays there, then comes back
      await page.waitForURL(/^http:\/\/localhost:8101\/pay\/T\d+$/);
      await page.locator('#pay').click();
      await page.locator('#result', { hasText: '支付成功' }).waitFor();
      await page.goto(APP + '/tabs/user');
    },
  },
  WeChat: {
    payRows: ['3', '1', '2'],
    way: '2',
    async pay({ page }) {
      await payInWeChat();
      // a paid order leaves the checkout for the page before it: the goods detail
      await page.waitForURL(new RegExp(`/goodsdetail/${GOODS}$`));
    },
  },
  'installed app': {
    payRows: ['3', '1'],
    way: '1',
    async pay(p) {
      const { page } = p;
      await payThroughSystemBrowser(p);
      await page.waitForURL(/\/ordertabs$/);
      await page.locator('app-ordertabs .order-card').first().locator('.order-status', { hasText: '待发货' }).waitFor();
    },
  },
};

/** From the home tab to the community tab, its layout drawn; a video of it plays in the page, and back is the tab as it was. */
async function readCommunity(p: PhonePage, place: Place): Promise<void> {
  const { page } = p;
  const layout = JSON.parse(await api('Home/GetFrontTemplateJsonConfig', { fileName: 'community_module.json' }));
  await page.goto(APP + '/tabs/home');
  await page.locator('ion-tab-button[data-tab="community"]').click();
  await page.waitForURL(/\/tabs\/community$/);
  const tab = page.locator('app-trovane-community');
  await tab.locator('.trend-row').first().waitFor();
  assert.equal(await tab.locator('.community-title').innerText(), layout.moduleTitle);
  assert.equal(await tab.locator('.community-card').count(), layout.moduleData.length);
  assert.deepEqual(await tab.locator('.community-section .section-cn').allInnerTexts(), layout.subModuleData.map((s: { consultTypeCN: string }) => s.consultTypeCN));
  for (const row of ['.word-row', '.video-cell', '.image-cell', '.trend-row']) {
    assert.ok((await tab.locator(row).count()) > 0, row);
  }

  const cell = tab.locator('.video-cell').first();
  await cell.scrollIntoViewIfNeeded();
  if (place === 'phone browser') {
    await screenshot(page, 'visitor-community');
  }
  await cell.click();
  await page.waitForURL(/\/trovanevideo\/\d+$/);
  const record = await api('Consult/GetConsultDetail', { id: page.url().split('/').pop()! });
  const video = page.locator('app-trovanevideo video');
  await until(async () => (await video.getAttribute('src')) === record.video.split(',')[0], 'the community video\'s source');
  await until(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= 2 && v.duration > 1), 'the community video to load', 8000);
  await page.locator('app-trovanevideo ion-button.back').click();
  await page.waitForURL(/\/tabs\/community$/);
  await tab.locator('.video-cell').first().waitFor();
}

/** The brand tab, its product show, the first goods' video page: the clip plays and her like counts once. */
async function likeProductVideo(p: PhonePage, place: Place, before: { video: string[]; goodsName: string; dzNums: number }): Promise<void> {
  const { page } = p;
  await page.locator('ion-tab-button[data-tab="qzshow"]').click();
  await page.waitForURL(/\/tabs\/qzshow$/);
  const tab = page.locator('app-trovane-qz');
  await tab.locator('img.qz-picture[src$="qz1.jpg"]').waitFor();
  assert.equal(await tab.locator('.qz-menu-chosen').innerText(), 'Kelmora品牌');
  await tab.locator('.qz-menu-item', { hasText: 'Kelmora产品' }).click();
  const first = tab.locator('.qz-goods').first();
  await first.locator('.qz-play').first().waitFor();
  await first.click();
  await page.waitForURL(new RegExp(`/product-video/${GOODS}$`));

  const view = page.locator('app-product-video');
  await until(async () => (await view.locator('video.pv-video').count()) === before.video.length, 'the goods\' clips');
  assert.equal(await view.locator('video.pv-video').first().getAttribute('src'), before.video[0]);
  await until(() => view.locator('video.pv-video').first().evaluate((v: HTMLVideoElement) => v.readyState >= 2 && v.duration > 1), 'the goods video to load', 8000);
  assert.equal(await view.locator('.pv-count').innerText(), String(before.dzNums));
  assert.match(await view.locator('.pv-band').innerText(), new RegExp(before.goodsName));

  await dev.clearRequests();
  await view.locator('.pv-like').click();
  await until(async () => (await view.locator('.pv-count').innerText()) === String(before.dzNums + 1), 'the like counted');
  assert.equal(await view.locator('.pv-like.pv-liked').count(), 1);
  assert.deepEqual((await sent('goods/DZGoods')).map((r) => r.body), [{ goodsID: String(GOODS), isIns: true }]);
  if (place === 'phone browser') {
    await screenshot(page, 'visitor-liked');
  }

  await view.locator('.pv-cart').click();
  await page.waitForURL(new RegExp(`/goodsdetail/${GOODS}$`));
  assert.equal((await page.locator('.gd-name').innerText()).trim(), before.goodsName);
}

/** In the goods detail's spec sheet (opened by "立即购买" unless it is open) takes the first colour and "S", and buys. */
async function chooseAndBuy(page: Page): Promise<void> {
  const sheet = page.locator('.gd-sheet-open .gd-spec-panel');
  if (!(await sheet.count())) {
    await page.locator('.gd-footer-action[aria-label="立即购买"]').click();
    await sheet.waitFor();
    await animationsEnded(page.locator('.gd-sheet-open'));
  }
  assert.equal((await sheet.locator('app-goodsdetail-spec1-chip .selected').innerText()).trim(), '雾霾蓝');
  await sheet.locator('app-goodsdetail-spec2-chip button', { hasText: /^S$/ }).click();
  await sheet.locator('app-goodsdetail-spec2-chip .selected', { hasText: /^S$/ }).waitFor();
  await sheet.locator('app-goodsdetail-add-buy-buttons .add-buy-button[aria-label="立即购买"]').click();
}

/**
 * Where the buy asks her to log in (the phone browser, the installed app), she
 * logs in with her phone and password, and the detail is hers again. Inside
 * WeChat her WeChat identity is her account from the first visit: nothing asks.
 * Gives her token.
 */
async function logInWhereAsked(p: PhonePage, place: Place): Promise<string> {
  const { page } = p;
  const storedToken = () => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
  if (place === 'WeChat') {
    await page.waitForURL(/\/confirmationorder;/);
    const token = await storedToken();
    assert.ok(token, 'the WeChat identity gave her a token');
    assert.deepEqual(await sent('Member/Login'), []);
    return token!;
  }
  const ask = page.locator('ion-alert', { hasText: '您尚未登录,是否前往登录?' });
  await ask.waitFor();
  await ask.locator('button', { hasText: '是' }).click();
  const modal = page.locator(LOGIN);
  await modal.locator('ion-button.login-submit').waitFor();
  await animationsEnded(page.locator('ion-modal'));
  await modal.locator('.change-way', { hasText: '账号密码登录' }).click();
  await modal.locator('ion-input[name=userCode] input').fill(MEMBER.phone);
  await modal.locator('ion-input[name=password] input').fill(MEMBER.password);
  await dev.clearRequests();
  await modal.locator('ion-button.login-submit').click();
  await modal.waitFor({ state: 'detached' });
  const token = await storedToken();
  assert.ok(token, 'a token is stored');
  const [login] = await sent('Member/Login');
  assert.deepEqual([login.body.Account, login.body.IsWX], [MEMBER.phone, false]);
  // the detail asks for the goods again, now as hers, and her choice starts afresh
  await until(async () => (await sent('Goods/GetGoodsInfo')).some((r) => r.authorization === 'Bearer ' + token), 'the goods asked with her token');
  await noOverlayLeft(page);
  if (place === 'phone browser') {
    await screenshot(page, 'visitor-logged-in');
  }
  await chooseAndBuy(page);
  await page.waitForURL(/\/confirmationorder;/);
  return token!;
}

/** The checkout of the chosen specification: one line, her address, the freight in the total; she pays in the place's way. Gives what was due. */
async function checkOut(p: PhonePage, place: Place, goodsName: string): Promise<number> {
  const { page } = p;
  await page.waitForURL(/\/confirmationorder;source=1;id=\d+;number=1$/);
  const specId = Number(/;id=(\d+);/.exec(page.url())![1]);
  const checkout = page.locator('app-confirmationorder');
  const line = checkout.locator('.goods-line');
  await line.first().waitFor();
  assert.equal(await line.count(), 1);
  assert.equal((await line.locator('.goods-name').innerText()).trim(), goodsName);
  // her default address; inside WeChat her account has no phone, so its orders take a one-off address
  const receiver = place === 'WeChat' ? '苏晓晴' : '林建国';
  if (place === 'WeChat') {
    await enterOneOffAddress(page, { name: '苏晓晴', phone: '13512345678', province: '上海市', city: '上海市', district: '徐汇区', detail: '漕溪北路 88 号 1202 室' });
  }
  await checkout.locator('.receiver-name', { hasText: receiver }).waitFor();
  const priceCents = cents(await line.locator('.price').innerText());
  const freightCents = (await checkout.locator('.jxs-group .goods-line').count()) === 1 ? 1000 : 800;
  const dueCents = priceCents + freightCents;
  assert.equal(await checkout.locator('.amount').innerText(), yuan(dueCents));

  const { payRows, way, pay } = MODES[place];
  const rows = checkout.locator('app-pay-rows .pay-row');
  await rows.nth(payRows.length - 1).waitFor();
  assert.deepEqual(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-pay-way'))), payRows);
  await checkout.locator(`app-pay-rows [data-pay-way="${way}"]`).click();
  await checkout.locator('ion-content').evaluate((el: any) => el.scrollToBottom(0));
  await screenshot(page, `visitor-checkout-${place.replace(' ', '-')}`);
  await dev.clearRequests();
  await checkout.locator('button.submit').click();
  await until(async () => (await sent('Order/PreOrder')).length === 1, 'the order to be placed');
  const [placed] = await sent('Order/PreOrder');
  assert.deepEqual(
    [placed.body.isWx, !!placed.body.flag, placed.body.payWay, placed.body.isUsedBalance, placed.body.goodsList, placed.body.editModel.receiveName],
    [place === 'WeChat', place === 'WeChat', Number(way), false, [{ id: specId, number: 1 }], receiver],
  );
  await pay(p);
  return dueCents;
}

describe('the visitor road', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  for (const place of PLACES) {
    it(`${place}: the community tab, the brand tab, a liked product video, a login where asked, its goods bought and paid`, async () => {
      const before = await goodsVideo();
      const ordersBefore = (await dev.writes(MEMBER.id)).orders;
      const { p } = await openIn(place);
      await readCommunity(p, place);
      await likeProductVideo(p, place, before);
      await chooseAndBuy(p.page);
      const token = await logInWhereAsked(p, place);
      const dueCents = await checkOut(p, place, before.goodsName);

      // dev-server holds her like and her paid order, as the app reads them
      assert.equal((await goodsVideo()).dzNums, before.dzNums + 1, 'the like is kept');
      const orders = await api('Order/GetOrderList', { pageIndex: '1', orderStatus: '0' }, token);
      if (place === 'WeChat') {
        assert.equal(orders.length, 1, 'her WeChat account holds this one order');
      } else {
        assert.equal((await dev.writes(MEMBER.id)).orders, ordersBefore + 1);
      }
      const [order] = orders;
      assert.equal(order.status, '2', 'paid: waiting to be sent');
      assert.equal(Math.round(order.money * 100), dueCents);
      assert.deepEqual(order.goodsList.map((g: any) => [g.goodsID, g.spec1, g.spec2, g.number]), [[GOODS, '雾霾蓝', 'S', 1]]);
      // and the video page she comes back to counts her like
      await p.page.goto(APP + '/product-video/' + GOODS);
      await until(async () => (await p.page.locator('app-product-video .pv-count').innerText().catch(() => '')) === String(before.dzNums + 1), 'the like on a new visit');
      assert.deepEqual(unexpectedErrors(p), []);
      await p.context.close();
    });
  }
});
