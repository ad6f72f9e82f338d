// The whole road of a member order: placed with buy-now, seen among the unpaid
// orders and cancelled with a reason from its detail; another placed and paid on
// the cashier page, shipped, received from its detail, evaluated with a picture,
// and its evaluation first among the goods' evaluations.
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { API, APP, closeBrowser, dev, openPhone, screenshot, startLoggedIn, unexpectedErrors, until } from './helpers.ts';
import { detailLines, firstEvaluation, footButtons, writeEvaluation } from './order-pages.ts';

const alertButton = (page: Page, text: string) => page.locator('ion-alert:not(.overlay-hidden) button', { hasText: text });
const cards = (page: Page) => page.locator('app-orderscroll .order-card');
const cardIds = (page: Page) => cards(page).evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-order'))));

/** A specification of the sample goods 101 that can be bought, with its goods id. */
async function buyableSpec(): Promise<{ spec: number; goodsID: number }> {
  const reply = await (await fetch(API + '/api/Goods/GetGoodsInfo?id=101')).json();
  return { spec: reply.content.specList[1].childList[0].id, goodsID: 101 };
}

/** Buys one piece at once, paying through UnionPay's Alipay: the browser lands on the cashier page of the trade. */
async function buyNow(page: Page, spec: number): Promise<void> {
  await page.goto(APP + `/confirmationorder;source=1;id=${spec};number=1`);
  await page.locator('app-confirmationorder .goods-line').first().waitFor();
  await page.locator('app-confirmationorder app-pay-rows [data-pay-way="3"]').click();
  await page.locator('button.submit').click();
  await page.waitForURL(/^http:\/\/localhost:8101\/pay\/T\d+$/, { timeout: 10000 });
}

/** The newest order among the unpaid ones: the list shows the newest first. */
async function newestUnpaid(page: Page): Promise<number> {
  await page.goto(APP + '/ordertabs/1');
  await cards(page).first().waitFor();
  return (await cardIds(page))[0];
}

/** Opens an order's detail from its card in a tab of the order list. */
async function detailFromList(page: Page, tab: number, id: number): Promise<void> {
  await page.goto(APP + '/ordertabs/' + tab);
  const card = page.locator(`app-orderscroll .order-card[data-order="${id}"]`);
  await card.waitFor();
  await card.locator('.detail').click();
  await page.waitForURL(new RegExp(`/orderdetail/${id}/\\d$`));
  await page.locator('app-orderdetail .goods-line').first().waitFor();
}

describe('the road of a member order', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('placed, cancelled with a reason; placed again, paid, shipped, received and evaluated', async () => {
    const p = await openPhone();
    await startLoggedIn(p, 1001);
    const { page } = p;
    const { spec, goodsID } = await buyableSpec();

    // the first order waits for its payment, and is cancelled from its detail
    await buyNow(page, spec);
    const first = await newestUnpaid(page);
    await detailFromList(page, 1, first);
    assert.deepEqual(await footButtons(page), ['取消订单', '前往支付']);
    await page.locator('.foot-button', { hasText: '取消订单' }).click();
    const modal = page.locator('app-cancelordermemo');
    await modal.locator('ion-textarea textarea').fill('颜色选错了，重新下单');
    await modal.locator('.submit-button').click();
    await alertButton(page, '确认').click();
    await page.locator('ion-alert:not(.overlay-hidden)', { hasText: '取消成功' }).waitFor();
    await alertButton(page, '好的').click();
    await page.locator('.status-band', { hasText: '已取消' }).waitFor();
    assert.ok((await detailLines(page)).includes('实付金额0'));
    assert.deepEqual(await footButtons(page), []);
    const cancels = (await dev.requests()).filter((r) => r.action === 'Order/CancelOrder');
    assert.deepEqual(cancels.map((r) => r.body), [{ id: first, memo: '颜色选错了，重新下单' }]);

    // the second is paid on the cashier page
    await buyNow(page, spec);
    await page.locator('#pay').click();
    await page.locator('#result', { hasText: '支付成功' }).waitFor();
    await page.goto(APP + '/ordertabs/2');
    await cards(page).first().waitFor();
    const second = (await cardIds(page))[0];
    assert.notEqual(second, first);

    // the shop sends it; the member receives it from its detail
    await dev.ship({ id: second, expressCompany: '中通快递', expressCode: '75423190886999' });
    await detailFromList(page, 4, second);
    assert.match((await page.locator('app-order-express-block').innerText()).replace(/\s+/g, ''), /^快递公司:中通快递快递单号:75423190886999发货时间:/);
    await page.locator('.foot-button', { hasText: '收货' }).click();
    await page.locator('ion-alert:not(.overlay-hidden)', { hasText: '确认商品已经到手了吗？' }).waitFor();
    await alertButton(page, '收货').click();
    await page.locator('.status-band', { hasText: '交易完成' }).waitFor();
    await screenshot(page, 'order-road-received');

    // now it may be evaluated: from the list's 待评价, through its detail
    await detailFromList(page, 100, second);
    await page.locator('.foot-button', { hasText: '评价' }).click();
    await page.waitForURL(new RegExp(`/user-want-evaluation/${second}$`));
    const text = '物流很快，衣服质量很好，穿着很舒服。';
    await writeEvaluation(page, text);
    await page.locator('.submit-button').click();
    await page.locator('ion-alert:not(.overlay-hidden)', { hasText: '评价成功' }).waitFor();
    await alertButton(page, '好的').click();
    await until(async () => /\/orderdetail\//.test(page.url()), 'back on the detail');

    const shown = await firstEvaluation(page, goodsID);
    assert.deepEqual([shown.name, shown.text, shown.pictures.length], ['林小雨', text, 1]);
    await screenshot(page, 'order-road-evaluation');
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });
});
