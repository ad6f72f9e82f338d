/*
 * Runs the community page from its module against faked HTTP, navigation and messages. The page
 * works in two steps, and the cases follow it: the layout is asked for first, and the records only
 * once a layout with sections has been read. One layout and one records reply, both with
 * deliberate misfits, serve most cases, which then look at the query sent, the drawn sections, the
 * moves made by clicks, or the absence of a second request.
 */
import { Answer, failure, PageFixture, pageFixture, settle } from '../../testing/page-fixture';
import { TrovaneCommunityPageModule } from './trovane-community.module';
import { TrovaneCommunityPage } from './trovane-community.page';

const LAYOUT = 'Home/GetFrontTemplateJsonConfig';
const RECORDS = 'Consult/GetConsultDataByName';

/**
 * Only the first card has a link the app can follow: the second names a scheme, the third has
 * none. The sections repeat one name under another template and end with a template the tab does
 * not draw.
 */
const layout = {
  moduleTitle: '社区',
  moduleData: [
    { consultLink: '/community-news', consultImagesUrl: 'http://pics.example/card.png', consultTypeCN: '最新资讯', consultTypeEN: 'NEWS', consultTitle: '品牌动态', consultTip: '每周' },
    { consultLink: 'javascript:alert(1)', consultImagesUrl: 'http://pics.example/2.png', consultTypeCN: '坏', consultTypeEN: 'BAD', consultTitle: '', consultTip: '' },
    { consultImagesUrl: 'http://pics.example/3.png', consultTypeCN: '无', consultTypeEN: 'NONE', consultTitle: '', consultTip: '' },
  ],
  subModuleData: [
    { consultTypeCN: '最新资讯', consultTypeEN: 'NEWS', templateType: 'wordpicture' },
    { consultTypeCN: '视频精选', consultTypeEN: 'VIDEO', templateType: 'video' },
    { consultTypeCN: '最新资讯', consultTypeEN: 'AGAIN', templateType: 'image' },
    { consultTypeCN: '潮流风向', consultTypeEN: 'TREND', templateType: 'pictureword' },
    { consultTypeCN: '每日晒装', consultTypeEN: 'GONE', templateType: 'carousel' },
  ],
};

/**
 * Does not match the layout one to one: the last entry belongs to no section, and the layout's
 * fifth name has no entry. Row 12 carries a time that cannot be read.
 */
const records = [
  { consultTypeName: '最新资讯', datas: [{ id: 11, title: '上新', consultImages: 'a.png', subDateTime: '2026-12-28 09:05:07', scanTimes: 5 }, { id: 12, title: '开业', consultImages: 'b.png', subDateTime: '不是时间' }] },
  { consultTypeName: '视频精选', datas: [{ id: 21, title: '面料', consultImages: 'v.png' }] },
  { consultTypeName: '潮流风向', datas: [{ id: 31, title: '静奢', consultImages: 't.png', scanTimes: 88 }] },
  { consultTypeName: '无人要', datas: [{ id: 41, title: '多余' }] },
];

describe('TrovaneCommunityPage', () => {
  let f: PageFixture;

  beforeEach(() => {
    f = pageFixture({ imports: [TrovaneCommunityPageModule] });
  });

  // Answers in the order the page asks, as the records request depends on the layout's content;
  // without a second answer it stops after the layout. The redraw comes last so that the DOM shows
  // what the replies brought.
  async function drawn(layoutAnswer: Answer, recordsAnswer?: Answer) {
    const fixture = f.render(TrovaneCommunityPage);
    await f.answerWhenAsked(LAYOUT, layoutAnswer);
    if (recordsAnswer) {
      await f.answerWhenAsked(RECORDS, recordsAnswer);
    }
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return { el, page: fixture.componentInstance, texts: (sel: string) => [...el.querySelectorAll(sel)].map((e) => e.textContent!.trim()) };
  }

  it('asks the layout by name, then the records of every section in order with top 9', async () => {
    f.open(TrovaneCommunityPage);
    const req = await f.answerWhenAsked(LAYOUT, { status: 'success', content: JSON.stringify(layout) });
    expect(req.request.urlWithParams).toContain('fileName=community_module.json');
    const asked = await f.answerWhenAsked(RECORDS, { status: 'success', content: records });
    // The section with the unknown template is still asked for, so five names go out, the repeated
    // one twice, each as its own parameter, with top at the end.
    expect(asked.request.urlWithParams.split('?')[1]).toBe(
      ['最新资讯', '视频精选', '最新资讯', '潮流风向', '每日晒装'].map((n) => 'typeNameArr=' + encodeURIComponent(n)).join('&') + '&top=9',
    );
    expect(asked.request.headers.has('Authorization')).toBe(false);
  });

  it('draws each section by its template, rows of the first entry of its name, and leaves no trace of an unknown template', async () => {
    const { el, texts } = await drawn({ status: 'success', content: JSON.stringify(layout) }, { status: 'success', content: records });
    expect(texts('.community-title')).toEqual(['社区']);
    // A card is drawn whether or not its link can be followed; the link matters only on a click.
    expect(el.querySelectorAll('.community-card').length).toBe(3);
    expect(el.querySelector('.card-picture img')!.getAttribute('src')).toBe('http://pics.example/card.png');
    expect([...el.querySelectorAll('.community-section')].map((s) => s.getAttribute('data-template'))).toEqual(['wordpicture', 'video', 'image', 'pictureword']);
    expect(texts('.section-en')).toEqual(['NEWS', 'VIDEO', 'AGAIN', 'TREND']);
    // the time by its pattern; a text that reads as no time stands as it came
    expect(texts('.word-row .row-time')).toEqual(['2026-12-28 09:05:07', '不是时间']);
    // The bare file name of a row is completed with the server's base, while the card's full
    // address above stays as it came.
    expect(el.querySelector('.word-thumb')!.getAttribute('src')).toMatch(/^http:\/\/localhost:8102\/a\.png$/);
    expect(texts('.video-caption')).toEqual(['#面料#']);
    // the repeated name shows the same rows in its own template
    expect([...el.querySelectorAll('.image-cell')].map((i) => i.getAttribute('src')!.split('/').pop())).toEqual(['a.png', 'b.png']);
    expect(texts('.trend-text .row-views')).toEqual(['88']);
    // Rows of an entry that no section names never reach the page.
    expect(el.textContent).not.toContain('多余');
  });

  it('opens a row\'s detail from its template; a trend thumbnail and a card without an in-app link open nothing', async () => {
    const { el } = await drawn({ status: 'success', content: JSON.stringify(layout) }, { status: 'success', content: records });
    const click = (sel: string, i = 0) => (el.querySelectorAll(sel)[i] as HTMLElement).click();
    click('.word-row');
    click('.video-cell');
    // The second image cell is row 12 of the repeated name, which shows that the template, not the
    // type name, picks the album page.
    click('.image-cell', 1);
    click('.trend-thumb');
    click('.trend-text');
    click('.community-card', 1);
    click('.community-card', 2);
    click('.community-card', 0);
    // Eight clicks leave five moves. The two cards without a usable link are clicked before the
    // good one, so a move of theirs would show up ahead of the last entry. Rows pass a page and an
    // id as text, a card passes its path as one string.
    expect(f.nav.moves).toEqual([
      ['navigateForward', ['/community-news-detail', '11']],
      ['navigateForward', ['/trovanevideo', '21']],
      ['navigateForward', ['/album', '12']],
      ['navigateForward', ['/community-trend-detail', '31']],
      ['navigateForward', '/community-news'],
    ]);
  });

  // The layout without sections is a valid one: its title and cards are kept, but its absent
  // section list means there is nothing to ask for.
  it.each([
    ['a refused layout', { status: 'error', content: '配置文件不存在' }],
    ['a layout that is no JSON', { status: 'success', content: '{oops' }],
    ['a layout without sections', { status: 'success', content: JSON.stringify({ moduleTitle: '社区', moduleData: layout.moduleData }) }],
    ['a failed layout request', failure(500)],
  ] as [string, Answer][])('asks no records after %s, and says nothing', async (_, answer) => {
    // Keeps anything logged on these failure paths out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { el } = await drawn(answer);
    // Gives a wrongly sent records request time to appear; checked at once, the empty list would
    // prove little.
    await settle();
    expect(f.requests(RECORDS)).toEqual([]);
    expect(el.querySelectorAll('.community-section').length).toBe(0);
    expect([f.messages.alerts, f.messages.toasts]).toEqual([[], []]);
  });

  it('keeps the headings without rows after a refused records reply; a reply after the page was left changes nothing', async () => {
    const { el, texts } = await drawn({ status: 'success', content: JSON.stringify(layout) }, { status: 'error', content: '忙' });
    expect(texts('.section-cn')).toEqual(['最新资讯', '视频精选', '最新资讯', '潮流风向']);
    // The headings come from the layout alone, so they stay when the records are refused; only the
    // rows are missing.
    expect(el.querySelectorAll('.word-row, .video-cell, .image-cell, .trend-row').length).toBe(0);

    const page = f.open(TrovaneCommunityPage);
    await f.answerWhenAsked(LAYOUT, { status: 'success', content: JSON.stringify(layout) });
    // The page goes between the two replies, so the records arrive for a destroyed page and its
    // list has to stay as empty as it began.
    page.ngOnDestroy();
    await f.answerWhenAsked(RECORDS, { status: 'success', content: records });
    expect(page.CommunityDatas).toEqual([]);
  });
});
