// The browsing footprint: what a member has looked at, fifteen to a page.
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { APP, closeBrowser, dev, noOverlayLeft, openPhone, screenshot, startLoggedIn, unexpectedErrors } from './helpers.ts';

/**
 * Query values are compared as strings, hence '1' and '15' in the expected pairs. The order is
 * that of the request log.
 */
const pagesAsked = async () => (await dev.requests()).filter((r) => r.action === 'Member/GetMemberMark').map((r) => [r.query.pageIndex, r.query.pageSize]);

async function scrollToEnd(page: Page): Promise<void> {
  // ion-content scrolls an inner element, so its own method is used; a duration of 0 jumps to the
  // end without animation.
  await page.locator('app-user-footprint ion-content').evaluate((c: any) => c.scrollToBottom(0));
}

describe('browsing footprint', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('a goods just looked at heads the list; scrolling brings the next pages until one comes back empty', async () => {
    const p = await openPhone();
    await startLoggedIn(p, 1001);
    await p.page.goto(APP + '/goodsdetail/133');
    // Waits until the goods is on screen before moving on, as the list is expected to start with
    // this very view.
    await p.page.locator('.gd-name').waitFor();

    await dev.clearRequests();
    await p.page.goto(APP + '/user-footprint');
    const rows = p.page.locator('app-user-footprint .footprint-row');
    await rows.first().waitFor();
    assert.equal(await rows.count(), 15);
    // The pattern also fixes the order within the row: name, then price, then the time of the view
    // down to the minute.
    assert.match(await rows.first().innerText(), /重磅纯棉短袖T恤[\s\S]*¥49\.90[\s\S]*\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
    assert.equal(await rows.first().locator('.price').innerText(), '¥49.90');
    assert.equal(await rows.first().locator('img').getAttribute('src'), 'http://localhost:8102/images/goods/tee-133.svg');
    await noOverlayLeft(p.page);
    await screenshot(p.page, 'footprint');

    // 20 sample views and the new one: a second page of 6, then an empty third
    await scrollToEnd(p.page);
    // 15 rows plus the 6 of the second page make 21. Waiting for them first ensures the next
    // scroll starts from the new end of the list.
    await p.page.waitForFunction(() => document.querySelectorAll('app-user-footprint .footprint-row').length === 21);
    await scrollToEnd(p.page);
    // A short page does not end the loading: 6 rows are fewer than 15, yet a third page is asked
    // for, and only its empty answer disables the infinite scroll. The request log is read after
    // that, when all three requests are in.
    await p.page.waitForFunction(() => (document.querySelector('app-user-footprint ion-infinite-scroll') as any)?.disabled === true);
    assert.deepEqual(await pagesAsked(), [
      ['1', '15'],
      ['2', '15'],
      ['3', '15'],
    ]);
    assert.equal(await p.page.locator('app-user-footprint .empty-box').count(), 0);

    // Index 20 is the last of the 21 rows, so this checks that a row added by scrolling opens its
    // goods too. Any goods id is accepted.
    await rows.nth(20).click();
    await p.page.waitForURL(/\/goodsdetail\/\d+$/);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('a member who has looked at nothing sees the empty box, which leads to the home tab', async () => {
    const p = await openPhone();
    // This member has to have no views in the sample data, and the test opens no goods page
    // beforehand, as that would add one.
    await startLoggedIn(p, 1005);
    await p.page.goto(APP + '/user-footprint');
    const empty = p.page.locator('app-user-footprint .empty-box');
    await empty.waitFor();
    assert.match(await empty.innerText(), /暂无浏览的足迹哦~/);
    await screenshot(p.page, 'footprint-empty');
    await empty.locator('.go-shopping').click();
    await p.page.waitForURL('**/tabs/home');
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });
});
