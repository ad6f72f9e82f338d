// The member's coupon entry: the notice that there are none, for a member and for a guest.
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { APP, closeBrowser, dev, nothingMoreHappensWithin, noOverlayLeft, openPhone, screenshot, startLoggedIn, unexpectedErrors } from './helpers.ts';

describe('coupons', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  // Receives a coupon first, because the notice has to stay the same afterwards.
  it('a member sees the notice at once; nothing is asked beyond the login check, also after receiving a coupon', async () => {
    const p = await openPhone();
    await startLoggedIn(p, 1001);
    await p.page.goto(APP + '/newcomers-gift');
    await p.page.locator('app-newcomers-gift .coupon[data-kind=receive]').first().click();
    const alert = p.page.locator('ion-alert');
    await alert.filter({ hasText: '领取成功' }).waitFor();
    await alert.locator('button', { hasText: '好的' }).click();
    // The alert has to be gone here, so that the same check at the end speaks for the coupon page
    // alone.
    await noOverlayLeft(p.page);

    // Drops what the gift page asked, which would otherwise count against the coupon page.
    await dev.clearRequests();
    await p.page.goto(APP + '/user-coupon');
    await p.page.locator('app-user-coupon .empty-box', { hasText: '暂无优惠券~' }).waitFor();
    await nothingMoreHappensWithin(500);
    // The maintenance check is left out, however often it comes. What remains must be exactly one
    // token check, so a second one would fail too.
    assert.deepEqual((await dev.requests()).map((r) => r.action).filter((a) => a !== 'Home/GetSystemIsRepair'), ['Member/CheckToken']);
    await noOverlayLeft(p.page);
    await screenshot(p.page, 'coupons');
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('a guest gets the login modal over the notice; closing it leaves the notice', async () => {
    const p = await openPhone();
    await p.page.goto(APP + '/user-coupon');
    await p.page.locator('ion-modal app-login-and-register').waitFor();
    await p.page.locator('ion-modal app-login-and-register .back-button').click();
    // A closing modal can still cover the page for a moment; once it is detached, the notice is
    // looked for on the page itself.
    await p.page.locator('ion-modal').waitFor({ state: 'detached' });
    await p.page.locator('app-user-coupon .empty-box', { hasText: '暂无优惠券~' }).waitFor();
    await screenshot(p.page, 'coupons-empty');
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });
});
