/*
 * Drives a dealer's changes to the shop (logo, name, recommended goods, shelf state, stock) in one
 * browser context, then opens a second one as a member to see them in the shared goods. The steps
 * depend on order: the member logs in after the dealer's changes are stored, so its pages load the
 * new state. In between, the tests check what was sent, through the backend's request log, and
 * what was stored, through its write counters. The log is cleared shortly before a measured step,
 * so that earlier page loads don't count.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { animationsEnded, API, APP, closeBrowser, dev, noOverlayLeft, openPhone, screenshot, startLoggedIn, unexpectedErrors, until, type PhonePage } from './helpers.ts';

/** The sample dealer, whose shop the member 1001 reaches by its share links. */
const DEALER = 1005;
const MEMBER = 1001;
/**
 * Resolved from this module's own directory, so the tests find the picture whatever directory they
 * are started from.
 */
const LOGO = join(import.meta.dirname, 'fixtures', 'shop-logo.png');
const SHOPSET = 'app-shopset';
const CHOOSER = 'ion-modal app-shoprecommendgoods';

/**
 * Reads the log as it stands at this moment and waits for nothing. Call it after something visible
 * has proved that the request went out, or an empty result means little.
 */
const asked = async (action: string) => (await dev.requests()).filter((r) => r.action === action);

async function toast(page: Page, text: string): Promise<void> {
  // Compares the whole message property of the toast elements, not rendered text. It returns as
  // soon as one matches and leaves the toast on screen, where it may still cover a button.
  await page.waitForFunction(
    (wanted) => Array.from(document.querySelectorAll('ion-toast') as unknown as ArrayLike<any>).some((t) => t.message === wanted),
    text,
  );
}

async function closeAlert(page: Page, text: string): Promise<void> {
  // Overlays that Ionic keeps hidden are left out. The text is matched as a part of the alert's
  // content, so a server's message is found beside the title and button.
  const alert = page.locator('ion-alert:not(.overlay-hidden)').filter({ hasText: text });
  await alert.waitFor();
  await alert.locator('button', { hasText: '好的' }).click();
  // An alert still fading out would catch the next tap, hence the wait until it has left the DOM.
  await alert.waitFor({ state: 'detached' });
}

/** Taps the name row, types the name and confirms. */
async function rename(page: Page, name: string): Promise<void> {
  await page.locator(`${SHOPSET} .name-row`).click();
  // Picked by its label, because the alert with the server's answer is an ion-alert too. This
  // helper doesn't wait for that answer; the caller follows with closeAlert.
  const dialog = page.locator('ion-alert:not(.overlay-hidden)').filter({ hasText: '店铺名称：' });
  await dialog.locator('input').fill(name);
  await dialog.locator('button', { hasText: '确认' }).click();
}

async function openShopset(page: Page): Promise<void> {
  // A full page load drops the state held in memory, so what shows afterwards was loaded anew.
  await page.goto(APP + '/shopset');
  await page.locator(`${SHOPSET} .slot`).first().waitFor();
}

/** The member opens the dealer's share link of a goods. */
async function openSharedGoods(p: PhonePage, goodsId: number): Promise<void> {
  await p.page.goto(APP + `/goodsdetail/${goodsId}/${DEALER}/${DEALER}`);
  await p.page.locator('.gd-name').waitFor();
}

describe('shop settings', () => {
  // The exact names and slot numbers below hold for the sample data, so one test's changes must
  // not reach the next.
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('the dealer uploads a logo, renames the shop and fills and clears slots; the member sees the shop so in the shared goods and the share poster', async () => {
    const dealer = await openPhone();
    const { page } = dealer;
    await startLoggedIn(dealer, DEALER);
    await openShopset(page);
    // A locator is looked up again at each use, so this one stays valid through both renames and
    // the reload.
    const name = page.locator(`${SHOPSET} .shop-name`);
    assert.equal(await name.innerText(), '王经理的Kelmora专营店');
    assert.equal(await page.locator(`${SHOPSET} .slot`).count(), 6);
    await screenshot(page, 'shopset');

    // the logo through the browser's file chooser
    await page.locator(`${SHOPSET} .logo-row input[type=file]`).setInputFiles(LOGO);
    // An image that failed to load also counts as complete; a natural width above 0 proves that
    // the uploaded picture was decoded.
    await page.waitForFunction((sel) => {
      const img = document.querySelector(sel) as HTMLImageElement | null;
      return !!img && /\/upload\/images\/\d+\.jpg$/.test(img.src) && img.complete && img.naturalWidth > 0;
    }, `${SHOPSET} img.shop-logo`);
    // the picture went up shrunk, as a JPEG
    const logo = (await page.locator(`${SHOPSET} img.shop-logo`).getAttribute('src'))!;
    // Kept for the end of the test, where the same bytes must turn up inside the poster.
    const stored = Buffer.from(await (await fetch(logo)).arrayBuffer());
    // The three bytes that open a JPEG. The fixture is a PNG, so they prove a conversion, which
    // the .jpg in the address alone would not.
    assert.deepEqual([...stored.subarray(0, 3)], [0xff, 0xd8, 0xff]);
    await noOverlayLeft(page);

    // a refused name puts the former one back, with the server's word
    await dev.fault('Shop/EditShopInfo', { reply: { status: 'error', content: '店铺名称含有敏感词' }, times: 1 });
    // The fault applies once: this attempt uses it up, and the next rename gets the backend's
    // ordinary answer.
    await rename(page, '最好的店');
    await closeAlert(page, '店铺名称含有敏感词');
    assert.equal(await name.innerText(), '王经理的Kelmora专营店');
    await rename(page, '王经理的潮流小铺');
    await closeAlert(page, '修改成功');
    assert.equal(await name.innerText(), '王经理的潮流小铺');

    // an empty slot: the chooser, a brand, its second page, a goods from it
    await dev.clearRequests();
    await page.locator(`${SHOPSET} .slot[data-slot="2"]`).click();
    await page.locator(`${CHOOSER} .brand-strip`).waitFor();
    await animationsEnded(page.locator('ion-modal'));
    await page.locator(`${CHOOSER} .goods-row[data-goods]`).first().waitFor();
    await page.locator(`${CHOOSER} .brand-logo[data-brand="2"]`).click();
    await page.locator(`${CHOOSER} .goods-row[data-goods="119"]`).waitFor();
    await page.locator(`${CHOOSER} .goods-row[data-goods]`).last().scrollIntoViewIfNeeded();
    // Reaching the bottom makes the list ask for its next page; goods 130 is awaited as the sign
    // that it came.
    await page.locator(`${CHOOSER} ion-content`).evaluate((el: any) => el.scrollToBottom(0));
    await page.locator(`${CHOOSER} .goods-row[data-goods="130"]`).waitFor();
    const pages = (await asked('Shop/GetAllGoodsList')).map((r) => [r.query.brandID, r.query.pageIndex]);
    // The chooser opens unfiltered (brand 0), and choosing brand 2 starts again at page 1 before
    // page 2. Comparing the first three leaves room for a further page asked for by the scrolling.
    assert.deepEqual(pages.slice(0, 3), [['0', '1'], ['2', '1'], ['2', '2']]);
    await screenshot(page, 'shopset-chooser');
    await page.locator(`${CHOOSER} .goods-row[data-goods="130"] .choose`).click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await page.locator(`${SHOPSET} .slot[data-slot="2"] .slot-name`, { hasText: '珊瑚绒加厚睡衣' }).waitFor();
    // The slot's number travels as SortCode, so goods 130 chosen in slot 2 must give exactly this
    // one request.
    assert.deepEqual((await asked('Shop/EditShopRecommendGoods')).map((r) => r.body), [{ GoodsID: 130, SortCode: 2 }]);

    // the first slot cleared by its close icon, without opening the chooser
    await page.locator(`${SHOPSET} .slot[data-slot="0"] .slot-remove`).click();
    await page.locator(`${SHOPSET} .slot[data-slot="0"] .slot-add`).waitFor();
    // Counting doesn't wait, so it comes after the slot has turned empty.
    assert.equal(await page.locator('ion-modal').count(), 0);
    await screenshot(page, 'shopset-filled');

    // what the server keeps, a fresh visit shows
    await openShopset(page);
    // The slots can be there before the saved name is, so the name is polled instead of read once.
    await until(async () => (await name.innerText()) === '王经理的潮流小铺', 'the saved name');
    assert.equal(await page.locator(`${SHOPSET} img.shop-logo`).getAttribute('src'), logo);
    // Empty slots have no name element. Slot 0 lost its goods and slot 2 gained one, which leaves
    // three names in slot order.
    assert.deepEqual(await page.locator(`${SHOPSET} .slot .slot-name`).allInnerTexts(), ['云朵棉无痕文胸', '珊瑚绒加厚睡衣', '双排扣中长风衣']);

    // the member reaches the shop through the dealer's link: its name, logo and recommendations
    const member = await openPhone();
    await startLoggedIn(member, MEMBER);
    await openSharedGoods(member, 120);
    assert.equal(await member.page.locator('.gd-shop-name').innerText(), '王经理的潮流小铺');
    assert.equal(await member.page.locator('.gd-shop-logo').getAttribute('src'), logo);
    const picks = member.page.locator('section.gd-block', { hasText: '当季主打' }).locator('.gd-grid-name');
    assert.deepEqual(await picks.allInnerTexts(), ['云朵棉无痕文胸', '珊瑚绒加厚睡衣', '双排扣中长风衣']);

    // the dealer's share sheet: the poster carries the new name and logo
    await page.goto(APP + '/tabs/user');
    await page.locator('app-user .service-tile[data-tile=shareShop]').click();
    await page.locator('app-shop-share .cell', { hasText: '生成海报' }).click();
    await page.locator('.shop-poster img').waitFor();
    const poster = await (await fetch(API + `/api/Share/CombineShopImage?user=${DEALER}`)).text();
    assert.ok(poster.includes('王经理的潮流小铺'));
    // The poster is read as text with its logo embedded as base64, so the stored bytes can be
    // searched for as they are.
    assert.ok(poster.includes('data:image/jpeg;base64,' + stored.toString('base64')));
    assert.deepEqual(unexpectedErrors(dealer), []);
    assert.deepEqual(unexpectedErrors(member), []);
  });

  it('the dealer takes a specification off the shelf and sets a stock; the member finds it off the shelf in the shared goods', async () => {
    const dealer = await openPhone();
    const { page } = dealer;
    await startLoggedIn(dealer, DEALER);
    await page.goto(APP + '/dealergoods');
    const spec = page.locator('app-dealergoods .spec-block').filter({ hasText: '雾霾蓝 S' }).first();
    await spec.waitFor();
    assert.deepEqual(await page.locator('app-dealergoods .goods-name').allInnerTexts(), ['法式碎花长裙', '云朵棉无痕文胸', '全棉四件套']);
    await screenshot(page, 'dealergoods');
    // The counters are compared with this snapshot, so the checks don't depend on what the sample
    // data starts with.
    const before = await dev.writes(DEALER);

    const toggle = spec.locator('ion-toggle');
    // The toggle's state is a property of the Ionic element, so it is read in the page and not
    // from an attribute.
    assert.equal(await toggle.evaluate((el: any) => el.checked), true);
    await dev.clearRequests();
    await toggle.click();
    // The switch can move before the server has answered; the counter shows that the change was
    // stored, and the request log is read after that.
    await until(async () => (await dev.writes(DEALER)).offShelfSpecs === before.offShelfSpecs + 1, 'the specification off the shelf');
    assert.deepEqual((await asked('Member/UpOrDownAgentGoods')).map((r) => r.body[0].GoodsStatus), [2]);
    assert.equal(await toggle.evaluate((el: any) => el.checked), false);

    // a stock that is no whole number of 0 or more is refused here; a good one is stored
    const input = spec.locator('.stock-input');
    const save = spec.locator('.stock-save');
    await input.fill('-2');
    await save.click();
    await toast(page, '库存须为0或以上的整数');
    // Checked after the toast, when the refusal is certain, so the empty list isn't just a request
    // still to come.
    assert.deepEqual(await asked('Member/EditAgentStock'), []);
    await input.fill('36');
    // The class marks a value not yet saved. It appears on typing and must go once the stock is
    // stored.
    assert.match((await save.getAttribute('class'))!, /edited/);
    await save.click();
    await until(async () => (await dev.writes(DEALER)).stockEdits === before.stockEdits + 1, 'the stock stored');
    await until(async () => !/edited/.test((await save.getAttribute('class'))!), 'the button grey again');
    // The field holds text, but the stock must be sent as a number.
    assert.equal((await asked('Member/EditAgentStock'))[0].body.GoodsStockNums, 36);

    // the instructions, without what must not run (the toast at the top fades first, off the help button)
    await page.waitForFunction(() => document.querySelectorAll('ion-toast').length === 0, null, { timeout: 10000 });
    await page.locator('app-dealergoods .help').click();
    const intro = page.locator('ion-modal app-goods-description .description-html');
    // Waiting for formatted text proves that the instructions were rendered; the two zero counts
    // below would also hold for an empty page.
    await intro.locator('strong').first().waitFor();
    assert.equal(await intro.locator('script').count(), 0);
    assert.equal(await intro.locator('img[onerror]').count(), 0);
    await page.locator('ion-modal app-goods-description .back').click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });

    // the member's colour and size choice of the dealer's goods: the size is off the shelf
    const member = await openPhone();
    await startLoggedIn(member, MEMBER);
    await openSharedGoods(member, 108);
    await member.page.locator('.gd-footer-action').first().click();
    const sheet = member.page.locator('.gd-sheet-open .gd-spec-panel');
    await sheet.waitFor();
    await animationsEnded(member.page.locator('.gd-sheet-open'));
    // The colour is already chosen, so tapping S lands on the very specification the dealer took
    // off the shelf.
    assert.equal((await sheet.locator('app-goodsdetail-spec1-chip .selected').textContent())?.trim(), '雾霾蓝');
    // The anchored pattern is needed because a plain "S" would match any label containing that
    // letter, in either case.
    await sheet.locator('app-goodsdetail-spec2-chip button', { hasText: /^S$/ }).click();
    await toast(member.page, '该尺码已下架');
    assert.equal((await sheet.locator('.gd-spec-bar').textContent())?.trim(), '商品已下架');
    await screenshot(member.page, 'shared-goods-off-shelf');
    assert.deepEqual(unexpectedErrors(dealer), []);
    assert.deepEqual(unexpectedErrors(member), []);
  });
});
