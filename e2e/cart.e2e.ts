/*
 * Plays a member's cart through the real page against the dev server, comparing what the screen
 * shows with the requests the server logged. Apart from the first test, which begins as a visitor,
 * the tests enter through openCart, which logs in before the cart is loaded. The helpers wait for
 * the visible effect of an action, such as a total, a toast or a closed alert, because the next
 * step relies on it. Server faults stand in for stock answers and failures that the sample rows
 * would not give by themselves.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { APP, closeBrowser, dev, noOverlayLeft, openPhone, screenshot, startLoggedIn, TOKEN_KEY, unexpectedErrors, type PhonePage } from './helpers.ts';

// The sample member 1001 (13800138000) starts with five rows:
//   9001 圆领纯棉短袖T恤 雾霾蓝 S   39.90 x 3, stock 10
//   9002 圆领纯棉短袖T恤 奶油白 XL  69.90 x 8, stock 10
//   9003 法式泡泡袖衬衫 雾霾蓝 M   109.00 x 1, stock 15
//   9004 云朵棉无痕文胸 雾霾蓝 75B  59.90 x 1, shipped by the brand ("Kelmora商品")
//   9005 真丝通勤衬衫 雾霾蓝 S     199.00 x 1, sold out

const row = (page: Page, id: number) => page.locator(`[data-row="${id}"]`);
/**
 * The value of an input is a string, so callers compare it with '10' and not with 10.
 */
const numberOf = (page: Page, id: number) => row(page, id).locator('input.number').inputValue();

/** Waits until the footer shows this total. */
async function expectTotal(page: Page, text: string): Promise<void> {
  // A timeout is swallowed on purpose: the assertion after it then fails with the total really
  // shown next to the expected one, which says more than a bare timeout.
  await page
    .waitForFunction((t) => document.querySelector('.total-money')?.textContent?.trim() === t, text, { timeout: 3000 })
    .catch(() => undefined);
  assert.equal((await page.locator('.total-money').innerText()).trim(), text);
}

/**
 * The login has to come before the navigation, since a visitor gets the login modal instead of
 * rows. Row 9001 serves as the sign that the cart has loaded.
 */
async function openCart(p: PhonePage): Promise<void> {
  await startLoggedIn(p, 1001);
  await p.page.goto(APP + '/shopcar');
  await row(p.page, 9001).waitFor();
}

/**
 * This is a click, not a set: calling it for a row that is already ticked unticks it.
 */
async function tick(page: Page, id: number): Promise<void> {
  await row(page, id).locator('ion-checkbox').click();
}

/** Waits for a toast with this text. */
async function toast(page: Page, text: string): Promise<void> {
  // The text is read from the toast element's message property and matched as a part of it. A
  // toast still attached from an earlier step would match too, so overlays should be gone before
  // the same text is expected again.
  await page.waitForFunction(
    (t) => Array.from(document.querySelectorAll('ion-toast')).some((e: any) => String(e.message).includes(t)),
    text,
    { timeout: 5000 },
  );
}

/**
 * Alerts marked as hidden are passed over when looking for the button. Waiting until the alert has
 * left the DOM keeps it from covering the next click.
 */
async function alertButton(page: Page, text: string): Promise<void> {
  await page.locator('ion-alert:not(.overlay-hidden) button', { hasText: text }).click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
}

async function swipeDelete(page: Page, id: number): Promise<void> {
  // The sliding item's own open method replaces a drag gesture, whose outcome would depend on
  // distance and speed.
  await row(page, id).evaluate((el: any) => el.open('end'));
  await row(page, id).locator('ion-item-option', { hasText: '删除' }).click();
  await page.locator('ion-alert:not(.overlay-hidden)', { hasText: '您确定要删除选择中的商品？' }).waitFor();
  await alertButton(page, '删除');
}

const sent = async (action: string) => (await dev.requests()).filter((r) => r.action === action);

describe('member shopping cart', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('asks a visitor to log in; then groups the rows, changes a quantity up to the stock, deletes a row and goes to the checkout', async () => {
    const p = await openPhone();
    const { page } = p;
    // a visitor meets the login modal and nothing is loaded
    await page.goto(APP + '/shopcar');
    await page.locator('ion-modal app-login-and-register').waitFor({ state: 'attached' });
    // An empty log, and not just an empty screen, shows that the cart was not asked for.
    assert.deepEqual(await sent('ShoppingCart/GetRecord'), []);
    // the login journey logs in through the modal; here the token it would store is stored
    const { token } = await dev.login(1001);
    // localStorage belongs to an origin, so the token can be written only once a page of the app
    // is open. The second navigation loads the cart with the token in place.
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [TOKEN_KEY, token]);
    await page.goto(APP + '/shopcar');
    await row(page, 9001).waitFor();
    assert.equal((await page.locator('ion-title').innerText()).replace(/\s/g, ''), '购物车(5)');
    // the brand's own rows come last, under their heading
    const ids = await page.locator('ion-item-sliding').evaluateAll((els) => els.map((e) => e.getAttribute('data-row')));
    // 9005 comes before 9004 although its id is higher, because 9004 is the row shipped by the
    // brand.
    assert.deepEqual(ids, ['9001', '9002', '9003', '9005', '9004']);
    assert.match(await page.locator('.group-title').innerText(), /Kelmora商品$/);
    // the sold-out row is greyed, cannot be ticked and has no quantity control
    assert.equal(await row(page, 9005).locator('ion-checkbox').evaluate((e: any) => e.disabled), true);
    assert.match(await row(page, 9005).innerText(), /库存不足/);
    assert.equal(await row(page, 9005).locator('app-cart-quantity-control').count(), 0);
    await expectTotal(page, '¥0.00');

    await tick(page, 9001);
    await expectTotal(page, '¥119.70'); // 3 x 39.90 in whole cents
    await tick(page, 9002);
    // 119.70 for row 9001 plus 8 x 69.90 = 559.20 for row 9002 makes 678.90.
    await expectTotal(page, '¥678.90');

    // up to the stock of 10, then the device refuses without asking the server
    await row(page, 9002).locator('button.plus').click();
    // Each step is awaited before the next tap, so the quantity goes 8, 9, 10 with one request for
    // each step. At 10 the total is 119.70 + 699.00 = 818.70.
    await page.waitForFunction(() => (document.querySelector('[data-row="9002"] input.number') as HTMLInputElement).value === '9');
    await row(page, 9002).locator('button.plus').click();
    await page.waitForFunction(() => (document.querySelector('[data-row="9002"] input.number') as HTMLInputElement).value === '10');
    await expectTotal(page, '¥818.70');
    await noOverlayLeft(page);
    await row(page, 9002).locator('button.plus').click();
    await toast(page, '库存不足');
    assert.equal(await numberOf(page, 9002), '10');
    // Three taps but two requests: the third was refused on the device.
    assert.equal((await sent('ShoppingCart/Plus')).length, 2);
    assert.deepEqual((await sent('ShoppingCart/Plus'))[0].body, { Id: 9002 });

    await screenshot(page, 'cart-screen');

    await swipeDelete(page, 9001);
    await toast(page, '删除成功');
    await page.waitForFunction(() => !document.querySelector('[data-row="9001"]'));
    assert.equal((await page.locator('ion-title').innerText()).replace(/\s/g, ''), '购物车(4)');
    // Removing the ticked row takes its 119.70 off 818.70, and the 10 x 69.90 of row 9002 remain.
    await expectTotal(page, '¥699.00');
    assert.deepEqual((await sent('ShoppingCart/Remove')).map((r) => r.body), [{ IdList: [9001] }]);

    // the server keeps the cart: a fresh load shows what was changed
    await page.goto(APP + '/shopcar');
    await row(page, 9002).waitFor();
    assert.equal(await row(page, 9001).count(), 0);
    assert.equal(await numberOf(page, 9002), '10');

    // checkout takes the ticked rows that can be bought, and shows them with their quantities
    await tick(page, 9002);
    await tick(page, 9003);
    await page.locator('button.checkout').click();
    await page.waitForURL(/\/confirmationorder;source=2;id=9002,9003$/);
    const lines = page.locator('app-confirmationorder .goods-line');
    await lines.nth(1).waitFor();
    assert.deepEqual(await lines.locator('.quantity').allInnerTexts(), ['×10', '×1']);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('checkout refuses shipping groups together and warns when nothing is ticked', async () => {
    const p = await openPhone();
    await openCart(p);
    const { page } = p;
    await page.locator('button.checkout').click();
    await toast(page, '未选中任何商品');
    // 9003 and 9004 belong to different shipping groups, the smallest choice that makes checkout
    // refuse.
    await tick(page, 9003);
    await tick(page, 9004);
    await page.locator('button.checkout').click();
    await page.locator('ion-alert:not(.overlay-hidden)', { hasText: '不同类型的商品不能同时下单' }).waitFor();
    await alertButton(page, '好的');
    assert.match(page.url(), /\/shopcar$/);
    await p.context.close();
  });

  it('"lack" and "sellout" answers change the row as the server says', async () => {
    const p = await openPhone();
    await openCart(p);
    const { page } = p;
    await tick(page, 9003);
    // The prepared refusal names 3 as the stock. The row therefore goes from 1 to 3 rather than to
    // the 2 that the tap asked for, and the total becomes 3 x 109.00 = 327.00.
    await dev.fault('ShoppingCart/Plus', { reply: { status: 'error', content: { type: 'lack', content: 3 } }, times: 1 });
    await row(page, 9003).locator('button.plus').click();
    await page.locator('ion-alert:not(.overlay-hidden)', { hasText: '产品库存不足' }).waitFor();
    await alertButton(page, '好的');
    assert.equal(await numberOf(page, 9003), '3');
    await expectTotal(page, '¥327.00');
    // from now on the device refuses by itself
    await dev.clearRequests();
    await row(page, 9003).locator('button.plus').click();
    await toast(page, '产品库存不足');
    assert.deepEqual(await sent('ShoppingCart/Plus'), []);

    await tick(page, 9004);
    await dev.fault('ShoppingCart/Plus', { reply: { status: 'error', content: { type: 'sellout', content: null } }, times: 1 });
    await row(page, 9004).locator('button.plus').click();
    await page.locator('ion-alert:not(.overlay-hidden)', { hasText: '商品已售罄' }).waitFor();
    await alertButton(page, '好的');
    assert.match(await row(page, 9004).innerText(), /库存不足/);
    assert.equal(await row(page, 9004).locator('ion-checkbox').evaluate((e: any) => e.disabled), true);
    // Row 9004 was ticked just before, yet its 59.90 is not in the sum: selling out also takes a
    // row out of the total.
    await expectTotal(page, '¥327.00');
    await p.context.close();
  });

  it('a failed quantity request takes its overlay down at once and changes nothing', async () => {
    const p = await openPhone();
    await openCart(p);
    const { page } = p;
    // The 300 ms delay keeps the loading overlay up long enough to be seen before the failure
    // takes it down.
    await dev.fault('ShoppingCart/Plus', { status: 500, delay: 300, times: 1 });
    await row(page, 9003).locator('button.plus').click();
    await page.locator('ion-loading').waitFor({ state: 'attached' });
    await noOverlayLeft(page, 3000);
    assert.equal(await numberOf(page, 9003), '1');
    assert.deepEqual(unexpectedErrors(p, [/500/, /Http failure/]), []);
    await p.context.close();
  });

  it('deleting the last rows leaves the empty box, which leads to the home tab', async () => {
    const p = await openPhone();
    await openCart(p);
    const { page } = p;
    await page.locator('ion-checkbox.select-all').click();
    // 119.70 + 559.20 + 109.00 + 59.90 = 847.80; the 199.00 of the sold-out row is left out.
    await expectTotal(page, '¥847.80');
    await page.locator('ion-button.batch-delete').click();
    await alertButton(page, '删除');
    await toast(page, '删除成功');
    // the sold-out row was not ticked by select-all and stays
    await page.waitForFunction(() => document.querySelectorAll('ion-item-sliding').length === 1);
    await expectTotal(page, '¥0.00');
    // Row 9004 was the only one under the brand heading, so the heading goes with it.
    assert.equal(await page.locator('.group-title').count(), 0);

    await swipeDelete(page, 9005);
    // The empty box replaces the list, the footer disappears and the title loses its count, hence
    // the three checks that follow.
    await page.locator('app-cart-empty-box .empty-box').waitFor();
    assert.match(await page.locator('app-cart-empty-box').innerText(), /没有商品~/);
    assert.equal(await page.locator('ion-footer').count(), 0);
    assert.equal((await page.locator('ion-title').innerText()).trim(), '购物车');
    await screenshot(page, 'cart-empty');
    await page.locator('app-cart-empty-box .go-shopping').click();
    await page.waitForURL('**/tabs/home');
    await p.context.close();
  });
});
