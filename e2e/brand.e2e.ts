// The brand tab, a product's video page with its likes and the way on to the goods
// detail, and the coming-soon notice.
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { APP, closeBrowser, dev, noOverlayLeft, openPhone, replyHandled, screenshot, unexpectedErrors, until } from './helpers.ts';

/**
 * Reads the dev server's log, not the page, so it proves what really reached the server. Case is
 * ignored because the same action may be written with different capitals in the app's URLs and
 * here.
 */
const sent = async (action: string) => (await dev.requests()).filter((r) => r.action.toLowerCase() === action.toLowerCase());

describe('brand tab and product video page', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('the brand tab opens on the brand picture, its menu shows the product show, and a goods opens its video page', async () => {
    const p = await openPhone();
    const { page } = p;
    await page.goto(APP + '/tabs/home');
    await page.locator('ion-tab-button[data-tab="qzshow"]').click();
    await page.waitForURL(/\/tabs\/qzshow$/);
    const tab = page.locator('app-trovane-qz');
    // The selector compares only the end of the src, so the picture's host and folder don't
    // matter.
    await tab.locator('img.qz-picture[src$="qz1.jpg"]').waitFor();
    assert.equal(await tab.locator('.qz-menu-chosen').innerText(), 'Kelmora品牌');
    await screenshot(page, 'brand-tab');

    await tab.locator('.qz-menu-item', { hasText: 'Kelmora产品' }).click();
    await tab.locator('.qz-series-name', { hasText: '春夏T恤系列' }).waitFor();
    assert.equal(await tab.locator('img.qz-picture').count(), 0);
    const first = tab.locator('.qz-goods').first();
    // the video entry carries the play mark; its slide set counts its slides and shows a dot for each (the first goods: a clip and two pictures)
    await first.locator('.qz-play').first().waitFor();
    // The dots live in the swiper's shadow root, out of reach of a plain document query. The
    // optional chaining gives undefined until both the element and its shadow root exist, which
    // keeps the poll going instead of throwing.
    await page.waitForFunction(() => document.querySelector('app-trovane-qz .qz-slides')?.shadowRoot?.querySelectorAll('.swiper-pagination-bullet').length === 3);
    assert.match(await first.locator('.qz-caption').first().innerText(), /^\/ 圆领纯棉短袖T恤 \/$/);
    // Other templates may be fetched through the same action, so the log is narrowed to this file
    // name. Comparing with a one-element list also proves that it was fetched exactly once.
    assert.deepEqual((await sent('Home/GetFrontTemplateJsonConfig')).map((r) => r.query.fileName).filter((n) => n === 'qz_productshow.json'), ['qz_productshow.json']);
    await screenshot(page, 'brand-tab-products');

    await first.click();
    await page.waitForURL(/\/product-video\/101$/);
    await page.locator('app-product-video video.pv-video').first().waitFor();
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('the video page shows the videos or the pictures, a like counts and survives a reload, the cart button opens the goods detail', async () => {
    const p = await openPhone();
    const { page } = p;
    // The wait is set up before the navigation and awaited after it; started later, it could miss
    // a reply that had already come. The reply's content then supplies the expected values for the
    // rest of the test.
    const loaded = page.waitForResponse((r) => r.url().includes('/goods/GetGoodsVideo'));
    await page.goto(APP + '/product-video/119');
    const { content } = await (await loaded).json();
    const view = page.locator('app-product-video');
    await until(async () => (await view.locator('video.pv-video').count()) === content.video.length, 'both videos');
    assert.equal(await view.locator('video.pv-video').first().getAttribute('src'), content.video[0]);
    // the clip is a real video the browser can play
    await page.waitForFunction(() => (document.querySelector('app-product-video video') as HTMLVideoElement | null)?.readyState! >= 2);
    assert.equal(await view.locator('.pv-count').innerText(), String(content.dzNums));
    // [\s\S]* also crosses line breaks, so price, name and monthly sales may stand on separate
    // lines but must come in this order.
    assert.match(await view.locator('.pv-band').innerText(), new RegExp(`${content.goodsShowPrice}[\\s\\S]*${content.goodsName}[\\s\\S]*月销量${content.monthBuys}`));
    await screenshot(page, 'product-video');

    // the marked button keeps its view, the other switches
    await view.locator('.pv-view-video').click();
    assert.equal(await view.locator('.pv-videos').count(), 1);
    await view.locator('.pv-view-pictures').click();
    await until(async () => (await view.locator('.pv-videos').count()) === 0, 'the pictures');
    assert.equal(await view.locator('swiper-slide').count(), content.scrollImages.length);
    await view.locator('.pv-view-pictures').click();
    assert.equal(await view.locator('.pv-videos').count(), 0);
    await screenshot(page, 'product-video-pictures');
    await view.locator('.pv-view-video').click();

    // quick taps while the like is out send it once
    await dev.fault('goods/DZGoods', { delay: 800, times: 1 });
    const liked = replyHandled(page, (r) => r.url().includes('/goods/DZGoods'));
    await view.locator('.pv-like').click();
    // force skips Playwright's wait for the button to be clickable. Without it the second click
    // could be held back until the like is answered and would no longer be a quick tap.
    await view.locator('.pv-like').click({ force: true });
    await liked;
    await until(async () => (await view.locator('.pv-count').innerText()) === String(content.dzNums + 1), 'the count one up');
    assert.equal(await view.locator('.pv-like.pv-liked').count(), 1);
    // One entry in the log for two taps shows that the second was dropped on the device. The goods
    // id is sent as a string.
    assert.deepEqual((await sent('goods/DZGoods')).map((r) => r.body), [{ goodsID: '119', isIns: true }]);

    await page.reload();
    // A read that fails while the page is being rebuilt counts as an empty text, so the poll tries
    // again instead of ending the test.
    await until(async () => (await view.locator('.pv-count').innerText().catch(() => '')) === String(content.dzNums + 1), 'the like after a reload');
    // The raised count comes back after the reload but the liked mark does not, so the next tap is
    // a new like and can be refused below.
    assert.equal(await view.locator('.pv-like.pv-liked').count(), 0);

    // a refused like turns the icon back and leaves the count
    await dev.fault('goods/DZGoods', { reply: { status: 'error', content: '操作频繁' }, times: 1 });
    const refused = replyHandled(page, (r) => r.url().includes('/goods/DZGoods'));
    await view.locator('.pv-like').click();
    // The icon is also unmarked before the tap, so the check below would pass too early if the
    // refusal had not been handled first.
    await refused;
    await until(async () => (await view.locator('.pv-like.pv-liked').count()) === 0, 'the icon back');
    assert.equal(await view.locator('.pv-count').innerText(), String(content.dzNums + 1));
    await noOverlayLeft(page);

    await view.locator('.pv-cart').click();
    await page.waitForURL(/\/goodsdetail\/119$/);
    await page.locator('app-goodsdetail').waitFor();
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('the coming-soon notice shows while the shop is closed for maintenance', async () => {
    await dev.maintenance(true);
    const p = await openPhone();
    await p.page.goto(APP + '/index');
    await p.page.locator('app-index .soon-notice', { hasText: 'QZ城即将上线，敬请期待' }).waitFor();
    assert.match(p.page.url(), /\/index$/);
    await screenshot(p.page, 'coming-soon');
    // Maintenance is a state of the server, not of this page, so closing the context would not end
    // it.
    await dev.maintenance(false);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });
});
