// The road of one purchase: home, a product, its spec choice, the cart, the checkout and its payment.
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { animationsEnded, APP, closeBrowser, dev, openPhone, screenshot, startLoggedIn, unexpectedErrors } from './helpers.ts';

describe('the road of one purchase', () => {
  // Both tests start from the same sample data: the first one puts rows in the cart, spends the
  // balance and places an order, and a later run would otherwise find these changes.
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('home, a product, spec choice, the cart, the checkout with an address from the book, and payment on the cashier page', async () => {
    const p = await openPhone();
    const { page } = p;
    await startLoggedIn(p, 1001);
    await page.goto(APP + '/tabs/home');
    const card = page.locator('.goods-group', { hasText: '舒适内衣' }).locator('.goods-card').first();
    await card.waitFor();
    // The name read here is the thread through the test: it is compared with the product page,
    // picks the cart rows and must stand on both checkout lines.
    const name = (await card.locator('.goods-name').innerText()).trim();
    await card.click();
    await page.waitForURL(/\/goodsdetail\/\d+$/);
    assert.equal((await page.locator('.gd-name').innerText()).trim(), name);

    await page.locator('.gd-footer-action').first().click();
    const sheet = page.locator('.gd-sheet-open .gd-spec-panel');
    await sheet.waitFor();
    // The panel is already visible while it slides in, so the taps on its chips wait for the
    // movement to end.
    await animationsEnded(page.locator('.gd-sheet-open'));
    // two specifications of the product, one after the other
    const chips = sheet.locator('app-goodsdetail-spec2-chip button:not(.disabled)');
    for (const index of [0, 1]) {
      await chips.nth(index).click();
      // Emptying the request log right before the tap makes the count of 1 below belong to this
      // pass; otherwise the second pass would count 2.
      await dev.clearRequests();
      await sheet.locator('app-goodsdetail-add-buy-buttons .add-buy-button').first().click();
      await page.waitForFunction(() => Array.from(document.querySelectorAll('ion-toast') as unknown as ArrayLike<any>).some((t) => t.message === '添加成功'));
      assert.equal((await dev.requests()).filter((r) => r.action === 'ShoppingCart/Add').length, 1);
      // The toast must be gone before the next pass, or its text would satisfy that pass's wait
      // before the second add has been answered.
      await page.waitForFunction(() => document.querySelectorAll('ion-toast').length === 0, null, { timeout: 5000 });
    }
    const openSheet = page.locator('.gd-sheet-open');
    await openSheet.locator('.gd-sheet-close').click();
    // The locator includes the open class, so it counts as detached once that class is gone, even
    // if the sheet element stays. The closing movement is therefore awaited on the plain sheet
    // class below.
    await openSheet.waitFor({ state: 'detached' });
    await animationsEnded(page.locator('.gd-sheet').first());

    // in the cart, tick the two new rows and go to the checkout
    await page.locator('.gd-footer-cart').click();
    await page.waitForURL(/\/shopcar$/);
    const newRows = page.locator('app-shopcar .cart-row', { hasText: name });
    // Index 1 is the second row, so this waits until both added specifications are listed.
    await newRows.nth(1).waitFor();
    const ids: string[] = [];
    for (const index of [0, 1]) {
      ids.push((await newRows.nth(index).getAttribute('data-row'))!);
      await newRows.nth(index).locator('ion-checkbox').click();
    }
    await page.locator('button.checkout').click();
    await page.waitForURL(/\/confirmationorder;source=2;id=\d+,\d+$/);
    // Both sides are sorted as strings, so the ids must be the same two but may stand in the
    // address in either order.
    assert.deepEqual(decodeURIComponent(page.url()).split('id=')[1].split(',').sort(), ids.sort());

    // the checkout: both lines, the member's default address proposed, the freight in the total
    const checkout = page.locator('app-confirmationorder');
    const lines = checkout.locator('.goods-line');
    await lines.nth(1).waitFor();
    assert.deepEqual(await lines.locator('.goods-name').allInnerTexts(), [name, name]);
    await checkout.locator('.receiver-name', { hasText: '林建国' }).waitFor();
    // Sums are kept in whole cents, because floating point would spoil the comparison: 19.99 * 100
    // gives 1998.9999999999998, which rounds to 1999.
    const prices = (await lines.locator('.price').allInnerTexts()).map((t) => Math.round(Number(t.replace('¥', '')) * 100));
    // Adding one price per line is enough because each specification was put into the cart once,
    // so each line has a quantity of one.
    const goodsCents = prices[0] + prices[1];
    // underwear ships from a dealer (freight 10.00), the rest from headquarters (8.00)
    const freight = (await checkout.locator('.jxs-group .goods-line').count()) === 2 ? 1000 : 800;
    const amount = () => checkout.locator('.amount').innerText();
    const yuan = (cents: number) => '¥' + (cents / 100).toFixed(2);
    // With two lines of ¥59.90 and the dealer's freight, 11980 + 1000 = 12980 cents, shown as
    // ¥129.80.
    assert.equal(await amount(), yuan(goodsCents + freight));
    assert.equal((await checkout.locator('.total-notes').innerText()).trim(), `含(总运费:${(freight / 100).toFixed(2)})`);

    // another address, chosen in the book
    await checkout.locator('.address-row').click();
    const book = page.locator('ion-modal app-addressmanage');
    await book.locator('[data-address="501"]').waitFor();
    await animationsEnded(page.locator('ion-modal'));
    await book.locator('[data-address="501"] .row-body').click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    // The receiver changing from the default one to this one shows that the choice has reached the
    // checkout; only then is the address text read.
    await checkout.locator('.receiver-name', { hasText: '林小雨' }).waitFor();
    assert.match(await checkout.locator('.receiver-address').innerText(), /^收货地址：浙江省杭州市西湖区文三路/);

    await checkout.locator('ion-content').evaluate((el: any) => el.scrollToTop(0));
    await screenshot(page, 'checkout-screen');

    // outside WeChat only the Alipay rows: through UnionPay, then directly
    const rows = checkout.locator('app-pay-rows .pay-row');
    await rows.nth(1).waitFor();
    // The order counts: the row at index 1 carries pay way 1, which the order body and the cashier
    // request must repeat further down.
    assert.deepEqual(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-pay-way'))), ['3', '1']);
    await rows.nth(1).click();
    // the balance of 56.50 pays part of it
    assert.equal((await checkout.locator('.balance-text').innerText()).trim(), '余额：56.5');
    await checkout.locator('.balance-row').click();
    // The total is polled because it may change a moment after the tap. In the ¥129.80 example,
    // 12980 - 5650 leaves 7330 cents, so the text must become exactly ¥73.30.
    await page.waitForFunction((t) => document.querySelector('app-confirmationorder .amount')?.textContent === t, yuan(goodsCents + freight - 5650));
    assert.equal((await checkout.locator('.total-notes').innerText()).trim(), `含(总运费:${(freight / 100).toFixed(2)}),已使用余额,节省56.50元`);
    await checkout.locator('ion-textarea textarea').fill('工作日送货，谢谢');
    await checkout.locator('ion-content').evaluate((el: any) => el.scrollToBottom(0));
    await screenshot(page, 'checkout-pay');

    // the order goes out once, and the browser leaves for the cashier page of its trade
    await dev.clearRequests();
    await checkout.locator('button.submit').click();
    await page.waitForURL(/^http:\/\/localhost:8101\/pay\/T\d+$/);
    // The log is read only after the browser has reached the cashier page, so a second order sent
    // by the same tap before then would be counted too.
    const placed = (await dev.requests()).filter((r) => r.action === 'Order/PreOrder');
    assert.equal(placed.length, 1);
    // The comparison is strict, so an extra or missing field in the body fails. Two fields are
    // left out of it: editModel is blanked on both sides, and goodsList is compared with itself,
    // its length being checked separately.
    assert.deepEqual(
      { ...placed[0].body, editModel: undefined },
      {
        isWx: false, flag: '', isZT: false, isUsedBalance: true, isUsedIntegral: false, isNeedPayType: true, addressId: 501,
        source: 2, placeOrderSource: 2, payWay: 1, goodsList: placed[0].body.goodsList, editModel: undefined, memo: '工作日送货，谢谢',
      },
    );
    assert.equal(placed[0].body.goodsList.length, 2);
    assert.match(placed[0].authorization, /^Bearer /);
    const asked = (await dev.requests()).filter((r) => r.action === 'order/OrderCallPayInWeb');
    // The trade number comes from the cashier address: a page at /pay/T12 must have been asked for
    // with outTradeNo T12. Query values are text, hence '1' here and the number 1 in the order
    // body.
    assert.deepEqual(asked.map((r) => r.query), [{ outTradeNo: page.url().split('/pay/')[1], payWay: '1' }]);
    // The cashier must ask for the amount left after the balance, the same figure the checkout
    // showed.
    assert.equal(await page.locator('#amount').innerText(), yuan(goodsCents + freight - 5650));
    await screenshot(page, 'checkout-cashier');
    await page.locator('#pay').click();
    await page.locator('#result', { hasText: '支付成功' }).waitFor();
    // the trade is settled: its page can no longer be paid
    await page.goto(page.url().replace(/\/paid$/, ''));
    assert.match(await page.locator('h2').innerText(), /支付单已失效/);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  // No login takes place here, so this road is walked as a guest.
  it('from the home tab a promotion page opens, and a product from it', async () => {
    const p = await openPhone();
    const { page } = p;
    await page.goto(APP + '/tabs/home');
    await page.locator('.ad-card', { hasText: '新人福利' }).locator('.ad-picture').first().click();
    await page.waitForURL(/\/newgoods-online\?id=3$/);
    // Goods cards on the home tab have the same class, so the search is limited to the promotion
    // page's own element.
    const goods = page.locator('app-newgoods-online .goods-card').first();
    await goods.waitFor();
    await goods.click();
    await page.waitForURL(/\/goodsdetail\/\d+$/);
    await page.locator('.gd-name').waitFor();
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });
});

