/*
 * Drives the app on a phone-sized page through SMS login, password login, registration and
 * password reset, and checks the outcome both on the page and in the dev server's records. Each
 * test opens its own phone, reaches the login modal as a guest, fills a form and ends a successful
 * attempt with the same check of token, address and overlays. SMS codes go from the dev server's
 * record back into the form. The dev server is shared by the tests, so its state is reset before
 * each one, and the browser is closed once at the end.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  API,
  APP,
  TOKEN_KEY,
  closeBrowser,
  dev,
  noOverlayLeft,
  openPhone,
  screenshot,
  unexpectedErrors,
  until,
  type PhonePage,
} from './helpers.ts';

/**
 * Both elements can be in the page at once, and both hold inputs named mobilePhone, phoneCode and
 * password, so selectors start with one of these two.
 */
const LOGIN = 'app-login-and-register';
const FORGET = 'app-forgetpassword';

/**
 * Reads the component's live property, not its attribute. Any value but true, undefined included,
 * counts as enabled.
 */
const isDisabled = (page: Page, selector: string) => page.locator(selector).evaluate((b: any) => b.disabled === true);

/**
 * The name sits on the ion-input host, while filling and reading need the native input inside it.
 */
const input = (page: Page, scope: string, name: string) => page.locator(`${scope} ion-input[name=${name}] input`);
const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);

/**
 * Asks the server directly from the test process, so a token that is merely present in storage
 * does not pass. Anything but a literal true in content counts as invalid.
 */
async function tokenIsValid(token: string | null): Promise<boolean> {
  const res = await fetch(API + '/api/Member/CheckToken', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token }),
  });
  return (await res.json()).content === true;
}

/** A guest on the category tab taps the my tab: the login modal opens instead. */
async function openLoginFromMyTab(p: PhonePage): Promise<void> {
  await p.page.goto(APP + '/tabs/category');
  await p.page.waitForURL('**/tabs/category');
  await p.page.locator('ion-tab-button[data-tab=user] > div').click();
  // The submit button marks the modal as ready; callers fill its fields straight after this
  // returns.
  await p.page.locator(LOGIN + ' ion-button.login-submit').waitFor();
}

async function closeAlert(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await alert.filter({ hasText: text }).waitFor();
  await alert.locator('button', { hasText: '好的' }).click();
  // The next step may raise another alert, and the locator would match both while this one is
  // still up, so the helper returns only when it has gone.
  await alert.waitFor({ state: 'detached' });
}

/** Taps an SMS button, closes the "sent" alert and reads the code dev-server printed. */
async function requestCode(page: Page, button: string, phone: string, kind: string): Promise<string> {
  await page.locator(button).click();
  // The alert has to come first: it shows that the app has finished sending, so the record read
  // next is there to be found.
  await closeAlert(page, '验证码已发送，请注意手机信息');
  const record = await dev.sms(phone, kind);
  assert.ok(record, `no ${kind} code was sent to ${phone}`);
  // The match also requires a string, so a code that starts with zero keeps all six digits when it
  // is typed in.
  assert.match(record.code, /^\d{6}$/);
  return record.code;
}

/**
 * Stops at the tap on submit without waiting for a result, because the outcome depends on the
 * phone: one account logs in at once, two accounts bring up a sheet.
 */
async function loginBySms(p: PhonePage, phone: string): Promise<void> {
  await input(p.page, LOGIN, 'mobilePhone').fill(phone);
  const code = await requestCode(p.page, LOGIN + ' ion-button.login-sms', phone, 'login');
  // the countdown is under way: the tapped button counts, both are locked
  const sms = p.page.locator(LOGIN + ' ion-button.login-sms');
  // Polled, since the label changes some time after the alert closes. A text such as "59s"
  // matches, the button's resting label does not.
  await until(async () => /^\s*\d+s\s*$/.test((await sms.textContent()) ?? ''), 'the countdown');
  assert.equal(await isDisabled(p.page, LOGIN + ' ion-button.login-sms'), true);
  assert.equal(await isDisabled(p.page, LOGIN + ' ion-button.register-sms'), true);
  assert.equal((await p.page.locator(LOGIN + ' ion-button.register-sms').textContent())?.trim(), '获取验证码');
  await input(p.page, LOGIN, 'phoneCode').fill(code);
  await p.page.locator(LOGIN + ' ion-button.login-submit').click();
}

/** The modal has closed with a login: a token the server accepts, and the member centre shown. */
async function assertLoggedInAndNavigated(p: PhonePage): Promise<string> {
  // This wait comes first because the token below is read once, without retrying; read while the
  // modal is still open, it could be missing.
  await p.page.locator(LOGIN).waitFor({ state: 'detached' });
  const token = await storedToken(p.page);
  assert.ok(token, 'a token is stored');
  assert.equal(await tokenIsValid(token), true);
  await p.page.waitForURL('**/tabs/user');
  await p.page.locator('app-user .level-line').waitFor();
  await noOverlayLeft(p.page);
  return token!;
}

describe('login, registration and password reset', () => {
  // Tests change passwords and add a member. Without the reset, the password login below would
  // depend on whether the password reset test had run before it.
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('a guest taps the my tab, logs in by SMS and the app navigates on', async () => {
    const p = await openPhone();
    await openLoginFromMyTab(p);
    await screenshot(p.page, 'login-sms');
    await loginBySms(p, '13800138000');
    await assertLoggedInAndNavigated(p);
    const logins = (await dev.requests()).filter((r) => r.action === 'Member/Login');
    // The phone number typed in becomes an account name in the request. Comparing the whole list
    // also fixes the count: a second login request would add a row and fail.
    assert.deepEqual(logins.map((r) => [r.body.Account, r.body.LoginType, r.body.Password]), [['lin_xiaoyu', 2, '']]);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('a phone with two accounts chooses one in the sheet', async () => {
    const p = await openPhone();
    await openLoginFromMyTab(p);
    await loginBySms(p, '13900139000');
    const sheet = p.page.locator('ion-action-sheet');
    await sheet.getByText('请选择登录账号').waitFor();
    const rows = await sheet.locator('button').allTextContents();
    assert.deepEqual(rows.map((t) => t.trim()), ['zhou_mu(会员)', 'zhou_mu_shop(经销商)', '取消']);
    await screenshot(p.page, 'login-accounts');
    // The text is matched as a substring, so "zhou_mu" alone would fit both rows; the longer name
    // with its member type fits one.
    await sheet.locator('button', { hasText: 'zhou_mu_shop(经销商)' }).click();
    await assertLoggedInAndNavigated(p);
    const logins = (await dev.requests()).filter((r) => r.action === 'Member/Login');
    // A single entry shows that no login was sent for the other account before the choice was
    // made.
    assert.deepEqual(logins.map((r) => r.body.Account), ['zhou_mu_shop']);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('logs in with account and password; a refusal shows the server message', async () => {
    const p = await openPhone();
    await openLoginFromMyTab(p);
    await p.page.locator(LOGIN + ' .change-way', { hasText: '账号密码登录' }).click();
    await input(p.page, LOGIN, 'userCode').fill('lin_xiaoyu');
    await input(p.page, LOGIN, 'password').fill('654321');
    await p.page.locator(LOGIN + ' ion-button.login-submit').click();
    await closeAlert(p.page, '账号或密码错误');
    // Read after the refusal has been shown and closed, so the server's answer has already been
    // handled. The account name stays in the form, and just the password is filled again below.
    assert.equal(await storedToken(p.page), null);
    await input(p.page, LOGIN, 'password').fill('123456');
    await p.page.locator(LOGIN + ' ion-button.login-submit').click();
    await assertLoggedInAndNavigated(p);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('a first login asks for a new password, which is the one that works afterwards', async () => {
    const p = await openPhone();
    await openLoginFromMyTab(p);
    await p.page.locator(LOGIN + ' .change-way').click();
    await input(p.page, LOGIN, 'userCode').fill('chen_xi');
    await input(p.page, LOGIN, 'password').fill('888888');
    await p.page.locator(LOGIN + ' ion-button.login-submit').click();
    // This alert has a text field and its own confirm button, so closeAlert does not fit it.
    const alert = p.page.locator('ion-alert', { hasText: '您的账号存在风险,请修改登录密码' });
    await alert.locator('#txtModifyPwd').fill('Chen@2025');
    await alert.locator('button', { hasText: '确定' }).click();
    await p.page.locator('ion-toast').filter({ hasText: '修改成功' }).waitFor({ state: 'attached' });
    await assertLoggedInAndNavigated(p);
    const state = await (await fetch(API + '/__dev/state')).json();
    const chen = state.members.find((m: any) => m.userName === 'chen_xi');
    // The page can't show this part: the server must hold the new password and have cleared the
    // first-login flag, or the member would be asked again next time.
    assert.deepEqual([chen.password, chen.isFirstLogin], ['Chen@2025', false]);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('registers with the agreements read and ticked, and the new member logs in later', async () => {
    const phone = '13512345678';
    const p = await openPhone();
    await openLoginFromMyTab(p);
    await p.page.locator(LOGIN + ' .sign-tab', { hasText: '注册' }).click();
    await input(p.page, LOGIN, 'regMobilePhone').fill(phone);
    const submit = p.page.locator(LOGIN + ' ion-button.register-submit');
    const submitDisabled = () => isDisabled(p.page, LOGIN + ' ion-button.register-submit');
    assert.equal(await submitDisabled(), true, '立即注册 waits for the agreement box');

    // the privacy policy frames the web host page; closing it leaves the form as it was
    await p.page.locator(LOGIN + ' .privacy-policy').click();
    const frame = p.page.locator('app-secrets-agreement iframe');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), 'http://localhost:8102/web/Agreement/privacy.html');
    // The src attribute alone would pass with an empty frame; the heading inside proves that the
    // page was loaded.
    await p.page.frameLocator('app-secrets-agreement iframe').locator('h1', { hasText: 'Kelmora城隐私政策' }).waitFor();
    await screenshot(p.page, 'login-privacy');
    await p.page.locator('app-secrets-agreement .close-button').click();
    // The agreement lies over the form, so it must be gone before the next link can be tapped.
    await p.page.locator('app-secrets-agreement').waitFor({ state: 'detached' });
    await p.page.locator(LOGIN + ' .user-agreement').click();
    await p.page.locator('app-trvresiteragreement ion-title', { hasText: 'Kelmora城用户协议' }).waitFor();
    await p.page.locator('app-trvresiteragreement .close-button').click();
    await p.page.locator('app-trvresiteragreement').waitFor({ state: 'detached' });
    assert.equal(await input(p.page, LOGIN, 'regMobilePhone').inputValue(), phone);
    assert.equal(await submitDisabled(), true, 'reading an agreement does not tick the box');

    // Three taps: on, off, on. The box has to end up ticked for the registration below, and each
    // change is polled because the button follows the box with a delay.
    await p.page.locator(LOGIN + ' ion-checkbox').click();
    await until(async () => !(await submitDisabled()), '立即注册 enabled');
    await p.page.locator(LOGIN + ' ion-checkbox').click();
    await until(submitDisabled, '立即注册 disabled again');
    await p.page.locator(LOGIN + ' ion-checkbox').click();
    await until(async () => !(await submitDisabled()), '立即注册 enabled');
    const code = await requestCode(p.page, LOGIN + ' ion-button.register-sms', phone, 'register');
    await input(p.page, LOGIN, 'regPassword').fill('Reg@2025');
    await input(p.page, LOGIN, 'regPhoneCode').fill(code);
    await screenshot(p.page, 'login-register');
    await submit.click();
    // Registering logs the member in by itself; no login form is filled in between.
    await assertLoggedInAndNavigated(p);

    // signed out again, the new phone logs in with an SMS code
    await p.page.evaluate((key) => localStorage.removeItem(key), TOKEN_KEY);
    await openLoginFromMyTab(p);
    await input(p.page, LOGIN, 'mobilePhone').fill(phone);
    const loginCode = await requestCode(p.page, LOGIN + ' ion-button.login-sms', phone, 'login');
    await input(p.page, LOGIN, 'phoneCode').fill(loginCode);
    await p.page.locator(LOGIN + ' ion-button.login-submit').click();
    await assertLoggedInAndNavigated(p);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('resets the password over the login modal, then logs in with the new one; it is never logged or put in a URL', async () => {
    // The "@" matters: encoded for a URL the password reads "Kel%40mora88", which a search for the
    // plain text would miss. Both forms are looked for at the end.
    const newPassword = 'Kel@mora88';
    const p = await openPhone();
    const consoleLines: string[] = [];
    const urls: string[] = [];
    // Both listeners are attached before the first navigation, so no console line or request of
    // this test is missed.
    p.page.on('console', (m) => consoleLines.push(m.text()));
    p.page.on('request', (r) => urls.push(r.url()));
    await openLoginFromMyTab(p);
    await input(p.page, LOGIN, 'mobilePhone').fill('13800138000');
    await p.page.locator(LOGIN + ' .find-pwd').click();
    await p.page.locator(FORGET + ' ion-button.submit-button').waitFor();

    await input(p.page, FORGET, 'mobilePhone').fill('13800138000');
    const code = await requestCode(p.page, FORGET + ' ion-button.sms-button', '13800138000', 'forget');
    await until(() => isDisabled(p.page, FORGET + ' ion-button.sms-button'), 'the SMS button locked');
    await input(p.page, FORGET, 'phoneCode').fill(code);
    await input(p.page, FORGET, 'password').fill(newPassword);
    await p.page.locator(FORGET + ' ion-button.eye-button').click();
    await until(async () => (await input(p.page, FORGET, 'password').getAttribute('type')) === 'text', 'the password shown');
    await screenshot(p.page, 'login-forget');
    await p.page.locator(FORGET + ' ion-button.submit-button').click();
    await p.page.locator('ion-toast').filter({ hasText: '修改成功' }).waitFor({ state: 'attached' });
    await p.page.locator(FORGET).waitFor({ state: 'detached' });
    // the login modal underneath is as it was
    assert.equal(await input(p.page, LOGIN, 'mobilePhone').inputValue(), '13800138000');

    await p.page.locator(LOGIN + ' .change-way').click();
    // The old password is tried first: its refusal shows that the reset replaced it instead of
    // adding a second one.
    await input(p.page, LOGIN, 'userCode').fill('lin_xiaoyu');
    await input(p.page, LOGIN, 'password').fill('123456');
    await p.page.locator(LOGIN + ' ion-button.login-submit').click();
    await closeAlert(p.page, '账号或密码错误');
    await input(p.page, LOGIN, 'password').fill(newPassword);
    await p.page.locator(LOGIN + ' ion-button.login-submit').click();
    await assertLoggedInAndNavigated(p);

    // Filtering and comparing with an empty list makes a failure print the offending lines.
    assert.deepEqual(consoleLines.filter((l) => l.includes(newPassword)), []);
    assert.deepEqual(urls.filter((u) => u.includes(newPassword) || u.includes(encodeURIComponent(newPassword))), []);
    // A route change inside the app sends no request and so is not in urls; the address itself is
    // checked separately.
    assert.ok(!p.page.url().includes(newPassword));
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });
});
