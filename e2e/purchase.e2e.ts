// The road of one purchase: home, a product, its spec choice, the cart, the checkout.
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { animationsEnded, APP, closeBrowser, dev, openPhone, TOKEN_KEY, unexpectedErrors } from './helpers.ts';
import { navigateRoot, navigations, takeHoldOfApp } from './overlay-harness.ts';

describe('the road of one purchase', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('home, a product, spec choice, add to cart, cart, checkout', async () => {
    const p = await openPhone();
    const { page } = p;
    // the checkout page comes with its own route later: the journey watches the address the app asks for
    await takeHoldOfApp(page);
    const { token } = await dev.login(1001);
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [TOKEN_KEY, token]);

    await navigateRoot(page, '/tabs/home');
    const card = page.locator('.goods-group', { hasText: '舒适内衣' }).locator('.goods-card').first();
    await card.waitFor();
    const name = (await card.locator('.goods-name').innerText()).trim();
    await card.click();
    await page.waitForURL(/\/goodsdetail\/\d+$/);
    assert.equal((await page.locator('.gd-name').innerText()).trim(), name);

    await page.locator('.gd-footer-action').first().click();
    const sheet = page.locator('.gd-sheet-open .gd-spec-panel');
    await sheet.waitFor();
    await animationsEnded(page.locator('.gd-sheet-open'));
    // two specifications of the product, one after the other
    const chips = sheet.locator('app-goodsdetail-spec2-chip button:not(.disabled)');
    const sizes: string[] = [];
    for (const index of [0, 1]) {
      await chips.nth(index).click();
      sizes.push((await chips.nth(index).innerText()).trim());
      await dev.clearRequests();
      await sheet.locator('app-goodsdetail-add-buy-buttons .add-buy-button').first().click();
      await page.waitForFunction(() => Array.from(document.querySelectorAll('ion-toast') as unknown as ArrayLike<any>).some((t) => t.message === '添加成功'));
      assert.equal((await dev.requests()).filter((r) => r.action === 'ShoppingCart/Add').length, 1);
      await page.waitForFunction(() => document.querySelectorAll('ion-toast').length === 0, null, { timeout: 5000 });
    }
    const openSheet = page.locator('.gd-sheet-open');
    await openSheet.locator('.gd-sheet-close').click();
    // the sheet slides away
    await openSheet.waitFor({ state: 'detached' });
    await animationsEnded(page.locator('.gd-sheet').first());

    // in the cart, tick the two new rows and go to checkout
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
    await page.waitForURL((url) => !url.pathname.startsWith('/shopcar'));
    const asked = (await navigations(page)).at(-1) ?? '';
    assert.match(asked, /^\/confirmationorder;source=2;id=\d+,\d+$/);
    assert.deepEqual(asked.split('id=')[1].split(',').sort(), ids.sort());
    assert.equal(sizes.length, 2);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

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

