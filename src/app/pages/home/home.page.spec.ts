/*
 * Opens the home page against faked HTTP replies and checks what it shows, asks and leaves
 * unasked. `makePage` stubs the share pair, platform, slide loader and version check, opens the
 * page, then answers its requests by action name, with a test's own replies laid over the
 * defaults. Since the page starts its loads in its constructor, token and stubs have to be in
 * place before it is opened. Tests about drawing order hold back `requestAnimationFrame` and run
 * the frames by hand. The last group calls the reply readers directly, without a page.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { EVENTS_LOGIN_SUCCESS, EVENTS_MEMBER_READ_MESSAGE } from '../../ContantSet';
import { ApiReply } from '../../models/api-reply';
import { DeviceService } from '../../services/device.service';
import { Answer, failure, PageFixture, pageFixture, settle } from '../../testing/page-fixture';
import { readAdGoodsGroups, unreadBadgeText } from './home-data';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';

const ok = (content: unknown): ApiReply => ({ status: 'success', content });
/**
 * The content of a refusal is a message text, so a reader that skips the status would take it for
 * data.
 */
const refused = (content = '系统繁忙'): ApiReply => ({ status: 'error', content });

/**
 * One entry per list, with different ids, so that a test can tell which list ended up in which
 * block.
 */
const HOME_DATA = ok({
  scrollList: [{ src: 'http://f/banner-1.svg', href: 'https://www.kelmora.example/a' }],
  seriesList: [{ id: 121, seriesImage: 'http://f/s.svg' }],
  brandList: [{ id: 2, logo: 'http://f/b.svg' }],
});
/**
 * The content is JSON text rather than an object, since the page parses it itself. Its colour
 * differs from the default one, which shows whether the layout was applied.
 */
const LAYOUT = ok(
  JSON.stringify({
    configName: '首页配置',
    navBarBackgroundColor: '#d9485f',
    purchaseTime: 3600,
    configData: [
      { moduleCode: 1001, isShow: true, moduleJsonData: {} },
      { moduleCode: 1002, isShow: true, moduleJsonData: {} },
    ],
  }),
);

interface Setup {
  /**
   * Laid over the default replies by action name: naming one action leaves the others answered as
   * usual.
   */
  replies?: Record<string, Answer>;
  token?: string | null;
  /**
   * Left out, it stands for a browser: the device service then resolves to undefined.
   */
  platform?: string;
}

describe('HomePage', () => {
  let f: PageFixture;
  beforeEach(() => {
    // Local storage outlives a test, and the cases that expect default values need an empty start.
    localStorage.clear();
    f = pageFixture({ imports: [HomePageModule] });
  });
  // The spies sit on the `HomePage` prototype and on `window`, so without this they would carry
  // over into the next test.
  afterEach(() => vi.restoreAllMocks());

  /** A home page, its share pair and platform faked; `replies` answers by action what the page asks as it opens. */
  async function makePage({ replies = {}, token = null, platform }: Setup = {}) {
    // Has to come before the page is opened: the constructor starts the login check that decides
    // between guest and member.
    if (token) {
      f.http.setToken(token);
    }
    // Spied on the prototype because the constructor itself sets this call going, before a test
    // holds the instance. The two ids differ, so a mixed-up pair shows.
    const sharePair = vi.spyOn(HomePage.prototype, 'setOrGetUpLevelIDAndSendGoodsID').mockResolvedValue({ upLevelID: '12', sendGoodsID: '34' } as any);
    const deviceService = { getPlatformName: vi.fn(async () => platform) };
    // Collects one entry per block component, with the inputs set on it; an empty array means that
    // no blocks were built.
    const created: Array<{ inputs: Record<string, unknown> }> = [];
    const indexHost = {
      clear: vi.fn(),
      createComponent: vi.fn(() => {
        const ref = { inputs: {} as Record<string, unknown>, setInput: (k: string, v: unknown) => (ref.inputs[k] = v) };
        created.push(ref);
        return ref;
      }),
    };
    vi.spyOn(HomePage.prototype as any, 'loadSwiper').mockResolvedValue(undefined);
    const checkAppVersion = vi.spyOn(HomePage.prototype, 'checkAppVersion').mockResolvedValue(undefined);
    const page = f.open(HomePage, {}, [
      { provide: DeviceService, useValue: deviceService },
    ]);
    // Early enough here: `loadComponent` reads the slot only after the home data, the layout and a
    // frame, and no request has been answered yet.
    page.indexHost = indexHost as any;
    // A default may name an action that the page does not ask, as the unread count for a guest;
    // `sent` lists what was asked.
    const sent = await f.serve({
      'Home/GetADGoodsList': ok([{ categoryName: '新品上市', goodsList: [{ id: 101, imageSrc: 'x', name: 'T恤', price: '39.90' }] }]),
      'Home/GetHomeData': HOME_DATA,
      'Home/GetFrontTemplateJsonConfig': LAYOUT,
      'Member/CheckToken': ok(true),
      'MemberMessage/GetUnReadedMessageCount': ok(12),
      'Member/Sync': ok(true),
      ...replies,
    });
    return { page, sent, sharePair, created, checkAppVersion };
  }

  it('asks for the layout only after the home data and creates one block component with the strips filled in', async () => {
    const { page, sent, created } = await makePage();
    // the blocks come a frame after the slides, with their code
    await vi.waitFor(() => expect(page.blocksSettled).toBe(true));
    // The order matters because the layout's modules are filled from the series and brand lists
    // that the home data brings.
    expect(sent.indexOf('Home/GetFrontTemplateJsonConfig')).toBeGreaterThan(sent.indexOf('Home/GetHomeData'));
    expect(created).toHaveLength(1);
    const data = created[0].inputs['data'] as any[];
    expect(data[0].moduleJsonData.moduleData).toEqual([{ id: 121, seriesImage: 'http://f/s.svg' }]);
    expect(data[1].moduleJsonData.moduleData).toEqual([{ id: 2, logo: 'http://f/b.svg' }]);
    expect(created[0].inputs['isLogined']).toBe(false);
    expect(page.navBarBackgroundColor).toBe('#d9485f');
    expect(page.scrollImageList).toHaveLength(1);
    expect(page.adGoodsList[0].goodsList[0].id).toBe(101);
    expect(page.blocksSettled).toBe(true);
  });

  it('builds the blocks only after a frame has shown the slides, and none for a page left meanwhile', async () => {
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which passes for the numeric handle of a frame request. The
    // callbacks stay in `frames` until the test runs them.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const { page, created } = await makePage();
    expect(page.scrollImageList).toHaveLength(1);
    expect(page.navBarBackgroundColor).toBe('#d9485f');
    // the goods wait with the blocks, so that they never move down when the blocks come
    expect(created).toHaveLength(0);
    expect(page.blocksSettled).toBe(false);

    // Destroyed while its blocks still wait for the frame: once that frame runs, `loadComponent`
    // finds the page destroyed and returns before it touches the slot.
    page.ngOnDestroy();
    // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
    // would wait in the queue instead of joining this round.
    frames.splice(0).forEach((frame) => frame(0));
    await settle();
    expect(created).toHaveLength(0);
  });

  it.each<[string, Answer]>([
    ['refused', refused()],
    ['failed', failure(500)],
  ])('home data %s: no slides, no layout request, no blocks and no message', async (_label, reply) => {
    const { page, sent, created } = await makePage({ replies: { 'Home/GetHomeData': reply } });
    // Without usable home data `readData` is not called, so the layout is not requested and
    // `blocksSettled` is set by the home request's own `finally`.
    expect(sent).not.toContain('Home/GetFrontTemplateJsonConfig');
    expect(created).toHaveLength(0);
    expect(page.scrollImageList).toEqual([]);
    expect(f.messages.alerts).toEqual([]);
    // the goods below still show, since no blocks will come
    expect(page.blocksSettled).toBe(true);
  });

  // Two ways to end without a config: the refusal is not parsed at all, while the second reply
  // succeeds but carries JSON that breaks off. Both leave `blocks` undefined, so the wait for a
  // frame and the block code are skipped.
  it.each([
    ['refused', refused('配置文件不存在')],
    ['not JSON', ok('{"configData": [')],
  ])('layout %s: "首页配置错误", the default toolbar colour, slides but no blocks', async (_label, reply) => {
    const { page, created } = await makePage({ replies: { 'Home/GetFrontTemplateJsonConfig': reply } });
    await vi.waitFor(() => expect(page.blocksSettled).toBe(true));
    expect(f.messages.alertTexts).toEqual(['首页配置错误']);
    expect(created).toHaveLength(0);
    expect(page.navBarBackgroundColor).toBe('#6ac8c7');
    expect(page.scrollImageList).toHaveLength(1);
  });

  it('a guest: no unread count, no sync; a member: both', async () => {
    // The guest goes first: the token set for the member stays in the shared HTTP fake.
    const guest = await makePage();
    expect(guest.sent).not.toContain('MemberMessage/GetUnReadedMessageCount');
    expect(guest.sent).not.toContain('Member/Sync');

    const member = await makePage({ token: 'tk' });
    expect(member.sent).toContain('Member/Sync');
    expect(member.page.msgNum).toBe('12');
    expect(member.page.isLogin).toBe(true);
  });

  it('each message opened in the list takes one off the badge, which stops at "0", and asks the server nothing', async () => {
    const { page } = await makePage({ token: 'tk', replies: { 'MemberMessage/GetUnReadedMessageCount': ok(2) } });
    const shown: string[] = [];
    for (let i = 0; i < 3; i++) {
      f.events.publish(EVENTS_MEMBER_READ_MESSAGE);
      shown.push(page.msgNum);
    }
    // From "2": 2 - 1 = 1, 1 - 1 = 0, then -1 is raised to 0.
    expect(shown).toEqual(['1', '0', '0']);
    // The count asked at opening has been answered by now, so an entry here would be a new
    // request.
    expect(f.requests('MemberMessage/GetUnReadedMessageCount')).toEqual([]);
    page.ngOnDestroy();
  });

  it('a login elsewhere loads the badge and opens the message list on the next tap', async () => {
    const { page } = await makePage();
    const popLogin = vi.spyOn(page, 'popLoginModalAsync').mockResolvedValue(undefined);
    page.goMessage();
    expect(popLogin).toHaveBeenCalledTimes(1);

    f.http.setToken('tk');
    // The handler sets `isLogin` and asks for the count as the event is published, so the request
    // is there for `serve` to answer.
    f.events.publish(EVENTS_LOGIN_SUCCESS);
    await f.serve({ 'MemberMessage/GetUnReadedMessageCount': ok('5') });
    expect(page.msgNum).toBe('5');
    page.goMessage();
    expect(f.nav.moves).toEqual([['navigateByUrl', '/messagereminder']]);
    // Still the one call from the guest's tap: the second tap went to the list instead.
    expect(popLogin).toHaveBeenCalledTimes(1);
    page.ngOnDestroy();
  });

  it.each([
    ['https://www.kelmora.example/a', true],
    ['http://www.kelmora.example/a', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['/tabs/user', false],
    ['', false],
    [undefined, false],
  ])('a slide with href %j leaves the app: %s', async (href, leaves) => {
    const { page } = await makePage();
    // Stubbed because `leaveApp` assigns `window.location.href`, which would navigate the test's
    // own window away.
    const leave = vi.spyOn(page as any, 'leaveApp').mockImplementation(() => undefined);
    page.onSlideClick({ src: 'x', href });
    expect(leave.mock.calls).toEqual(leaves ? [[href]] : []);
  });

  // The limit of 200 is exclusive: at exactly 200 the button stays hidden, one pixel more shows
  // it.
  it.each([
    [0, 0],
    [200, 0],
    [201, 1],
  ])('scrolled %i px: go-top %i', async (scrollTop, topNum) => {
    const { page } = await makePage();
    page.logScrolling({ detail: { scrollTop } });
    expect(page.topNum).toBe(topNum);
  });

  it('the cart button opens a spec choice with the share pair’s sender and never the detail', async () => {
    const { page, sharePair } = await makePage();
    // Forgets the calls made so far but keeps the resolved pair, which `speciPopover` still needs
    // for its '34'.
    sharePair.mockClear();
    const spec = vi.spyOn(page, 'specPopover').mockResolvedValue(undefined);
    const event = { stopPropagation: vi.fn() } as any;
    await page.speciPopover(event, 101);
    expect(event.stopPropagation).toHaveBeenCalled();
    expect(sharePair).toHaveBeenCalled();
    expect(spec).toHaveBeenCalledWith(page.popoverController, 101, '34');
    expect(f.nav.moves).toEqual([]);
  });

  it.each([
    ['in the app', 'android', [['android', false]]],
    ['in a browser', undefined, []],
  ])('checks for a new version %s only, without the "latest" toast', async (_label, platform, calls) => {
    const { checkAppVersion } = await makePage({ platform });
    expect(checkAppVersion.mock.calls).toEqual(calls);
  });

  it('plays the slides outside Angular, a swipe included, so that their frames and timers do not check the app', async () => {
    const { page } = await makePage();
    // `makePage` stubs the slide loader, and this test needs the method itself.
    (HomePage.prototype as any).loadSwiper.mockRestore();
    const inAngular: Record<string, boolean> = {};
    const slides = {
      // `loadSwiper` calls `initialize` only if it is a function; the fake notes the zone at the
      // moment of the call.
      initialize: () => (inAngular['initialize'] = NgZone.isInAngularZone()),
      swiper: { autoplay: { start: () => (inAngular['restart'] = NgZone.isInAngularZone()) } },
    };
    page.HomeSlides = { nativeElement: slides } as any;
    const zone = TestBed.inject(NgZone);
    // Entered from inside the zone on purpose: called from outside, both flags would be false even
    // without `runOutsideAngular`.
    await zone.run(() => (page as any).loadSwiper());
    zone.run(() => page.slideDidChange());
    expect(page.swiperReady).toBe(true);
    // Also proves that both calls took place, since a call left out would leave its key missing.
    expect(inAngular).toEqual({ initialize: false, restart: false });
  });

  it('hands the share link to the share-pair check once the first screen is drawn', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    const { sharePair } = await makePage();
    expect(sharePair).not.toHaveBeenCalled();
    frames.splice(0).forEach((run) => run(0));
    // Waits because the frame callback only sets a timeout, and the share-pair check follows that.
    await vi.waitFor(() => expect(sharePair).toHaveBeenCalledTimes(1));
  });
});

describe('home replies', () => {
  // The badge stands at '3' beforehand, so '3' means that the reply was ignored. The fraction 1.5
  // stays a number and is dropped as no text; '<b>9</b>' is a text but not digits alone.
  it.each<[string, ApiReply, string]>([
    ['a count', ok(12), '12'],
    ['a count as text', ok('7'), '7'],
    ['zero', ok(0), '0'],
    ['zero as text', ok('0'), '0'],
    ['a refusal', refused('登录已失效'), '3'],
    ['a refusal with a number', { status: 'error', content: 99 }, '3'],
    ['no count', ok(null), '3'],
    ['a fraction', ok(1.5), '3'],
    ['a text that is no count', ok('<b>9</b>'), '3'],
  ])('the badge after %s reads %s', (_label, reply, expected) => {
    expect(unreadBadgeText(reply, '3')).toBe(expected);
  });

  it('takes no goods groups from a refusal or a content that is not a list', () => {
    expect(readAdGoodsGroups(refused())).toEqual([]);
    expect(readAdGoodsGroups(ok({ categoryName: 'x' }))).toEqual([]);
    // A group whose goods are null keeps its heading and gets an empty list, so code that loops
    // over `goodsList` needs no check.
    expect(readAdGoodsGroups(ok([{ categoryName: '新品', goodsList: null }]))).toEqual([{ categoryName: '新品', goodsList: [] }]);
  });
});
