/*
 * Walks a dealer through buying from the warehouse: the goods list, the specification sheet of a
 * goods, the dealer cart and up to the address of the dealer checkout, then the short way of
 * buying at once, then the same pages as a member who is no dealer. Helpers read the screen
 * through locators, while `sent` reads what reached the server, so a step can be checked on both
 * sides. The exact counts, prices and record ids hold only on freshly reset samples, and within
 * the first journey each step builds on the cart the one before has left.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  animationsEnded,
  APP,
  closeBrowser,
  dev,
  noOverlayLeft,
  openPhone,
  screenshot,
  startLoggedIn,
  unexpectedErrors,
  type PhonePage,
} from './helpers.ts';

// The sample dealer 1005 (13600136000) buys at 70 % of the shop price from the
// dealer warehouse's stock (twice the shop's, less 12). The dealer cart starts with
//   9006 针织开叉长裙 雾霾蓝 M       48.93 x 12, stock 18
//   9007 轻薄聚拢文胸 奶油白 75B    111.30 x 6,  stock 18
// The journey buys the round-neck tee 101: 雾霾蓝 S (dealer stock 8, 27.93) and M
// (dealer stock 18, 34.93), which take the next record ids, 9013 and 9014.
const DEALER = 1005;
const TEE = 101;

/**
 * Found by the id of the cart record, not of the goods or the specification: the S added as
 * specification 5002 is row 9013 here.
 */
const row = (page: Page, id: number) => page.locator(`app-dealer-shopping-cart [data-row="${id}"]`);
const numberOf = (page: Page, id: number) => row(page, id).locator('input.number').inputValue();
/**
 * The open class is part of the selector, so waiting for this locator is waiting for the sheet to
 * open.
 */
const sheet = (page: Page) => page.locator('app-dealer-goods-detail .gd-sheet-open .gd-spec-panel');
/**
 * The logged requests of one action, matched by its exact spelling. The log grows until it is
 * cleared or the server reset, so an expected list covers everything sent since then.
 */
const sent = async (action: string) => (await dev.requests()).filter((r) => r.action === action);

/**
 * Looks in the message of every toast in the document for a part of the text, and fails after 5
 * seconds. A toast still there from an earlier step meets it too, so a repeated message needs
 * another sign that the step is done.
 */
async function toast(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (t) => Array.from(document.querySelectorAll('ion-toast')).some((e: any) => String(e.message).includes(t)),
    text,
    { timeout: 5000 },
  );
}

/**
 * The selector is handed to the page's own `querySelector`, so it must be plain CSS, and its first
 * match counts. An element not there yet is simply waited for.
 */
async function waitForValue(page: Page, selector: string, value: string): Promise<void> {
  await page.waitForFunction(([s, v]) => (document.querySelector(s) as HTMLInputElement | null)?.value === v, [selector, value] as const);
}

async function expectTotal(page: Page, text: string): Promise<void> {
  // The timeout is swallowed on purpose: the assertion after it then fails with the total actually
  // shown beside the expected one, which a bare timeout would not tell.
  await page
    .waitForFunction((t) => document.querySelector('app-dealer-shopping-cart .total-money')?.textContent?.trim() === t, text, { timeout: 3000 })
    .catch(() => undefined);
  assert.equal((await page.locator('app-dealer-shopping-cart .total-money').innerText()).trim(), text);
}

/**
 * The caller owns the phone and closes its context at the end of the case.
 */
async function dealerPhone(): Promise<PhonePage> {
  const p = await openPhone();
  await startLoggedIn(p, DEALER);
  return p;
}

/** Chooses a size in the open sheet and waits until the sheet shows it chosen. */
async function chooseSize(page: Page, size: string): Promise<void> {
  // Anchored at both ends, as a plain text filter matches any part of the text: "S" would also
  // find a chip reading "XS".
  await sheet(page).locator('app-dealer-goods-detail-spec2-chip button', { hasText: new RegExp(`^${size}\\s*$`) }).click();
  await sheet(page).locator('.gd-spec-chosen', { hasText: size }).waitFor();
}

/**
 * A selector rather than a locator, because `waitForValue` passes it into the page.
 */
const QUANTITY = 'app-dealer-goods-detail .gd-spec-panel .gd-quantity-input';

describe('dealer purchasing', () => {
  // Without the reset the rows added by one run would shift the record ids 9013 and 9014 that the
  // first journey names.
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('sorts and pages the dealer goods, puts two specifications into the dealer cart against the stock, deletes a row and goes to the dealer checkout', async () => {
    const p = await dealerPhone();
    const { page } = p;
    await dev.clearRequests();
    await page.goto(APP + '/dealer-goodscategory');
    const cards = page.locator('app-dealer-goodscategory .goods-card');
    // `nth` counts from zero: this waits for the tenth card. The eleventh, awaited after the
    // scroll below, stands for the second page.
    await cards.nth(9).waitFor();
    // Comparing the whole list also holds the page to a single request for its first load.
    assert.deepEqual((await sent('Goods/GetAgentOrderGoods')).map((r) => r.query), [{ pageIndex: '1', orderStr: 'general', orderAsc: 'asc' }]);
    assert.match(await cards.first().innerText(), /圆领纯棉短袖T恤\s*进货价 ¥27\.93起/);

    // "价格" ascending, then a second page of it by scrolling to the end
    await page.locator('app-dealer-goodscategory .sort-item', { hasText: '价格' }).click();
    await page.locator('app-dealer-goodscategory .sort-item.active .sort-arrow.arrow-up').waitFor();
    await cards.nth(9).waitFor();
    await page.locator('app-dealer-goodscategory ion-content').evaluate((el: any) => el.scrollToBottom(0));
    await cards.nth(10).waitFor();
    // `slice(1)` leaves out the first load, sorted by "general", which was checked above.
    assert.deepEqual(
      (await sent('Goods/GetAgentOrderGoods')).slice(1).map((r) => [r.query.pageIndex, r.query.orderStr, r.query.orderAsc]),
      [
        ['1', 'price', 'asc'],
        ['2', 'price', 'asc'],
      ],
    );
    // Takes the first number of each price text, "¥27.93起" giving 27.93. As text, 111.30 would
    // sort before 27.93.
    const prices = (await cards.locator('.goods-price').allInnerTexts()).map((t) => Number(/([\d.]+)/.exec(t)![1]));
    // Sorts a copy: `sort` works in place, and the list would otherwise be compared with itself.
    assert.deepEqual(prices, [...prices].sort((a, b) => a - b));

    // back to "综合", where the tee comes first again
    await page.locator('app-dealer-goodscategory .sort-item', { hasText: '综合' }).click();
    // The tee must be the first card, not merely somewhere in the list, which it could be before
    // the new order is drawn.
    await page.locator(`app-dealer-goodscategory .goods-card`).first().and(page.locator(`[data-goods="${TEE}"]`)).waitFor();
    assert.deepEqual((await sent('Goods/GetAgentOrderGoods')).at(-1)!.query, { pageIndex: '1', orderStr: 'general', orderAsc: 'asc' });
    await page.locator(`app-dealer-goodscategory [data-goods="${TEE}"]`).click();

    // the dealer's terms on the detail: the dealer price of the first colour (the shop's is 39.90),
    // the dealer cart's count on the badge
    await page.locator('app-dealer-goods-detail .gd-name').waitFor();
    assert.equal((await page.locator('app-dealer-goods-detail app-goodsdetail-price-line').innerText()).trim(), '¥27.93');
    // Pieces, not rows: 12 of 9006 and 6 of 9007.
    assert.equal((await page.locator('app-dealer-goods-detail app-goodsdetail-cart-badge').innerText()).trim(), '18');
    // The first footer action opens the sheet for the cart; the last one, used in the next case,
    // opens it for buying at once.
    await page.locator('app-dealer-goods-detail .gd-footer-action').first().click();
    await sheet(page).waitFor();
    await animationsEnded(page.locator('app-dealer-goods-detail .gd-sheet-open'));

    // 雾霾蓝 S: up to its stock of 8, and no further
    await chooseSize(page, 'S');
    assert.match(await sheet(page).locator('.gd-spec-stock').innerText(), /库存：8 件/);
    const plus = sheet(page).locator('app-goodsdetail-plus-button button');
    // The quantity starts at 1, so seven taps lead to 8. Waiting for each value keeps a tap from
    // being made before the last one has taken effect.
    for (let n = 2; n <= 8; n++) {
      await plus.click();
      await waitForValue(page, QUANTITY, String(n));
    }
    // The eighth tap would make 9, one more than the stock: the message comes and the quantity
    // stays.
    await plus.click();
    await toast(page, '已超商品库存~');
    assert.equal(await page.locator(QUANTITY).inputValue(), '8');
    await sheet(page).locator('app-goodsdetail-add-buy-buttons .add-buy-button').first().click();
    await toast(page, '添加成功');
    // 18 pieces and the 8 just added.
    await page.locator('app-dealer-goods-detail app-goodsdetail-cart-badge', { hasText: '26' }).waitFor();

    // 雾霾蓝 M, two of it
    await chooseSize(page, 'M');
    const minus = sheet(page).locator('app-goodsdetail-minus-button button');
    // The quantity of 8 stays when the size changes, so it takes six taps down, 8 to 2, to order
    // two.
    for (let n = 7; n >= 2; n--) {
      await minus.click();
      await waitForValue(page, QUANTITY, String(n));
    }
    await sheet(page).locator('app-goodsdetail-add-buy-buttons .add-buy-button').first().click();
    // The badge, 26 + 2, tells that the second add is through; the toast of the first add may
    // still be in the document and would prove nothing.
    await page.locator('app-dealer-goods-detail app-goodsdetail-cart-badge', { hasText: '28' }).waitFor();
    assert.deepEqual(
      (await sent('AgentShoppingCart/Add')).map((r) => r.body),
      [
        { GoodsSpecID: 5002, GoodsNums: 8 },
        { GoodsSpecID: 5003, GoodsNums: 2 },
      ],
    );
    // The server's own count, so that the badge is not just the page adding up for itself.
    assert.equal((await dev.writes(DEALER)).dealerCartPieces, 28);
    await screenshot(page, 'dealer-goods-detail-sheet');

    // the sheet's close, then the cart entry of the footer
    await sheet(page).locator('.gd-sheet-close').click();
    await page.locator('app-dealer-goods-detail .gd-footer-cart').click();
    await row(page, 9014).waitFor();
    // The title counts rows, here 9006, 9007, 9013 and 9014, while the badge counted 28 pieces.
    // Whitespace is stripped because the markup may break the text.
    assert.equal((await page.locator('app-dealer-shopping-cart ion-title').innerText()).replace(/\s/g, ''), '购物车(4)');
    assert.match(await row(page, 9013).innerText(), /库存紧张/);
    // Nothing is ticked yet, and the total covers ticked rows only.
    await expectTotal(page, '¥0');

    // the S row is at its stock: "+" is refused on the device
    await row(page, 9013).locator('button.plus').click();
    await toast(page, '库存不足');
    assert.equal(await numberOf(page, 9013), '8');
    assert.deepEqual(await sent('AgentShoppingCart/Plus'), []);
    // two quick taps on the M row: one request each, in order, and the total of both
    await row(page, 9014).locator('ion-checkbox').click();
    // 2 x 34.93.
    await expectTotal(page, '¥69.86');
    // Holds the first answer back for 400 ms, so that the second tap falls while the first request
    // is still under way.
    await dev.fault('AgentShoppingCart/Plus', { delay: 400, times: 1 });
    await row(page, 9014).locator('button.plus').dblclick();
    await page.waitForFunction(() => (document.querySelector('[data-row="9014"] input.number') as HTMLInputElement).value === '4');
    await noOverlayLeft(page);
    // A request carries only the record id and adds one piece, so both must arrive to get from 2
    // to 4; a dropped or merged tap would show here.
    assert.deepEqual((await sent('AgentShoppingCart/Plus')).map((r) => r.body), [{ Id: 9014 }, { Id: 9014 }]);
    await expectTotal(page, '¥139.72');
    await row(page, 9007).locator('ion-checkbox').click();
    await expectTotal(page, '¥807.52'); // 4 x 34.93 + 6 x 111.30, in whole cents
    await screenshot(page, 'dealer-shopping-cart');

    // a ticked row deleted: the total drops at once
    await row(page, 9007).evaluate((el: any) => el.open('end'));
    await row(page, 9007).locator('ion-item-option', { hasText: '删除' }).click();
    await page.locator('ion-alert:not(.overlay-hidden)', { hasText: '您确定要删除选择中的商品？' }).waitFor();
    await page.locator('ion-alert:not(.overlay-hidden) button', { hasText: '删除' }).click();
    await toast(page, '删除成功');
    await row(page, 9007).waitFor({ state: 'detached' });
    await expectTotal(page, '¥139.72');
    assert.equal((await page.locator('app-dealer-shopping-cart ion-title').innerText()).replace(/\s/g, ''), '购物车(3)');
    assert.deepEqual((await sent('AgentShoppingCart/Remove')).map((r) => r.body), [{ IdList: [9007] }]);
    // Rows 9006, 9013 and 9014 are left with 12 + 8 + 4 pieces: the two on M's "+" are counted and
    // the six of 9007 are gone.
    assert.deepEqual(await dev.writes(DEALER).then((w) => [w.dealerCartRows, w.dealerCartPieces]), [3, 24]);

    // on to the dealer checkout with the ticked rows
    await row(page, 9013).locator('ion-checkbox').click();
    await page.locator('app-dealer-shopping-cart button.checkout').click();
    // The parameters follow semicolons, so they belong to the path and one comparison covers them.
    // Source 2 goes with cart record ids; source 1, in the next case, with a specification id and
    // a number.
    await page.waitForURL((url) => url.pathname === '/dealer-confirm-order;source=2;id=9013,9014');
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('buys at once from the detail with the specification and quantity', async () => {
    const p = await dealerPhone();
    const { page } = p;
    await page.goto(APP + `/dealer-goods-detail/${TEE}`);
    await page.locator('app-dealer-goods-detail .gd-name').waitFor();
    await page.locator('app-dealer-goods-detail .gd-footer-action').last().click();
    await sheet(page).waitFor();
    await animationsEnded(page.locator('app-dealer-goods-detail .gd-sheet-open'));
    // Pressed before a size is chosen: the sheet must ask for one and stay open, as the next steps
    // go on in it.
    await sheet(page).locator('app-goodsdetail-add-buy-buttons .add-buy-button').last().click();
    await toast(page, '请选择尺码');
    await chooseSize(page, 'M');
    await sheet(page).locator('app-goodsdetail-plus-button button').click();
    await waitForValue(page, QUANTITY, '2');
    await sheet(page).locator('app-goodsdetail-add-buy-buttons .add-buy-button').last().click();
    await page.waitForURL((url) => url.pathname === '/dealer-confirm-order;source=1;id=5003;number=2');
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('a member who is no dealer is told so on each page and sent home', async () => {
    const p = await openPhone();
    await startLoggedIn(p, 1001);
    const { page } = p;
    // On these two pages the way home is checked only after the message has been answered.
    for (const [address, text] of [
      ['/dealer-goodscategory', '您还不是经销商，不能进货'],
      [`/dealer-goods-detail/${TEE}`, '您还不是经销商'],
    ]) {
      await page.goto(APP + address);
      const alert = page.locator('ion-alert:not(.overlay-hidden)', { hasText: text });
      await alert.waitFor();
      await alert.locator('button', { hasText: '好的' }).click();
      await page.waitForURL('**/tabs/home');
    }
    // the dealer cart keeps the member on the page, with its empty list
    await page.goto(APP + '/dealer-shopping-cart');
    const alert = page.locator('ion-alert:not(.overlay-hidden)', { hasText: '您还不是经销商，不能使用进货车' });
    await alert.waitFor();
    await alert.locator('button', { hasText: '好的' }).click();
    await alert.waitFor({ state: 'detached' });
    // Checked once the alert is gone, so that a move away on its button would be noticed.
    assert.match(page.url(), /\/dealer-shopping-cart$/);
    assert.equal(await page.locator('app-dealer-shopping-cart app-cart-row').count(), 0);
    assert.equal((await page.locator('app-dealer-shopping-cart .total-money').innerText()).trim(), '¥0');
    await p.context.close();
  });
});
