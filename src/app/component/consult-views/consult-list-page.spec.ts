/*
 * Puts the four community lists through the same paging tests, since they share `ConsultListPage`
 * and differ only in the values listed in `LISTS`. Each test starts with page 1 already asked for,
 * answers requests through the fixture and triggers further pages by calling `getData`, as the
 * infinite scroll would. What counts is which page number is asked next, and whether the scroll is
 * released.
 */
import { Type } from '@angular/core';

import { CommunityNewsPage } from '../../pages/community-news/community-news.page';
import { CommunitySunPage } from '../../pages/community-sun/community-sun.page';
import { CommunityTrendPage } from '../../pages/community-trend/community-trend.page';
import { CommunityVedioPage } from '../../pages/community-vedio/community-vedio.page';
import { failure, PageFixture, pageFixture, queryOf, respond, settle } from '../../testing/page-fixture';
import { ConsultListPage } from './consult-list-page';

const PAGE = 'Consult/GetConsultPageData';
const rows = (...ids: number[]) => ids.map((id) => ({ id, title: '第' + id + '篇', consultImages: 'p.png', scanTimes: 1 }));

// [page, type name, rows property, detail route, tells a refusal]
const LISTS: [Type<ConsultListPage>, string, string, string, boolean][] = [
  [CommunityNewsPage, '最新资讯', 'newsList', '/community-news-detail', false],
  [CommunitySunPage, '每日晒装', 'sunData', '/album', true],
  [CommunityTrendPage, '潮流风向', 'trendList', '/community-trend-detail', false],
  [CommunityVedioPage, '视频精选', 'videoList', '/trovanevideo', true],
];

describe.each(LISTS)('%o', (Page, typeName, rowsProperty, detail, alerts) => {
  let f: PageFixture;
  let page: ConsultListPage;
  // One stub serves every test of a page, which is why its calls are cleared before each of them.
  const scroll = { complete: vi.fn() };

  beforeEach(() => {
    f = pageFixture();
    page = f.open(Page);
    page.ngOnInit();
    // Set after `ngOnInit` on purpose of order: `getData` picks its control when it starts, so the
    // first load has none and its end never reaches this stub.
    page.infiniteScroll = scroll;
    scroll.complete.mockClear();
  });

  // Only requests still open are counted; an answered one drops out, so an empty result means that
  // nothing is waiting for a reply.
  const asked = () => f.requests(PAGE).map((r) => queryOf(r.request.urlWithParams));

  it('asks page after page with its own type name, appending in order, and opens a row\'s detail', async () => {
    const first = await f.answerWhenAsked(PAGE, { status: 'success', content: rows(1, 2) });
    expect(queryOf(first.request.urlWithParams)).toEqual({ pageIndex: '1', consultTypeName: typeName });
    expect(first.request.headers.has('Authorization')).toBe(false);
    page.getData();
    const second = await f.answerWhenAsked(PAGE, { status: 'success', content: rows(3) });
    expect(queryOf(second.request.urlWithParams)['pageIndex']).toBe('2');
    expect((page as any)[rowsProperty].map((r: { id: number }) => r.id)).toEqual([1, 2, 3]);
    // the first page is asked before the scroll is drawn; the second lets it go
    expect(scroll.complete).toHaveBeenCalledTimes(1);
    // The third row has the numeric id 3, and `onOpen` turns it into the text '3' for the route.
    page.onOpen(page.rows[2]);
    expect(f.nav.moves).toEqual([['navigateForward', [detail, '3']]]);
  });

  it(`asks a refused or unanswered page again, never skipping it${alerts ? ', and tells the refusal' : ', silently'}`, async () => {
    await f.answerWhenAsked(PAGE, { status: 'error', content: '系统繁忙' });
    expect(f.messages.alerts.map((a) => a.text)).toEqual(alerts ? ['系统繁忙'] : []);
    // The refusal left `pageIndex` at 1, so this call asks for page 1 again, and so does the one
    // after the failed request.
    page.getData();
    await f.answerWhenAsked(PAGE, failure(0));
    await settle();
    page.getData();
    const again = await f.answerWhenAsked(PAGE, { status: 'success', content: rows(1) });
    expect(queryOf(again.request.urlWithParams)['pageIndex']).toBe('1');
    // the scroll is let go after each it triggered, so that its next trigger can ask
    expect(scroll.complete).toHaveBeenCalledTimes(2);
  });

  it('asks one page at a time, stops after an empty page, and a reply after the page was left changes nothing', async () => {
    await settle();
    // The first page is still out, so this call returns at once. It does not complete the scroll
    // either; the load under way is the one to finish.
    page.getData();
    await settle();
    // the second trigger while the first page is out asks nothing: one request is open
    respond(f.request(PAGE), { status: 'success', content: [] });
    await settle();
    expect(page.listEnded).toBe(true);
    page.getData();
    await settle();
    expect(asked()).toEqual([]);

    const left = f.open(Page);
    left.ngOnInit();
    left.ngOnDestroy();
    await f.answerWhenAsked(PAGE, { status: 'error', content: '系统繁忙' });
    // The late refusal is dropped before the alert and before `pageIndex` moves, even on the lists
    // that otherwise tell a refusal.
    expect([left.rows, left.pageIndex, f.messages.alerts]).toEqual([[], 1, []]);
  });
});
