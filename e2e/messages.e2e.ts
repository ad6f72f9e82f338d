// Notification messages: the list from the home tab's message button, a message's
// detail, the home badge after reading, and message markup that must run nothing.
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { API, APP, closeBrowser, dev, noOverlayLeft, nothingMoreHappensWithin, openPhone, screenshot, startLoggedIn, unexpectedErrors } from './helpers.ts';

/**
 * Every row, title and back button below is looked up under its page's element, because Ionic's
 * page stack can keep the list in the DOM while a detail lies on top of it.
 */
const LIST = 'app-messagereminder';
const DETAIL = 'app-messagedetails';

/**
 * Asks the API directly with the member's token, so the count comes from the server and not from
 * what the page has drawn.
 */
async function unreadOnServer(token: string): Promise<number> {
  const res = await fetch(API + '/api/MemberMessage/GetUnReadedMessageCount', { headers: { Authorization: 'Bearer ' + token } });
  return (await res.json()).content;
}

describe('notification messages', () => {
  // The exact counts below hold only from a fresh start, since reading a message changes the state
  // on the server.
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('the home button opens the list; reading an unread message marks it read and the home badge drops', async () => {
    const p = await openPhone();
    const token = await startLoggedIn(p, 1001);
    await p.page.goto(APP + '/tabs/home');
    const badge = p.page.locator('.msg-badge');
    await badge.waitFor();
    assert.equal(await badge.textContent(), '12');

    await p.page.locator('.message-button').click();
    await p.page.waitForURL('**/messagereminder');
    const rows = p.page.locator(`${LIST} .message-row`);
    await rows.first().waitFor();
    assert.equal(await rows.count(), 15);
    // 12 of the 15 rows are unread, the same number the home badge showed.
    assert.equal(await p.page.locator(`${LIST} .message-row.unread`).count(), 12);
    await noOverlayLeft(p.page);
    await screenshot(p.page, 'messages');

    // `rows` is looked up again at each use, so after the return `rows.first()` still means the
    // top row, which must then have lost its `unread` class.
    await rows.first().click();
    await p.page.waitForURL('**/messagedetails;id=7015');
    await p.page.locator(`${DETAIL} .message-title`, { hasText: '订单已发货' }).waitFor();
    assert.match(await p.page.locator(`${DETAIL} .message-html`).innerText(), /SF1428093357/);
    // One message read: 12 - 1 = 11.
    assert.equal(await unreadOnServer(token), 11);

    await p.page.locator(`${DETAIL} .back`).click();
    await p.page.waitForURL('**/messagereminder');
    // Counted at once, with no wait for a reload: the row has to be marked read already when the
    // list comes back into view.
    assert.equal(await p.page.locator(`${LIST} .message-row.unread`).count(), 11);
    assert.equal(await rows.first().evaluate((r) => r.classList.contains('unread')), false);
    // a read message opened again is not counted twice
    await rows.first().click();
    await p.page.waitForURL('**/messagedetails;id=7015');
    await p.page.locator(`${DETAIL} .back`).click();
    await p.page.waitForURL('**/messagereminder');
    await p.page.locator(`${LIST} .back`).click();
    await p.page.waitForURL('**/tabs/home');
    // Polls because the badge may change only after home is shown again. Counting the second
    // opening too would give 12 - 2 = 10, and this wait would time out.
    await p.page.waitForFunction(() => document.querySelector('.msg-badge')?.textContent === '11');
    // The list was shown three times but fetched once, so the row's change to read happened
    // without asking for the list again.
    assert.equal((await dev.requests()).filter((r) => r.action === 'MemberMessage/GetList').length, 1);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('a message\'s markup is drawn but its scripts run nothing, and its links never take the app\'s page away', async () => {
    const p = await openPhone();
    await startLoggedIn(p, 1001);
    // the shop's own site, answered here: the journeys reach no outside server
    await p.context.route('https://www.kelmora.example/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>活动</p>' }));
    const dialogs: string[] = [];
    // Once a dialog listener is set, Playwright stops dismissing dialogs itself; without
    // `dismiss()` an alert would block the page. It is set before the message opens, so an early
    // alert is recorded too.
    p.page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    // Three ways to run a script, each alerting its own name, so a failure shows which one got
    // through.
    await dev.fault('MemberMessage/GetMessageDetail', {
      reply: {
        status: 'success',
        content: {
          title: '限时活动',
          time: '2026-12-31 08:00',
          content:
            '<p>全场<b>九折</b></p><script>alert("script")</script><img src="x.png" onerror="alert(\'onerror\')">' +
            '<a class="bad" href="javascript:alert(\'href\')">立即查看</a> <a class="good" href="https://www.kelmora.example/activity/winter">活动详情</a>',
        },
      },
    });
    await p.page.goto(APP + '/messagedetails;id=7013');
    const html = p.page.locator(`${DETAIL} .message-html`);
    await html.locator('b', { hasText: '九折' }).waitFor();
    assert.equal(await html.locator('script').count(), 0);
    // `getAttribute` waits for the picture, so this also proves the `img` was kept and only its
    // handler removed.
    assert.equal(await html.locator('img').getAttribute('onerror'), null);
    await screenshot(p.page, 'message-detail');

    await html.locator('a.bad').click();
    // Started before the click and awaited after it, or a quickly opened page could be missed. The
    // event is the context's because the link opens a page of its own.
    const popup = p.context.waitForEvent('page');
    await html.locator('a.good').click();
    assert.equal((await popup).url(), 'https://www.kelmora.example/activity/winter');
    // Leaves time for a late alert before the dialogs are checked.
    await nothingMoreHappensWithin(500);
    assert.deepEqual(dialogs, []);
    assert.match(p.page.url(), /\/messagedetails;id=7013$/);
    // The message's `x.png` is expected to fail loading; that failure is what would fire
    // `onerror`.
    assert.deepEqual(unexpectedErrors(p, [/x\.png/, /Failed to load resource/]), []);
    await p.context.close();
  });

  it('a guest on the list gets the login modal, and the list loads after logging in there', async () => {
    const p = await openPhone();
    await p.page.goto(APP + '/messagereminder');
    const login = p.page.locator('ion-modal app-login-and-register');
    await login.locator('ion-button.login-submit').waitFor();
    await login.locator('.change-way', { hasText: '账号密码登录' }).click();
    await login.locator('ion-input[name=userCode] input').fill('lin_xiaoyu');
    await login.locator('ion-input[name=password] input').fill('123456');
    await login.locator('ion-button.login-submit').click();
    // Waits until the modal has left the DOM, not merely been hidden.
    await p.page.locator('ion-modal').waitFor({ state: 'detached' });
    await p.page.locator(`${LIST} .message-row`).first().waitFor();
    // No navigation followed the login, so the rows loaded in the page the guest had opened.
    assert.match(p.page.url(), /\/messagereminder$/);
    assert.equal(await p.page.locator(`${LIST} .message-row`).count(), 15);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('the message centre leads only from its notifications to the list; the settings switches start on', async () => {
    const p = await openPhone();
    await startLoggedIn(p, 1002);
    await p.page.goto(APP + '/messagecenter');
    const entries = p.page.locator('app-messagecenter .entry');
    await entries.first().waitFor();
    await screenshot(p.page, 'message-centre');
    // The first two entries must lead nowhere; the pause gives a wrong navigation time to show
    // before the address is checked.
    await entries.nth(0).click();
    await entries.nth(1).click();
    await nothingMoreHappensWithin(300);
    assert.match(p.page.url(), /\/messagecenter$/);
    await entries.nth(2).click();
    await p.page.waitForURL('**/messagereminder');
    await p.page.locator(`${LIST} .message-row`).first().waitFor();
    assert.equal(await p.page.locator(`${LIST} .message-row`).count(), 4);

    await p.page.goto(APP + '/message-remind-set');
    const toggles = p.page.locator('app-message-remind-set ion-toggle');
    await toggles.first().waitFor();
    await toggles.nth(1).click();
    // Reads the toggle's live `checked` property; index 1 is the second switch, the one just
    // tapped.
    await p.page.waitForFunction(() => (document.querySelectorAll('app-message-remind-set ion-toggle')[1] as any).checked === false);
    await screenshot(p.page, 'message-settings');
    await p.page.reload();
    await toggles.first().waitFor();
    // The second switch was off before the reload and is on again after it: the change is not
    // kept.
    assert.deepEqual(await toggles.evaluateAll((els) => els.map((t: any) => t.checked)), [true, true, true]);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });
});
