/*
 * Exercises the requests sent before the framework starts, from sending to the moment a service
 * takes the reply. A stubbed global fetch answers the early requests, while whatever HttpService
 * or the guard asks later lands in HttpTestingController, so the two routes can be told apart. The
 * reply tests call sendStartRequests first and only then the taker. The last block reads
 * index.html as text and compares it with the app's own constants.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter, UrlTree } from '@angular/router';

import { API_SERVER_URL, STORAGE_KEY_WX_FLAG } from './ContantSet';
import { HttpService } from './services/http.service';
import { MessageService } from './services/message.service';
import { START_FRAME_COLOUR_KEY } from './start-frame';
import { clearStartRequests, HOME_PATH, HOME_START_URLS, isHomePath, MAINTENANCE_CHECK_URL, sendStartRequests, takeStartReply } from './start-requests';
import { SystemRepairGuard } from './system-repair.guard';

/**
 * A failed HttpService call posts its log entry here; the failure test must claim that request, or
 * backend.verify() would report it.
 */
const LOG = API_SERVER_URL + 'FrontLogger/WriteLog';

/** A fetch that answers each address from the table; an address missing from it gets no connection. */
function fakeFetch(replies: Record<string, { status: number; body: string }>) {
  return vi.fn(async (url: string, _init?: RequestInit) => {
    const reply = replies[url];
    // The real fetch also rejects with a TypeError when no connection is made; fetchText turns it
    // into status 0 with noReply 'failed'.
    if (!reply) throw new TypeError('Failed to fetch');
    return new Response(reply.body, { status: reply.status, statusText: reply.status === 200 ? 'OK' : 'Internal Server Error' });
  });
}

describe('requests sent at start', () => {
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The map of sent replies belongs to the module and outlives a test, so a leftover would
    // answer the next test's request.
    clearStartRequests();
    // Preload links go into the shared document head, where querySelector would find an earlier
    // test's link first.
    document.head.querySelectorAll('link[rel=preload]').forEach((l) => l.remove());
    toast = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([]), { provide: MessageService, useValue: { showToast: toast } }],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    // Fails a test whose code sent an HttpClient request that the test did not claim, which is
    // what shows that an early reply really replaced a request.
    backend.verify();
  });

  // The body is text, as on the wire: ok(0) gives {"status":"success","content":0}.
  const ok = (content: unknown) => ({ status: 200, body: JSON.stringify({ status: 'success', content }) });

  // "/tabs/home/12/34" counts as home because exactly two further segments may follow
  // "/tabs/home"; "/tabs/category" fails because only "/home" may follow "/tabs".
  it.each([
    ['/', true],
    ['/tabs/home', true],
    ['/home', true],
    ['/tabs/home/12/34', true],
    ['/tabs/category', false],
    ['/goodsdetail/101', false],
    ['/openweb/2/T1', false],
  ])('%s starts on the home tab: %s', (path, home) => {
    expect(isHomePath(path)).toBe(home);
  });

  it('the home start asks its data once; the first slide is fetched as soon as the data names it', async () => {
    // The other three home addresses are left out, so their fetches reject; each still settles as
    // a status 0 reply and leaves no unhandled rejection.
    const fetch = fakeFetch({
      [MAINTENANCE_CHECK_URL]: ok(0),
      [HOME_START_URLS.homeData]: ok({ scrollList: [{ src: 'http://files.example/banner/1.jpg' }] }),
    });
    vi.stubGlobal('fetch', fetch);
    // The taker measures age with the real performance.now(), so the sending time must come from
    // the same clock; a 0 could look older than the 10000 ms limit in a long run.
    sendStartRequests('/tabs/home', performance.now());
    expect(fetch.mock.calls.map((c) => c[0]).sort()).toEqual([MAINTENANCE_CHECK_URL, ...Object.values(HOME_START_URLS)].sort());
    // the guard's plain request, the API's own header on the others
    expect(fetch.mock.calls.find((c) => c[0] === MAINTENANCE_CHECK_URL)![1]!.headers as Record<string, string>).toEqual({});
    expect(fetch.mock.calls.find((c) => c[0] === HOME_START_URLS.homeData)![1]!.headers as Record<string, string>).toEqual({ 'Access-Control-Origin': '*' });

    const reply = await TestBed.inject(HttpService).get(API_SERVER_URL + 'Home/GetHomeData');
    expect(reply.content.scrollList[0].src).toBe('http://files.example/banner/1.jpg');
    // preloadFirstSlide was chained to the reply before anyone took it, and the taker gets the
    // reply a task later, so the link is already in the head here.
    const preload = document.head.querySelector<HTMLLinkElement>('link[rel=preload][as=image]');
    expect(preload?.href).toBe('http://files.example/banner/1.jpg');
    // taken once: the next asks the server
    TestBed.inject(HttpService).get(API_SERVER_URL + 'Home/GetHomeData').catch(() => undefined);
    // The first get deleted the entry, so this one goes through HttpClient. No await stands
    // between the call and expectOne, so the request must already be out.
    backend.expectOne(HOME_START_URLS.homeData).flush({ status: 'success', content: {} });
  });

  it('another start asks only the maintenance check, and a maintenance or unguarded page nothing', () => {
    const fetch = fakeFetch({});
    vi.stubGlobal('fetch', fetch);
    sendStartRequests('/goodsdetail/101', 0);
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([MAINTENANCE_CHECK_URL]);
    clearStartRequests();
    sendStartRequests('/upgrades', 0);
    // The mock still holds the call of the first start, so a count of 1 means the second start
    // added none.
    expect(fetch.mock.calls.length).toBe(1);
  });

  it('a reply is handed out only during the start', () => {
    vi.stubGlobal('fetch', fakeFetch({}));
    sendStartRequests('/', 0);
    // With a start at 0, 9000 is within the 10000 ms limit and 20000 is past it. The entry is
    // deleted before its age is judged, so the late taker uses it up too, and asking again at 0
    // finds nothing.
    expect(takeStartReply(HOME_START_URLS.adGoods, 9000)).toBeDefined();
    expect(takeStartReply(HOME_START_URLS.tabLayout, 20000)).toBeUndefined();
    // taken (or dropped) once: never handed out again
    expect(takeStartReply(HOME_START_URLS.tabLayout, 0)).toBeUndefined();
  });

  it('hands a reply already in over in a task after the one that takes it', async () => {
    vi.stubGlobal('fetch', fakeFetch({ [HOME_START_URLS.tabLayout]: ok('[]') }));
    sendStartRequests('/', performance.now());
    // One timer turn lets the fetch chain settle, so the reply is in before it is taken.
    await new Promise((resolve) => setTimeout(resolve));
    let handed = false;
    const taken = takeStartReply(HOME_START_URLS.tabLayout)!.then(() => (handed = true));
    // Twenty microtask turns would be enough for a plain promise chain to deliver; the reply waits
    // for a setTimeout, which cannot fire until this task ends.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(handed).toBe(false);
    await taken;
    expect(handed).toBe(true);
  });

  // The columns are the name, the fetch reply, the status the error must carry and whether a
  // message is shown. The unreadable body keeps its status 200 and shows none.
  it.each([
    ['an error status', { status: 500, body: 'oops' }, 500, true],
    ['an unreadable body', { status: 200, body: '{"status":' }, 200, false],
    ['no connection', undefined, 0, true],
  ])('a failed start request takes the failure path of a request of its own: %s', async (_name, reply, status, toasted) => {
    vi.stubGlobal('fetch', fakeFetch(reply ? { [HOME_START_URLS.homeData]: reply } : {}));
    sendStartRequests('/', performance.now());
    // The rejection is turned into a value to inspect; a request that succeeds gives undefined and
    // fails at the next line.
    const failure = await TestBed.inject(HttpService)
      .get(API_SERVER_URL + 'Home/GetHomeData')
      .then(
        () => undefined,
        (e) => e,
      );
    expect(failure.status).toBe(status);
    // the same log entry, and the same message once the log has it
    const log = backend.expectOne(LOG);
    expect(log.request.body.status).toBe(status);
    log.flush({ status: 'success', content: '' });
    expect(toast.mock.calls.length).toBe(toasted ? 1 : 0);
  });

  it.each([
    ['maintenance', ok(1), '/upgrades'],
    ['no maintenance', ok(0), true],
    ['a failed check', { status: 502, body: 'down' }, true],
  ])('the guard judges the check sent at start and asks nothing more: %s', async (_name, reply, expected) => {
    // For the 502 reply askText throws, canActivate catches it and the answer is true.
    vi.stubGlobal('fetch', fakeFetch({ [MAINTENANCE_CHECK_URL]: reply }));
    sendStartRequests('/tabs/home', performance.now());
    const result = await TestBed.inject(SystemRepairGuard).canActivate();
    expect(result instanceof UrlTree ? result.toString() : result).toBe(expected);
  });
});

describe("the index page's still frame", () => {
  const html = readFileSync(join(process.cwd(), 'src/index.html'), 'utf8');

  it('is chosen by the same home addresses and storage keys as the app', () => {
    // source is the expression's text without its slashes, so the page's script must carry it
    // character for character.
    expect(html).toContain(HOME_PATH.source);
    expect(html).toContain('store.' + STORAGE_KEY_WX_FLAG);
    expect(html).toContain('store.' + START_FRAME_COLOUR_KEY);
  });

  it('fetches no script of WeChat, the clipboard or the slide-to-verify widget with the first screen', () => {
    // Inline scripts pass; a script tag with a src does not, whatever it loads.
    expect(html).not.toMatch(/<script[^>]+src=/);
    expect(html).not.toMatch(/(src|href)="[^"]*(slidecode|jweixin|clipboard)/);
  });
});
