/*
 * Runs the news, trend, album and video detail pages against one shared fixture, which holds their
 * open requests and records every navigation and alert. The tests follow a page from its route id,
 * through the decision whether to ask the server, to what it does with a record, a refusal, a
 * failed request or a reply that comes too late. The tables spell out where the four pages differ.
 */
import { Type } from '@angular/core';

import { BasePage } from '../../base-page';
import { AlbumPage } from '../../pages/album/album.page';
import { CommunityNewsDetailPage } from '../../pages/community-news-detail/community-news-detail.page';
import { CommunityTrendDetailPage } from '../../pages/community-trend-detail/community-trend-detail.page';
import { firstVideo, TrovanevideoPage } from '../../pages/trovanevideo/trovanevideo.page';
import { failure, PageFixture, pageFixture, queryOf, settle } from '../../testing/page-fixture';

const DETAIL = 'Consult/GetConsultDetail';
/**
 * The video holds two addresses joined by a comma, so cutting it down to the first one shows; the
 * pictures are bare file names, so the file server's address in front of them shows too.
 */
const record = { id: 7, title: '上新', author: '编辑部', subDateTime: '2026-12-28 09:30:00', content: '<p>正文</p>', consultImages: 'c.png', video: 'http://v/1.mp4,http://v/2.mp4', scrollImagesList: ['a.png', 'b.png'], scanTimes: 9 };

describe('consult detail pages', () => {
  let f: PageFixture;

  beforeEach(() => {
    f = pageFixture();
  });

  // Without an id the page gets no route params at all, which is the case of a missing id rather
  // than an empty one.
  const open = <T>(Page: Type<T>, id?: string): T => f.open(Page, id === undefined ? {} : { params: { id } });
  // The ids are read back from the query string, so they are text: route id '7' is expected as
  // '7', not as a number.
  const askedIds = () => f.requests(DETAIL).map((r) => queryOf(r.request.urlWithParams)['id']);

  // [page, route id, asks the server with, or leads home]
  it.each([
    [CommunityNewsDetailPage, '7', '7'],
    [CommunityNewsDetailPage, 'abc', 'abc'],
    [CommunityNewsDetailPage, '0', 'home'],
    [CommunityNewsDetailPage, '-2', 'home'],
    [CommunityNewsDetailPage, undefined, 'home'],
    [CommunityTrendDetailPage, '7', '7'],
    [CommunityTrendDetailPage, 'abc', 'home'],
    [CommunityTrendDetailPage, '0', 'home'],
    [CommunityTrendDetailPage, undefined, 'home'],
    [AlbumPage, '7', '7'],
    [AlbumPage, '0', 'nothing'],
    [AlbumPage, 'abc', 'nothing'],
    [TrovanevideoPage, '7', '7'],
    [TrovanevideoPage, undefined, 'nothing'],
    [TrovanevideoPage, '-1', 'nothing'],
  ] as [any, string | undefined, string][])('%o on the id %j: %s', async (Page, id, outcome) => {
    open(Page, id);
    await settle();
    // The outcome is 'home', 'nothing' or the id the server must be asked with. 'home' expects a
    // navigation and no request, 'nothing' expects neither, and an id expects exactly one request
    // and no navigation.
    const home = outcome === 'home';
    expect(askedIds()).toEqual(home || outcome === 'nothing' ? [] : [outcome]);
    expect(f.nav.moves).toEqual(home ? [['navigateRoot', '/tabs/home']] : []);
  });

  it('shows the record; the video page keeps only the first address and the album its pictures behind the file server', async () => {
    const news = open(CommunityNewsDetailPage, '7');
    await f.answerWhenAsked(DETAIL, { status: 'success', content: record });
    expect([news.consultDetail.title, news.headPicture]).toEqual(['上新', 'http://localhost:8102/c.png']);
    const video = open(TrovanevideoPage, '7');
    await f.answerWhenAsked(DETAIL, { status: 'success', content: record });
    expect(video.consultModel.video).toBe('http://v/1.mp4');
    const album = open(AlbumPage, '7');
    await f.answerWhenAsked(DETAIL, { status: 'success', content: record });
    expect(album.pictures).toEqual(['http://localhost:8102/a.png', 'http://localhost:8102/b.png']);
    expect(album.slideOpts).toEqual({ autoplay: { delay: 3000 }, speed: 500, effect: 'fade', loop: true });
  });

  it.each([
    ['one address', 'http://v/1.mp4', 'http://v/1.mp4'],
    ['three addresses', 'http://v/1.mp4,http://v/2.mp4,http://v/3.mp4', 'http://v/1.mp4'],
    ['an empty text', '', ''],
    ['none', undefined, ''],
  ])('the video page plays of %s: %j', (_, video, played) => {
    expect(firstVideo(video)).toBe(played);
  });

  // [page, what a refusal does]
  it.each([
    [CommunityNewsDetailPage, 'nothing'],
    [CommunityTrendDetailPage, 'alert'],
    [AlbumPage, 'back'],
    [TrovanevideoPage, 'back'],
  ] as [any, string][])('%o on a refusal: %s; a failed request changes nothing', async (Page, outcome) => {
    open(Page, '7');
    await f.answerWhenAsked(DETAIL, { status: 'error', content: '该内容不存在' });
    expect(f.messages.alerts.map((a) => a.text)).toEqual(outcome === 'alert' ? ['该内容不存在'] : []);
    expect(f.nav.moves).toEqual(outcome === 'back' ? [['back']] : []);
    // The second page opens on the same fixture, so the moves and alerts of the first refusal are
    // still recorded.
    open(Page, '7');
    await f.answerWhenAsked(DETAIL, failure(0));
    await settle();
    // The total covers both pages. For the album it is one step back from the refusal plus nothing
    // from the failed request, hence 1; a reaction to the failure would make it 2.
    expect(f.nav.moves.length + f.messages.alerts.length).toBe(outcome === 'nothing' ? 0 : 1);
  });

  // The news page is not in this list because, as the table above shows, a refusal has no effect
  // there even while the page is open.
  it.each([CommunityTrendDetailPage, AlbumPage, TrovanevideoPage] as Type<BasePage>[])('%o: a refusal after the page was left alerts nothing and steps nowhere', async (Page) => {
    const page = open(Page, '7');
    // The page is destroyed while its request is still open, so the refusal reaches a page that
    // must no longer act on it.
    page.ngOnDestroy();
    await f.answerWhenAsked(DETAIL, { status: 'error', content: '该内容不存在' });
    expect([f.nav.moves, f.messages.alerts]).toEqual([[], []]);
  });
});
