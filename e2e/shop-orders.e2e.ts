// The shop's customer orders across both roles: a member buys through a dealer's
// share link and pays; the dealer finds the order under "待发货", ships it with a
// courier and a waybill (scanned in the installed app, typed in a browser,
// WeChat's scanner inside WeChat) and reads it in full; the member then has it
// under "待收货" with the waybill and confirms the receipt.
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  animationsEnded,
  API,
  APP,
  asInstalledApp,
  bridgeCalls,
  closeBrowser,
  dev,
  noOverlayLeft,
  openPhone,
  screenshot,
  startLoggedIn,
  TOKEN_KEY,
  unexpectedErrors,
  visibleAlert,
  WECHAT_UA,
  type PhonePage,
} from './helpers.ts';
import { chooseCompany, openShipModal, send, SHIP_MODAL, SHOP_CARDS } from './shop-pages.ts';

const MEMBER = 1001;
const DEALER = 1005;
const WAYBILL = 'SF1402873365921';
const MODAL = SHIP_MODAL;
const CARDS = SHOP_CARDS;
const sent = async (action: string) => (await dev.requests()).filter((r) => r.action === action);

/** Through the API as the app reads it: the first card of the dealer's shop orders of a status. */
async function shopOrders(token: string, orderStatus: number, pageIndex = 1): Promise<Array<{ id: number; orderCode: string; distributionType: number }>> {
  const res = await fetch(API + `/api/Order/GetShopOrderList?pageIndex=${pageIndex}&orderStatus=${orderStatus}`, { headers: { Authorization: 'Bearer ' + token } });
  const reply = await res.json();
  assert.equal(reply.status, 'success');
  return reply.content;
}

/** The member opens the dealer's share link of a goods, buys one piece at once and pays on the cashier page; gives the order number. */
async function buyThroughShareLink(p: PhonePage, token: string): Promise<string> {
  const { page } = p;
  await page.goto(APP + `/goodsdetail/101/${DEALER}/${DEALER}`);
  await page.locator('.gd-name').waitFor();
  await page.locator('.gd-footer-action[aria-label="立即购买"]').click();
  const sheet = page.locator('.gd-sheet-open .gd-spec-panel');
  await sheet.waitFor();
  await animationsEnded(page.locator('.gd-sheet-open'));
  await sheet.locator('app-goodsdetail-spec2-chip button', { hasText: /^S$/ }).click();
  await sheet.locator('app-goodsdetail-add-buy-buttons .add-buy-button').last().click();
  await page.waitForURL(/\/confirmationorder;source=1;/);
  const checkout = page.locator('app-confirmationorder');
  await checkout.locator('.receiver-name').waitFor();
  await checkout.locator('app-pay-rows [data-pay-way="1"]').click();
  await checkout.locator('ion-textarea textarea').fill('请用顺丰发货');
  await checkout.locator('button.submit').click();
  await page.waitForURL(/^http:\/\/localhost:8101\/pay\/T\d+$/);
  await page.locator('#pay').click();
  await page.locator('#result', { hasText: '支付成功' }).waitFor();
  const res = await fetch(API + '/api/Order/GetOrderList?pageIndex=1&orderStatus=2', { headers: { Authorization: 'Bearer ' + token } });
  return (await res.json()).content[0].orderCode;
}

const waybillInput = (page: Page) => page.locator(`${MODAL} ion-input.waybill-input input`);

describe('shop customer orders', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('a member buys through the dealer\'s link; the dealer ships it with a scanned waybill; the member has it 待收货 and receives it', async () => {
    const member = await openPhone();
    const memberToken = await startLoggedIn(member, MEMBER);
    const orderCode = await buyThroughShareLink(member, memberToken);

    // the dealer, in the installed app, opens shipping management on "待发货"
    const dealer = await openPhone();
    await asInstalledApp(dealer, { platform: 'android', version: '2.3.1', scanned: WAYBILL });
    await startLoggedIn(dealer, DEALER);
    const { page } = dealer;
    await page.goto(APP + '/dealerordertab;s=1');
    const card = page.locator(CARDS, { hasText: orderCode });
    await card.waitFor();
    assert.equal(await page.locator('app-dealerordertab .order-tab.marked').innerText(), '待发货');
    assert.equal(await page.locator(CARDS).first().getAttribute('data-order'), await card.getAttribute('data-order'));
    assert.equal(await card.locator('.order-status').innerText(), '待发货');
    await screenshot(page, 'shop-orders');

    await openShipModal(page, orderCode);
    const modal = page.locator(MODAL);
    assert.match(await modal.locator('.receiver').innerText(), /林建国/);
    assert.equal(await modal.locator('.memo-line .value').innerText(), '请用顺丰发货');
    const lines = await modal.locator('.order-lines .detail-line').evaluateAll((els) => els.map((e) => (e.textContent ?? '').replace(/\s+/g, '')));
    const [goods, total] = [lines[2], lines[3]].map((l) => Math.round(Number(l.split('¥')[1]) * 100));
    // the goods without the freight (8.00 for a parcel of headquarters' goods)
    assert.equal(total - goods, 800);
    await chooseCompany(page, '顺丰速运');
    await waybillInput(page).fill('SF0');
    await modal.locator('.scan-button').click();
    await page.waitForFunction((code) => (document.querySelector('app-dealer-ship ion-input.waybill-input input') as HTMLInputElement)?.value === code, WAYBILL);
    assert.ok((await bridgeCalls(page)).some((c) => c.plugin === 'BarcodeScanner' && c.method === 'scan'));
    await screenshot(page, 'shop-ship-modal');
    const shippedBefore = (await dev.writes(DEALER)).shipped;
    await dev.clearRequests();
    await send(page);
    assert.deepEqual((await sent('Order/SendGoods')).map((r) => r.body), [{ orderId: Number(await card.getAttribute('data-order')), expressCode: WAYBILL, expressName: '顺丰速运' }]);
    assert.equal((await dev.writes(DEALER)).shipped, shippedBefore + 1);
    // the card says so at once, without its cancel and ship buttons, and the list is not asked again
    await card.locator('.order-status', { hasText: '待收货' }).waitFor();
    assert.deepEqual(await card.locator('.button-line button').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))), ['查看详情']);
    assert.deepEqual(await sent('Order/GetShopOrderList'), []);

    // under "待收货" the order is a shipment, whose detail has its courier lines
    await page.locator('app-dealerordertab [data-tab="3"]').click();
    const shipped = page.locator(CARDS, { hasText: orderCode });
    await shipped.locator('.detail').click();
    await page.waitForURL(/\/dealer-sub-orderdetail\/\d+\/2$/);
    const express = page.locator('app-dealer-sub-orderdetail app-order-express-block');
    await express.waitFor();
    assert.match((await express.innerText()).replace(/\s+/g, ''), new RegExp(`快递公司:顺丰速运快递单号:${WAYBILL}发货时间:`));
    assert.match(await page.locator('app-dealer-sub-orderdetail .money-lines').innerText(), /配送方式:\s*快递配送/);
    await screenshot(page, 'shop-order-detail');
    assert.deepEqual(unexpectedErrors(dealer), []);

    // the member has it under "待收货", with the courier and the waybill, and confirms the receipt
    const m = member.page;
    await m.goto(APP + '/ordertabs/4');
    const mine = m.locator('app-ordertabs .order-card', { hasText: orderCode });
    await mine.locator('.order-status', { hasText: '待收货' }).waitFor();
    await mine.locator('.detail').click();
    const block = m.locator('app-orderdetail app-order-express-block');
    await block.waitFor();
    assert.match((await block.innerText()).replace(/\s+/g, ''), new RegExp(`快递公司:顺丰速运快递单号:${WAYBILL}`));
    const before = (await dev.writes(MEMBER)).received;
    await m.locator('app-orderdetail .foot-button', { hasText: '收货' }).click();
    const yes = visibleAlert(m).filter({ hasText: '确认商品已经到手了吗？' }).locator('button', { hasText: '收货' });
    await yes.waitFor();
    await animationsEnded(visibleAlert(m));
    await yes.click();
    await m.locator('app-orderdetail .status-band', { hasText: '交易完成' }).waitFor();
    assert.equal((await dev.writes(MEMBER)).received, before + 1);
    assert.deepEqual(unexpectedErrors(member), []);
    await member.context.close();
    await dealer.context.close();
  });

  it('in a plain browser the waybill is typed, blanks are no waybill, and a pick-up order goes without courier or waybill', async () => {
    const p = await openPhone();
    const token = await startLoggedIn(p, DEALER);
    const { page } = p;
    const waiting = [...(await shopOrders(token, 1)), ...(await shopOrders(token, 1, 2))];
    const byCourier = waiting.find((o) => o.distributionType === 1)!;
    const pickUp = waiting.find((o) => o.distributionType === 2)!;
    await page.goto(APP + '/dealerordertab;s=1');
    await page.locator(CARDS).first().waitFor();

    await openShipModal(page, byCourier.orderCode);
    assert.equal(await page.locator(`${MODAL} .scan-button`).count(), 0);
    await chooseCompany(page, '中通快递');
    await waybillInput(page).fill('   ');
    await page.locator(`${MODAL} .send-button`).click();
    const refusal = visibleAlert(page).filter({ hasText: '请填写快递单号' });
    await refusal.waitFor();
    await refusal.locator('button', { hasText: '好的' }).click();
    await refusal.waitFor({ state: 'detached' });
    await waybillInput(page).fill('75423190886413');
    await dev.clearRequests();
    await send(page);
    assert.deepEqual((await sent('Order/SendGoods')).map((r) => r.body), [{ orderId: byCourier.id, expressCode: '75423190886413', expressName: '中通快递' }]);

    // the pick-up order is on the second page: the list pages as the dealer scrolls
    await page.locator('app-dealerordertab ion-content.order-scroll').evaluate((el: any) => el.scrollToBottom(0));
    const pickUpCard = page.locator(CARDS, { hasText: pickUp.orderCode });
    await pickUpCard.waitFor();
    await openShipModal(page, pickUp.orderCode);
    assert.equal(await page.locator(`${MODAL} .ship-fields`).count(), 0);
    await dev.clearRequests();
    await send(page);
    assert.deepEqual((await sent('Order/SendGoods')).map((r) => r.body), [{ orderId: pickUp.id, expressCode: '', expressName: '' }]);
    await pickUpCard.locator('.order-status', { hasText: '待收货' }).waitFor();

    // the cancel button only says whom to ask
    const first = page.locator(CARDS).filter({ has: page.locator('.ship') }).first();
    await dev.clearRequests();
    await first.locator('.cancel').click();
    const note = visibleAlert(page).filter({ hasText: '取消订单,请联系客服' });
    await note.waitFor();
    await note.locator('button', { hasText: '好的' }).click();
    await noOverlayLeft(page);
    assert.deepEqual((await dev.requests()).filter((r) => /cancel/i.test(r.action)), []);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('inside WeChat the scan button shows once the JS-SDK is configured, and WeChat\'s scanner fills the waybill', async () => {
    const p = await openPhone({ userAgent: WECHAT_UA });
    const { page } = p;
    // the first visit settles the WeChat identity; this identity belongs to the dealer
    await page.goto(APP + '/tabs/home');
    await page.waitForFunction(() => !!localStorage.getItem('StorageKey_WxFlag_Key'));
    const { token } = await dev.login(DEALER);
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [TOKEN_KEY, token]);
    const [first] = await shopOrders(token, 1);
    await page.goto(APP + '/dealerordertab;s=1');
    await page.locator(CARDS).first().waitFor();
    await openShipModal(page, first.orderCode);
    await page.locator(`${MODAL} .scan-button`).waitFor();
    // WeChat's scanner reads a waybill, once its script is in (the app loads it inside WeChat
    // on first use); script text: the journeys' compiler would wrap named functions
    await page.evaluate(`window.wx.scanQRCode = function (o) { window.__wxCalls.push(['scanQRCode', o.desc]); o.success({ resultStr: 'YT6620483017752' }); };`);
    const configs = await page.evaluate(() => (window as any).__wxCalls.filter((c: any[]) => c[0] === 'config').map((c: any[]) => c[1]));
    assert.ok(configs.some((c: any) => c.appId === 'wx7d3c0a9e51b2f468' && c.jsApiList.includes('scanQRCode') && c.debug === false));
    await page.locator(`${MODAL} .scan-button`).click();
    await page.waitForFunction(() => (document.querySelector('app-dealer-ship ion-input.waybill-input input') as HTMLInputElement)?.value === 'YT6620483017752');
    assert.deepEqual(await page.evaluate(() => (window as any).__wxCalls.filter((c: any[]) => c[0] === 'scanQRCode')), [['scanQRCode', '扫快递单']]);
    assert.equal((await sent('WXInfo/GetWXConfig')).length, 1);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });
});
