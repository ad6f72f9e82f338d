// The dealer hub: a dealer from the login to the hub with its figures and badges,
// the day's check-in and the sign-in record, the dealers' customer service, a plain
// member's refusal, and the static dealer pages with the share QR code.
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import jsqr from 'jsqr';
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
  visibleAlert,
} from './helpers.ts';

// the package is a CommonJS one: its function is the default of its default here
const jsQR = jsqr.default;

const LOGIN = 'app-login-and-register';
const HUB = 'app-dealerpage';
const RECORD = 'app-signin-to-taskarea';
/** the sample dealer: 13600136000, not checked in yet today */
const DEALER = 1005;

const asked = async (action: string) => (await dev.requests()).filter((r) => r.action === action);
/**
 * Matches whichever button the summary shows, "签到" or "做任务". Reading all the texts as a list also
 * proves that the two never stand side by side at the moments checked.
 */
const summaryButton = (page: Page) => page.locator(`${HUB} .summary ion-button`);
/**
 * Maps each tile's data-tile to its badge text, with '' for a tile without a badge. Comparing the
 * whole object thus catches a missing tile, an extra tile and a badge where none belongs.
 */
const badges = (page: Page) =>
  page.locator(`${HUB} .tile`).evaluateAll((tiles) =>
    Object.fromEntries(tiles.map((t) => [t.getAttribute('data-tile'), t.querySelector('.tile-badge')?.textContent?.trim() ?? ''])),
  );

/** The server's own sign-in record of a member, read with its token. */
async function recordOf(page: Page): Promise<{ historyCount: number; checkInForWeek: Record<string, boolean> }> {
  // The token lies in the local storage of the app's origin, so the page must be on the app and
  // logged in when this is called.
  const token = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
  // Sent from the test process and not from the page, so the answer does not depend on anything
  // the page has kept or drawn.
  const reply = await (await fetch(API + '/api/Member/CheckInRecord', { headers: { Authorization: 'Bearer ' + token } })).json();
  return reply.content;
}

/** The hub is drawn with its record: the figures stand where the zeros were. */
async function hubLoaded(page: Page): Promise<void> {
  await page.waitForURL('**/dealerpage');
  await page.waitForFunction((sel) => document.querySelector(sel)?.textContent?.trim() !== '0', `${HUB} .energy .figure-value`);
}

describe('dealer hub', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('a dealer logs in, opens the hub from the my tab, checks in once and reads the sign-in record', async () => {
    const p = await openPhone();
    const { page } = p;
    // No startLoggedIn here: the phone starts without a login, so the my tab leads to the login
    // page and the real form is used.
    await page.goto(APP + '/tabs/home');
    await page.locator('ion-tab-button[data-tab=user] > div').click();
    await page.locator(LOGIN + ' .change-way').click();
    await page.locator(`${LOGIN} ion-input[name=userCode] input`).fill('13600136000');
    await page.locator(`${LOGIN} ion-input[name=password] input`).fill('123456');
    await page.locator(LOGIN + ' ion-button.login-submit').click();
    await page.locator('app-user .service-tile[data-tile=shop]').click();
    await hubLoaded(page);
    await noOverlayLeft(page);
    assert.deepEqual(await page.locator(`${HUB} .figure-value`).allInnerTexts(), ['2360', '185']);
    assert.deepEqual(await page.locator(`${HUB} .money-value`).allInnerTexts(), ['100.3', '1380.5']);
    // Only shipping and messages carry a number; the empty strings assert that the other seven
    // tiles have no badge.
    assert.deepEqual(await badges(page), {
      shopset: '',
      team: '',
      shipping: '12',
      funds: '',
      messages: '9',
      goods: '',
      purchasing: '',
      purchaseOrders: '',
      chat: '',
    });
    assert.deepEqual(await summaryButton(page).allInnerTexts(), ['签到']);
    await screenshot(page, 'dealer-hub');

    // The expected numbers are built on this record, not on fixed ones: the total days and the
    // ticked days must each grow by exactly one.
    const before = await recordOf(page);
    await dev.clearRequests();
    // a slow reply: the second tap comes while the first check-in is out
    await dev.fault('Member/CheckIn', { delay: 600, times: 1 });
    // Both taps fall within the 600 ms for which the reply is held back, so the page itself has to
    // swallow the second one. With a quick reply the button might already be replaced by then.
    await page.locator(`${HUB} ion-button.signin-button`).dblclick();
    const alert = visibleAlert(page).filter({ hasText: '签到成功' });
    await alert.waitFor();
    // "做任务" has taken the place of "签到" while the alert is still up
    assert.deepEqual(await summaryButton(page).allInnerTexts(), ['做任务']);
    assert.equal(await page.locator('ion-loading:not(.overlay-hidden)').count(), 0);
    // Counted from the cleared log, so one entry means that the double tap sent a single check-in,
    // not that the server turned a second one down.
    assert.equal((await asked('Member/CheckIn')).length, 1);
    assert.deepEqual((await asked('Member/CheckIn'))[0].body, { device: 'app' });
    // The total in the alert is the server's earlier count plus today.
    assert.match(await alert.innerText(), new RegExp(`已累计签到${before.historyCount + 1}天`));
    await screenshot(page, 'dealer-hub-checked-in');
    await alert.locator('button', { hasText: '确定' }).click();

    await page.waitForURL('**/signin-to-taskarea');
    await page.locator(`${RECORD} .day`).first().waitFor();
    await noOverlayLeft(page);
    // Inside this test the name hides the imported after hook. It holds the server's record once
    // the check-in is stored.
    const after = await recordOf(page);
    assert.equal(after.historyCount, before.historyCount + 1);
    assert.equal(await page.locator(`${RECORD} .history`).innerText(), `累计签到${after.historyCount}天`);
    assert.deepEqual(await page.locator(`${RECORD} .day-name`).allInnerTexts(), ['周一', '周二', '周三', '周四', '周五', '周六', '周日']);
    const ticked = await page.locator(`${RECORD} .day`).evaluateAll((days) => days.map((d) => d.classList.contains('ticked')));
    // Object.values follows the key order of the reply, so this also asks the server to list the
    // days in the order in which the page draws them, Monday first.
    assert.deepEqual(ticked, Object.values(after.checkInForWeek));
    // today is among the ticked days, and one more than before
    assert.equal(ticked.filter(Boolean).length, Object.values(before.checkInForWeek).filter(Boolean).length + 1);
    assert.equal(await page.locator(`${RECORD} .task-title`).innerText(), '签到奖励领取');
    await screenshot(page, 'dealer-sign-in-record');

    // back on the hub: the values of its load, the check-in as it left it, nothing asked again
    await dev.clearRequests();
    await page.locator(`${RECORD} ion-button.back`).click();
    await page.waitForURL('**/dealerpage');
    // Gives a reload time to show itself; an empty log read at once would prove nothing.
    await nothingMoreHappensWithin(300);
    assert.deepEqual(await asked('Member/GetAgentData'), []);
    assert.deepEqual(await summaryButton(page).allInnerTexts(), ['做任务']);
    // a second check-in the same day is refused
    const token = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
    // The page no longer offers "签到", so the second attempt goes straight to the server with the
    // member's own token. It shows that the rule of one check-in a day is kept there and does not
    // rest on the button.
    const again = await fetch(API + '/api/Member/CheckIn', {
      method: 'POST',
      headers: { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ device: 'app' }),
    });
    assert.deepEqual(await again.json(), { status: 'error', content: '今天已经签到过了，明天再来吧' });
    // Still 1 after two calls: the refused one left nothing behind.
    assert.equal((await dev.writes(DEALER)).checkIns, 1);
    // "做任务" opens the record too
    await page.locator(`${HUB} ion-button.task-button`).click();
    await page.waitForURL('**/signin-to-taskarea');
    // the back arrow of the hub leads to the my tab
    await page.locator(`${RECORD} ion-button.back`).click();
    await page.waitForURL('**/dealerpage');
    await page.locator(`${HUB} ion-button.back`).click();
    await page.waitForURL('**/tabs/user');
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('the customer-service tile opens the dealers\' desk; a reply after the dealer left opens nothing', async () => {
    const p = await openPhone();
    const { page } = p;
    await startLoggedIn(p, DEALER);
    await page.goto(APP + '/dealerpage');
    await hubLoaded(page);
    await page.locator(`${HUB} .tile[data-tile=chat]`).click();
    // The desk's id travels in the address as a matrix parameter, after a semicolon and not in a
    // query string.
    await page.waitForURL('**/customer-service;kf=8002');
    assert.deepEqual((await asked('CustomerService/GetKF')).map((r) => r.query.type), ['经销商客服']);

    await page.goto(APP + '/dealerpage');
    await hubLoaded(page);
    await dev.clearRequests();
    // Holds the reply for 1.5 seconds, long enough for the dealer to leave the hub while it is
    // still on its way.
    await dev.fault('CustomerService/GetKF', { delay: 1500, times: 1 });
    await page.locator(`${HUB} .tile[data-tile=chat]`).click();
    // The request has to be out before the back arrow is tapped. Leaving earlier might mean that
    // no reply ever comes, and the test would pass without trying the case.
    await until(async () => (await asked('CustomerService/GetKF')).length === 1, 'the desk to be asked for');
    await page.locator(`${HUB} ion-button.back`).click();
    await page.waitForURL('**/tabs/user');
    // Longer than the 1500 ms delay, so the late reply has come in by the time the address is
    // checked.
    await nothingMoreHappensWithin(2000);
    assert.ok(page.url().endsWith('/tabs/user'), page.url());
    assert.equal(await visibleAlert(page).count(), 0);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('a plain member opening the hub reads the server\'s refusal over the defaults', async () => {
    const p = await openPhone();
    const { page } = p;
    await startLoggedIn(p, 1001);
    await page.goto(APP + '/dealerpage');
    // Waits for the alert and not for the figures, because they stay at 0 for this member and
    // hubLoaded would never finish.
    const alert = visibleAlert(page).filter({ hasText: '您还不是经销商，无法使用店铺管理' });
    await alert.waitFor();
    assert.deepEqual(await page.locator(`${HUB} .figure-value`).allInnerTexts(), ['0', '0']);
    assert.deepEqual(await page.locator(`${HUB} .money-value`).allInnerTexts(), ['0', '0']);
    assert.equal(await page.locator(`${HUB} .tile-badge`).count(), 0);
    await screenshot(page, 'dealer-hub-refused');
    await alert.locator('button', { hasText: '好的' }).click();
    // The next refusal has the same text, so the first alert must be gone or the locator below
    // could match the old one.
    await noOverlayLeft(page);
    // the sign-in record tells the refusal too, and leads to the my tab
    await page.locator(`${HUB} ion-button.task-button`).click();
    const refused = visibleAlert(page).filter({ hasText: '您还不是经销商，无法使用店铺管理' });
    await refused.waitFor();
    await refused.locator('button', { hasText: '好的' }).click();
    await page.waitForURL('**/tabs/user');
    await noOverlayLeft(page);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('the sample messages open their fixed detail and stay as they were', async () => {
    const p = await openPhone();
    const { page } = p;
    // Opened without a login.
    await page.goto(APP + '/dealermessager');
    const rows = page.locator('app-dealermessager .message-row');
    await rows.first().waitFor();
    assert.equal(await page.locator('app-dealermessager ion-title').innerText(), '消息提醒');
    assert.deepEqual(await rows.evaluateAll((r) => r.map((e) => e.classList.contains('unread'))), [true, false]);
    await screenshot(page, 'dealer-messages');
    await rows.first().click();
    await page.waitForURL('**/dealermessagerdetail');
    const detail = page.locator('app-dealermessagerdetail');
    assert.deepEqual(
      [await detail.locator('.message-title').innerText(), await detail.locator('.message-time').innerText(), await detail.locator('.message-body').innerText()],
      ['消息标题', '2018-07-30 12:20:30', '消息内容'],
    );
    await detail.locator('ion-button.back').click();
    await page.waitForURL('**/dealermessager');
    // The first row is still unread after its detail was opened: reading changes nothing in these
    // samples.
    assert.deepEqual(await rows.evaluateAll((r) => r.map((e) => e.classList.contains('unread'))), [true, false]);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('the share page\'s QR code, as the phone draws it, reads back as the mall\'s home address', async () => {
    const p = await openPhone();
    const { page } = p;
    await page.goto(APP + '/shareqrcode');
    const img = page.locator('app-shareqrcode img.qrcode');
    await img.waitFor();
    // complete is also true for an image that failed to load, so the natural width is checked as
    // well. Drawing the image too early would leave the canvas white.
    await page.waitForFunction(() => {
      const el = document.querySelector('app-shareqrcode img.qrcode') as HTMLImageElement | null;
      return !!el && el.complete && el.naturalWidth > 0;
    });
    const box = (await img.boundingBox())!;
    // 80 % of the page is wider than the code may grow
    assert.equal(Math.round(box.width), 240);
    await screenshot(page, 'dealer-share-qrcode');
    // the picture as the screen shows it, at its drawn size, read pixel by pixel
    const { width, height, pixels } = await img.evaluate((el: HTMLImageElement) => {
      // The canvas is sized in device pixels, the grid on which the screen shows the code. At a
      // ratio of 2, for example, 240 CSS pixels become 480.
      const w = Math.round(el.getBoundingClientRect().width * devicePixelRatio);
      const canvas = Object.assign(document.createElement('canvas'), { width: w, height: w });
      const ctx = canvas.getContext('2d')!;
      // A new canvas is transparent black. Without the white ground, see-through parts of the
      // picture would read as dark pixels and spoil the contrast the reader needs.
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, w, w);
      ctx.drawImage(el, 0, 0, w, w);
      // The pixels cross from the page to the test as a plain array of four numbers a pixel, and
      // are put back into a clamped byte array for the reader.
      return { width: w, height: w, pixels: Array.from(ctx.getImageData(0, 0, w, w).data) };
    });
    const code = jsQR(Uint8ClampedArray.from(pixels), width, height);
    // The reader gives null when it finds no code; the optional access turns that into undefined,
    // and the comparison fails.
    assert.equal(code?.data, APP + '/tabs/home');
    // The page draws its code without asking the server for it; only the repair check may appear
    // in the log.
    assert.deepEqual(await dev.requests().then((r) => r.map((x) => x.action).filter((a) => a !== 'Home/GetSystemIsRepair')), []);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });
});
