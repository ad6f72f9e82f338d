// The member's orders: from the my tab's shortcuts to the order tabs, switching
// tabs, more cards by scrolling, cancelling an unpaid order with a reason, and
// confirming the receipt of a shipment.
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { APP, closeBrowser, dev, noOverlayLeft, openPhone, screenshot, startLoggedIn, unexpectedErrors, until } from './helpers.ts';

/**
 * The locator is resolved anew on each use, so polling `cards(page).count()` follows the list
 * while it empties and fills.
 */
const cards = (page: Page) => page.locator('app-orderscroll .order-card');
/**
 * Gives the order numbers in the order the cards stand on the screen, which the tests rely on for
 * "first" and "last". It does not wait: with no cards drawn yet it returns an empty array, so wait
 * for a card or a count before calling it.
 */
const cardIds = async (page: Page) => (await cards(page).evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-order')))));
/**
 * `hasText` matches a part of the text, and a click on the result fails if two buttons match. An
 * alert must therefore be gone before the next one with the same button is answered.
 */
const alertButton = (page: Page, text: string) => page.locator('ion-alert:not(.overlay-hidden) button', { hasText: text });
/**
 * The action is compared exactly, case included, which is why the receipt is looked up as
 * `order/RecieveGoods` with a small "o" and the others with a capital.
 */
const sent = async (action: string) => (await dev.requests()).filter((r) => r.action === action);

/** Scrolls the pane to its bottom, where its infinite scroll asks for the next page. */
async function scrollToBottom(page: Page): Promise<void> {
  // The function runs inside the browser, where the `ion-content` element has its own scroll
  // method; the cast only tells the compiler about it.
  await page.evaluate(async () => {
    const content = document.querySelector('app-orderscroll ion-content') as unknown as { scrollToBottom(duration: number): Promise<void> };
    // A duration of 0 jumps to the end without an animation.
    await content.scrollToBottom(0);
  });
}

/**
 * Returns once the tab is marked, which says nothing about its cards: the former tab's list may
 * still stand. Each caller goes on to wait for a count or a certain card.
 */
async function openTab(page: Page, id: number): Promise<void> {
  await page.locator(`.order-tab[data-tab="${id}"]`).click();
  await page.locator(`.order-tab.marked[data-tab="${id}"]`).waitFor();
}

describe('member orders', () => {
  // The tests cancel, pay, ship and receive orders, and their counts (3 unpaid, 2 to be sent, 3 on
  // their way, 13 in all) hold only from the same starting data.
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('from the my tab: the shortcuts open their tabs, the tabs switch, and scrolling brings the older orders', async () => {
    const p = await openPhone();
    await startLoggedIn(p, 1001);
    const { page } = p;
    await page.goto(APP + '/tabs/user');
    await page.locator('.order-tile:has(img[alt="待收货"])').click();
    await page.waitForURL(/\/ordertabs\/4$/);
    await page.locator('.order-tab.marked[data-tab="4"]').waitFor();
    await until(async () => (await cards(page).count()) === 3, 'the three shipments on their way');
    assert.equal(await page.locator('app-orderscroll .receipt').count(), 3);

    await openTab(page, 0);
    // The tab before showed 3 cards, so a count of 5 cannot be met by the old list.
    await until(async () => (await cards(page).count()) === 5, 'the first page of all orders');
    const first = await cardIds(page);
    await screenshot(page, 'orders-all');
    await scrollToBottom(page);
    await until(async () => (await cards(page).count()) === 10, 'the second page');
    await scrollToBottom(page);
    // Pages hold five orders: 5, then 10, then a last short page of three makes 13.
    await until(async () => (await cards(page).count()) === 13, 'the third page');
    const all = await cardIds(page);
    // Later pages must be added below. If the list were redrawn in another order, the first five
    // numbers would no longer match those read before scrolling.
    assert.deepEqual(all.slice(0, 5), first);
    assert.equal(new Set(all).size, 13, 'no order twice');
    // the fourth page is empty: the list is over, and the scroll asks for nothing more
    await scrollToBottom(page);
    // Query values arrive as text, hence `'4'`. The request is awaited first, because the scroll
    // can only be switched off after the empty answer has come.
    await until(async () => (await sent('Order/GetOrderList')).some((r) => r.query.pageIndex === '4'), 'the empty fourth page');
    const scroll = page.locator('app-orderscroll ion-infinite-scroll');
    await until(() => scroll.evaluate((el) => (el as unknown as { disabled: boolean }).disabled), 'the scroll switched off');

    await openTab(page, 100);
    await until(async () => (await cards(page).count()) === 2, 'the two orders to evaluate');
    assert.equal(await page.locator('app-orderscroll .evaluate').count(), 2);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('cancels an unpaid order with a reason: it leaves 待付款 and shows as cancelled', async () => {
    const p = await openPhone();
    await startLoggedIn(p, 1001);
    const { page } = p;
    await page.goto(APP + '/tabs/user');
    await page.locator('.order-tile:has(img[alt="待付款"])').click();
    await page.waitForURL(/\/ordertabs\/1$/);
    await until(async () => (await cards(page).count()) === 3, 'the three unpaid orders');
    // `target` is the top card and `rest` the others in their order. The numbers are read before
    // the click, since afterwards the top card is a different order.
    const [target, ...rest] = await cardIds(page);
    await cards(page).first().locator('.cancel').click();
    const modal = page.locator('app-cancelordermemo');
    await modal.locator('ion-textarea textarea').waitFor();
    // no reason: the modal says so and stays
    await modal.locator('.submit-button').click();
    await alertButton(page, '好的').click();
    // The first alert must be gone before the next submit, or it would lie over the modal and its
    // button.
    await noOverlayLeft(page);
    await modal.locator('ion-textarea textarea').fill('地址填错了，重新下单');
    await modal.locator('.submit-button').click();
    await page.locator('ion-alert:not(.overlay-hidden)', { hasText: '确认要取消该订单吗？' }).waitFor();
    await alertButton(page, '确认').click();
    await page.locator('ion-alert:not(.overlay-hidden)', { hasText: '取消成功' }).waitFor();
    // The modal goes away while the success alert is still open, so this is awaited before that
    // alert is closed.
    await modal.waitFor({ state: 'detached' });
    await alertButton(page, '好的').click();
    // Comparing the JSON text checks numbers and order at once: from [a, b, c] the list must come
    // to exactly [b, c]. It is polled because the list is loaded again after the cancelling.
    await until(async () => JSON.stringify(await cardIds(page)) === JSON.stringify(rest), 'the list without the cancelled order');
    // This takes the first cancel request in the log. Had the try without a reason been sent too,
    // it would stand here and its memo would fail the comparison.
    const [cancel] = await sent('Order/CancelOrder');
    assert.deepEqual(cancel.body, { id: target, memo: '地址填错了，重新下单' });

    await openTab(page, 0);
    await page.locator(`.order-card[data-order="${target}"] .order-status`, { hasText: '已取消' }).waitFor();
    assert.equal(await page.locator(`.order-card[data-order="${target}"] .cancel`).count(), 0);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('pays an unpaid order again: the pay-way modal, then the cashier page of a new trade, and the order waits to be sent', async () => {
    const p = await openPhone();
    await startLoggedIn(p, 1001);
    const { page } = p;
    await page.goto(APP + '/ordertabs/1');
    await cards(page).first().waitFor();
    const [target] = await cardIds(page);
    // Empties the request log, so that what is read from it later belongs to the payment alone.
    await dev.clearRequests();
    await cards(page).first().locator('.pay').click();
    const box = page.locator('ion-modal app-pay-way-box');
    await box.locator('app-pay-rows [data-pay-way="1"]').click();
    await page.waitForURL(/^http:\/\/localhost:8101\/pay\/T\d+$/, { timeout: 10000 });
    const asked = await sent('Order/OrderPayAgain');
    // The whole list is compared, so a second request for the same payment would fail too.
    // `PayWay` is the number 1 of the row tapped above.
    assert.deepEqual(asked.map((r) => r.body), [{ OrderID: target, PayWay: 1, OrderType: 1 }]);
    await page.locator('#pay').click();
    // Wait for the result before leaving: going on at once could cut off the payment still under
    // way.
    await page.locator('#result', { hasText: '支付成功' }).waitFor();

    await page.goto(APP + '/ordertabs/2');
    await page.locator(`.order-card[data-order="${target}"] .order-status`, { hasText: '待发货' }).waitFor();
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('confirms the receipt of a shipment the shop has just sent: it becomes done and may be evaluated', async () => {
    const p = await openPhone();
    await startLoggedIn(p, 1001);
    const { page } = p;
    // the oldest order waiting to be sent goes out now
    await page.goto(APP + '/ordertabs/2');
    await until(async () => (await cards(page).count()) === 2, 'the two orders waiting to be sent');
    const waiting = await cardIds(page);
    // The list runs from new to old, so the last card is the oldest order.
    const shipped = waiting[waiting.length - 1];
    // This changes the order on the server behind the page's back; the page learns of it when the
    // next tab loads its list.
    await dev.ship({ id: shipped, expressCompany: '中通快递', expressCode: '75423190886999' });

    await openTab(page, 4);
    // Three were on their way at the start, so the fourth is the one just shipped.
    await until(async () => (await cards(page).count()) === 4, 'the new shipment among those on their way');
    const card = page.locator(`.order-card[data-order="${shipped}"]`);
    assert.equal(await card.locator('.order-status').innerText(), '待收货');
    // "取消" keeps it as it is
    await card.locator('.receipt').click();
    await alertButton(page, '取消').click();
    await noOverlayLeft(page);
    // Checked after the alert has gone, so that a request set off by "取消" would have had its
    // chance to show.
    assert.deepEqual(await sent('order/RecieveGoods'), []);
    await card.locator('.receipt').click();
    await page.locator('ion-alert:not(.overlay-hidden)', { hasText: '确认商品已经到手了吗？' }).waitFor();
    await alertButton(page, '收货').click();
    // the list empties and fills again: wait for it to be whole, without the received order
    await until(async () => {
      const ids = await cardIds(page);
      return ids.length === 3 && !ids.includes(shipped);
    }, 'the list of three without the received order');
    // Exactly one request, from the second tap, carrying the number of the card.
    assert.deepEqual((await sent('order/RecieveGoods')).map((r) => r.body), [{ SendOrderID: shipped }]);

    await openTab(page, 100);
    // This tab already holds two other orders, so the received one is looked for by its number and
    // not by a count.
    await page.locator(`.order-card[data-order="${shipped}"] .order-status`, { hasText: '交易完成' }).waitFor();
    await page.locator(`.order-card[data-order="${shipped}"] .evaluate`).waitFor();
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });
});
