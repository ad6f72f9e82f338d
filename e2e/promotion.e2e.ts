/*
 * Opens the promotion pages by their addresses, as a guest or as member 1001, and compares what
 * they draw with the requests the dev server logged. The template pages are held against the
 * server's own reply, the coupon page against the visitor's login, and the rush and showcase pages
 * against the lists they switch between. Most checks that nothing was sent read the log only after
 * a visible end, such as a changed address or an open modal, or after a short pause. Every test
 * starts from reset data, on which the fixed ids, counts and times depend.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { APP, closeBrowser, dev, noOverlayLeft, nothingMoreHappensWithin, openPhone, screenshot, startLoggedIn, unexpectedErrors } from './helpers.ts';

/**
 * Both sides are put in small letters, so the case in which the app writes an action does not
 * matter here.
 */
const requestsOf = async (action: string) => (await dev.requests()).filter((r) => r.action.toLowerCase() === action.toLowerCase());

describe('promotion template pages', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('"模板一" shows the promotion of its id and a goods card opens the goods detail', async () => {
    const p = await openPhone();
    // The wait is set up before the page opens, or the reply could pass unseen. Its content later
    // tells which name and id the second card must have.
    const replied = p.page.waitForResponse((r) => r.url().includes('/promotion/GetData'));
    await p.page.goto(APP + '/newgoods-online?id=7');
    const { content } = await (await replied).json();
    const cards = p.page.locator('app-newgoods-online .goods-card');
    await cards.first().waitFor();
    await p.page.locator('app-newgoods-online ion-title', { hasText: '本周上新' }).waitFor();
    assert.equal(await p.page.locator('app-newgoods-online swiper-slide').count(), 2);
    // the slide set started with its slides drawn: it counts both, so it can turn and loop
    await p.page.waitForFunction(() => (document.querySelector('app-newgoods-online swiper-container') as any)?.swiper?.slides?.length === 2);
    // The journey goes on with the second card, so one would not do.
    assert.ok((await cards.count()) > 1);
    assert.match(await cards.first().locator('.goods-price').innerText(), /^¥\d+\.\d{2}$/);
    assert.notEqual(await cards.first().locator('.goods-desc').innerText(), '');
    const [sent] = await requestsOf('promotion/GetData');
    // Only these two values are picked out and compared, so other parameters in the query do not
    // break the test. The id is text, as in the address.
    assert.deepEqual({ templateName: sent.query.templateName, id: sent.query.id }, { templateName: '模板一', id: '7' });
    await noOverlayLeft(p.page);
    await screenshot(p.page, 'promotion-newgoods-online');

    assert.equal(await cards.nth(1).locator('.goods-name').innerText(), content.goodsList[1].name);
    await cards.nth(1).click();
    // The `$` keeps a longer id from passing: without it, an address ending in 123 would do for
    // goods 12.
    await p.page.waitForURL(new RegExp('/goodsdetail/' + content.goodsList[1].id + '$'));
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('"模板二" draws its goods two to a row and leads to the goods detail', async () => {
    const p = await openPhone();
    await p.page.goto(APP + '/pricedrop?id=2');
    const cards = p.page.locator('app-pricedrop .goods-card');
    await cards.nth(1).waitFor();
    const [first, second] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
    // Two in a row means the same top edge, with the second card starting where the first ends or
    // further right. The one pixel allows for fractions: with the first at 10 and 170 wide, the
    // second must start beyond 179.
    assert.ok(first && second && first.y === second.y && second.x > first.x + first.width - 1);
    const [sent] = await requestsOf('promotion/GetData');
    assert.equal(sent.query.templateName, '模板二');
    await noOverlayLeft(p.page);
    await screenshot(p.page, 'promotion-pricedrop');
    await cards.first().click();
    await p.page.waitForURL(/\/goodsdetail\/\d+$/);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('without an id goes to the home tab and asks nothing', async () => {
    const p = await openPhone();
    await p.page.goto(APP + '/newgoods-online');
    await p.page.waitForURL('**/tabs/home');
    // Read only after the home tab is reached, when the page has already decided not to ask.
    assert.equal((await requestsOf('promotion/GetData')).length, 0);
    await p.context.close();
  });

  it('an ended promotion says so and closing the alert leads to the home tab', async () => {
    const p = await openPhone();
    await p.page.goto(APP + '/pricedrop?id=99');
    const alert = p.page.locator('ion-alert');
    await alert.waitFor();
    assert.match(await alert.innerText(), /该活动已结束/);
    await alert.locator('button', { hasText: '好的' }).click();
    // The way home comes from closing the alert, so it is awaited after the button.
    await p.page.waitForURL('**/tabs/home');
    await noOverlayLeft(p.page);
    await p.context.close();
  });
});

describe('newcomer gift', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('a guest sees the coupons to log in for, and a tap opens the login modal over the page', async () => {
    const p = await openPhone();
    await p.page.goto(APP + '/newcomers-gift');
    const coupons = p.page.locator('app-newcomers-gift .coupon');
    await coupons.first().waitFor();
    // The two counts being equal means that no coupon of another kind is among them. The first
    // coupon was awaited above, so they are not both zero.
    assert.equal(await p.page.locator('app-newcomers-gift .coupon[data-kind=login]').count(), await coupons.count());
    assert.match(await coupons.first().innerText(), /有效期[\s\S]*2025\.01\.01-2027\.12\.31/);
    const [sent] = await requestsOf('coupon/GetCouponList');
    // A guest's request carries no token; the member's test below expects `Bearer` and a token at
    // the same place.
    assert.equal(sent.authorization, '');
    await noOverlayLeft(p.page);
    await screenshot(p.page, 'promotion-newcomers-guest');

    await coupons.first().click();
    await p.page.locator('ion-modal app-login-and-register').waitFor();
    // The address is unchanged, so the login lies over the page and has not replaced it.
    assert.match(p.page.url(), /\/newcomers-gift$/);
    assert.equal((await requestsOf('coupon/RecieveGoods')).length, 0);
    await p.context.close();
  });

  it('a member receives an open coupon once per tap in flight, and is told of a refusal', async () => {
    const p = await openPhone();
    await startLoggedIn(p, 1001);
    await p.page.goto(APP + '/newcomers-gift');
    const gift = p.page.locator('app-newcomers-gift');
    await gift.locator('.coupon').first().waitFor();
    const [sent] = await requestsOf('coupon/GetCouponList');
    assert.match(sent.authorization, /^Bearer \w+/);
    // 33 is held already: its texts stand alone and a tap does nothing
    assert.equal(await gift.locator('.coupon[data-kind=plain]').count(), 1);
    // With the plain one this makes four coupons, three of them open to the member.
    assert.equal(await gift.locator('.coupon[data-kind=receive]').count(), 3);
    await noOverlayLeft(p.page);
    await screenshot(p.page, 'promotion-newcomers-member');

    await gift.locator('.coupon[data-kind=plain]').click();
    // A tap without effect gives nothing to wait for, so a request gets 200 ms to show up before
    // the log is read.
    await nothingMoreHappensWithin(200);
    assert.equal((await requestsOf('coupon/RecieveGoods')).length, 0);

    // Holding the answer back for 600 ms keeps the first request under way while the second tap is
    // made. The delay applies once, so the later coupon is answered at normal speed.
    await dev.fault('coupon/RecieveGoods', { delay: 600, times: 1 });
    const first = gift.locator('.coupon[data-kind=receive]').first();
    await first.click();
    // `force` skips the checks whether the element can be clicked. Without it the click would wait
    // while the coupon is covered or disabled, and might land only after the answer.
    await first.click({ force: true });
    const alert = p.page.locator('ion-alert');
    await alert.waitFor();
    assert.match(await alert.innerText(), /领取成功/);
    const receives = await requestsOf('coupon/RecieveGoods');
    // Two taps, one request. The log is read after the success alert, when the first tap has run
    // its course.
    assert.equal(receives.length, 1);
    assert.equal(receives[0].body.CouponID, 31);
    await alert.locator('button', { hasText: '好的' }).click();
    await noOverlayLeft(p.page);

    // the last coupon has been handed out: the refusal is shown, not swallowed
    await gift.locator('.coupon[data-kind=receive]').last().click();
    await p.page.locator('ion-alert', { hasText: '来晚了' }).waitFor();
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });
});

describe('rush buying and showcase', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('the rush page runs its countdown on the slot on sale and leads a row to its goods', async () => {
    const p = await openPhone();
    await p.page.goto(APP + '/limittime-hurrybuy');
    const rush = p.page.locator('app-limittime-hurrybuy');
    const box = rush.locator('.rush-countdown');
    await rush.locator('.rush-row').first().waitFor();
    assert.match(await rush.locator('.rush-slot--chosen').innerText(), /14:00\s*抢购中/);
    // Joins the fields to a text such as `01:05:42`, so that hours, minutes and seconds are read
    // and compared as one.
    const read = async () => (await box.locator('.rush-countdown-field').allInnerTexts()).join(':');
    // The page may be drawn before the countdown has its time, so the hours are awaited before the
    // first reading.
    await p.page.waitForFunction(() => document.querySelector('.rush-countdown-hours')?.textContent?.trim() === '01');
    const before = await read();
    // Minutes 05 and 06 are both accepted, as the clock goes on while the page loads.
    assert.match(before, /^01:0[56]:\d\d$/);
    // Any change of the joined text shows that the countdown runs; no certain second is expected,
    // as one could be missed between two looks.
    await p.page.waitForFunction((seen) => {
      const f = Array.from(document.querySelectorAll('.rush-countdown-field')).map((e) => e.textContent?.trim()).join(':');
      return f !== seen;
    }, before);
    // On the slot on sale every row has its bar, while the slot that is over, opened next, has
    // none.
    assert.equal(await rush.locator('.rush-bar').count(), await rush.locator('.rush-row').count());
    await noOverlayLeft(p.page);
    await screenshot(p.page, 'promotion-rush');

    await rush.locator('.rush-slot').nth(0).click();
    // The state text is awaited first: a count taken right after the tap could still see the
    // former slot's rows.
    await rush.locator('.rush-panel-state', { hasText: '已结束' }).waitFor();
    assert.equal(await rush.locator('.rush-bar').count(), 0);
    await rush.locator('.rush-slot').nth(4).click();
    await rush.locator('.rush-panel-state', { hasText: '未开始' }).waitFor();
    assert.equal(await rush.locator('.rush-buy').count(), 0);

    // A row of a slot that has not begun has no buy button but still leads to its goods.
    await rush.locator('.rush-row').first().click();
    await p.page.waitForURL(/\/goodsdetail\/103$/);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('the showcase switches its lists and every card leads to the home tab', async () => {
    const p = await openPhone();
    await p.page.goto(APP + '/advertisement');
    const adv = p.page.locator('app-advertisement');
    await adv.locator('.adv-card').nth(1).waitFor();
    assert.match(await adv.locator('.adv-menu-item--chosen').innerText(), /Tibo推荐/);
    assert.equal(await adv.locator('.adv-card').count(), 2);
    assert.equal(await adv.locator('.adv-card').nth(1).locator('.adv-countdown').count(), 1);
    // Together with the line before, this says that the second card has a countdown and the first
    // has none.
    assert.equal(await adv.locator('.adv-countdown').count(), 1);
    await noOverlayLeft(p.page);
    await screenshot(p.page, 'promotion-showcase');

    await adv.locator('.adv-menu-item', { hasText: '热销品类' }).click();
    await adv.locator('button.adv-card').nth(1).waitFor();
    // Both lists hold two cards, so this count cannot tell them apart; the countdown that is gone
    // on the next line does.
    assert.equal(await adv.locator('.adv-card').count(), 2);
    assert.equal(await adv.locator('.adv-countdown').count(), 0);
    await adv.locator('.adv-card').first().click();
    await p.page.waitForURL('**/tabs/home');
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });
});
