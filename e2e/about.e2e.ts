/*
 * Opens the about page, the function introduction and two policy pages in a browser and checks
 * them against the dev server, whose state is reset before each test. Every test opens a phone
 * page of its own and closes its context at the end, while the browser is shared until the last
 * test is done. What a test asserts comes from the DOM, from the recorded calls of the native
 * bridge and from the server's request log. The tests that play the installed app set platform and
 * version before the first navigation, so the page already finds them when it loads.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import {
  APP,
  asInstalledApp,
  bridgeCalls,
  closeBrowser,
  dev,
  nothingMoreHappensWithin,
  openPhone,
  screenshot,
  startLoggedIn,
  unexpectedErrors,
  type PhonePage,
} from './helpers.ts';

/**
 * Compares the element's message property, because ion-toast renders its text inside its shadow
 * root, where textContent of the element does not reach. The match is exact, and the wait fails
 * after 5 seconds.
 */
async function toastText(p: PhonePage, text: string): Promise<void> {
  await p.page.waitForFunction(
    (wanted) => Array.from(document.querySelectorAll('ion-toast') as unknown as ArrayLike<any>).some((t) => t.message === wanted),
    text,
    { timeout: 5000 },
  );
}

const heading = (p: PhonePage) => p.page.locator('app-aboutus .version');
const checkRow = (p: PhonePage) => p.page.locator('app-aboutus ion-item', { hasText: '检查新版本' });
/**
 * Fetches the log anew on each call, so it has to be called after the action it counts. The reset
 * before each test keeps earlier tests' checks out of it.
 */
const versionChecks = async () => (await dev.requests()).filter((r) => r.action === 'Home/CheckVersion');

describe('about, function introduction and policy pages', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  it('in a browser: version 1.0.0 and no check; the introduction shows the server\'s text', async () => {
    const p = await openPhone();
    await startLoggedIn(p, 1001);
    await p.page.goto(APP + '/setting');
    await p.page.locator('app-setting ion-item', { hasText: '关于我们' }).click();
    await p.page.waitForURL('**/aboutus');
    await heading(p).waitFor();
    assert.equal(await heading(p).textContent(), 'Kelmora 1.0.0');
    // count() does not wait, so this zero means something only because the heading was awaited
    // above and the page is therefore rendered.
    assert.equal(await checkRow(p).count(), 0);
    await screenshot(p.page, 'aboutus');

    await p.page.locator('app-aboutus ion-item', { hasText: '功能介绍' }).click();
    await p.page.waitForURL('**/function-introduction');
    await p.page.locator('app-function-introduction .intro h2').waitFor();
    assert.equal(await p.page.locator('app-function-introduction .intro h2').textContent(), '欢迎使用Kelmora城');
    await screenshot(p.page, 'function-introduction');
    await p.page.locator('app-function-introduction ion-buttons[slot="start"] ion-button').click();
    await p.page.waitForURL('**/aboutus');
    // the back button goes back in the outlet's stack to where the page was opened, not to its default
    await p.page.locator('app-aboutus ion-back-button').click();
    await p.page.waitForURL('**/setting');
    assert.deepEqual(unexpectedErrors(p), []);
    await p.context.close();
  });

  it('the introduction runs none of the scripts in the server\'s HTML', async () => {
    // The reply tries three ways to run code: an image's error handler, a script element and a
    // javascript: link. Each writes its own number to window.__ran, so a failing assertion shows
    // which one ran last.
    await dev.fault('ApiInfo/FunctionIntroduction', {
      reply: {
        status: 'success',
        content: '<p class="said">新版上线</p><img src="nothing.png" onerror="window.__ran = 1"><script>window.__ran = 2</script><a href="javascript:window.__ran=3">详情</a>',
      },
    });
    const p = await openPhone();
    await startLoggedIn(p, 1001);
    await p.page.goto(APP + '/function-introduction');
    // Waiting for the paragraph proves that the server's HTML was really rendered; on an empty
    // page the checks below would pass for nothing.
    await p.page.locator('app-function-introduction .said').waitFor();
    await p.page.locator('app-function-introduction .intro a').click();
    // The image's error event arrives only after its load has failed, so the flag is read after a
    // pause.
    await nothingMoreHappensWithin(300);
    assert.equal(await p.page.evaluate(() => (window as any).__ran), undefined);
    // A script element inserted through innerHTML does not run anyway, so the flag alone could not
    // show that the element was removed.
    assert.equal(await p.page.locator('app-function-introduction .intro script').count(), 0);
    await p.context.close();
  });

  it('in the app: the installed version, one check a visit, and the update opened outside the app', async () => {
    const p = await openPhone();
    await asInstalledApp(p, { platform: 'android', version: '2.2.0' });
    await p.page.goto(APP + '/aboutus');
    await p.page.waitForFunction(() => document.querySelector('app-aboutus .version')?.textContent === 'Kelmora 2.2.0');
    // two taps before the page can answer the first
    await checkRow(p).evaluate((el: HTMLElement) => (el.click(), el.click()));
    // Locators are strict: had the double tap opened two such alerts, waitFor would fail here for
    // matching more than one element.
    const offer = p.page.locator('ion-alert:not(.overlay-hidden)', { hasText: '检测到软件有可用的新版本,是否更新?' });
    await offer.waitFor();
    await screenshot(p.page, 'aboutus-update');
    await offer.locator('button', { hasText: '更新' }).click();
    await p.page.waitForFunction(() => (window as any).__bridgeCalls.some((c: any) => c.plugin === 'AppLauncher'));
    const opened = (await bridgeCalls(p.page)).filter((c) => c.plugin === 'AppLauncher');
    assert.deepEqual(opened, [{ plugin: 'AppLauncher', method: 'openUrl', options: { url: 'https://www.kelmora.example/app/download' } }]);
    await offer.waitFor({ state: 'detached' });
    await checkRow(p).click();
    await nothingMoreHappensWithin(300);
    // Three taps were made by now, two at once and one after the alert had gone, yet the log holds
    // a single check.
    assert.equal((await versionChecks()).length, 1);
    assert.deepEqual((await versionChecks())[0].body, { platform: 'android', version: '2.2.0' });
    assert.match(p.page.url(), /\/aboutus$/);
    await p.context.close();
  });

  it('in the app, on the latest version: the toast says so', async () => {
    const p = await openPhone();
    await asInstalledApp(p, { platform: 'ios', version: '2.3.1' });
    await p.page.goto(APP + '/aboutus');
    await p.page.waitForFunction(() => document.querySelector('app-aboutus .version')?.textContent === 'Kelmora 2.3.1');
    await checkRow(p).click();
    await toastText(p, '当前已是最新版本');
    await p.context.close();
  });

  for (const [path, title] of [
    ['/trvprivacypolicy', 'Kelmora隐私政策'],
    ['/trvserviceagreement', 'Kelmora服务协议'],
  ]) {
    it(`"${path}" shows its title over an empty body, and its close button goes back`, async () => {
      const p = await openPhone();
      await p.page.goto(APP + '/aboutus');
      await heading(p).waitFor();
      await p.page.goto(APP + path);
      // The component's tag is app- plus the path without its slash, so "/trvprivacypolicy" is
      // looked up as app-trvprivacypolicy.
      const header = p.page.locator(`app-${path.slice(1)} ion-title`);
      await header.waitFor();
      assert.equal((await header.textContent())?.trim(), title);
      // children holds the elements placed inside ion-content, not those of its own shadow root,
      // so an empty body gives 0.
      assert.equal(await p.page.locator(`app-${path.slice(1)} ion-content`).evaluate((c) => c.children.length), 0);
      await p.page.locator(`app-${path.slice(1)} .close-button`).click();
      await p.page.waitForURL('**/aboutus');
      await p.context.close();
    });
  }
});
