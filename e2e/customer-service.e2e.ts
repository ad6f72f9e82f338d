/*
 * Runs the customer-service page against a chat server on another origin, which the app shows in
 * an iframe. The tests follow the member's identity from the app's request through the frame's
 * address into the rows that the chat draws, and the way back by a "close" message from the frame.
 * Shared helpers find the frame, read its rows and send a "close" from a foreign window. The
 * remaining tests cover the ways in which no chat may open: a bad agent id, an address that is not
 * http(s) and a refusal by the server.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Frame } from 'playwright-core';

import {
  APP,
  asInstalledApp,
  closeBrowser,
  dev,
  nothingMoreHappensWithin,
  openPhone,
  screenshot,
  startLoggedIn,
  unexpectedErrors,
  WECHAT_UA,
  type PhonePage,
} from './helpers.ts';

const CHAT_ORIGIN = 'http://localhost:8104';

async function toastText(p: PhonePage, text: string): Promise<void> {
  // Reads the message property of the toast elements instead of their text, which Ionic draws
  // inside a shadow root. It runs in the page, so the wanted text is passed in as an argument.
  await p.page.waitForFunction(
    (wanted) => Array.from(document.querySelectorAll('ion-toast') as unknown as ArrayLike<any>).some((t) => t.message === wanted),
    text,
    { timeout: 5000 },
  );
}

/** The chat server's page in the frame, once it has drawn whom it serves. */
async function chatFrame(p: PhonePage): Promise<Frame> {
  await p.page.locator('iframe.chat-frame').waitFor();
  // An iframe element and its content are two things in Playwright: contentFrame leads from one to
  // the other and can give null, which the assertion after it rules out.
  const frame = await (await p.page.locator('iframe.chat-frame').elementHandle())!.contentFrame();
  assert.ok(frame);
  // The frame exists before its script has drawn the rows, and the callers read them without
  // waiting.
  await frame.locator('#identity dd').first().waitFor();
  return frame;
}

/** The chat's identity rows as label → value. */
async function identityOf(frame: Frame): Promise<Record<string, string>> {
  const cells = await frame.locator('#identity dt, #identity dd').allTextContents();
  const rows: Record<string, string> = {};
  // The cells come in document order, label and value by turns: cells 0 and 1 make the first row,
  // 2 and 3 the second. It holds as long as each label has exactly one value.
  for (let i = 0; i < cells.length; i += 2) rows[cells[i]] = cells[i + 1];
  return rows;
}

/** Posts "close" into the app from a frame of an opaque origin, and waits until the app's window has had it. */
async function closeFromOtherOrigin(p: PhonePage): Promise<void> {
  // A frame loaded from a data: address has an opaque origin, which messages report as the text
  // 'null'. The listener is added before the frame, so the message cannot be missed. Once the
  // promise resolves, the app's window has been given the message, and a check afterwards is not
  // too early. The frame stays in the page, hidden.
  await p.page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        window.addEventListener('message', (e) => e.origin === 'null' && e.data === 'close' && resolve());
        const frame = document.createElement('iframe');
        frame.style.display = 'none';
        frame.src = 'data:text/html,<script>parent.postMessage("close", "*")</script>';
        document.body.appendChild(frame);
      }),
  );
}

const chatRequests = async () => (await dev.requests()).filter((r) => r.action === 'CustomerService/GetCustomer');

describe('customer-service chat', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  // The foreign messages come before the real close in the same visit, so the last step also shows
  // that ignoring them has not made the page deaf to the chat.
  it('opens from the goods detail with the member in the address, ignores every other "close", and closes from inside the frame', async () => {
    const p = await openPhone();
    await startLoggedIn(p, 1001);
    await p.page.goto(APP + '/goodsdetail/101');
    await p.page.locator('.gd-name').waitFor();
    await p.page.locator('.gd-footer-item', { hasText: '客服' }).click();
    await p.page.waitForURL('**/customer-service;kf=8001');
    const frame = await chatFrame(p);

    const src = (await p.page.locator('iframe.chat-frame').getAttribute('src'))!;
    assert.equal(new URL(src).origin + new URL(src).pathname, CHAT_ORIGIN + '/home');
    // searchParams undoes the address encoding, so what remains is plain JSON.
    const entry = JSON.parse(new URL(src).searchParams.get('to')!);
    // The keys are compared in their order. The timestamp changes from run to run, so it is
    // checked here by its presence and left out of the values below.
    assert.deepEqual(Object.keys(entry), ['source', 'user', 'kf', 'timestamp']);
    // In a plain browser there is no device id, and the uuid is sent as an empty text, not left
    // out.
    assert.deepEqual([entry.source, entry.user, entry.kf], ['app', { mobilephone: '13800138000', uuid: '' }, '8001']);
    assert.equal(await p.page.locator('iframe.chat-frame').getAttribute('sandbox'), 'allow-scripts allow-same-origin allow-forms allow-popups');
    const identity = await identityOf(frame);
    assert.deepEqual([identity['来源'], identity['手机号'], identity['客服编号']], ['App', '13800138000', '8001']);
    assert.equal(await frame.locator('#desk').textContent(), 'Kelmora城官方旗舰店');
    await screenshot(p.page, 'customer-service-chat');

    // a "close" from any other window, or anything but exactly "close" from the chat, leaves the chat open
    await closeFromOtherOrigin(p);
    // Here the text is right but the sender is the app's own window, not the chat.
    await p.page.evaluate(() => window.postMessage('close', '*'));
    // Runs inside the chat's frame, so the sender is right and just the data is wrong: a capital
    // letter, a trailing space, an object in place of the text.
    await frame.evaluate(() => ['Close', 'close ', { type: 'close' }].forEach((m) => window.parent.postMessage(m, '*')));
    await nothingMoreHappensWithin(600);
    assert.match(p.page.url(), /\/customer-service;kf=8001$/);
    // Counts by the class of the chat's frame, as the hidden frame of the foreign message is still
    // in the page.
    assert.equal(await p.page.locator('iframe.chat-frame').count(), 1);

    await frame.locator('#end').click();
    await p.page.waitForURL('**/goodsdetail/101');
    await p.page.locator('.gd-name').waitFor();
    // One request for the whole visit: neither the ignored messages nor the return to the goods
    // asked for the chat again.
    assert.equal((await chatRequests()).length, 1);
    // the journey's own start-up script meets the opaque frame, which has no storage
    assert.deepEqual(unexpectedErrors(p, [/Storage is disabled inside 'data:' URLs/]), []);
    await p.context.close();
  });

  it('opens from the my tab with the member\'s own agent, and closes back to the my tab', async () => {
    const p = await openPhone();
    await startLoggedIn(p, 1001);
    await p.page.goto(APP + '/tabs/user');
    await p.page.locator('app-user .level-line').waitFor();
    await p.page.locator('app-user .service-tile[data-tile=chat]').click();
    await p.page.waitForURL('**/customer-service;kf=8001');
    const frame = await chatFrame(p);
    assert.equal((await identityOf(frame))['手机号'], '13800138000');
    // Repeated on this way in, since the close has to lead to another page here and a foreign
    // message must not trigger it either.
    await closeFromOtherOrigin(p);
    await nothingMoreHappensWithin(400);
    assert.match(p.page.url(), /\/customer-service;kf=8001$/);
    await frame.locator('#end').click();
    await p.page.waitForURL('**/tabs/user');
    await p.page.locator('app-user .level-line').waitFor();
    await p.context.close();
  });

  it('in the installed app, hands the chat the device id, and closes once on each visit', async () => {
    const p = await openPhone();
    // Set up before the first page load, so that the app finds the installed environment when it
    // starts.
    await asInstalledApp(p, { platform: 'android', version: '2.3.1', deviceId: 'a7c3e9d1-5b2f-4e60-9d18-3f0c2b6a4e71' });
    await startLoggedIn(p, 1001);
    await p.page.goto(APP + '/goodsdetail/101');
    await p.page.locator('.gd-name').waitFor();
    // The second visit shows whether anything is left of the first. A close that went back two
    // steps would leave the goods detail, and the wait for its address or the next tap on its
    // service button would fail.
    for (const visit of [1, 2]) {
      await p.page.locator('.gd-footer-item', { hasText: '客服' }).click();
      const frame = await chatFrame(p);
      const identity = await identityOf(frame);
      assert.deepEqual([identity['手机号'], identity['设备号'], identity['客服编号']], ['13800138000', 'a7c3e9d1-5b2f-4e60-9d18-3f0c2b6a4e71', '8001'], `visit ${visit}`);
      await frame.locator('#end').click();
      await p.page.waitForURL('**/goodsdetail/101');
    }
    // Each visit asks for its own chat entry; the first one is not used again.
    assert.equal((await chatRequests()).length, 2);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('inside WeChat, hands the chat the member record whole', async () => {
    const p = await openPhone({ userAgent: WECHAT_UA });
    // the WeChat identity and its member are settled on the first visit, through the bridge
    await p.page.goto(APP + '/tabs/home');
    await p.page.waitForFunction(() => !!localStorage.getItem('StorageKey_WxFlag_Key'));
    await p.page.goto(APP + '/customer-service;kf=1005');
    const frame = await chatFrame(p);
    // whoever the server says the WeChat member is, with every field it gives, the app reading none of them
    const identity = await identityOf(frame);
    // The whole list of labels is compared, so a field that the app dropped on the way would be
    // missed here.
    assert.deepEqual(Object.keys(identity), ['来源', '会员编号', '手机号', '昵称', '头像', 'OpenID', '客服编号', '进入时间']);
    assert.deepEqual([identity['来源'], identity['昵称'], identity['客服编号']], ['微信', '微信用户', '1005']);
    assert.match(identity['OpenID'], /^oKel/);
    await p.context.close();
  });

  it('an agent id that is not a positive whole number goes straight home, asking for no chat', async () => {
    const p = await openPhone();
    await startLoggedIn(p, 1001);
    // Zero, a leading zero, letters, a negative number and nothing at all.
    for (const kf of ['0', '012', 'abc', '-5', '']) {
      await p.page.goto(APP + '/customer-service;kf=' + kf);
      await p.page.waitForURL('**/tabs/home', { timeout: 5000 });
    }
    await nothingMoreHappensWithin(300);
    // Counted once after the loop, so it covers all five addresses together.
    assert.equal((await chatRequests()).length, 0);
    await p.context.close();
  });

  it('a chat server address that is not http(s) is never framed: a message, then home', async () => {
    // The reply succeeds and has the usual form; just the scheme of the address is wrong. The two
    // slashes at its end would turn a path added behind them into a script comment.
    await dev.fault('CustomerService/GetCustomer', {
      reply: { status: 'success', content: { self: { mobilephone: '13800138000' }, customer: { url: 'javascript:alert(document.cookie)//' } } },
    });
    const p = await openPhone();
    await startLoggedIn(p, 1001);
    await p.page.goto(APP + '/customer-service;kf=8001');
    // Looked for before the change of page, because a toast goes away by itself.
    await toastText(p, '在线客服暂时无法接入，请稍后再试');
    await p.page.waitForURL('**/tabs/home');
    assert.equal(await p.page.locator('iframe.chat-frame').count(), 0);
    await p.context.close();
  });

  it('a refusal shows its message, then the home tab', async () => {
    // The text is the server's own, and the toast has to show it word for word rather than a
    // general message.
    await dev.fault('CustomerService/GetCustomer', { reply: { status: 'error', content: '客服已下班，请明天9:00后再来' } });
    const p = await openPhone();
    await startLoggedIn(p, 1001);
    await p.page.goto(APP + '/customer-service;kf=8001');
    await toastText(p, '客服已下班，请明天9:00后再来');
    await p.page.waitForURL('**/tabs/home');
    await p.context.close();
  });
});
