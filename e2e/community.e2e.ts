// The community: the server-laid tab, a news card into its article, the album's
// slides, an article's script that runs nothing, the video page's player, and a
// list that pages to its end.
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { API, APP, closeBrowser, dev, openPhone, screenshot, unexpectedErrors, until, WECHAT_UA } from './helpers.ts';

/**
 * Returns just the content of the reply, without looking at its status. The query goes into the
 * address as given, so callers have to encode Chinese names themselves.
 */
const api = async (action: string, query: string): Promise<any> => (await (await fetch(`${API}/api/${action}?${query}`)).json()).content;
/**
 * The content of this action is itself JSON text, hence a second parse after the one in api.
 */
const layout = async (): Promise<any> => JSON.parse(await api('Home/GetFrontTemplateJsonConfig', 'fileName=community_module.json'));

describe('community', () => {
  beforeEach(() => dev.reset());
  after(() => closeBrowser());

  // The expected values come from the server's own layout, not from fixed texts, so a changed
  // sample layout changes both sides of the comparison together.
  it('shows the tab from its tab button: the title, every card and every section of the layout with its rows', async () => {
    const config = await layout();
    const p = await openPhone();
    await p.page.goto(APP + '/tabs/home');
    await p.page.locator('ion-tab-button[data-tab="community"]').click();
    await p.page.waitForURL('**/tabs/community');
    const tab = p.page.locator('app-trovane-community');
    // count and evaluateAll read the page once and do not wait. The rows of a section can arrive
    // after its frame, so the first rows are awaited before anything is counted.
    await tab.locator('.community-section .word-row').first().waitFor();
    await tab.locator('.trend-row').first().waitFor();

    assert.equal(await tab.locator('.community-title').innerText(), config.moduleTitle);
    assert.equal(await tab.locator('.community-card').count(), config.moduleData.length);
    // Compares pairs of template and Chinese name in page order, so a section that is missing,
    // doubled or in the wrong place fails alike.
    assert.deepEqual(
      await tab.locator('.community-section').evaluateAll((s) => s.map((e) => [e.getAttribute('data-template'), e.querySelector('.section-cn')!.textContent])),
      config.subModuleData.map((s: any) => [s.templateType, s.consultTypeCN]),
    );
    // at most nine rows a section, each with the server's picture behind the file server
    for (const [selector, picture, type] of [
      ['.word-row', '.word-row .word-thumb', '最新资讯'],
      ['.video-cell', '.video-thumb img:first-child', '视频精选'],
      ['.image-cell', 'img.image-cell', '每日晒装'],
      ['.trend-row', '.trend-thumb', '潮流风向'],
    ]) {
      // Exactly nine: a section that drew its whole list fails here, and so does one that came up
      // short. It also relies on the sample data holding at least nine records of each of the four
      // types.
      assert.equal(await tab.locator(selector).count(), 9, selector);
      // The first record of page 1 for the same type has to be the section's first picture, which
      // checks the order of the rows along with the address.
      const first = (await api('Consult/GetConsultPageData', `pageIndex=1&consultTypeName=${encodeURIComponent(type)}`))[0];
      const src = await tab.locator(picture).first().getAttribute('src');
      // The server gives a path without a host, and the page has to put the file server in front
      // of it.
      assert.equal(src, 'http://localhost:8102/' + first.consultImages);
    }
    assert.match(await tab.locator('.word-row .row-time').first().innerText(), /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    assert.match(await tab.locator('.video-caption').first().innerText(), /^#.+#$/);
    await screenshot(p.page, 'community-tab');

    // a card leads to its list, inside the app
    await tab.locator('.community-card').nth(1).click();
    // Reaching the list by a change of address within the app is part of the check; the wait for a
    // card then shows that the list has filled.
    await p.page.waitForURL('**/community-sun');
    await p.page.locator('app-community-sun .consult-card').first().waitFor();
    assert.deepEqual(unexpectedErrors(p), []);
  });

  it('opens a news row\'s article with its byline and body', async () => {
    const p = await openPhone();
    await p.page.goto(APP + '/trovane-community');
    const row = p.page.locator('app-trovane-community .word-row').first();
    await row.waitFor();
    // Read before the click, because the row belongs to the page that is being left.
    const title = await row.locator('.row-title').innerText();
    await row.click();
    await p.page.waitForURL(/\/community-news-detail\/\d+$/);
    const article = p.page.locator('app-community-news-detail');
    // The article page can be there before its text is. Polling until the title equals the row's
    // waits for the reply and checks it in one step.
    await until(async () => (await article.locator('.article-title').innerText()) === title, 'the article\'s title');
    // JavaScript's \s matches a no-break space too, so the pattern asks for one no-break space
    // with at least one more blank on either side, then the date.
    assert.match(await article.locator('.article-byline').innerText(), /^Kelmora 编辑部\s+\u00a0\s+\d{4}-\d\d-\d\d/);
    assert.ok(await article.locator('.article-body img').count());
    assert.equal(await p.page.locator('ion-tab-bar').count(), 0);
    await screenshot(p.page, 'community-news-detail');
  });

  it('runs nothing of an article\'s script, event handler or javascript: link, and keeps its pictures and links', async () => {
    // Three ways to run script in one body, each writing its own name into window.__ran, so a
    // failure tells which one ran. The picture carries both onload and onerror, so one of them
    // would fire whether it loads or not. The ordinary picture and link are there to be kept.
    const hostile =
      '<p>正文</p><script>window.__ran = "script"</script>' +
      '<img src="http://localhost:8102/images/community/cover-1.svg" onload="window.__ran = \'onload\'" onerror="window.__ran = \'onerror\'">' +
      '<a class="js" href="javascript:window.__ran=\'link\'">点我</a> <a class="web" href="https://www.kelmora.example/">官网</a>';
    // Set without a times limit, since both pages in the loop ask this action and both have to get
    // the same body.
    await dev.fault('Consult/GetConsultDetail', { reply: { status: 'success', content: { id: 1001, title: '注入测试', author: 'x', subDateTime: '', content: hostile } } });
    for (const path of ['/community-news-detail/1001', '/community-trend-detail/1001']) {
      const p = await openPhone();
      await p.page.goto(APP + path);
      const body = p.page.locator('.article-body');
      await body.locator('img').waitFor({ state: 'attached' });
      // A javascript: address runs when the link is followed, so the link needs a real click; the
      // handlers on the picture need none.
      await body.locator('a.js').click();
      await p.page.waitForTimeout(300);
      assert.equal(await p.page.evaluate(() => (window as any).__ran), undefined, path);
      // Nothing having run could be a matter of timing, so the elements and attributes themselves
      // must be gone from the body too.
      assert.equal(await body.locator('script, [onload], [onerror]').count(), 0);
      // Guards the other side: a page that dropped every address would pass the checks above.
      assert.equal(await body.locator('a.web').getAttribute('href'), 'https://www.kelmora.example/');
      assert.ok(p.page.url().endsWith(path), 'the page stays');
      await p.context.close();
    }
  });

  // The test touches nothing after the page has opened. It reads the state of the Swiper instance
  // until each index has come up in turn.
  it('advances the album by itself with a fade and wraps from the last picture to the first', async () => {
    const p = await openPhone();
    await p.page.goto(APP + '/album/1015');
    // The element exists before its swiper does. The optional chaining gives false until then,
    // where a plain property access would throw.
    await p.page.waitForFunction(() => !!(document.querySelector('app-album swiper-container') as any)?.swiper?.initialized);
    // In loop mode Swiper may add copies of slides, so these are left out of the count. realIndex
    // ignores them as well and gives the picture's own position, 0 to 3 for four pictures.
    const state = () => p.page.evaluate(() => {
      const s = (document.querySelector('app-album swiper-container') as any).swiper;
      return { index: s.realIndex as number, count: s.slides.filter((e: Element) => !e.classList.contains('swiper-slide-duplicate')).length as number, effect: s.params.effect as string, loop: !!s.params.loop };
    });
    const first = await state();
    assert.deepEqual([first.effect, first.loop, first.count], ['fade', true, 4]);
    // every picture in turn by the autoplay alone, then the wrap from the last to the first
    for (const index of [1, 2, 3, 0]) {
      // Each picture has to come up within 4.5 seconds of the one before. Index 3 is the last, so
      // the 0 after it is the wrap.
      await until(async () => (await state()).index === index, `picture ${index + 1}`, 4500);
    }
    await screenshot(p.page, 'community-album');
  });

  // An undefined user agent leaves the helper's own choice, so the same test runs once as a plain
  // browser and once as WeChat.
  for (const [name, userAgent] of [['a browser', undefined], ['WeChat', WECHAT_UA]] as const) {
    it(`plays the first of a record's videos inline in ${name}`, async () => {
      const record = await api('Consult/GetConsultDetail', 'id=1034');
      // Checks the sample, not the app: with a single video in the record, playing the first one
      // would prove nothing.
      assert.ok(record.video.includes(','), 'the sample names several videos');
      const p = await openPhone({ userAgent });
      await p.page.goto(APP + '/trovanevideo/1034');
      const video = p.page.locator('app-trovanevideo video');
      await until(async () => !!(await video.getAttribute('src')), 'the video source');
      assert.equal(await video.getAttribute('src'), record.video.split(',')[0]);
      // getAttribute gives null just for a missing attribute. A boolean one such as controls gives
      // an empty text when present, so the test is against null and not for truth.
      for (const attr of ['autoplay', 'controls', 'playsinline', 'webkit-playsinline', 'x5-playsinline']) {
        assert.notEqual(await video.getAttribute(attr), null, attr);
      }
      // the file is one the browser can play
      await until(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= 2 && v.duration > 1), 'the video to load', 8000);
      assert.match(await p.page.locator('.video-views').innerText(), new RegExp(`${record.scanTimes}`));
    });
  }

  it('pages the video list to its end, asking a refused page again at the next scroll', async () => {
    // The expected length comes from another action, which gives up to 99 records at once. A
    // sample list longer than that would make this total too small.
    const total = (await api('Consult/GetConsultDataByName', 'typeNameArr=' + encodeURIComponent('视频精选') + '&top=99'))[0].datas.length;
    await dev.fault('Consult/GetConsultPageData', { reply: { status: 'error', content: '系统繁忙' }, times: 1 });
    const p = await openPhone();
    await p.page.goto(APP + '/community-vedio');
    // the refusal is told, and the empty list can be pulled to ask page 1 again
    await p.page.locator('ion-alert').getByText('系统繁忙').waitFor();
    await p.page.locator('ion-alert button').click();
    // The refused request is dropped from the log, so the first page number recorded afterwards
    // belongs to the pull.
    await dev.clearRequests();
    // Pulls the empty list down by hand: from 150 to 450, which is 300 pixels in 20 moves of 15. A
    // single jump would give the gesture no movement to follow.
    await p.page.mouse.move(187, 150);
    await p.page.mouse.down();
    await p.page.mouse.move(187, 450, { steps: 20 });
    await p.page.mouse.up();
    const cards = p.page.locator('app-community-vedio .consult-card');
    let seen = 0;
    // down to the end, again and again, until the list has asked its empty page
    await until(async () => {
      // Scrolls without animation, and again on each poll, since a page that arrives makes the
      // list longer and moves its end.
      await p.page.evaluate(() => (document.querySelector('app-community-vedio ion-content') as any).scrollToBottom(0));
      seen = await cards.count();
      // The card count alone could be right before the list knows that it has ended. The disabled
      // infinite scroll shows that it has stopped asking.
      return seen === total && (await p.page.evaluate(() => (document.querySelector('app-community-vedio ion-infinite-scroll') as any).disabled === true));
    }, () => `every video of the list and its end (${seen} of ${total})`, 10000);
    // The action is matched whatever its case, unlike the exact comparisons elsewhere in this
    // test.
    const asked = (await dev.requests()).filter((r) => /getconsultpagedata/i.test(r.action)).map((r) => r.query['pageIndex']);
    // After the refusal the list has to ask page 1 again, not go on to 2. Just the first two
    // requests are fixed; how many follow depends on the length of the list.
    assert.deepEqual(asked.slice(0, 2), ['1', '2']);
    await cards.first().click();
    await p.page.waitForURL(/\/trovanevideo\/\d+$/);
  });
});
