/*
 * Tests the slide widget with touch input sent through the Chrome DevTools Protocol, on one page
 * that all the tests share. A script placed in the page mounts a new widget for a test and
 * collects the answers its callback gives; the test drags the handle, then reads answers,
 * position, classes and text back as one snapshot. The answers add up from one mount to the next,
 * so a second drag on the same widget extends the list. The widget's files must be loaded before
 * the first mount.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { CDPSession } from 'playwright-core';

import { animationsEnded, APP, closeBrowser, dev, openPhone, screenshot, unexpectedErrors, type PhonePage } from './helpers.ts';

/**
 * Exists in the browser page, not in Node: the declaration satisfies the type checker for code
 * that runs inside evaluate.
 */
declare const FtSlider: any;

/**
 * One snapshot as svRead returns it. The positions are the inline style strings, unit included,
 * such as "250px", and results holds every answer since the last mount.
 */
interface SliderState {
  results: boolean[];
  left: string;
  fill: string;
  barClass: string;
  text: string;
  textClass: string;
}

/**
 * Mounting removes the former host and empties the answers, so a test starts clean on the shared
 * page. The callback is merged in last, so the given options can't replace it. The fixed position
 * and high z-index keep the app's own elements from covering the widget.
 */
const IN_PAGE = `
window.svMount = function (opts, width) {
  var old = document.getElementById('sv-host');
  if (old) old.remove();
  var host = document.createElement('div');
  host.id = 'sv-host';
  host.style.cssText = 'position:fixed;top:120px;left:20px;width:' + width + 'px;z-index:100000;background:#fff';
  document.body.appendChild(host);
  window.svResults = [];
  window.svSlider = new FtSlider(Object.assign({ id: 'sv-host' }, opts, {
    callback: function (r) { window.svResults.push(r); },
  }));
};
window.svRead = function () {
  function q(c) { return document.querySelector('#sv-host .' + c); }
  return {
    results: window.svResults,
    left: q('ft-slider-bar').style.left,
    fill: q('ft-slider-bg').style.width,
    barClass: q('ft-slider-bar').className,
    text: q('ft-slider-content').textContent,
    textClass: q('ft-slider-content').className,
  };
};
`;

describe('slide-to-verify widget', () => {
  let p: PhonePage;
  let cdp: CDPSession;

  before(async () => {
    await dev.reset();
    p = await openPhone();
    // a page with nothing to tap beneath the widget: a touch that falls through must not navigate
    await p.page.goto(APP + '/upgrades');
    // no screen creates the widget, so no screen fetches it: the test loads its files as a screen would
    await p.page.addStyleTag({ url: APP + '/assets/slidecode/slidecode.css' });
    await p.page.addScriptTag({ url: APP + '/assets/slidecode/slidecode.js' });
    await p.page.waitForFunction(() => typeof (window as any).FtSlider === 'function');
    // in-page helpers as plain script text, so the test runner's transform never touches them
    await p.page.addScriptTag({ content: IN_PAGE });
    // Playwright's own touchscreen can tap but not drag, so the touches go through a protocol
    // session, which needs a Chromium browser.
    cdp = await p.context.newCDPSession(p.page);
  });
  after(async () => {
    await p.context.close();
    await closeBrowser();
  });

  /** A fresh 300 px by 50 px widget at the top of the page: its limit is 250 px. */
  async function mount(options: Record<string, unknown> = { width: '300px', height: '50px' }, hostWidth = 300): Promise<void> {
    // The options are serialised on their way into the page, so they can hold plain data but no
    // functions.
    await p.page.evaluate(([opts, width]) => (window as any).svMount(opts, width), [options, hostWidth] as const);
  }

  const read = (): Promise<SliderState> => p.page.evaluate(() => (window as any).svRead());

  /** Drags the handle by real touch events: start in the handle, move through the steps, release at the last. */
  async function drag(steps: number[]): Promise<void> {
    // a handle still sliding back from the last drag would be missed: the touch would move the page instead
    await animationsEnded(p.page.locator('#sv-host .ft-slider-bar'));
    // Measured anew for each drag, so the steps count from where the handle is now: after a
    // verified slide that is 250 px along.
    const box = await p.page.locator('#sv-host .ft-slider-bar').boundingBox();
    assert.ok(box);
    const x0 = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
    // The steps are distances from the starting point, not from one another: [100, 249] ends 249
    // px along, not 349.
    for (const dx of steps) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + dx, y }] });
    }
    // A touch end carries no points, so the release happens where the last move left the finger.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  it('a release 249 px along snaps back and answers false; 250 px verifies and answers true', async () => {
    await mount();
    // The limit is the track less the handle, 300 - 50 = 250, so this release is one pixel short.
    await drag([100, 249]);
    let s = await read();
    assert.deepEqual([s.results, s.left, s.barClass], [[false], '0px', 'ft-slider-bar transition']);
    assert.equal(s.textClass, 'ft-slider-content lock');

    // The same widget again: a failed slide must leave it usable, and its answer joins the first
    // one in the list.
    await drag([120, 250]);
    s = await read();
    assert.deepEqual(s.results, [false, true]);
    assert.deepEqual([s.left, s.fill, s.barClass], ['250px', '250px', 'ft-slider-bar success transition']);
    assert.deepEqual([s.text, s.textClass], ['验证成功', 'ft-slider-content success']);
    await screenshot(p.page, 'slide-verified', { clip: { x: 0, y: 100, width: 375, height: 100 } });
  });

  it('holds the handle between 0 and the limit while dragging; the release counts the full distance', async () => {
    await mount();
    const box = await p.page.locator('#sv-host .ft-slider-bar').boundingBox();
    // Half of the 50 px handle, so the finger lands in its middle.
    const x0 = box!.x + 25;
    const y = box!.y + 25;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 - 40, y }] });
    assert.equal((await read()).left, '0px');
    // The finger is 400 px along, yet the handle and the fill stop at the limit of 250.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + 400, y }] });
    assert.deepEqual([(await read()).left, (await read()).fill], ['250px', '250px']);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    assert.deepEqual((await read()).results, [true]);
  });

  it('once verified, touches do nothing until restore; restore of an unverified widget changes nothing', async () => {
    await mount();
    // Nothing has been dragged yet, so this restore must leave the widget locked and able to
    // verify afterwards.
    await p.page.evaluate(() => (window as any).svSlider.restore());
    assert.deepEqual((await read()).textClass, 'ft-slider-content lock');
    await drag([300]);
    // Starts on the handle at its verified place, 250 px along. Were the widget still listening,
    // the handle would move or a second answer would arrive.
    await drag([-100]);
    let s = await read();
    assert.deepEqual([s.results, s.left], [[true], '250px']);

    await p.page.evaluate(() => (window as any).svSlider.restore());
    s = await read();
    assert.deepEqual([s.left, s.fill, s.barClass], ['0px', '0px', 'ft-slider-bar transition']);
    assert.deepEqual([s.text, s.textClass], ['请按住滑块，拖动到最右边', 'ft-slider-content lock']);
    await drag([260]);
    // Restoring keeps the collected answers, since they belong to the mount; the second true shows
    // that the widget works again.
    assert.deepEqual((await read()).results, [true, true]);
  });

  it('ignores the mouse: it handles touch only', async () => {
    await mount();
    const box = await p.page.locator('#sv-host .ft-slider-bar').boundingBox();
    await p.page.mouse.move(box!.x + 25, box!.y + 25);
    await p.page.mouse.down();
    // From 25 to 300 is 275 px, past the limit of 250, so a widget that listened to the mouse
    // would have answered.
    await p.page.mouse.move(box!.x + 300, box!.y + 25, { steps: 5 });
    await p.page.mouse.up();
    const s = await read();
    assert.deepEqual([s.results, s.left], [[], '0px']);
  });

  it('with the default options the track is as wide as its host and 50 px high', async () => {
    await mount({}, 320);
    const size = await p.page.evaluate(() => {
      const box = document.querySelector('#sv-host .ft-slider') as HTMLElement;
      return [box.offsetWidth, box.offsetHeight, box.textContent];
    });
    assert.deepEqual(size, [320, 50, '请按住滑块，拖动到最右边']);
    // Here the limit is 320 - 50 = 270, so 269 fails and 270 verifies.
    await drag([269]);
    await drag([270]);
    assert.deepEqual((await read()).results, [false, true]);
  });

  it('a cancelled touch is no release: dragged past the end, it still snaps back unverified', async () => {
    await mount();
    const box = await p.page.locator('#sv-host .ft-slider-bar').boundingBox();
    const x0 = box!.x + 25;
    const y = box!.y + 25;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
    // At 300 px a normal release would verify, so the false below can come only from the
    // cancelling.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + 300, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    const s = await read();
    assert.deepEqual([s.results, s.left, s.barClass, s.textClass], [[false], '0px', 'ft-slider-bar transition', 'ft-slider-content lock']);
  });

  it('follows the finger that started the drag: a second finger lifted is no release', async () => {
    await mount();
    const box = await p.page.locator('#sv-host .ft-slider-bar').boundingBox();
    const x0 = box!.x + 25;
    const y = box!.y + 25;
    // The id ties a point to its finger from one event to the next, so the first finger has to
    // keep number 1 throughout.
    const first = (dx: number) => ({ id: 1, x: x0 + dx, y });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first(0)] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [first(120)] });
    // a second finger lands on the handle where it now is, and lifts while the first is past the end
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first(120), { id: 2, x: x0 + 120, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [first(260), { id: 2, x: x0 + 120, y }] });
    // Leaving the second point out of the list lifts that finger; a touch end would have to lift
    // both.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [first(260)] });
    // The first finger stands at 260, past the limit, so a release wrongly counted here would show
    // up as true.
    assert.deepEqual((await read()).results, [], 'the second finger released nothing');
    // the first finger comes back short of the end and lifts: its own distance counts
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [first(100)] });
    // The handle follows the finger back; 100 is short of 250, so lifting it now answers false
    // although it had been past the end.
    assert.equal((await read()).left, '100px');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    assert.deepEqual([(await read()).results, (await read()).left], [[false], '0px']);
  });

  it('refuses to start without an id, with the text "id is required"', async () => {
    // Caught inside the page, because evaluate would pass the failure on as an Error and hide that
    // the widget throws a bare string.
    const thrown = await p.page.evaluate(() => {
      try {
        new FtSlider({});
        return 'nothing thrown';
      } catch (e) {
        return typeof e === 'string' ? e : 'not a text: ' + String(e);
      }
    });
    assert.equal(thrown, 'id is required');
    // The page is shared and this test comes last, so the check covers the errors of the whole
    // run.
    assert.deepEqual(unexpectedErrors(p), []);
  });
});
