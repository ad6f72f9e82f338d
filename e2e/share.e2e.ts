/*
 * Drives the share sheets in a browser and checks what a tap yields: a poster picture served by
 * the API, or a link on the clipboard. openSheet brings up a sheet with or without a stored login,
 * and the tests then tap its cells. The outcome is read from the toast shown, from the poster's
 * address and from the API requests that the dev server recorded. Request counts are compared as
 * absolute numbers, so they rest on the reset before each test.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  API,
  APP,
  closeBrowser,
  dev,
  noOverlayLeft,
  nothingMoreHappensWithin,
  openPhone,
  screenshot,
  startLoggedIn,
  TOKEN_KEY,
  unexpectedErrors,
  type PhonePage,
} from './helpers.ts';

import { presentPopover, takeHoldOfApp } from './overlay-harness.ts';

// The shop sheet opens from the my tab. The goods sheet and the link sheet are
// opened through the harness, as their openers will.
const SHARE_URL = APP + '/goodsdetail/101';

/**
 * Ends once the sheet's panel is visible. The order matters: the tests do not navigate before
 * calling it, and localStorage belongs to the app's origin, so the app must be taken hold of
 * first. The token must be stored before the popover is presented, so that the sheet finds the
 * login from the start. Without a token the visitor stays a guest.
 */
async function openSheet(p: PhonePage, selector: string, props: Record<string, unknown>, token?: string): Promise<void> {
  await takeHoldOfApp(p.page);
  if (token) {
    // The callback runs in the browser and cannot see this module's constants, so key and token
    // are passed in as an argument.
    await p.page.evaluate(([key, value]) => localStorage.setItem(key, value), [TOKEN_KEY, token]);
  }
  await presentPopover(p.page, selector, props);
  await p.page.locator(`ion-popover ${selector} .share-panel`).waitFor();
}

/**
 * Two of these values are checked again later: id returns as goodsID=101 in the poster's address,
 * and shareUrl is the text expected on the clipboard.
 */
const goodsProps = {
  id: 101,
  goodsImage: 'http://localhost:8102/images/goods/tee-101.svg',
  goodsName: '圆领纯棉短袖T恤',
  price: '39.90-69.90',
  intro: 'KELMORA 女装·纯棉T恤系列',
  shareUrl: SHARE_URL,
};

/**
 * Looks at the message property of each toast in the document, since Ionic draws the text inside
 * the toast's shadow root. A part of the message is enough, and other toasts may be present. It
 * fails if no match appears within five seconds.
 */
async function toast(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (t) => Array.from(document.querySelectorAll('ion-toast')).some((e: any) => String(e.message).includes(t)),
    text,
    { timeout: 5000 },
  );
}

const labels = (page: Page, selector: string) => page.locator(`${selector} .cell .label`).allInnerTexts();
/**
 * Fetches the dev server's record anew at each call, so a result taken before a tap does not grow
 * with it.
 */
const asked = async (action: string) => (await dev.requests()).filter((r) => r.action === action);

describe('share sheets', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('in a browser the goods sheet builds the poster of the goods and the member', async () => {
    const p = await openPhone();
    // The login goes straight to the dev server, without the login page. The member's number comes
    // back below as user=1001 in the poster's address.
    const { token } = await dev.login(1001);
    await openSheet(p, 'app-goods-share', goodsProps, token);
    const { page } = p;
    assert.deepEqual(await labels(page, 'app-goods-share'), ['生成海报', '复制链接']);
    await page.locator('app-goods-share .cell', { hasText: '生成海报' }).click();
    const poster = page.locator('.goods-poster img');
    await poster.waitFor();
    // A visible img element does not prove that its picture arrived. A failed load also ends with
    // complete set to true, but with a naturalWidth of 0, so both are tested.
    await page.waitForFunction(() => {
      const img = document.querySelector('.goods-poster img') as HTMLImageElement | null;
      return !!img && img.complete && img.naturalWidth > 0;
    });
    assert.equal(await poster.getAttribute('src'), API + '/api/Share/CombineImage?goodsID=101&user=1001');
    await noOverlayLeft(page);
    await screenshot(page, 'share-poster');
    // the poster is shown once: another tap asks nothing more
    await page.locator('app-goods-share .cell', { hasText: '生成海报' }).click();
    // A request that must not happen cannot be awaited. The pause gives a wrong second one time to
    // reach the record before the count.
    await nothingMoreHappensWithin(200);
    assert.equal((await asked('Member/GetUserID')).length, 1);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('copying the link puts it on the clipboard and says "复制成功" once', async () => {
    // The page needs the write permission to copy; the read permission is for the test's own
    // readText.
    const p = await openPhone({ permissions: ['clipboard-read', 'clipboard-write'] });
    await openSheet(p, 'app-goods-share', goodsProps);
    const { page } = p;
    await screenshot(page, 'share-sheet');
    // only the picture copies: a tap on the label does nothing
    await page.locator('app-goods-share .cell .label', { hasText: '复制链接' }).click();
    await nothingMoreHappensWithin(200);
    assert.equal(await page.locator('ion-toast').count(), 0);
    await page.locator('#btnCopyShareURL img').click();
    await toast(page, '复制成功');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), SHARE_URL);
    // The pause lets a second toast appear if the tap were handled twice. The count of 1 also
    // needs the first toast to be still up after these 300 ms.
    await nothingMoreHappensWithin(300);
    assert.equal(await page.locator('ion-toast').count(), 1);
    // the sheet stays open after a copy
    assert.equal(await page.locator('ion-popover app-goods-share').count(), 1);
    await p.context.close();
  });

  it('a visitor without a login is told at once, with no overlay and no request', async () => {
    const p = await openPhone();
    await openSheet(p, 'app-goods-share', goodsProps);
    const { page } = p;
    await page.locator('app-goods-share .cell', { hasText: '生成海报' }).click();
    await toast(page, '请先登录后再生成海报');
    // The message is already up by now, so these checks for nothing are made after the tap was
    // handled, not before.
    assert.equal(await page.locator('ion-loading').count(), 0);
    assert.deepEqual(await asked('Member/GetUserID'), []);
    assert.equal(await page.locator('.goods-poster').count(), 0);
    await p.context.close();
  });

  it('a refused member id gives "生成海报失败", and a later tap asks again', async () => {
    const p = await openPhone();
    const { token } = await dev.login(1001);
    await openSheet(p, 'app-goods-share', goodsProps, token);
    const { page } = p;
    // With times at 1 only the first request is refused. The second tap then gets the normal
    // reply, which makes two requests in all: one refused, one answered.
    await dev.fault('Member/GetUserID', { reply: { status: 'error', content: 0 }, times: 1 });
    await page.locator('app-goods-share .cell', { hasText: '生成海报' }).click();
    await toast(page, '生成海报失败');
    await noOverlayLeft(page);
    await page.locator('app-goods-share .cell', { hasText: '生成海报' }).click();
    await page.locator('.goods-poster img').waitFor();
    assert.equal((await asked('Member/GetUserID')).length, 2);
    await p.context.close();
  });

  it('the shop sheet opened from the my tab builds the shop poster, and "取 消" closes the sheet', async () => {
    const p = await openPhone();
    // This login differs from the goods test's, and the shop poster's address must carry its
    // number: user=1003.
    await startLoggedIn(p, 1003);
    const { page } = p;
    await page.goto(APP + '/tabs/user');
    await page.locator('app-user .service-tile[data-tile=shareShop]').click();
    await page.locator('ion-popover app-shop-share .share-panel').waitFor();
    assert.deepEqual(await labels(page, 'app-shop-share'), ['生成海报', '复制链接']);
    await page.locator('app-shop-share .cell', { hasText: '生成海报' }).click();
    await page.waitForFunction(() => {
      const img = document.querySelector('.shop-poster img') as HTMLImageElement | null;
      return !!img && img.complete && img.naturalWidth > 0;
    });
    assert.equal(await page.locator('.shop-poster img').getAttribute('src'), API + '/api/Share/CombineShopImage?user=1003');
    await noOverlayLeft(page);
    await screenshot(page, 'share-shop-poster');
    await page.locator('app-shop-share button.cancel').click();
    // Waits until the popover has left the document, not just the screen; a count taken while it
    // is closing could still find the poster.
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    // the poster goes with its sheet
    assert.equal(await page.locator('.shop-poster').count(), 0);
    await p.context.close();
  });

  it('the link sheet copies its link and closes', async () => {
    const p = await openPhone({ permissions: ['clipboard-read', 'clipboard-write'] });
    await openSheet(p, 'app-popshare', { link: APP + '/tabs/home' });
    const { page } = p;
    assert.deepEqual(await labels(page, 'app-popshare'), ['微信好友', '生成分享图', '朋友圈', '分享链接']);
    await page.locator('#btnCopy img').click();
    await toast(page, '复制成功');
    // Unlike the goods sheet, which must stay open after a copy, this one has to close by itself.
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), APP + '/tabs/home');
    await p.context.close();
  });
});
