// The member's coupons: those held, a coupon received on the newcomer gift page among them.
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { APP, closeBrowser, dev, noOverlayLeft, openPhone, screenshot, startLoggedIn, unexpectedErrors } from './helpers.ts';

describe('coupons', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('a coupon received on the newcomer gift page shows among the member\'s coupons', async () => {
    const p = await openPhone();
    await startLoggedIn(p, 1001);
    await p.page.goto(APP + '/user-coupon');
    const cards = p.page.locator('app-user-coupon .coupon');
    await cards.first().waitFor();
    assert.deepEqual(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-coupon'))), ['33']);

    await p.page.goto(APP + '/newcomers-gift');
    await p.page.locator('app-newcomers-gift .coupon[data-kind=receive]').first().click();
    const alert = p.page.locator('ion-alert');
    await alert.filter({ hasText: '领取成功' }).waitFor();
    await alert.locator('button', { hasText: '好的' }).click();
    await noOverlayLeft(p.page);

    await p.page.goto(APP + '/user-coupon');
    await p.page.waitForFunction(() => document.querySelectorAll('app-user-coupon .coupon').length === 2);
    assert.deepEqual(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-coupon'))), ['31', '33']);
    assert.match(await cards.first().innerText(), /20[\s\S]*满199元可用[\s\S]*有效期[\s\S]*2025\.01\.01-2027\.12\.31/);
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
    await p.page.locator('ion-modal').waitFor({ state: 'detached' });
    await p.page.locator('app-user-coupon .empty-box', { hasText: '暂无优惠券~' }).waitFor();
    await screenshot(p.page, 'coupons-empty');
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });
});
