// Quick double taps and late replies: a tap that sends a request or opens an
// overlay does nothing while its last one is out, and a reply that comes after
// its page is gone shows nothing and takes the user nowhere.
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  APP,
  closeBrowser,
  dev,
  noOverlayLeft,
  nothingMoreHappensWithin,
  openPhone,
  replyHandled,
  unexpectedErrors,
  type PhonePage,
} from './helpers.ts';

const LOGIN = 'app-login-and-register';

const requestsOf = async (action: string) => (await dev.requests()).filter((r) => r.action === action);

/** Login modals on the screen or on their way. */
const modalCount = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)').count();

/** The password way of the open login modal, with a sample member's account. */
async function loginWithPassword(page: Page): Promise<void> {
  await page.locator(LOGIN + ' .change-way', { hasText: '账号密码登录' }).click();
  await page.locator(`${LOGIN} ion-input[name=userCode] input`).fill('lin_xiaoyu');
  await page.locator(`${LOGIN} ion-input[name=password] input`).fill('123456');
}

/** A tap on the tab bar still reaches it: no layer, and no invisible backdrop, was left over the page. */
async function tabBarTakesTaps(p: PhonePage): Promise<void> {
  await noOverlayLeft(p.page);
  await p.page.locator('ion-tab-button[data-tab=category]').click({ timeout: 3000 });
  await p.page.waitForURL('**/tabs/category');
}

describe('double taps', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('a double tap on "登 录" with a slow reply sends one login, and the page beneath takes taps afterwards', async () => {
    const p = await openPhone();
    await p.page.goto(APP + '/tabs/category');
    await p.page.locator('ion-tab-button[data-tab=user] > div').click();
    await p.page.locator(LOGIN + ' ion-button.login-submit').waitFor();
    await loginWithPassword(p.page);
    await dev.fault('Member/Login', { delay: 1500 });
    await dev.clearRequests();

    await p.page.locator(LOGIN + ' ion-button.login-submit').dblclick();
    await p.page.locator(LOGIN).waitFor({ state: 'detached', timeout: 6000 });
    assert.equal((await requestsOf('Member/Login')).length, 1);
    // the tab bar's login leads to the member centre
    await p.page.waitForURL('**/tabs/user');
    await p.page.locator('app-user .level-line').waitFor();
    await tabBarTakesTaps(p);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  for (const [name, opener] of [
    ['the my tab', 'ion-tab-button[data-tab=user] > div'],
    ['the home tab’s message button', '.message-button'],
  ] as const) {
    it(`a guest’s double tap on ${name} opens one login modal, and none is left after the login`, async () => {
      const p = await openPhone();
      await p.page.goto(APP + '/tabs/home');
      await p.page.locator('.goods-group').first().waitFor();
      await p.page.locator(opener).dblclick();
      await p.page.locator(LOGIN + ' ion-button.login-submit').waitFor();
      await nothingMoreHappensWithin(500);
      assert.equal(await modalCount(p.page), 1);

      await loginWithPassword(p.page);
      await p.page.locator(LOGIN + ' ion-button.login-submit').click();
      await p.page.locator(LOGIN).waitFor({ state: 'detached' });
      await nothingMoreHappensWithin(500);
      assert.equal(await modalCount(p.page), 0);
      assert.equal((await requestsOf('Member/Login')).length, 1);
      await tabBarTakesTaps(p);
      assert.deepEqual(unexpectedErrors(p), []);
      await p.context.close();
    });
  }
});

describe('late replies', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('a goods refusal that comes after the user went back shows nothing and leaves the user where they are', async () => {
    const p = await openPhone();
    await p.page.goto(APP + '/tabs/home');
    const card = p.page.locator('.goods-card').first();
    await card.waitFor();
    await dev.fault('Goods/GetGoodsInfo', { delay: 1500, reply: { status: 'error', content: '该商品已下架' }, times: 1 });
    const answered = replyHandled(p.page, (r) => r.url().includes('/Goods/GetGoodsInfo'));

    await card.click();
    await p.page.waitForURL(/\/goodsdetail\/\d+$/);
    await p.page.locator('app-goodsdetail .gd-header-button[aria-label=返回]').click();
    await p.page.waitForURL('**/tabs/home');
    await p.page.locator('app-goodsdetail').waitFor({ state: 'detached' });

    await answered;
    // an alert would be on its way in by now
    await nothingMoreHappensWithin(500);
    assert.equal(await p.page.locator('ion-alert').count(), 0);
    assert.match(p.page.url(), /\/tabs\/home$/);
    await tabBarTakesTaps(p);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });
});
