/*
 * Starts the app in a real browser, once undisturbed from the root address and once with the home
 * data request made to fail. The dev server's state is reset before each test, and a fault has to
 * be set before the page loads, or the request would already have been answered normally.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { APP, closeBrowser, dev, noOverlayLeft, nothingMoreHappensWithin, openPhone, unexpectedErrors } from './helpers.ts';

describe('start-up', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('boots at "/" onto the home tab with no console error', async () => {
    const p = await openPhone();
    await p.page.goto(APP + '/');
    await p.page.waitForURL('**/tabs/home');
    await p.page.locator('ion-tab-bar').waitFor();
    assert.equal(await p.page.title(), 'Kelmora城');
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('a request failing with 500 shows "网络连接错误" once and leaves no overlay', async () => {
    await dev.fault('Home/GetHomeData', { status: 500 });
    const p = await openPhone();
    await p.page.goto(APP + '/tabs/home');
    const toast = p.page.locator('ion-toast');
    await toast.waitFor({ state: 'attached' });
    assert.match((await toast.evaluate((t: any) => t.message)) as string, /网络连接错误/);
    // Counting at once could miss a second toast for the same failure, so time is given for one to
    // show up.
    await nothingMoreHappensWithin(600);
    assert.equal(await p.page.locator('ion-toast').count(), 1);
    await noOverlayLeft(p.page);
    // the page stays, with its tab bar; the failed load is the only console error
    assert.equal(await p.page.locator('ion-tab-button').count(), 5);
    assert.deepEqual(unexpectedErrors(p, [/500/, /Http failure/]), []);
    await p.context.close();
  });
});
