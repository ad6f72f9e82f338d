// The points log page by page, and the points rules over it.
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  animationsEnded,
  APP,
  closeBrowser,
  dev,
  noOverlayLeft,
  nothingMoreHappensWithin,
  openPhone,
  screenshot,
  startLoggedIn,
  unexpectedErrors,
  until,
} from './helpers.ts';

/**
 * Gives the page numbers as text, in the order they were asked for. Requests that were answered
 * with a fault count too, so a page asked again appears twice.
 */
const pagesAsked = async () => (await dev.requests()).filter((r) => r.action === 'Member/GetIntegralLog').map((r) => r.query.pageIndex);
/**
 * Waits for exactly `n` rows, not at least `n`. The number is handed over as an argument because
 * the function runs in the browser and cannot see this file's variables.
 */
const rowCount = (page: Page, n: number) => page.waitForFunction((count) => document.querySelectorAll('app-integral-detail .integral-row').length === count, n);

/** Scrolls up a little and then to the end, as a member does to ask again after a failed page. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.locator('app-integral-detail ion-content').evaluate(async (c: any) => {
    // At the end already, a scroll to the bottom would move nothing and so set off nothing; going
    // up 120 px first makes the next step a real movement.
    await c.scrollByPoint(0, -120, 0);
    // Two animation frames let the page take in the upper position before it is sent down again.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    await c.scrollToBottom(0);
  });
}

describe('points log and rules', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('pages through the log: a first page that does not fill the screen brings the next; a failed page is asked again; an empty page ends it', async () => {
    const p = await openPhone();
    await startLoggedIn(p, 1001);
    await p.page.goto(APP + '/integral-detail');
    // ten rows leave the screen short: the second page comes without a scroll
    await rowCount(p.page, 20);
    const rows = p.page.locator('app-integral-detail .integral-row');
    assert.match(await rows.nth(0).innerText(), /购物赠送[\s\S]*2026-12-30[\s\S]*\+120积分/);
    // `[\s\S]*` also runs across line breaks, which `.` would not, as the parts of a row may stand
    // on separate lines.
    assert.match(await rows.nth(2).innerText(), /积分抵扣[\s\S]*-200积分/);
    const colours = await rows.locator('.amount').evaluateAll((els) => els.slice(0, 3).map((e) => getComputedStyle(e).color));
    // The third row is the deduction of 200 points checked above, and it alone of these three is
    // red.
    assert.deepEqual(colours, ['rgb(26, 26, 26)', 'rgb(26, 26, 26)', 'rgb(228, 57, 60)']);
    await noOverlayLeft(p.page);
    await screenshot(p.page, 'points-log');

    // The fault holds for one request only, so the first ask for page 3 fails and the second gets
    // through.
    await dev.fault('Member/GetIntegralLog', { status: 500, times: 1 });
    await scrollToEnd(p.page);
    await p.page.waitForFunction(() => [...document.querySelectorAll('ion-toast')].some((t: any) => t.message === '网络连接错误'));
    // Twenty rows took two requests, so a third entry is the failed one. The log is checked before
    // scrolling again, to keep the two asks for page 3 apart.
    await until(async () => (await pagesAsked()).length === 3, 'the failed third page');
    await scrollToEnd(p.page);
    // The third page brings only three rows: 20 + 3 = 23.
    await rowCount(p.page, 23);
    await scrollToEnd(p.page);
    await p.page.waitForFunction(() => (document.querySelector('app-integral-detail ion-infinite-scroll') as any)?.disabled === true);
    // Page 3 stands twice, for the failure and the new try; a page skipped or asked once too often
    // would change the list.
    assert.deepEqual(await pagesAsked(), ['1', '2', '3', '3', '4']);
    // The two patterns cover the messages that the fault set above brings about.
    assert.deepEqual(unexpectedErrors(p, [/status of 500/, /Http failure/]), []);
    await p.context.close();
  });

  it('the help button opens the rules, which a tap beside them leaves open and their own button closes', async () => {
    const p = await openPhone();
    await startLoggedIn(p, 1001);
    await p.page.goto(APP + '/integral-detail');
    await rowCount(p.page, 20);
    await p.page.locator('app-integral-detail .help').click();
    const rules = p.page.locator('ion-popover app-integral-illustrate');
    await rules.locator('.understood').waitFor();
    // The next click goes to a fixed point of the screen, so the popover must have come to rest
    // first.
    await animationsEnded(p.page);
    assert.match(await rules.innerText(), /积分的获得与扣减[\s\S]*积分明细/);
    await screenshot(p.page, 'points-rules');

    await p.page.mouse.click(180, 60);
    // There is no event to wait for when a tap should do nothing, so the test gives the popover
    // time to close and then looks.
    await nothingMoreHappensWithin(400);
    assert.equal(await rules.isVisible(), true);
    await rules.locator('.understood').click();
    await p.page.locator('ion-popover').waitFor({ state: 'detached' });
    // The log beneath still has its twenty rows after the rules are closed.
    assert.equal(await p.page.locator('app-integral-detail .integral-row').count(), 20);

    // also a page of its own
    await p.page.goto(APP + '/integral-illustrate');
    await p.page.locator('app-integral-illustrate ion-title', { hasText: '积分规则' }).waitFor();
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });
});
