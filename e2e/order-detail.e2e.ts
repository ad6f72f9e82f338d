// The member's order detail on the sample orders (amounts, courier lines, the foot
// bar by state), and writing an evaluation with a picture from the detail, which
// then leads the goods' evaluations.
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { API, APP, closeBrowser, dev, noOverlayLeft, nothingMoreHappensWithin, openPhone, screenshot, startLoggedIn, unexpectedErrors, until } from './helpers.ts';
import { detailLines, firstEvaluation, footButtons, writeEvaluation } from './order-pages.ts';

const sent = async (action: string) => (await dev.requests()).filter((r) => r.action === action);
const alertButton = (page: Page, text: string) => page.locator('ion-alert:not(.overlay-hidden) button', { hasText: text });

/** Opens an order's detail and waits until it shows its record. */
async function openDetail(page: Page, path: string): Promise<void> {
  await page.goto(APP + '/orderdetail/' + path);
  await page.locator('app-orderdetail .goods-line').first().waitFor();
}

/** The goods id of each line of an order, as the member's order list gives them. */
async function goodsOfOrder(token: string, orderId: number): Promise<number[]> {
  const reply = await (await fetch(API + '/api/Order/GetOrderList?pageIndex=1&orderStatus=0', { headers: { Authorization: 'Bearer ' + token } })).json();
  const pages = [reply.content];
  for (let i = 2; !pages.flat().some((o: { id: number }) => o.id === orderId) && i < 10; i++) {
    pages.push((await (await fetch(API + `/api/Order/GetOrderList?pageIndex=${i}&orderStatus=0`, { headers: { Authorization: 'Bearer ' + token } })).json()).content);
  }
  const order = pages.flat().find((o: { id: number }) => o.id === orderId);
  return order.goodsList.map((g: { goodsID: number }) => g.goodsID);
}

describe('member order detail', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('shows the sample orders as the server holds them, with the actions their state allows', async () => {
    const p = await openPhone();
    await startLoggedIn(p, 1001);
    const { page } = p;

    // unpaid: nothing paid yet, cancel and pay
    await openDetail(page, '7013/1');
    assert.equal((await page.locator('.status-band').innerText()).trim(), '待支付');
    assert.ok((await detailLines(page)).includes('实付金额0'));
    assert.deepEqual(await footButtons(page), ['取消订单', '前往支付']);
    assert.equal(await page.locator('app-order-express-block').count(), 0);
    await screenshot(page, 'order-detail-unpaid');

    // a shipment on its way by courier: the courier lines and the receipt
    await openDetail(page, '7008/2');
    assert.equal((await page.locator('.status-band').innerText()).trim(), '待收货');
    const block = (await page.locator('app-order-express-block').innerText()).replace(/\s+/g, '');
    assert.match(block, /^快递公司:.+快递单号:.+发货时间:\d{4}-\d\d-\d\d\d\d:\d\d:\d\d$/);
    assert.deepEqual(await footButtons(page), ['收货']);
    await screenshot(page, 'order-detail-shipped');

    // picked up in person: only the ship time
    await openDetail(page, '7007/2');
    assert.match((await page.locator('app-order-express-block').innerText()).replace(/\s+/g, ''), /^发货时间:/);
    assert.ok((await detailLines(page)).includes('配送方式:自提'));

    // paid partly from the balance: its line shows, the unit price in two decimals
    await openDetail(page, '7010/1');
    const lines = await detailLines(page);
    assert.ok(lines.includes('余额抵扣79.8'), lines.join(' | '));
    assert.match(await page.locator('.goods-price').first().innerText(), /^¥\d+\.\d\d$/);
    assert.equal(await page.locator('.foot-bar').count(), 0);

    // the one-segment route: no courier lines, no receipt
    await openDetail(page, '7008');
    assert.equal(await page.locator('app-order-express-block').count(), 0);
    assert.deepEqual(await footButtons(page), []);

    // another member's order is not shown
    await page.goto(APP + '/orderdetail/7014/1');
    await page.locator('ion-alert:not(.overlay-hidden)', { hasText: '订单不存在' }).waitFor();
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('an evaluation with a picture, sent once for two taps, goes back to the detail, which no longer offers it, and leads the goods\' evaluations', async () => {
    const p = await openPhone();
    const token = await startLoggedIn(p, 1001);
    const { page } = p;
    await openDetail(page, '7004/2');
    assert.deepEqual(await footButtons(page), ['评价']);
    await page.locator('.foot-button', { hasText: '评价' }).click();
    await page.waitForURL(/\/user-want-evaluation\/7004$/);

    // an empty text is told, and nothing is sent
    await page.locator('app-user-want-evaluation .evaluation-card').first().waitFor();
    await page.locator('.submit-button').click();
    await page.locator('ion-alert:not(.overlay-hidden)', { hasText: '请填写评价内容' }).waitFor();
    await alertButton(page, '好的').click();
    await noOverlayLeft(page);

    const text = '面料柔软亲肤，洗过两次也没有变形，颜色和图片一样，很满意！';
    await writeEvaluation(page, text);
    await screenshot(page, 'evaluation-written');
    await dev.clearRequests();
    await dev.fault('order/EvaludateOrder', { delay: 600, times: 1 });
    await page.locator('.submit-button').click();
    await page.locator('.submit-button').click();
    await page.locator('ion-alert:not(.overlay-hidden)', { hasText: '评价成功' }).waitFor();
    await page.waitForURL(/\/orderdetail\/7004\/2$/);
    await nothingMoreHappensWithin(500);
    const evaluations = await sent('order/EvaludateOrder');
    assert.equal(evaluations.length, 1);
    const [record] = evaluations[0].body.EvaluateSendOrderGoods;
    assert.equal(evaluations[0].body.SendGoodsID, 7004);
    assert.deepEqual([record.Stars, record.Content], [4, text]);
    assert.match(record.Pictures, /^upload\/images\/\d+\.jpg$/);
    await alertButton(page, '好的').click();
    // back on the detail, the evaluated order offers no evaluation any more
    await until(async () => !(await footButtons(page)).includes('评价'), 'the detail to drop "评价"');
    assert.equal(await page.locator('app-orderdetail .foot-bar').count(), 0);

    const [goodsID] = await goodsOfOrder(token, 7004);
    const first = await firstEvaluation(page, goodsID);
    assert.deepEqual([first.name, first.text], ['林小雨', text]);
    assert.equal(first.pictures.length, 1);
    assert.ok(first.pictures[0].endsWith('/' + record.Pictures), first.pictures[0]);
    await screenshot(page, 'evaluation-first-of-goods');

    // the order no longer offers an evaluation: its page leads home
    await page.goto(APP + '/user-want-evaluation/7004');
    await page.waitForURL(/\/tabs\/home$/);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('the logistics page shows its time line, newest first', async () => {
    const p = await openPhone();
    const { page } = p;
    await page.goto(APP + '/expresslogistics');
    const steps = page.locator('app-expresslogistics .step');
    await until(async () => (await steps.count()) === 9, 'the nine steps');
    assert.deepEqual(await page.locator('app-expresslogistics .badge').allInnerTexts(), ['收', '派', '运', '派']);
    assert.equal((await steps.first().locator('.step-head').innerText()).trim(), '已签收');
    await screenshot(page, 'logistics');
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });
});
