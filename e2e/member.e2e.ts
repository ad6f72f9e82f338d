// The member centre: the my tab after a login, its figures and badges, settings
// with the password change and the logout, and the account deletion request.
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  API,
  APP,
  closeBrowser,
  dev,
  noOverlayLeft,
  nothingMoreHappensWithin,
  openPhone,
  screenshot,
  startLoggedIn,
  TOKEN_KEY,
  unexpectedErrors,
  until,
  type PhonePage,
} from './helpers.ts';
import { REQUEST_TIMEOUT_MS } from '../src/app/ContantSet.ts';

const LOGIN = 'app-login-and-register';
const TAB = 'app-user';

/**
 * Gives null when the key is absent, which the tests take as logged out.
 */
const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
const input = (page: Page, scope: string, name: string) => page.locator(`${scope} ion-input[name=${name}] input`);
/**
 * Returns the tiles in page order, so a comparison checks order as well as presence. It does not
 * wait and gives an empty list before the tiles are drawn; call it after memberCentreShown.
 */
const tiles = (page: Page) => page.locator(`${TAB} .service-tile`).evaluateAll((els) => els.map((e) => e.getAttribute('data-tile')));
const badge = (page: Page, tile: string) => page.locator(`${TAB} .service-tile[data-tile=${tile}] ion-badge`);
/**
 * Looks at what the dev server has recorded, so a test that counts requests from a certain moment
 * clears the record first.
 */
const asked = async (action: string) => (await dev.requests()).filter((r) => r.action === action);

async function toast(page: Page, text: string): Promise<void> {
  // Compares the message property of each toast in the page with the whole text, so a longer
  // message that merely contains it does not match. Visibility plays no part. The text is passed
  // as an argument because the function runs in the browser.
  await page.waitForFunction(
    (t) => Array.from(document.querySelectorAll('ion-toast') as unknown as ArrayLike<any>).some((e) => String(e.message) === t),
    text,
    { timeout: 5000 },
  );
}

async function closeAlert(page: Page, text: string, button = '好的'): Promise<void> {
  // The text filter is part of the locator, so the wait at the end concerns this alert alone. An
  // alert with another text that follows at once, such as a refusal after a confirmation, does not
  // hold it up.
  const alert = page.locator('ion-alert:not(.overlay-hidden)').filter({ hasText: text });
  await alert.waitFor();
  await alert.locator('button', { hasText: button }).click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * Stores a member's token before the app first starts in this tab, and only then:
 * an app that starts afresh after a logout must find what the app itself left.
 */
async function loggedInOnce(p: PhonePage, memberId: number): Promise<string> {
  const { token } = await dev.login(memberId);
  // The script runs at each page load, hence the marker. Session storage outlives a reload in the
  // same tab, so a second load finds the marker and leaves the token alone, even if a logout has
  // removed it. Call this before the first goto.
  await p.context.addInitScript(([key, value]) => {
    if (!sessionStorage.getItem('token-seeded')) {
      localStorage.setItem(key, value);
      sessionStorage.setItem('token-seeded', '1');
    }
  }, [TOKEN_KEY, token]);
  // Handed back so that a test can compare it with storage or ask the server about it after the
  // logout.
  return token;
}

/** The member centre is drawn: the level line stands where the skeleton was. */
async function memberCentreShown(page: Page): Promise<void> {
  await page.waitForURL('**/tabs/user');
  await page.locator(`${TAB} .level-line`).waitFor();
}

/** A guest taps the my tab and logs in with account and password in the modal. */
async function logInFromMyTab(page: Page, account: string, password: string): Promise<void> {
  // Needs a page with the tab bar and no login. It ends with the tap on submit, since callers
  // expect either the member centre or a refusal.
  await page.locator('ion-tab-button[data-tab=user] > div').click();
  await page.locator(LOGIN + ' .change-way').click();
  await input(page, LOGIN, 'userCode').fill(account);
  await input(page, LOGIN, 'password').fill(password);
  await page.locator(LOGIN + ' ion-button.login-submit').click();
}

/** Settings, then "退出当前账户", "退出登录" and "退出". */
async function logOut(page: Page): Promise<void> {
  // Returns when the confirmation has closed, not when the server has answered; each caller waits
  // for the outcome it expects.
  await page.locator('app-setting ion-button.logout').click();
  await page.locator('ion-action-sheet button', { hasText: '退出登录' }).click();
  await closeAlert(page, '确定要退出当前账户吗？', '退出');
}

describe('member centre', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('a guest taps the my tab, logs in and lands on the member centre with its figures, badges and likes', async () => {
    const p = await openPhone();
    const { page } = p;
    await page.goto(APP + '/tabs/home');
    await logInFromMyTab(page, 'lin_xiaoyu', '123456');
    await memberCentreShown(page);
    await noOverlayLeft(page);
    // The two parts are joined by a non-breaking space; an ordinary space in the expected text
    // would fail.
    assert.equal(await page.locator(`${TAB} .level-line`).innerText(), '(普通会员\u00a0林小雨)');
    assert.deepEqual(await page.locator(`${TAB} .figure`).allInnerTexts(), ['积分：1280', 'QZ币：56.5']);
    // a member has no shop tile; the cart badge is the cart's count
    assert.deepEqual(await tiles(page), ['profile', 'cart', 'coupons', 'footprint', 'favourites', 'feedback', 'chat', 'shareShop']);
    // The expected number comes from the server, asked with the token the app stored, so the test
    // does not depend on the cart's sample contents.
    const cart = await (await fetch(API + '/api/Member/GetShoppingCartNums', { headers: { Authorization: 'Bearer ' + (await storedToken(page)) } })).json();
    assert.equal(await badge(page, 'cart').innerText(), String(cart.content));
    // count() reads the page at once without waiting, so the first card has to be there before the
    // cards are counted.
    await page.locator(`${TAB} .like-card`).first().waitFor();
    assert.equal(await page.locator(`${TAB} .like-card`).count(), 6);
    // prices are the server's display text, shown as sent
    for (const price of await page.locator(`${TAB} .like-price`).allInnerTexts()) assert.match(price, /^¥\d+\.\d\d$/);
    await screenshot(page, 'member-centre');
    // the tab shown again asks nothing
    await dev.clearRequests();
    await page.locator('ion-tab-button[data-tab=home]').click();
    await page.waitForURL('**/tabs/home');
    await page.locator('ion-tab-button[data-tab=user]').click();
    await page.waitForURL('**/tabs/user');
    // An absent request gives nothing to wait for; the pause leaves time for a late one to show up
    // in the record.
    await nothingMoreHappensWithin(300);
    assert.deepEqual(await asked('Member/GetMemberInfo'), []);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('the address "user" opened without a login shows the skeleton under the login modal; closing it leads home', async () => {
    const p = await openPhone();
    const { page } = p;
    await page.goto(APP + '/user');
    await page.locator(LOGIN + ' ion-button.login-submit').waitFor();
    // A guest gets the placeholder and no level line, so no member data is drawn behind the modal.
    assert.equal(await page.locator(`${TAB} .skeleton`).count(), 1);
    assert.equal(await page.locator(`${TAB} .level-line`).count(), 0);
    // Dismissed through the element's own method, which closes the modal without a login having
    // taken place.
    await page.locator('ion-modal').evaluate((m: any) => m.dismiss());
    await page.waitForURL('**/tabs/home');
    await p.context.close();
  });

  it('the cart badge follows an addition from a liked goods card', async () => {
    const p = await openPhone();
    const { page } = p;
    await startLoggedIn(p, 1001);
    await page.goto(APP + '/tabs/user');
    await memberCentreShown(page);
    // Taken before the addition, as the later check is relative: a badge of 2 must become "3",
    // whatever the sample cart holds.
    const before = Number(await badge(page, 'cart').innerText());
    await page.locator(`${TAB} .like-cart`).first().click();
    const sheet = page.locator('ion-popover app-choose-goods-spec');
    await sheet.locator('.cgs-chip').first().waitFor();
    // Accepts one price or a range, for example "¥12.00" or "¥12.00-15.50", as no specification
    // has been chosen yet.
    assert.match(await sheet.locator('.cgs-price').innerText(), /^¥\d+\.\d\d(-\d+\.\d\d)?$/);
    // Each group needs a choice, and its first chip that is not switched off is taken. The
    // quantity group is left as it is. all() does not wait, which is why the first chip was
    // awaited above.
    for (const group of await sheet.locator('.cgs-group:not(.cgs-quantity)').all()) {
      await group.locator('.cgs-chip:not(.cgs-chip-off)').first().click();
    }
    await sheet.locator('.cgs-action[aria-label=加入购物车]').click();
    await toast(page, '添加成功');
    await until(async () => (await badge(page, 'cart').innerText()) === String(before + 1), 'the cart badge to count the addition');
    await p.context.close();
  });

  it('a dealer sees the shop tile first with its orders to ship, and shares the shop from the tab', async () => {
    const p = await openPhone();
    const { page } = p;
    await startLoggedIn(p, 1003);
    await page.goto(APP + '/tabs/user');
    await memberCentreShown(page);
    assert.equal((await tiles(page))[0], 'shop');
    assert.equal(await badge(page, 'shop').innerText(), '3');
    await screenshot(page, 'member-centre-dealer');
    await page.locator(`${TAB} .service-tile[data-tile=shareShop]`).click();
    const sheet = page.locator('ion-popover app-shop-share .share-panel');
    await sheet.waitFor();
    // while the sheet is open the chat tile does nothing
    await dev.clearRequests();
    // The popover covers the tile, and an ordinary click would wait for it to become reachable.
    // Dispatching the event reaches the tile's handler directly and so tests the handler itself.
    await page.locator(`${TAB} .service-tile[data-tile=chat]`).dispatchEvent('click');
    await nothingMoreHappensWithin(200);
    assert.deepEqual(await asked('CustomerService/GetKF'), []);
    await page.locator('app-shop-share button.cancel').click();
    // Has to be gone before the real click below, which needs the tile uncovered.
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    await page.locator(`${TAB} .service-tile[data-tile=chat]`).click();
    await until(async () => (await asked('CustomerService/GetKF')).length === 1, 'the chat agent asked for');
    assert.equal((await asked('CustomerService/GetKF'))[0].query.type, '专属客服');
    assert.deepEqual(unexpectedErrors(p, [/Failed to load resource/]), []);
    await p.context.close();
  });

  it('the chat agent answering after the member has opened the settings leaves her there', async () => {
    const p = await openPhone();
    const { page } = p;
    await startLoggedIn(p, 1001);
    await page.goto(APP + '/tabs/user');
    await memberCentreShown(page);
    // Holds back one answer for 1.5 seconds, long enough for the settings to open while the
    // request is pending.
    await dev.fault('CustomerService/GetKF', { delay: 1500, times: 1 });
    await dev.clearRequests();
    await page.locator(`${TAB} .service-tile[data-tile=chat]`).click();
    await page.locator(`${TAB} .settings`).click();
    await page.waitForURL('**/setting');
    // Makes sure the request was really sent; otherwise staying on the settings page would prove
    // nothing.
    await until(async () => (await asked('CustomerService/GetKF')).length === 1, 'the chat agent asked for');
    // Longer than the 1500 ms delay, so the answer arrives within the pause and the app has about
    // a second left to react to it.
    await nothingMoreHappensWithin(2500);
    assert.match(page.url(), /\/setting$/);
    assert.equal(await page.locator('app-customer-service').count(), 0);
    // back on the my tab the tile opens the chat
    await page.locator('app-setting ion-button.back').click();
    await page.waitForURL('**/tabs/user');
    // The delay applied to one request and is used up, so this tap gets its answer at the normal
    // pace.
    await page.locator(`${TAB} .service-tile[data-tile=chat]`).click();
    await page.waitForURL('**/customer-service**');
    assert.deepEqual(unexpectedErrors(p, [/Failed to load resource/]), []);
    await p.context.close();
  });

  it('changes the password, logs out (the token gone) and logs in with the new one', async () => {
    const newPassword = 'Lin@2027';
    const p = await openPhone();
    const { page } = p;
    // The app is loaded again after the logout further down, and the token must not be put back
    // then.
    const token = await loggedInOnce(p, 1001);
    await page.goto(APP + '/tabs/user');
    await memberCentreShown(page);
    await page.locator(`${TAB} .settings`).click();
    await page.locator('app-setting ion-item', { hasText: '账号与安全' }).click();
    await page.locator('app-account-with-security ion-item', { hasText: '修改登录密码' }).click();
    const field = input(page, 'app-modifypassword', 'password');
    await field.fill(newPassword);
    await screenshot(page, 'member-password');
    // Eight characters as typed, but five once the spaces are trimmed. The refusal shows that the
    // length is measured after trimming.
    await field.fill('  12345 ');
    await page.locator('app-modifypassword ion-button.submit-button').click();
    await toast(page, '密码不能少于6位');
    // The short password is turned down in the app; nothing was sent to the server.
    assert.deepEqual(await asked('Member/EditPassword'), []);
    await field.fill(' ' + newPassword + ' ');
    await page.locator('app-modifypassword ion-button.submit-button').click();
    await toast(page, '修改成功');
    await page.waitForURL('**/setting');
    // The field was filled with a space on either side, and the request carries the password
    // without them.
    assert.deepEqual((await asked('Member/EditPassword')).map((r) => r.body), [{ NewPassword: newPassword }]);
    // the settings page has slid in over the password page
    await page.locator('app-modifypassword').waitFor({ state: 'hidden' });
    await screenshot(page, 'member-settings');

    await logOut(page);
    await page.waitForURL('**/tabs/home');
    await page.locator('ion-tab-button[data-tab=user]').waitFor();
    assert.equal(await storedToken(page), null);
    assert.deepEqual((await asked('Member/Loginout')).map((r) => r.body), [{ flag: '' }]);
    // the server refuses the old token from now on
    const check = await fetch(API + '/api/Member/CheckToken', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ token }) });
    assert.equal((await check.json()).content, false);
    // back does not return to the settings page: its history entry was replaced
    await page.goBack();
    assert.doesNotMatch(page.url(), /\/setting$/);
    await page.goto(APP + '/tabs/home');

    // The old password must fail before the new one is tried, which shows that the change reached
    // the server.
    await logInFromMyTab(page, 'lin_xiaoyu', '123456');
    await closeAlert(page, '账号或密码错误');
    await input(page, LOGIN, 'password').fill(newPassword);
    await page.locator(LOGIN + ' ion-button.login-submit').click();
    await memberCentreShown(page);
    assert.deepEqual(unexpectedErrors(p, [/Failed to load resource/]), []);
    await p.context.close();
  });

  it('a refused logout keeps the token and the settings page; back leads to the my tab', async () => {
    const p = await openPhone();
    const { page } = p;
    // The token is kept for the comparison below: the stored one must be the very same, not just
    // present.
    const token = await startLoggedIn(p, 1001);
    await page.goto(APP + '/setting');
    await page.locator('app-setting ion-button.logout').waitFor();
    await dev.fault('Member/Loginout', { reply: { status: 'error', content: '退出失败，请稍后再试' }, times: 1 });
    await logOut(page);
    await closeAlert(page, '退出失败，请稍后再试');
    assert.equal(await storedToken(page), token);
    assert.match(page.url(), /\/setting$/);
    // The settings were opened by address, so no app page lies behind them in the history; the
    // button must still find the my tab.
    await page.locator('app-setting ion-button.back').click();
    await memberCentreShown(page);
    await p.context.close();
  });

  it('a logout that never answers is told once, at the request\'s limit; the member stays logged in', async () => {
    const p = await openPhone();
    const { page } = p;
    const token = await startLoggedIn(p, 1001);
    await page.goto(APP + '/setting');
    await page.locator('app-setting ion-button.logout').waitFor();
    // every message the app puts up from here on, in order
    await page.evaluate(() => {
      const told: string[] = ((window as any).__told = []);
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of Array.from(change.addedNodes) as any[]) {
            if (node.tagName === 'ION-TOAST') told.push(String(node.message));
          }
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await dev.fault('Member/Loginout', { noReply: true, times: 1 });
    await logOut(page);
    // Waiting for the indicator to appear comes first; a wait for its absence alone would succeed
    // before it was ever shown.
    await page.locator('ion-loading').waitFor();
    // The app gives up at its own request limit, so the wait is that constant plus five seconds
    // and follows any change to it.
    await page.locator('ion-loading').waitFor({ state: 'detached', timeout: REQUEST_TIMEOUT_MS + 5000 });
    // Leaves time for a second message, which would bring the count below to two.
    await nothingMoreHappensWithin(4000);
    const told = await page.evaluate(() => (window as any).__told as string[]);
    assert.equal(told.length, 1, told.join(' | '));
    // Either wording is accepted; what matters is that the member is told exactly once.
    assert.match(told[0], /^(操作失败|网络连接错误)$/);
    assert.equal(await storedToken(page), token);
    assert.match(page.url(), /\/setting$/);
    await p.context.close();
  });

  it('the deletion request says "提交成功" only once the server has it, then forgets the token', async () => {
    const p = await openPhone();
    const { page } = p;
    const token = await loggedInOnce(p, 1002);
    await page.goto(APP + '/account-with-security');
    await page.locator('app-account-with-security ion-item', { hasText: '注销账号' }).click();
    await page.locator('app-user-account-logout ion-button.submit').waitFor();
    await screenshot(page, 'member-account-deletion');
    // a failing server: it says so, and the member stays logged in
    await dev.fault('Member/ApplyAccountDeletion', { status: 500, times: 1 });
    await page.locator('app-user-account-logout ion-button.submit').click();
    await closeAlert(page, '是否确认注销当前账号?', '确认');
    await toast(page, '操作失败');
    // The toast has been awaited by now, so the failure is already handled when the token and the
    // alert count are read; neither read waits.
    assert.equal(await storedToken(page), token);
    assert.equal(await page.locator('ion-alert', { hasText: '提交成功' }).count(), 0);

    await page.locator('app-user-account-logout ion-button.submit').click();
    await closeAlert(page, '是否确认注销当前账号?', '确认');
    await closeAlert(page, '提交成功,您的账号将在六十个工作日内完成注销,感谢您的使用!');
    await page.waitForURL('**/tabs/home');
    assert.equal(await storedToken(page), null);
    const state = await (await fetch(API + '/__dev/state')).json();
    // A missing time fails too, since undefined > 0 is false. The check shows that the server
    // recorded the request and not merely that the app said so.
    assert.ok(state.members.find((m: any) => m.id === 1002).deletionRequestedAt > 0);
    await p.context.close();
  });
});
