/*
 * Drives the home tab in a phone-sized browser against dev-server and checks its blocks, its slide
 * set, where its taps lead and what is left when the layout is refused. The tests run on
 * dev-server's own data and replace a reply just where they need another, either as a server fault
 * or as a route in the browser; replies the page loads with must be replaced before it opens. The
 * slide set turns by itself, so a test that taps a slide first calls holdSlides, then showSlide.
 * Each test starts from a reset server and closes its own contexts.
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
  unexpectedErrors,
} from './helpers.ts';

/** The home tab with its blocks drawn from dev-server's layout. */
async function openHome(page: Page, path = '/tabs/home'): Promise<void> {
  // Ready here means that the first advertising card is visible. The goods groups come with a
  // reply of their own, so tests that need them wait for .goods-group themselves. With the layout
  // refused there is no app-index, and this wait would time out; that test calls goto directly.
  await page.goto(APP + path);
  await page.locator('app-index .ad-card').first().waitFor();
}

/** Waits until the slide set runs and stops its autoplay, so a test taps a known slide. */
async function holdSlides(page: Page): Promise<void> {
  // The swiper property is missing until the custom element is defined and set up, so stopping the
  // autoplay any earlier would throw. A new page load starts the autoplay again and needs another
  // call.
  await page.waitForFunction(() => !!(document.querySelector('swiper-container') as any)?.swiper?.initialized);
  await page.evaluate(() => (document.querySelector('swiper-container') as any).swiper.autoplay.stop());
}

/**
 * Counts slides from 0 in their original order: the set loops and may rearrange its slides, so
 * slideToLoop and realIndex are used instead of the raw position. A speed of 0 skips the 500 ms
 * fade. Call holdSlides first, or the autoplay may move on before the tap.
 */
async function showSlide(page: Page, index: number): Promise<void> {
  await page.evaluate((i) => (document.querySelector('swiper-container') as any).swiper.slideToLoop(i, 0), index);
  await page.waitForFunction(
    (i) => (document.querySelector('swiper-container') as any).swiper.realIndex === i,
    index,
  );
}

/**
 * Asked by the test process itself, not by the page. Each call parses a new object, which a test
 * may change and hand back as a fault's reply; it is the content alone, so the caller has to wrap
 * it in a status again.
 */
const homeData = async (): Promise<any> => (await (await fetch(API + '/api/Home/GetHomeData')).json()).content;

describe('home tab', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('shows every block of the layout in its order, the toolbar colour and a 3 s autoplay', async () => {
    const p = await openPhone();
    // Opens the bare root instead of using openHome, so that the redirect to the home tab is
    // covered too.
    await p.page.goto(APP + '/');
    await p.page.waitForURL('**/tabs/home');
    // The counts below are read at once, without waiting, so the layout's cards and the goods
    // groups must both be there first.
    await p.page.locator('app-index .ad-card').first().waitFor();
    await p.page.locator('.goods-group').first().waitFor();

    assert.equal(await p.page.locator('ion-tab-bar').count(), 1);
    assert.equal(await p.page.locator('.series-item').count(), 8);
    assert.equal(await p.page.locator('.brand-item').count(), 3);
    // A card's second class names its block, and the cards come in document order, so this checks
    // the kinds and their order together. It relies on the order of the classes in the markup.
    assert.deepEqual(
      await p.page.locator('app-index .ad-card').evaluateAll((cards) => cards.map((c) => c.classList[1])),
      ['limited-time', 'newuser-welfare', 'this-week', 'qz-price-reduction'],
    );
    // strips above the advertising box, the goods groups below it
    const order = await p.page.evaluate(() =>
      ['.series-strip', '.brand-strip', '.ad-box', '.goods-group'].map((s) => document.querySelector(s)!.getBoundingClientRect().top),
    );
    // Sorts a copy, so equality means that the tops already ran downwards: 300, 450, 600, 1200
    // passes, 450, 300, 600, 1200 does not. Without the comparator, sort would compare text and
    // put 1200 before 300.
    assert.deepEqual([...order].sort((a, b) => a - b), order);
    assert.deepEqual(await p.page.locator('.goods-group-title').allTextContents(), ['新品上市', '人气热卖', '舒适内衣']);
    // A computed colour is reported as rgb(), whatever notation it was set in.
    assert.equal(
      await p.page.locator('.home-toolbar').evaluate((t) => getComputedStyle(t).backgroundColor),
      'rgb(217, 72, 95)',
    );

    // Makes sure the swiper exists before its params are read. Stopping the autoplay changes
    // whether it runs, not the configured delay.
    await holdSlides(p.page);
    const params = await p.page.evaluate(() => {
      const s = (document.querySelector('swiper-container') as any).swiper.params;
      return { delay: s.autoplay.delay, speed: s.speed, effect: s.effect, loop: s.loop };
    });
    assert.deepEqual(params, { delay: 3000, speed: 500, effect: 'fade', loop: true });

    // goods pictures below the fold wait until they are scrolled to
    const lazy = await p.page.locator('.goods-picture img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('loading')));
    // The length is checked as well because every() holds for an empty list.
    assert.ok(lazy.length >= 12 && lazy.every((l) => l === 'lazy'));

    await noOverlayLeft(p.page);
    // complete also becomes true for a picture that failed, so this waits for loading to end, not
    // to succeed. Goods pictures are left out: lazy ones below the fold may not load until they
    // are scrolled to.
    await p.page.waitForFunction(() =>
      Array.from(document.querySelectorAll('.slides-box img, .series-item img, .brand-item img')).every((i) => (i as HTMLImageElement).complete),
    );
    await screenshot(p.page, 'home');
    // The last argument is the duration: 0 jumps to 700 px without a scroll animation.
    await p.page.evaluate(() => (document.querySelector('ion-content') as any).scrollToPoint(0, 700, 0));
    // the back-to-top button shows once the scroll is seen
    await p.page.locator('.go-top.shown').waitFor();
    await screenshot(p.page, 'home-goods');
    assert.equal(await p.page.locator('.go-top.shown').count(), 1);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('the first slide’s picture loads and paints alone in the slide box, then the slide set takes its place without a shift', async () => {
    const p = await openPhone();
    // An init script runs before the page's own scripts, so the observers are in place for the
    // first paint. They leave their findings on window, where the later evaluate calls read them;
    // another page load would start them afresh. Shifts that follow a user's input are not added
    // to the sum.
    await p.page.addInitScript(() => {
      const w = window as any;
      w.__shift = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as any[]) if (!e.hadRecentInput) w.__shift += e.value;
      }).observe({ type: 'layout-shift', buffered: true });
      // whether the slide box's picture was first painted by the stand-in or by the slide set
      new PerformanceObserver((list) => {
        // The first picture inside the slide box decides, and later entries leave the answer
        // alone. Text and pictures elsewhere are passed over, as is an entry whose element is
        // gone, which is why element is read with ?.
        for (const e of list.getEntries() as any[]) {
          if (w.__paintedBy === undefined && e.element?.tagName === 'IMG' && e.element.closest('.slides-box')) {
            w.__paintedBy = e.element.closest('button.home-slide') ? 'stand-in' : 'slide set';
          }
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      // the first picture of the slide box to finish, and whether the slide set was defined by then
      document.addEventListener(
        'load',
        (e) => {
          // load events do not bubble, so document sees a picture's load only in the capture
          // phase, which the final true asks for.
          const img = e.target as HTMLElement;
          if (w.__firstSlide === undefined && img.tagName === 'IMG' && img.closest('.slides-box')) {
            w.__firstSlide = { inStandIn: !!img.closest('button.home-slide'), slideSetDefined: !!customElements.get('swiper-container') };
          }
        },
        true,
      );
    });
    await p.page.goto(APP + '/tabs/home');
    await holdSlides(p.page);
    // Together the two values say that the picture arrived while the slide set's element was not
    // yet registered, so it did not wait for the slide set's code.
    assert.deepEqual(await p.page.evaluate(() => (window as any).__firstSlide), { inStandIn: true, slideSetDefined: false });
    assert.equal(await p.page.evaluate(() => (window as any).__paintedBy), 'stand-in');
    assert.equal(await p.page.locator('.slides-box button.home-slide').count(), 0);
    // the box keeps its 750 x 360 shape and the slide set fills it
    const [box, slides] = await p.page.evaluate(() =>
      ['.slides-box', 'swiper-container'].map((s) => {
        const r = document.querySelector(s)!.getBoundingClientRect();
        return { width: Math.round(r.width), height: Math.round(r.height) };
      }),
    );
    assert.deepEqual(slides, box);
    // A box as wide as the 375 px viewport should be 375 * 360 / 750 = 180 px high. Both sides
    // were rounded to whole pixels, hence the tolerance of 1.
    assert.ok(Math.abs(box.height - (box.width * 360) / 750) <= 1);
    await p.page.locator('.goods-group').first().waitFor();
    // Read after the goods groups are drawn, so a shift they cause counts too.
    assert.equal(await p.page.evaluate(() => (window as any).__shift), 0);
    await p.context.close();
  });

  it('a slide with a web address replaces the app’s page; a javascript: slide does nothing', async () => {
    // Taken before the fault is set: the reply keeps its real pictures and other content, and only
    // the slides are replaced. Index 0 becomes the script address, index 1 the web address.
    const data = await homeData();
    data.scrollList = [
      { src: data.scrollList[0].src, href: 'javascript:alert(1)' },
      { src: data.scrollList[1].src, href: 'https://www.kelmora.example/activity/spring' },
    ];
    await dev.fault('Home/GetHomeData', { reply: { status: 'success', content: data } });
    const p = await openPhone();
    // Answers for the outside address within the browser, so the navigation completes without a
    // network.
    await p.context.route('https://www.kelmora.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: '<title>春季上新</title>' }),
    );
    let dialogs = 0;
    p.page.on('dialog', (d) => {
      dialogs++;
      d.dismiss();
    });
    await openHome(p.page);
    await holdSlides(p.page);

    await showSlide(p.page, 0);
    await p.page.locator('swiper-slide.swiper-slide-active').click();
    // A tap that does nothing leaves no event to wait for, so a dialog or a navigation gets 300 ms
    // to appear.
    await nothingMoreHappensWithin(300);
    assert.match(p.page.url(), /\/tabs\/home$/);
    assert.equal(dialogs, 0);

    // Comes second because this tap leaves the app's page, and with it the slide set.
    await showSlide(p.page, 1);
    await p.page.locator('swiper-slide.swiper-slide-active').click();
    await p.page.waitForURL('https://www.kelmora.example/activity/spring');
    await p.context.close();
  });

  it('a goods tap opens its detail; its cart button opens its spec popover instead', async () => {
    // The reply is the same whichever goods are asked for. The test therefore checks the goodsID
    // in the request, not the goods in the popover.
    await dev.fault('Goods/GetGoodsSpecPrice', {
      reply: {
        status: 'success',
        content: { id: 110, goodsName: '针织开叉长裙', priceStr: '59.90', spec1Name: '颜色', spec2Name: '尺码', specList: [] },
      },
    });
    const p = await openPhone();
    await openHome(p.page);
    // Runs inside the page, which cannot see the test's constants, so API is passed in. The first
    // goods of the first group are those of the first card, tapped below.
    const firstId = await p.page.evaluate(async (api) => {
      const r = await (await fetch(api + '/api/Home/GetADGoodsList')).json();
      return r.content[0].goodsList[0].id;
    }, API);

    await p.page.locator('.goods-card').first().click();
    await p.page.waitForURL('**/goodsdetail/' + firstId);
    await p.page.locator('app-goodsdetail').waitFor();

    await p.page.goBack();
    await p.page.waitForURL('**/tabs/home');
    // Drops what the detail page and the way back sent, leaving the cart tap's requests to be
    // counted.
    await dev.clearRequests();
    await p.page.locator('.goods-cart').first().click();
    await p.page.locator('ion-popover.homePopover').waitFor();
    // The address is unchanged, so the cart tap did not open the detail page as well.
    assert.match(p.page.url(), /\/tabs\/home$/);
    const asked = (await dev.requests()).filter((r) => r.action === 'Goods/GetGoodsSpecPrice');
    assert.equal(asked.length, 1);
    // The log holds query values as text, while the id from the JSON reply need not be text, hence
    // String() for the strict comparison.
    assert.equal(asked[0].query.goodsID, String(firstId));
    await p.context.close();
  });

  it("the toolbar's category button, series, brands and advertising pictures lead to their pages", async () => {
    const p = await openPhone();
    await openHome(p.page);
    // nth counts from 0, so nth=1 is the second brand, which leads to id=2. The closing $ makes an
    // address with anything after it fail.
    const cases: Array<[string, RegExp]> = [
      ['app-home .toolbar-icon[aria-label=分类]', /\/category$/],
      ['.series-item >> nth=0', /\/goods-series\/121$/],
      ['.brand-item >> nth=1', /\/category\?id=2$/],
      ['.qz-price-reduction .ad-picture >> nth=0', /\/newgoods-online\?id=15$/],
      ['.limited-time .ad-picture >> nth=0', /\/goodsdetail\/103$/],
    ];
    for (const [selector, url] of cases) {
      await p.page.locator(selector).click();
      await p.page.waitForURL(url);
      await p.page.goBack();
      await p.page.waitForURL('**/tabs/home');
      // The next row taps as soon as this one ends, so the blocks must be visible again first.
      await p.page.locator('app-index .ad-card').first().waitFor();
    }
    await p.context.close();
  });

  it('the share link /tabs/home/12/34 is checked and stored, and the page looks the same', async () => {
    const p = await openPhone();
    await openHome(p.page, '/tabs/home/12/34');
    // Drawing the page does not mean that the pair is stored yet. A promise that resolves to null
    // counts as "not yet" and the read is repeated, so each failure below resolves to null instead
    // of rejecting.
    const record = await p.page.waitForFunction(
      () =>
        new Promise((resolve) => {
          // No version is given, so the database opens at whatever version it has.
          const open = indexedDB.open('userdb');
          open.onsuccess = () => {
            const db = open.result;
            // Starting a transaction on a store that does not exist would throw inside the
            // callback and leave the promise unsettled.
            if (!db.objectStoreNames.contains('key_value_table')) return resolve(null);
            const get = db.transaction('key_value_table').objectStore('key_value_table').index('key_value_table_key').get('share-data');
            // A key that is not found also ends in success, with an undefined result, so that case
            // needs its own null.
            get.onsuccess = () => resolve(get.result ? get.result.fieldValue : null);
            get.onerror = () => resolve(null);
          };
          open.onerror = () => resolve(null);
        }),
    );
    assert.deepEqual(await record.jsonValue(), { upLevelID: '12', sendGoodsID: '34' });
    const checks = (await dev.requests()).filter((r) => r.action === 'Member/IsExistsAgent');
    assert.deepEqual(checks.map((r) => [r.query.u, r.query.s]), [['12', '34']]);
    assert.equal(await p.page.locator('app-index .ad-card').count(), 4);
    await p.context.close();
  });

  it('a member sees the unread count; a guest sees no badge and gets the login modal', async () => {
    // Member and guest get separate contexts, so the member's token is not in the guest's storage.
    const member = await openPhone();
    await startLoggedIn(member, 1001);
    await openHome(member.page);
    await member.page.locator('.msg-badge').waitFor();
    assert.equal(await member.page.locator('.msg-badge').textContent(), '12');
    await member.context.close();

    const guest = await openPhone();
    await openHome(guest.page);
    // An absent badge proves nothing while the page is still loading, and count() does not wait;
    // the goods groups mark the point to look.
    await guest.page.locator('.goods-group').first().waitFor();
    assert.equal(await guest.page.locator('.msg-badge').count(), 0);
    await guest.page.locator('.message-button').click();
    await guest.page.locator('ion-modal app-login-and-register').waitFor({ state: 'attached' });
    await guest.context.close();
  });

  it('the layout refused: "首页配置错误", the slides but no blocks, the default toolbar colour', async () => {
    const p = await openPhone();
    // Matches the path in any letter case plus the file name, so other files asked for through the
    // same path still reach dev-server. The refusal stands in the body of a 200 reply, so the app
    // has to read the status field to notice it.
    await p.page.route(
      (url) => url.pathname.toLowerCase().endsWith('/home/getfronttemplatejsonconfig') && url.searchParams.get('fileName') === 'index_moduleconfig.json',
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ status: 'error', content: '配置文件不存在' }) }),
    );
    await p.page.goto(APP + '/tabs/home');
    const alert = p.page.locator('ion-alert');
    await alert.waitFor();
    assert.match(await alert.innerText(), /首页配置错误/);
    await alert.getByRole('button', { name: '好的' }).click();
    await noOverlayLeft(p.page);
    assert.equal(await p.page.locator('.slides-box img').first().isVisible(), true);
    assert.equal(await p.page.locator('app-index').count(), 0);
    // The goods groups do not depend on the layout and still have to appear.
    await p.page.locator('.goods-group').first().waitFor();
    // Differs from the rgb(217, 72, 95) that the first test sees with the layout in force.
    assert.equal(
      await p.page.locator('.home-toolbar').evaluate((t) => getComputedStyle(t).backgroundColor),
      'rgb(106, 200, 199)',
    );
    assert.equal(await p.page.locator('ion-tab-button').count(), 5);
    await p.context.close();
  });
});
