/*
 * Drives the feedback page in a phone-sized browser page against a dev server that logs requests
 * and can delay or replace a reply. Each test logs in, fills the text box, submits, answers the
 * confirm alert, and then compares what the page shows with the requests the server logged. The
 * server is reset before each test, so the counts include only that test's own submissions. A
 * fault has to be set before the tap that triggers the request it should affect.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { APP, closeBrowser, dev, noOverlayLeft, openPhone, screenshot, startLoggedIn, unexpectedErrors, type PhonePage } from './helpers.ts';

/**
 * The wanted text is handed over as an argument because the callback runs in the browser and
 * cannot see this function's variables. Fails after five seconds without a match.
 */
async function toastText(p: PhonePage, text: string): Promise<void> {
  await p.page.waitForFunction(
    (wanted) => Array.from(document.querySelectorAll('ion-toast') as unknown as ArrayLike<any>).some((t) => t.message === wanted),
    text,
    { timeout: 5000 },
  );
}

/**
 * Targets the native textarea inside the Ionic component, since fill and inputValue work on the
 * real form control.
 */
const box = (p: PhonePage) => p.page.locator('ion-textarea.feedback-text textarea');
/**
 * Alerts marked overlay-hidden are left out, so a button of the same name in one that is not on
 * show cannot be picked.
 */
const alertButton = (p: PhonePage, text: string) => p.page.locator('ion-alert:not(.overlay-hidden) button', { hasText: text });
/** Two taps before the page can answer the first: no overlay can come between them. */
const doubleTap = (p: PhonePage, selector: string) => p.page.locator(selector).evaluate((el: HTMLElement) => (el.click(), el.click()));
const feedbackRequests = async () => (await dev.requests()).filter((r) => r.action === 'Feedback/Add');

describe('feedback', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('takes at most 140 characters, refuses a text too short once trimmed, and sends a good one once under quick taps', async () => {
    const p = await openPhone();
    await startLoggedIn(p, 1001);
    await p.page.goto(APP + '/tabs/user');
    await p.page.locator('app-user .service-tile[data-tile=feedback]').click();
    await p.page.waitForURL('**/feedback');
    await box(p).waitFor();

    await box(p).fill('好'.repeat(150));
    assert.equal((await box(p).inputValue()).length, 140);

    // Six characters and a line break around and including the text, but only two once trimmed,
    // which is below the minimum of five. The box is then expected to hold the trimmed text.
    await box(p).fill('  好用  \n');
    await p.page.locator('.submit-button').click();
    await toastText(p, '反馈内容不能少于5个字符');
    assert.equal(await box(p).inputValue(), '好用');

    await box(p).fill('希望尺码表能再详细一些，比如加上肩宽和衣长。');
    await screenshot(p.page, 'feedback');
    // Keeps the request out long enough for the extra tap further down to land before the reply.
    await dev.fault('Feedback/Add', { delay: 500, times: 1 });
    await doubleTap(p, '.submit-button');
    await alertButton(p, '确认').waitFor();
    // Both taps ran in one go in the browser, so a page without a guard could have opened two
    // confirm alerts.
    assert.equal(await p.page.locator('ion-alert:not(.overlay-hidden)').count(), 1);
    assert.equal(await p.page.locator('ion-alert:not(.overlay-hidden) .alert-title').textContent(), '提交反馈？');
    await alertButton(p, '确认').click();
    // a tap while the request is out opens nothing and sends nothing
    await p.page.locator('ion-alert', { hasText: '提交反馈？' }).waitFor({ state: 'detached' });
    // Clicks from inside the page, so the tap reaches the button even if an overlay lies above it.
    await p.page.locator('.submit-button').evaluate((el: HTMLElement) => el.click());
    await p.page.locator('ion-alert:not(.overlay-hidden)', { hasText: '感谢您的反馈!' }).waitFor();
    assert.equal(await p.page.locator('ion-alert', { hasText: '提交反馈？' }).count(), 0);
    await alertButton(p, '好的').click();
    await p.page.waitForURL('**/tabs/user');
    await p.page.locator('app-user .level-line').waitFor();
    const sent = await feedbackRequests();
    // Comparing the whole list of bodies proves two things at once: exactly one request went out,
    // and it carried nothing but Content.
    assert.deepEqual(
      sent.map((r) => r.body),
      [{ Content: '希望尺码表能再详细一些，比如加上肩宽和衣长。' }],
    );
    assert.match(sent[0].authorization, /^Bearer \w+/);
    await noOverlayLeft(p.page);
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('"取消" sends nothing and keeps the text; a refusal is shown and the page stays', async () => {
    const p = await openPhone();
    await startLoggedIn(p, 1001);
    await p.page.goto(APP + '/feedback');
    await box(p).fill('物流可以再快一点吗');
    await p.page.locator('.submit-button').click();
    await alertButton(p, '取消').click();
    await noOverlayLeft(p.page);
    assert.equal(await box(p).inputValue(), '物流可以再快一点吗');

    // Replaces one reply with an error status; its content is the text the page must show in the
    // alert.
    await dev.fault('Feedback/Add', { reply: { status: 'error', content: '您今天的反馈次数已达上限' }, times: 1 });
    await p.page.locator('.submit-button').click();
    await alertButton(p, '确认').click();
    await p.page.locator('ion-alert:not(.overlay-hidden)', { hasText: '您今天的反馈次数已达上限' }).waitFor();
    await alertButton(p, '好的').click();
    assert.match(p.page.url(), /\/feedback$/);
    assert.equal(await box(p).inputValue(), '物流可以再快一点吗');
    // Of the two submissions only the confirmed one counts. The refused request is logged as well,
    // so a total of one shows that the cancelled attempt sent nothing.
    assert.equal((await feedbackRequests()).length, 1);
    await p.context.close();
  });
});
