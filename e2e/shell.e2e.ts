/*
 * Checks what surrounds the single pages: where addresses lead, what maintenance blocks, how a
 * guest is stopped at the my tab, and the identity round trip inside WeChat. The WeChat tests
 * differ by the user agent they give openPhone. Two records serve as evidence: listeners on the
 * page collect what the browser fetches, and the dev server keeps the API requests it was asked.
 * Maintenance and faults are set on the server before the phone opens, and the reset before each
 * test gives a fresh start.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { APP, closeBrowser, dev, nothingMoreHappensWithin, openPhone, TOKEN_KEY, unexpectedErrors, until, WECHAT_UA } from './helpers.ts';

/**
 * Compared with the data-tab values in document order, so a moved, missing or extra tab fails the
 * test.
 */
const TAB_ORDER = ['home', 'category', 'qzshow', 'community', 'user'];

describe('routes, maintenance and the tab bar', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  for (const path of ['/', '/home', '/nothing']) {
    it(`"${path}" ends at the home tab with the tab bar of the layout`, async () => {
      const p = await openPhone();
      const scripts: string[] = [];
      // Attached before goto, because scripts requested during the first load would otherwise be
      // missed.
      p.page.on('request', (r) => {
        if (r.resourceType() === 'script' && /jweixin|clipboard|slidecode/.test(r.url())) scripts.push(r.url());
      });
      await p.page.goto(APP + path);
      await p.page.waitForURL('**/tabs/home');
      await p.page.locator('ion-tab-button').first().waitFor();
      const tabs = await p.page.locator('ion-tab-button').evaluateAll((els) => els.map((e) => e.getAttribute('data-tab')));
      assert.deepEqual(tabs, TAB_ORDER);
      // outside WeChat, and with no screen that copies or verifies open, none of their scripts is fetched
      await nothingMoreHappensWithin(500);
      assert.deepEqual(scripts, []);
      assert.deepEqual(unexpectedErrors(p), []);
      await p.context.close();
    });
  }

  it('during maintenance a guarded route goes to "upgrades", while unguarded routes still open', async () => {
    await dev.maintenance(true);
    const p = await openPhone();
    await p.page.goto(APP + '/tabs/home');
    await p.page.waitForURL('**/upgrades');
    await p.page.getByText('系统维护').waitFor();

    await p.page.goto(APP + '/app-start');
    await p.page.waitForURL('**/upgrades');

    // The two guarded visits above may have asked for the maintenance state themselves. Clearing
    // the record makes the count of 0 below speak for the maintenance page alone.
    await dev.clearRequests();
    await p.page.goto(APP + '/upgrades');
    await p.page.getByText('系统维护').waitFor();
    const asked = (await dev.requests()).filter((r) => r.action === 'Home/GetSystemIsRepair');
    assert.equal(asked.length, 0, 'the maintenance page opens without asking');

    await p.page.goto(APP + '/secrets-agreement');
    await p.page.waitForURL('**/secrets-agreement');
    await p.context.close();
  });

  it('maintenance off again lets the start guide open, and its last slide leads home', async () => {
    const p = await openPhone();
    await p.page.goto(APP + '/app-start');
    await p.page.locator('swiper-container').waitFor();
    // Slides count from 0, so index 1 is the second one. A speed of 0 jumps there without an
    // animation to wait for.
    await p.page.locator('swiper-container').evaluate((el: any) => el.swiper.slideTo(1, 0));
    await p.page.locator('.start-enter').click();
    await p.page.waitForURL('**/tabs/home');
    await p.context.close();
  });

  it('a guest tapping the my tab gets the login modal and stays on the tab shown', async () => {
    const p = await openPhone();
    await p.page.goto(APP + '/tabs/home');
    await p.page.locator('ion-tab-button[data-tab=user] .tabsimg').click();
    // The modal is awaited before the address is checked; otherwise the address could pass simply
    // because the tap had not been handled yet.
    await p.page.locator('ion-modal').waitFor();
    assert.match(p.page.url(), /\/tabs\/home$/);
    await p.context.close();
  });
});

describe('inside WeChat', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('goes through the bridge and back, keeps the flag and token, and checks the login once', async () => {
    // a slow identity reply: the page has been entered long before the token comes
    await dev.fault('WXInfo/TransWxUserInfo', { delay: 400 });
    const p = await openPhone({ userAgent: WECHAT_UA });
    const bridgeVisits: string[] = [];
    p.page.on('request', (r) => {
      if (r.url().startsWith('http://localhost:8103/')) bridgeVisits.push(r.url());
    });
    await p.page.goto(APP + '/tabs/home');
    // The pattern asks for OpenID in the query, since the path alone would already match before
    // the trip through the bridge.
    await p.page.waitForURL(/\/tabs\/home\?.*OpenID=/);
    // The identity reply is held back 400 ms, so the flag is polled for. Reading the token right
    // afterwards relies on it being stored by the time the flag is.
    await p.page.waitForFunction(() => !!localStorage.getItem('StorageKey_WxFlag_Key'));
    assert.equal(bridgeVisits.length, 1);
    // searchParams decodes the value, so it can be compared with the plain address the visitor
    // first opened.
    assert.equal(new URL(bridgeVisits[0]).searchParams.get('goUrl'), APP + '/tabs/home');
    const token = await p.page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
    assert.ok(token);
    // the login check came after the identity: the member's badge and the WeChat share data follow it
    const asked = (action: string) => dev.requests().then((all) => all.filter((r) => r.action === action));
    for (const action of ['MemberMessage/GetUnReadedMessageCount', 'Home/GetShareConfig']) {
      await until(async () => (await asked(action)).length > 0, action);
    }
    assert.equal((await asked('WXInfo/TransWxUserInfo')).length, 1);
    const checks = await asked('Member/CheckToken');
    // Exactly one check, carrying the stored token, also rules out an earlier check made before
    // the identity had arrived.
    assert.equal(checks.length, 1);
    assert.equal(checks[0].body.token, token);
    // the JS-SDK, fetched only now that a page needs it, takes the share configuration and its data
    await p.page.waitForFunction(() => ((window as any).__wxCalls ?? []).some((c: unknown[]) => c[0] === 'updateAppMessageShareData'));
    const calls = await p.page.evaluate(() => (window as any).__wxCalls.map((c: unknown[]) => c[0]));
    // Only the first two calls have a fixed order: config, then ready. The share data calls that
    // follow may come in any order.
    assert.deepEqual(calls.slice(0, 2), ['config', 'ready']);
    await p.context.close();
  });

  it('a refused identity ends there, with no loop of redirects', async () => {
    await dev.fault('WXInfo/TransWxUserInfo', { reply: { status: 'error', content: '微信授权失败' } });
    const p = await openPhone({ userAgent: WECHAT_UA });
    let bridgeVisits = 0;
    p.page.on('request', (r) => {
      if (r.url().startsWith('http://localhost:8103/')) bridgeVisits++;
    });
    await p.page.goto(APP + '/tabs/home');
    await p.page.waitForURL(/OpenID=/);
    // The first return from the bridge has happened by now. A loop would show as another visit
    // within this second and raise the count above 1.
    await nothingMoreHappensWithin(1000);
    assert.equal(bridgeVisits, 1);
    // The refusal must leave no flag behind, in contrast to the accepted identity above, where the
    // flag is what the test waits for.
    assert.equal(await p.page.evaluate(() => localStorage.getItem('StorageKey_WxFlag_Key')), null);
    await p.context.close();
  });
});
