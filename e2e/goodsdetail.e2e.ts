/*
 * Drives the goods detail page in a phone-sized browser against dev-server, comparing what the
 * page shows with the requests that reached the server. The tests share one browser, but each
 * opens a context of its own and closes it at its end, so storage and login never carry over. A
 * login has to be put in place before the first goto, because it works through a script that runs
 * as a document starts. Where a single step's requests are counted, the server's log is cleared
 * just before that step.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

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
  valueChangedFrom,
  type PhonePage,
} from './helpers.ts';

/** The last toast's text, once one is shown. */
async function toastText(p: PhonePage, text: string): Promise<void> {
  // Compares the exact message of every toast in the document, not just the newest, and returns
  // nothing: a toast that never comes shows as a timeout after 5 s.
  await p.page.waitForFunction(
    (wanted) => Array.from(document.querySelectorAll('ion-toast') as unknown as ArrayLike<any>).some((t) => t.message === wanted),
    text,
    { timeout: 5000 },
  );
}

/**
 * Reads the log afresh at each call. Comparing its rows with a one-row list also proves that the
 * page asked once.
 */
const goodsRequests = async () => (await dev.requests()).filter((r) => r.action === 'Goods/GetGoodsInfo');

/**
 * The panel already counts as visible while it moves, so waiting for it alone would return in
 * mid-slide.
 */
async function openSpecSheet(p: PhonePage): Promise<void> {
  await p.page.locator('.gd-footer-action').first().click();
  await p.page.locator('.gd-sheet-open .gd-spec-panel').waitFor();
  // the panel slides up
  await animationsEnded(p.page.locator('.gd-sheet-open'));
}

describe('goods detail', () => {
  // Faults and logged requests live on the server, so closing a browser context does not undo
  // them.
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('a member chooses both spec levels and adds once to the cart, even with a second tap', async () => {
    const p = await openPhone();
    await startLoggedIn(p, 1002);
    await p.page.goto(APP + '/goodsdetail/101');
    await p.page.locator('.gd-name').waitFor();
    assert.equal((await p.page.locator('.cart-badge').textContent())?.trim(), '99+');
    // the slide set started once its pictures were drawn: one dot per picture
    const pictures = await p.page.locator('.gd-slides swiper-slide').count();
    assert.ok(pictures > 1);
    // Until the element has its swiper, the ?. chain gives undefined, which never equals the
    // count: the wait polls on instead of throwing.
    await p.page.waitForFunction((n) => (document.querySelector('.gd-slides') as any)?.swiper?.slides?.length === n, pictures);
    await screenshot(p.page, 'goodsdetail-member');

    await openSpecSheet(p);
    const sheet = p.page.locator('.gd-spec-panel');
    assert.match((await sheet.locator('.gd-spec-stock').textContent()) ?? '', /库存：\d+ 件/);
    assert.equal((await sheet.locator('app-goodsdetail-spec1-chip .selected').textContent())?.trim(), '雾霾蓝');
    await sheet.locator('app-goodsdetail-spec2-chip button', { hasText: /^S$/ }).click();
    const quantity = sheet.locator('.gd-quantity-input');
    assert.equal(await quantity.inputValue(), '1');
    await sheet.locator('.quantity-button', { hasText: '+' }).click();
    // Waits for "no longer 1" rather than for "2", so that a wrong step, say to 3, fails in the
    // next assertion with the value seen.
    await valueChangedFrom(quantity, '1');
    assert.equal(await quantity.inputValue(), '2');
    await screenshot(p.page, 'goodsdetail-spec-sheet');

    await dev.clearRequests();
    // Holding the first add for 400 ms lets the second tap come while it is still unanswered. A
    // second add, if the page sent one, would not be delayed, as the fault serves one request.
    await dev.fault('ShoppingCart/Add', { delay: 400, times: 1 });
    const add = sheet.locator('app-goodsdetail-add-buy-buttons .add-buy-button').first();
    await add.click();
    await add.click();
    await toastText(p, '添加成功');
    const adds = (await dev.requests()).filter((r) => r.action === 'ShoppingCart/Add');
    assert.equal(adds.length, 1);
    // One tap on "+" took the quantity from 1 to 2, so this is one add of two pieces, not two adds
    // of one.
    assert.equal(adds[0].body.GoodsNums, 2);
    assert.match(adds[0].authorization, /^Bearer \w+/);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('an off-shelf or sold-out choice swaps the buttons for the grey bar', async () => {
    const p = await openPhone();
    await startLoggedIn(p, 1002);
    await p.page.goto(APP + '/goodsdetail/101');
    await p.page.locator('.gd-name').waitFor();
    await openSpecSheet(p);
    const sheet = p.page.locator('.gd-spec-panel');
    await sheet.locator('app-goodsdetail-spec2-chip button', { hasText: 'XL' }).click();
    await toastText(p, '该尺码已下架');
    assert.equal((await sheet.locator('.gd-spec-bar').textContent())?.trim(), '商品已下架');
    // A plain 'L' would also match "XL", as a text filter looks for a substring, and a click on
    // two matches fails.
    await sheet.locator('app-goodsdetail-spec2-chip button', { hasText: /^L$/ }).click();
    await toastText(p, '该商品已售罄');
    assert.equal((await sheet.locator('.gd-spec-bar').textContent())?.trim(), '商品已售罄');
    // count() does not wait; the bar's text, checked first, shows that the swap has been drawn.
    assert.equal(await sheet.locator('app-goodsdetail-add-buy-buttons').count(), 0);
    await p.context.close();
  });

  it('a guest who adds to the cart is asked to log in, and "是" opens the login modal', async () => {
    const p = await openPhone();
    // A new context holds no token, so leaving out startLoggedIn is what makes this visitor a
    // guest.
    await p.page.goto(APP + '/goodsdetail/102');
    await p.page.locator('.gd-name').waitFor();
    await openSpecSheet(p);
    // no spec names: no chips, and a guest sees no stock line
    assert.equal(await p.page.locator('.gd-spec-panel app-goodsdetail-spec1-list').count(), 0);
    assert.equal(await p.page.locator('.gd-spec-stock').count(), 0);
    await p.page.locator('app-goodsdetail-add-buy-buttons .add-buy-button').first().click();
    const alert = p.page.locator('ion-alert');
    await alert.waitFor();
    assert.match((await alert.locator('.alert-message').textContent()) ?? '', /您尚未登录,是否前往登录\?/);
    await alert.locator('button', { hasText: '是' }).click();
    await p.page.locator('ion-modal').waitFor();
    const adds = (await dev.requests()).filter((r) => r.action === 'ShoppingCart/Add');
    assert.equal(adds.length, 0);
    await p.context.close();
  });

  it('bad ids send no goods request and go back', async () => {
    const p = await openPhone();
    // Gives the tab a history entry for the detail page to go back to.
    await p.page.goto(APP + '/tabs/home');
    await p.page.locator('ion-tab-bar').waitFor();
    // "012" would pass for 12 if it were merely converted to a number, so it tests the form of the
    // id and not just its value.
    for (const id of ['0', '012']) {
      await dev.clearRequests();
      await p.page.goto(APP + '/goodsdetail/' + id);
      await p.page.waitForURL('**/tabs/home');
      assert.deepEqual(await goodsRequests(), []);
    }
    await p.context.close();
  });

  it('a share link stores its pair, and a later plain link sends it again', async () => {
    const p = await openPhone();
    let dialogs = 0;
    // Once a listener is attached, Playwright leaves the dialog to it; without dismiss() the page
    // would hang.
    p.page.on('dialog', (d) => ((dialogs += 1), d.dismiss()));
    await p.page.goto(APP + '/goodsdetail/103/12/34');
    await p.page.locator('app-goodsdetail-rush-card').waitFor();
    await screenshot(p.page, 'goodsdetail-rush');
    // The parts after the goods id travel in this order: /103/12/34 gives upLevelID 12 and
    // sendGoodsID 34.
    assert.deepEqual((await goodsRequests()).map((r) => [r.query.upLevelID, r.query.sendGoodsID]), [['12', '34']]);
    await noOverlayLeft(p.page);

    await dev.clearRequests();
    // A goto loads a new document, so the pair must come from the context's storage, not from the
    // earlier page's memory.
    await p.page.goto(APP + '/goodsdetail/104');
    await p.page.locator('.gd-detail-html img').first().waitFor();
    assert.deepEqual((await goodsRequests()).map((r) => [r.query.id, r.query.upLevelID, r.query.sendGoodsID]), [['104', '12', '34']]);
    // the detail HTML runs nothing of what it carries
    const link = p.page.locator('.gd-detail-html a', { hasText: '查看尺码表' });
    assert.doesNotMatch((await link.getAttribute('href')) ?? '', /^javascript:/);
    assert.equal(await p.page.locator('.gd-detail-html script, .gd-detail-html [onerror]').count(), 0);
    assert.equal(dialogs, 0);
    await p.context.close();
  });
});
