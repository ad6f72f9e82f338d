/*
 * Checks the list of a goods' evaluations: its paging by infinite scroll, the picture layer, a
 * refused page, a goods with none, and addresses with a bad id. The cases scroll the list, wait
 * for an exact number of cards and then compare the page numbers the server was asked for, so a
 * page skipped or asked twice shows up. The server is reset before each case, which also empties
 * the request log those numbers come from.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { APP, closeBrowser, dev, noOverlayLeft, openPhone, screenshot, unexpectedErrors } from './helpers.ts';

const cards = (page: Page) => page.locator('.evaluate-card');
const title = async (page: Page) => (await page.locator('ion-title').innerText()).replace(/\s/g, '');
/**
 * The page numbers in the order they were asked, turned into numbers because a query holds text.
 */
const pagesAsked = async () =>
  (await dev.requests()).filter((r) => r.action === 'Evaluate/GetGoodsEvaluate').map((r) => Number(r.query.page));

/** Scrolls to the end of the list, as a thumb would, so that the infinite scroll asks for more. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.locator('ion-content.evaluate-content').evaluate((el: any) => el.scrollToBottom(0));
}

/**
 * Waits for exactly this many: a page appended twice would overshoot the count and run into the
 * timeout.
 */
async function waitForCards(page: Page, n: number): Promise<void> {
  await page.waitForFunction((count) => document.querySelectorAll('.evaluate-card').length === count, n, { timeout: 5000 });
}

describe('goods evaluations', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('pages through 10, 10 and 3 evaluations to the end with four requests, and ends the scroll', async () => {
    const p = await openPhone();
    const { page } = p;
    await page.goto(APP + '/goodsevaluate/101');
    await waitForCards(page, 10);
    assert.equal(await title(page), '全部评价(23)');
    // five star icons on every card; fractional scores show a half star
    const stars = await cards(page).evaluateAll((els) =>
      els.map((e) => Array.from(e.querySelectorAll('.stars ion-icon')).map((i) => i.getAttribute('name'))),
    );
    // Fractional scores must not change the number of icons: a half star takes the place of a
    // whole one.
    assert.ok(stars.every((icons) => icons.length === 5));
    assert.ok(stars.some((icons) => icons.includes('star-half')));
    await noOverlayLeft(page);
    await screenshot(page, 'evaluate-screen');

    await scrollToEnd(page);
    await waitForCards(page, 20);
    await scrollToEnd(page);
    await waitForCards(page, 23);
    // All 23 are there by now, yet the short third page does not end the scroll. It takes a fourth
    // request, which brings no more cards, to disable it.
    await scrollToEnd(page);
    await page.waitForFunction(() => (document.querySelector('ion-infinite-scroll') as any)?.disabled === true);
    assert.deepEqual(await pagesAsked(), [1, 2, 3, 4]);
    assert.equal(await title(page), '全部评价(23)');
    // no token goes with the list
    assert.ok((await dev.requests()).filter((r) => r.action === 'Evaluate/GetGoodsEvaluate').every((r) => !r.authorization));

    // the order received is kept: the server numbers its records newest first
    const dates = await cards(page).locator('.meta span:first-child').allInnerTexts();
    // Compares with a sorted copy, newest first; this works on the text because the dates are
    // written so that their text order is their time order.
    assert.deepEqual([...dates].sort().reverse(), dates);

    // the go-top button shows once the list is scrolled down, and takes it back up
    await page.locator('.go-top:not([hidden]) button').click();
    // The button hides itself again near the top, which shows that the list has really moved.
    await page.waitForFunction(() => document.querySelector('.go-top')?.hasAttribute('hidden'));
    await noOverlayLeft(page);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('opens a picture full screen, and any tap closes it', async () => {
    const p = await openPhone();
    const { page } = p;
    await page.goto(APP + '/goodsevaluate/101');
    await waitForCards(page, 10);
    const picture = page.locator('.evaluate-card .picture').first();
    // Read before the tap, to compare with the picture the layer shows.
    const src = await picture.locator('img').getAttribute('src');
    await picture.click();
    const layer = page.locator('.big-image-layer');
    await layer.waitFor();
    assert.equal(await layer.locator('img').getAttribute('src'), src);
    await screenshot(page, 'evaluate-big');
    await layer.click({ position: { x: 30, y: 60 } });
    await layer.waitFor({ state: 'detached' });
    await p.context.close();
  });

  it('asks a refused page again on the next scroll', async () => {
    const p = await openPhone();
    const { page } = p;
    await page.goto(APP + '/goodsevaluate/101');
    await waitForCards(page, 10);
    // Set only after the first page has loaded and for one request, so it meets page 2 and lets
    // the next try through.
    await dev.fault('Evaluate/GetGoodsEvaluate', { reply: { status: 'error', content: '评价加载失败，请稍后再试' }, times: 1 });
    await scrollToEnd(page);
    await page.locator('ion-alert:not(.overlay-hidden)', { hasText: '评价加载失败，请稍后再试' }).waitFor();
    await page.locator('ion-alert button', { hasText: '好的' }).click();
    assert.match(page.url(), /\/goodsevaluate\/101$/);
    // The list already stands at its end, where another scroll down would move nothing and ask for
    // nothing; going up first makes the next one count.
    await page.locator('ion-content.evaluate-content').evaluate((el: any) => el.scrollToTop(0));
    await scrollToEnd(page);
    await waitForCards(page, 20);
    // Page 2 stands twice: moving on to page 3 after the refusal would have lost ten evaluations.
    assert.deepEqual(await pagesAsked(), [1, 2, 2]);
    await p.context.close();
  });

  it('a goods without evaluations shows the plain title and asks once', async () => {
    const p = await openPhone();
    const { page } = p;
    await page.goto(APP + '/goodsevaluate/102');
    // The ended scroll is the sign that the empty answer has arrived. Without this wait, the count
    // of zero cards would also hold before anything had loaded.
    await page.waitForFunction(() => (document.querySelector('ion-infinite-scroll') as any)?.disabled === true);
    assert.equal(await title(page), '全部评价');
    assert.equal(await cards(page).count(), 0);
    assert.deepEqual(await pagesAsked(), [1]);
    await p.context.close();
  });

  // Zero, a leading zero and no number at all. "012" is the one a plain conversion would let
  // through, as 12.
  for (const id of ['0', '012', 'abc']) {
    it(`/goodsevaluate/${id} goes straight to the home tab`, async () => {
      const p = await openPhone();
      await p.page.goto(APP + '/goodsevaluate/' + id);
      await p.page.waitForURL('**/tabs/home');
      // The bad id must be caught before the list is asked for, not by the server's answer.
      assert.deepEqual(await pagesAsked(), []);
      await p.context.close();
    });
  }
});
