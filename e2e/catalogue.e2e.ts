/*
 * Follows a shopper through the goods list, the category tab, the category page and the goods
 * series page. Expected names come mostly from the dev server itself: a test sends it the same
 * body as the app and compares the answer with the cards, so sample data need not be repeated
 * here. These probes carry a query mark that keeps them out of the counts of the app's own
 * requests. As the server's log and faults are shared state, it is reset before each test, and the
 * order of setting a fault, registering a wait and acting matters.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';

import {
  API,
  APP,
  closeBrowser,
  dev,
  noOverlayLeft,
  nothingMoreHappensWithin,
  openPhone,
  replyHandled,
  screenshot,
  unexpectedErrors,
  until,
  type PhonePage,
} from './helpers.ts';

const SEARCH = 'T恤';

/** Asks dev-server itself for a goods list page; marked so that it is told apart from the app's requests. */
async function askList(body: Record<string, unknown>): Promise<any[]> {
  // The call goes out from the test process, not from the page, so it leaves the screen alone. The
  // server still logs it, and the probe parameter is what listRequests uses to drop it.
  const res = await fetch(API + '/api/Goods/GetGoodsList?probe=1', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()).content;
}

/** The names the cards must show for a goods list body. */
const expectedNames = async (body: Record<string, unknown>): Promise<string[]> => (await askList(body)).map((r) => r.goodsName);

async function listRequests(): Promise<any[]> {
  // Gives the bodies of the app's list requests as logged, whatever the capitals in the action
  // name, so that an index such as [1] means the second request since the last reset or clearing.
  return (await dev.requests())
    .filter((r) => r.action.toLowerCase() === 'goods/getgoodslist' && !r.query.probe)
    .map((r) => r.body);
}

/**
 * Waits for at least this many requests and then returns everything logged, so a caller that
 * compares the whole list also notices one too many.
 */
async function waitForRequests(count: number): Promise<any[]> {
  await until(async () => (await listRequests()).length >= count, `${count} goods list requests`);
  return listRequests();
}

/** The app's goods list request whose body has these fields. */
const listRequestWith = (fields: Record<string, unknown>) => (r: Request) =>
  /\/api\/goods\/getgoodslist$/i.test(new URL(r.url()).pathname) &&
  Object.entries(fields).every(([key, value]) => r.postDataJSON()?.[key] === value);

/**
 * Reads the cards present at this moment without waiting, so a test must first make sure that the
 * new list is on screen.
 */
const cardNames = (page: Page) => page.locator('app-goodscategory .goods-card .goods-name').allTextContents();
const rowNames = (page: Page) =>
  page.locator('app-categoryshoppinggoods .goods-name').allTextContents().then((l) => l.map((t) => t.trim()));

/**
 * Waiting for the last expected element lets a page finish rendering; the exact count afterwards
 * catches surplus ones. The count must be at least 1, as there has to be an element to wait for.
 */
async function waitForCount(locator: Locator, count: number): Promise<void> {
  await locator.nth(count - 1).waitFor();
  assert.equal(await locator.count(), count);
}

/** Scrolls the goods list page to its end, where the infinite scroll asks for the next page. */
async function scrollListToEnd(page: Page): Promise<void> {
  // ion-content scrolls an inner element of its own, so its method is used instead of scrollTo; a
  // duration of 0 jumps without animation.
  await page.locator('app-goodscategory ion-content').evaluate((el: any) => el.scrollToBottom(0));
}

/**
 * Unlike the goods list page, the panel is itself the scrolling element, so setting its position
 * is enough.
 */
async function scrollPanelToEnd(page: Page): Promise<void> {
  await page.locator('app-category-shopping .goods-panel').evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

async function openList(p: PhonePage, path: string): Promise<void> {
  await p.page.goto(APP + path);
  await p.page.locator('app-goodscategory .goods-card').first().waitFor();
}

describe('goods list: search, sort, filter and paging', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('a search lands on the goods list, which pages to its end and then stops asking', async () => {
    const p = await openPhone();
    // The search word is not ASCII and becomes part of the path, so it is encoded first.
    await openList(p, '/goodscategory;search=' + encodeURIComponent(SEARCH));
    const cards = p.page.locator('app-goodscategory .goods-card');
    await waitForCount(cards, 10);
    await noOverlayLeft(p.page);
    await screenshot(p.page, 'goods-list');

    await scrollListToEnd(p.page);
    await waitForCount(cards, 20);
    await scrollListToEnd(p.page);
    // 22 goods match, in pages of 10, 10 and 2. The short third page does not end the list; it
    // takes an empty one to do that.
    await waitForCount(cards, 22);
    // the empty fourth page ends the list; further scrolling asks nothing
    await scrollListToEnd(p.page);
    await waitForRequests(4);
    // The end is reached only when the empty reply has been processed, not when the fourth request
    // is out, so the test waits for the infinite scroll to be switched off before it scrolls once
    // more.
    await p.page.waitForFunction(() => (document.querySelector('app-goodscategory ion-infinite-scroll') as any)?.disabled === true);
    await scrollListToEnd(p.page);
    await nothingMoreHappensWithin(300);

    const bodies = await listRequests();
    // Exactly four requests with rising page numbers and an unchanged search and order: nothing
    // was asked twice or after the end.
    assert.deepEqual(
      bodies.map((b) => [b.pageIndex, b.goodsName, b.orderStr, b.orderAsc]),
      [1, 2, 3, 4].map((n) => [n, SEARCH, 'general', 'asc']),
    );
    // Compares the field names in their order as well, so the shape of the body sent is pinned
    // down, not just its values.
    assert.deepEqual(Object.keys(bodies[0]), ['pageIndex', 'goodsName', 'brandID', 'categoryList', 'orderStr', 'orderAsc']);
    const names = await cardNames(p.page);
    assert.ok(names.every((n) => n.includes(SEARCH)));
    // 22 different names among 22 cards show that no page was appended twice.
    assert.equal(new Set(names).size, 22);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('a sort tap reorders the list, flips its direction and shows the arrows', async () => {
    const p = await openPhone();
    await openList(p, '/goodscategory;search=' + encodeURIComponent(SEARCH));
    const sale = p.page.locator('.sort-item', { hasText: '销量' });
    const price = p.page.locator('.sort-item', { hasText: '价格' });
    // These are the fields the app sends for a plain search; with the order added, the probe asks
    // for the same page as the tap.
    const base = { pageIndex: 1, goodsName: SEARCH, brandID: 0, categoryList: [] };

    await sale.click();
    let want = await expectedNames({ ...base, orderStr: 'sale', orderAsc: 'asc' });
    // The old cards may still stand right after the tap, so the first name is polled until it is
    // the expected one, and then the whole list is compared.
    await p.page.waitForFunction((first) => document.querySelector('app-goodscategory .goods-name')?.textContent === first, want[0]);
    assert.deepEqual(await cardNames(p.page), want);
    assert.equal(await sale.locator('.arrow-up').count(), 1);

    await sale.click();
    // A second tap on the order in force turns asc into desc, and the arrow follows.
    want = await expectedNames({ ...base, orderStr: 'sale', orderAsc: 'desc' });
    await p.page.waitForFunction((first) => document.querySelector('app-goodscategory .goods-name')?.textContent === first, want[0]);
    assert.deepEqual(await cardNames(p.page), want);
    assert.equal(await sale.locator('.arrow-down').count(), 1);

    await price.click();
    want = await expectedNames({ ...base, orderStr: 'price', orderAsc: 'asc' });
    await p.page.waitForFunction((first) => document.querySelector('app-goodscategory .goods-name')?.textContent === first, want[0]);
    assert.deepEqual(await cardNames(p.page), want);
    // The arrow belongs to the order in force alone: choosing the price removes it from the sales
    // item, and the price starts ascending.
    assert.equal(await sale.locator('ion-icon').count(), 0);
    assert.equal(await price.locator('.arrow-up').count(), 1);
    assert.ok(await price.evaluate((el) => el.classList.contains('active')));
    await p.context.close();
  });

  it('a slow reply of the old order is dropped after a sort tap', async () => {
    // The delay applies to one request and is set before the page opens, so it falls on the first
    // load in the general order.
    await dev.fault('Goods/GetGoodsList', { delay: 1200, times: 1 });
    const p = await openPhone();
    // Registered before the navigation, and bound to the general order so that the faster price
    // reply cannot fulfil it.
    const slowReplyHandled = replyHandled(p.page, listRequestWith({ orderStr: 'general' }));
    await p.page.goto(APP + '/goodscategory;search=' + encodeURIComponent(SEARCH));
    // The slow request must be out before the tap; otherwise the price request could come first
    // and take the delay.
    await waitForRequests(1);
    await p.page.locator('.sort-item', { hasText: '价格' }).click();
    const want = await expectedNames({ pageIndex: 1, goodsName: SEARCH, brandID: 0, categoryList: [], orderStr: 'price', orderAsc: 'asc' });
    await p.page.locator('app-goodscategory .goods-card').first().waitFor();
    // after the slow general reply has come back, the list still holds the price order alone
    await slowReplyHandled;
    assert.deepEqual(await cardNames(p.page), want);
    // Two requests, both for page 1: the late reply was ignored without a further load to repair
    // the list.
    const bodies = await listRequests();
    assert.deepEqual(
      bodies.map((b) => [b.pageIndex, b.orderStr]),
      [
        [1, 'general'],
        [1, 'price'],
      ],
    );
    await p.context.close();
  });

  it('the filter narrows the list to the ticked series; its close button reloads nothing', async () => {
    const p = await openPhone();
    await openList(p, '/goodscategory;search=');
    await waitForCount(p.page.locator('app-goodscategory .goods-card'), 10);

    await p.page.locator('.filter-button').click();
    // A locator is looked up anew at each use, so this one serves for both openings of the modal.
    const modal = p.page.locator('ion-modal app-goodscategory-filter');
    await modal.locator('.brand-row', { hasText: 'KELMORA 女装' }).waitFor();
    await modal.locator('.close-button').click();
    await modal.waitFor({ state: 'detached' });
    await nothingMoreHappensWithin(200);
    // Closing without confirming leaves the first load as the only request.
    assert.equal((await listRequests()).length, 1);

    await p.page.locator('.filter-button').click();
    // The filter is walked step by step, brand, then category, then series, each choice bringing
    // up the rows for the next.
    await modal.locator('.brand-row', { hasText: 'KELMORA 内衣' }).click();
    await modal.locator('.category-row', { hasText: '文胸' }).click();
    await modal.locator('.series-row ion-checkbox', { hasText: '无钢圈' }).click();
    await screenshot(p.page, 'goods-filter');
    await modal.locator('.confirm-button').click();
    await modal.waitFor({ state: 'detached' });

    const bodies = await waitForRequests(2);
    assert.equal(bodies[1].brandID, 2);
    // Ticking series 211 narrows category 21 alone. The brand's other categories are sent with an
    // empty series list, which stands for the whole category, not for none of it.
    assert.deepEqual(bodies[1].categoryList, [
      { id: 21, seriesIDList: [211] },
      { id: 22, seriesIDList: [] },
      { id: 23, seriesIDList: [] },
    ]);
    // "综合" was in force ascending: the filter result flips it
    assert.equal(bodies[1].orderStr, 'general');
    assert.equal(bodies[1].orderAsc, 'desc');
    // The probe repeats the body the app sent, so this compares the cards with the server's
    // answer, while the checks above cover the body itself.
    const want = await expectedNames({ ...bodies[1] });
    await p.page.waitForFunction((first) => document.querySelector('app-goodscategory .goods-name')?.textContent === first, want[0]);
    assert.deepEqual(await cardNames(p.page), want);
    // the other bra series is left out; the untouched categories of the brand stay in
    assert.ok(want.includes('无钢圈软支撑文胸') && want.includes('纯棉长袖睡衣套装'));
    assert.ok(!want.includes('轻薄聚拢文胸'));
    await p.context.close();
  });

  it('a series route lists that series and opens the filter on its second step', async () => {
    const p = await openPhone();
    await openList(p, '/goodscategory;seriesID=121');
    const bodies = await waitForRequests(1);
    // On a series route the name field is absent, not empty, so its presence is tested rather than
    // its value.
    assert.equal('goodsName' in bodies[0], false);
    assert.equal(bodies[0].brandID, 1);
    // The route gives only the series id; the app has found the category 12 and brand 1 it belongs
    // to.
    assert.deepEqual(bodies[0].categoryList, [{ id: 12, seriesIDList: [121] }]);
    assert.deepEqual(await cardNames(p.page), await expectedNames(bodies[0]));

    await p.page.locator('.filter-button').click();
    const modal = p.page.locator('ion-modal app-goodscategory-filter');
    await modal.locator('.filter-title', { hasText: '选择分类系列' }).waitFor();
    const ticked = modal.locator('.series-row ion-checkbox', { hasText: '法式长裙' });
    assert.equal(await ticked.evaluate((el: any) => el.checked), true);
    await modal.locator('.confirm-button').click();
    const again = await waitForRequests(2);
    // Confirming the filter untouched sends the same selection again, so the series taken from the
    // route survives a pass through the modal.
    assert.deepEqual(again[1].categoryList, [{ id: 12, seriesIDList: [121] }]);
    await p.context.close();
  });

  it('a card opens the goods detail; its cart picture opens only its spec popover', async () => {
    // No times limit is given, as the popover's content is not what is tested here. The id in the
    // reply is fixed; the id asked for is checked against the first card below.
    await dev.fault('Goods/GetGoodsSpecPrice', {
      reply: { status: 'success', content: { id: 101, goodsName: '圆领纯棉短袖T恤', specList: [], priceStr: '59.90' } },
    });
    const p = await openPhone();
    await openList(p, '/goodscategory;search=' + encodeURIComponent(SEARCH));
    const firstId = await fetchFirstId();
    await p.page.locator('app-goodscategory .cart-button').first().click();
    await p.page.locator('ion-popover.homePopover').waitFor();
    // The cart picture lies within the card, so an unchanged address shows that its tap did not
    // also open the detail.
    assert.match(p.page.url(), /\/goodscategory;/);
    const asked = (await dev.requests()).filter((r) => r.action === 'Goods/GetGoodsSpecPrice');
    assert.equal(asked.length, 1);
    assert.equal(asked[0].query.goodsID, String(firstId));
    await p.page.keyboard.press('Escape');
    // The popover has to be gone before the card is tapped, or its backdrop would take the click.
    await p.page.locator('ion-popover.homePopover').waitFor({ state: 'detached' });
    await noOverlayLeft(p.page);

    await p.page.locator('app-goodscategory .goods-card').first().click();
    await p.page.waitForURL('**/goodsdetail/' + firstId);
    await p.context.close();
  });
});

/**
 * Asks with the same search and order as the opened list, so the first row here is the first card
 * there.
 */
async function fetchFirstId(): Promise<number> {
  const rows = await askList({ pageIndex: 1, goodsName: SEARCH, brandID: 0, categoryList: [], orderStr: 'general', orderAsc: 'asc' });
  return rows[0].goodsId;
}

describe('category tab', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('lists the first category of the first brand, switches categories and brands, and pages to the end', async () => {
    const p = await openPhone();
    await p.page.goto(APP + '/tabs/category');
    const rows = p.page.locator('app-categoryshoppinggoods .goods-row');
    await rows.first().waitFor();
    assert.equal(await p.page.locator('.brand-logo.marked').count(), 1);
    assert.ok(await p.page.locator('.brand-logo').first().evaluate((el) => el.classList.contains('marked')));
    assert.equal((await p.page.locator('.category-row.highlighted').textContent())?.trim(), '上衣');
    await waitForCount(rows, 10);
    await noOverlayLeft(p.page);
    await screenshot(p.page, 'category-tab');
    let bodies = await listRequests();
    // This tab sends the same fields as the search list but orders by id and leaves the name
    // empty. The empty series list asks for the whole category.
    assert.deepEqual(bodies[0], {
      pageIndex: 1,
      goodsName: '',
      brandID: 1,
      categoryList: [{ id: 11, seriesIDList: [] }],
      orderStr: 'id',
      orderAsc: 'asc',
    });

    // the tops category holds 25 goods: pages of 10, 10 and 5, then an empty page ends it
    await scrollPanelToEnd(p.page);
    await waitForCount(rows, 20);
    await scrollPanelToEnd(p.page);
    await waitForCount(rows, 25);
    await scrollPanelToEnd(p.page);
    await waitForRequests(4);
    await p.page.waitForFunction(() => (document.querySelector('app-categoryshoppinggoods ion-infinite-scroll') as any)?.disabled === true);
    await scrollPanelToEnd(p.page);
    await nothingMoreHappensWithin(300);
    bodies = await listRequests();
    // Four requests for three filled pages: the fourth, empty one ended the paging, and the last
    // scroll added none.
    assert.deepEqual(bodies.map((b) => b.pageIndex), [1, 2, 3, 4]);

    // With the log cleared, its first entry below is the request for the category about to be
    // chosen.
    await dev.clearRequests();
    await p.page.locator('.category-row', { hasText: '连衣裙' }).click();
    // This name is not among the tops, so seeing it means the rows have been exchanged and can be
    // read.
    await p.page.locator('app-categoryshoppinggoods .goods-name', { hasText: '法式碎花长裙' }).waitFor();
    assert.deepEqual(await rowNames(p.page), await expectedNames((await listRequests())[0]));
    assert.equal((await p.page.locator('.category-row.highlighted').textContent())?.trim(), '连衣裙');
    // The previous category had run to its end; the new one starts again at page 1 with a single
    // request.
    assert.deepEqual((await listRequests()).map((b) => [b.pageIndex, b.categoryList[0].id]), [[1, 12]]);

    await dev.clearRequests();
    await p.page.locator('.brand-logo').nth(1).click();
    await p.page.locator('.category-row.highlighted', { hasText: '文胸' }).waitFor();
    // The highlighted row can change before the goods arrive, so the goods are awaited as well
    // before the request is looked at.
    await p.page.locator('app-categoryshoppinggoods .goods-name', { hasText: '文胸' }).first().waitFor();
    const brandTwo = (await listRequests())[0];
    assert.equal(brandTwo.brandID, 2);
    assert.deepEqual(brandTwo.categoryList, [{ id: 21, seriesIDList: [] }]);

    // a brand without categories empties the column and the list
    await p.page.locator('.brand-logo').nth(2).click();
    await p.page.locator('app-category-shopping .category-row').first().waitFor({ state: 'detached' });
    // The list component itself is gone, not merely empty of rows.
    assert.equal(await p.page.locator('app-categoryshoppinggoods').count(), 0);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('a refused page is asked again by the next scroll, and a row opens the goods detail', async () => {
    const p = await openPhone();
    await p.page.goto(APP + '/tabs/category');
    const rows = p.page.locator('app-categoryshoppinggoods .goods-row');
    await waitForCount(rows, 10);
    // Set only after the first ten rows are there, so the single refusal falls on page 2.
    await dev.fault('goods/GetGoodsList', { reply: { status: 'error', content: '服务繁忙' }, times: 1 });
    const refusalHandled = replyHandled(p.page, listRequestWith({ pageIndex: 2 }));
    await scrollPanelToEnd(p.page);
    await refusalHandled;
    assert.equal(await rows.count(), 10);
    // A panel already at its end does not move when sent there again and would trigger nothing;
    // going to the top first makes the next scroll a real one.
    await p.page.locator('app-category-shopping .goods-panel').evaluate((el) => el.scrollTo(0, 0));
    await scrollPanelToEnd(p.page);
    await waitForCount(rows, 20);
    // Page 2 is asked for twice: a refusal neither advances the page number, which would skip ten
    // goods, nor ends the list.
    assert.deepEqual((await listRequests()).map((b) => b.pageIndex), [1, 2, 2]);

    const firstName = (await rowNames(p.page))[0];
    // The rows on screen carry no id the test could read, so the app's own first body is sent
    // again to learn which id the address must end with.
    const want = await askList((await listRequests())[0]);
    assert.equal(want[0].goodsName, firstName);
    await rows.first().locator('.row-body').click();
    await p.page.waitForURL('**/goodsdetail/' + want[0].goodsId);
    await p.context.close();
  });
});

describe('category page and goods series', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('marks the brand of its id, switches categories and leads from a series tile to its goods list', async () => {
    const p = await openPhone();
    await p.page.goto(APP + '/category?id=2');
    await p.page.locator('app-category .tile').first().waitFor();
    const buttons = p.page.locator('app-category ion-segment-button');
    // Positions count from 0, so the second button is the one for id=2.
    assert.ok(await buttons.nth(1).evaluate((el) => el.classList.contains('segment-button-checked')));
    assert.equal((await p.page.locator('app-category .category-row.highlighted').textContent())?.trim(), '文胸');
    await noOverlayLeft(p.page);
    await screenshot(p.page, 'category-page');

    await p.page.locator('app-category .category-row', { hasText: '内裤' }).click();
    // Waiting for a tile of the new category first makes the check for leftover tiles of the old
    // one meaningful.
    await p.page.locator('app-category .tile-name', { hasText: '无痕冰丝' }).first().waitFor();
    assert.equal(await p.page.locator('app-category .tile-name', { hasText: '无钢圈' }).count(), 0);

    await p.page.locator('app-category .tile', { hasText: '无痕冰丝' }).first().click();
    await p.page.waitForURL('**/goodscategory;seriesID=222');
    await p.page.locator('app-goodscategory .goods-card').first().waitFor();
    const body = (await waitForRequests(1))[0];
    // The tile passes on only its series id, and the goods list adds category 22 by itself.
    assert.deepEqual(body.categoryList, [{ id: 22, seriesIDList: [222] }]);
    assert.deepEqual(await cardNames(p.page), await expectedNames(body));
    await p.context.close();
  });

  it('"/goods-series/<id>" selects its tab and a tab tap loads that series', async () => {
    const p = await openPhone();
    await p.page.goto(APP + '/goods-series/121');
    // Bound to the selected class and not to a certain tab, so after the tap the same locator
    // finds the newly selected one.
    const selected = p.page.locator('app-goods-series .series-tab.selected');
    await p.page.locator('app-goods-series .goods-row').first().waitFor();
    assert.equal((await selected.textContent())?.trim(), '法式长裙');
    assert.equal(await p.page.locator('app-goods-series .series-tab', { hasText: '全部' }).count(), 0);
    assert.deepEqual(
      await p.page.locator('app-goods-series .goods-name').allTextContents(),
      ['法式碎花长裙', '缎面吊带长裙', '针织开叉长裙'],
    );
    await noOverlayLeft(p.page);
    await screenshot(p.page, 'goods-series');

    await p.page.locator('app-goods-series .series-tab', { hasText: '无痕冰丝' }).click();
    // The goods of the new series are awaited, so the tap is shown to load them and not just to
    // move the mark.
    await p.page.locator('app-goods-series .goods-name', { hasText: '无痕冰丝内裤' }).waitFor();
    assert.equal((await selected.textContent())?.trim(), '无痕冰丝');
    await p.context.close();
  });
});
