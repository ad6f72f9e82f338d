/*
 * Drives the chat page through a fixture that records requests, moves, toasts and the loading
 * overlay. A test opens the page, answers its requests in turn, then looks at the frame's address
 * or at where the page went. Window messages are posted by hand to play the chat server. The
 * clock, the device id and the browser's address are set per test and reset, since the page reads
 * them from its surroundings.
 */
import { STORAGE_KEY_WX_FLAG } from '../../ContantSet';
import { DeviceService } from '../../services/device.service';
import { Answer, clearStorage, failure, PageFixture, pageFixture, settle } from '../../testing/page-fixture';
// the page module gives the page its template scope
import './customer-service.module';
import { CHAT_UNAVAILABLE, CustomerServicePage } from './customer-service.page';

const GET_CUSTOMER = 'CustomerService/GetCustomer';
const CHAT = 'http://chat.example:8104';
const NOW = 1767225600000;
const ok = (content: unknown): Answer => ({ status: 'success', content });
/**
 * Passing undefined for `self` keeps the default member, which lets a test change the address
 * alone.
 */
const customer = (self: Record<string, unknown> = { mobilephone: '13800138000', nickName: '林小雨' }, url = CHAT) =>
  ok({ self, customer: { url, name: 'Kelmora在线客服' } });
/** The JSON the chat server is handed, out of the frame's address. */
const entryOf = (url: string | undefined): unknown => JSON.parse(decodeURIComponent(url!.split('/home?to=')[1]));

describe('CustomerServicePage', () => {
  let f: PageFixture;
  let deviceId: string;

  beforeEach(async () => {
    await clearStorage();
    deviceId = 'a1b2-c3d4';
    // A fixed clock makes the record's timestamp, and so the whole frame address, comparable as
    // exact text.
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
    // a toast that takes its time, so that what follows it can be seen to wait
    f = pageFixture({ toastMs: 30, providers: [{ provide: DeviceService, useValue: { getDeviceId: async () => deviceId } }] });
  });

  // One WeChat test rewrites the browser's address and another stores a flag; left behind, either
  // could steer the next page into a different identity flow.
  afterEach(() => {
    vi.restoreAllMocks();
    history.replaceState(null, '', '/');
    localStorage.clear();
  });

  // A null agent leaves `kf` out of the route altogether, which differs from an empty one; the
  // page turns both into the empty text.
  function open(kf: string | null): CustomerServicePage {
    return f.open(CustomerServicePage, { matrix: kf === null ? {} : { kf } });
  }

  /** A logged-in member in the app: the page's login checks pass, and it asks for the chat. */
  async function openLoggedIn(kf = '12'): Promise<CustomerServicePage> {
    f.http.setToken('token-1001');
    const page = open(kf);
    await f.serve({ 'Member/CheckToken': ok(true) });
    return page;
  }

  // Returns once the reply has been worked through: with the default answer the frame address and
  // the closing origin are set by then.
  async function openChat(answer: Answer = customer()): Promise<CustomerServicePage> {
    const page = await openLoggedIn();
    f.answer(GET_CUSTOMER, answer);
    await settle();
    return page;
  }

  // dispatchEvent runs the listeners before it returns, so a test can count the moves right after
  // posting.
  const post = (data: unknown, origin: string) => window.dispatchEvent(new MessageEvent('message', { data, origin }));
  const backs = () => f.nav.moves.filter(([method]) => method === 'back').length;

  // The token is set on purpose: even a logged-in member's page must not check the login or ask
  // for a chat when the agent id fails. "012" fails for its leading zero, and null becomes the
  // empty text.
  it.each(['0', '012', 'abc', '-5', '', null])('the agent %j goes straight home, asking nothing, the login included', async (kf) => {
    f.http.setToken('token-1001');
    open(kf);
    await settle();
    expect(f.nav.moves).toEqual([['navigateRoot', '/tabs/home']]);
    expect(f.messages.showLoading).not.toHaveBeenCalled();
    f.verify();
  });

  // The address is compared as a string rather than parsed, so a changed key order or a `kf` sent
  // as a number would fail. The last checks show that the overlay was raised once and taken down
  // again, with no move made.
  it('in the app, frames the chat server with the phone, the device id, the agent as text and the time, in that order', async () => {
    const page = await openLoggedIn('12');
    const req = f.answer(GET_CUSTOMER, customer());
    await settle();
    expect(req.request.headers.get('Authorization')).toBe('Bearer token-1001');
    expect(page.chatUrl).toBe(
      CHAT + '/home?to=' + encodeURIComponent(`{"source":"app","user":{"mobilephone":"13800138000","uuid":"a1b2-c3d4"},"kf":"12","timestamp":${NOW}}`),
    );
    expect([f.messages.showLoading.mock.calls.length, f.messages.overlay]).toEqual([1, 0]);
    expect(f.nav.moves).toEqual([]);
  });

  // The id is read through a closure when the page asks for it, so changing the variable before
  // opening is enough.
  it('without a device id from the phone, the uuid is the empty text', async () => {
    deviceId = '';
    const page = await openChat();
    expect(entryOf(page.chatUrl)).toEqual({ source: 'app', user: { mobilephone: '13800138000', uuid: '' }, kf: '12', timestamp: NOW });
  });

  describe('inside WeChat', () => {
    // The page decides between app and WeChat from the browser's user agent while it is being
    // constructed, so this must be in place before a test opens it.
    beforeEach(() => vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 MicroMessenger/8.0'));

    // The stored flag makes the identity flow ask the server first. No chat request may exist
    // until that reply arrives; asking earlier could send the request without the member's settled
    // token. The record is then passed on whole, the empty phone included.
    it('asks once the identity is settled and hands on the member record whole', async () => {
      localStorage.setItem(STORAGE_KEY_WX_FLAG, 'wxf_1');
      f.http.setToken('token-1001');
      const page = open('8001');
      await settle();
      expect(f.requests(GET_CUSTOMER)).toEqual([]);
      f.answer('WxInfo/IsExistFlag', ok(true));
      await settle();
      const self = { openId: 'oKel123', nickName: '微信用户', mobilephone: '', memberID: 1001 };
      f.answer(GET_CUSTOMER, customer(self));
      await f.serve({ 'Member/CheckToken': ok(true) });
      expect(entryOf(page.chatUrl)).toEqual({ source: 'wx', user: self, kf: '8001', timestamp: NOW });
    });

    // The OpenID in the address stands for the return from the bridge. No token is set beforehand,
    // so "Bearer token-wx" can only come from the identity reply, which shows that the chat
    // request waited for it.
    it('back from the bridge, asks with the token the identity brought', async () => {
      history.replaceState(null, '', '/customer-service;kf=8001?OpenID=oKel9');
      const page = open('8001');
      await f.answerWhenAsked('WXInfo/TransWxUserInfo', ok({ id: 'wxf_9', token: 'token-wx' }));
      const req = f.answer(GET_CUSTOMER, customer({ openId: 'oKel9' }));
      await f.serve({ 'Member/CheckToken': ok(true) });
      expect(req.request.headers.get('Authorization')).toBe('Bearer token-wx');
      expect(entryOf(page.chatUrl)).toEqual({ source: 'wx', user: { openId: 'oKel9' }, kf: '8001', timestamp: NOW });
    });
  });

  it('in the app without a login, goes home under the login modal and asks for no chat', async () => {
    open('12');
    await settle();
    await f.modals.whenOpened(1);
    expect(f.nav.moves).toEqual([['navigateRoot', '/tabs/home']]);
    // a login there leaves the member on the home tab: the chat opens only when asked again
    f.modals.opened[0].close('isLogined');
    await settle();
    expect(f.nav.moves).toHaveLength(1);
    f.verify();
  });

  // After the reply the toast is up, the overlay is gone and no move has been made; the move home
  // comes only when the toast's promise resolves. Leaving sooner would take the reason away before
  // it can be read.
  it('a refused reply shows its message for the toast\'s time, then goes home', async () => {
    const page = await openLoggedIn();
    f.answer(GET_CUSTOMER, { status: 'error', content: '客服已下班，请明天再来' });
    await settle();
    expect([f.messages.toasts, f.nav.moves, f.messages.overlay]).toEqual([['客服已下班，请明天再来'], [], 0]);
    await vi.waitFor(() => expect(f.nav.moves).toEqual([['navigateRoot', '/tabs/home']]));
    expect(page.chatUrl).toBeUndefined();
  });

  // All four replies have the status "success", so only the check of their content stops them. The
  // toast is therefore the fixed message, not text from the reply.
  it.each([
    ['a script address', customer(undefined, 'javascript:parent.alert(1)//')],
    ['a relative path', customer(undefined, '/chat')],
    ['no chat server', ok({ self: { mobilephone: '13800138000' } })],
    ['no member record', ok({ customer: { url: CHAT } })],
  ])('a reply with %s opens no frame: a message, then home', async (_, answer) => {
    const page = await openChat(answer);
    await vi.waitFor(() => expect(f.nav.moves).toEqual([['navigateRoot', '/tabs/home']]));
    expect([page.chatUrl, f.messages.toasts]).toEqual([undefined, [CHAT_UNAVAILABLE]]);
  });

  // These requests reject instead of answering, and the page's catch branch hides the overlay and
  // stops. Without that step the overlay would stay over a blank page. No move home follows,
  // unlike after a refused reply.
  it.each([
    ['an error status', failure(500)],
    ['no reply', failure(0)],
    ['a refused token', failure(401)],
  ])('after %s the overlay goes and the frame stays blank', async (_, answer) => {
    const page = await openChat(answer);
    expect([page.chatUrl, f.messages.overlay, f.nav.moves]).toEqual([undefined, 0, []]);
  });

  // The page is destroyed while its request is still open. The overlay is hidden before the
  // destroyed check, so it goes even then, while the toast and the move home are skipped.
  it('a reply that arrives after the page was left changes nothing and goes nowhere', async () => {
    const page = await openLoggedIn();
    page.ngOnDestroy();
    f.answer(GET_CUSTOMER, { status: 'error', content: '客服已下班' });
    await settle();
    expect([page.chatUrl, f.messages.toasts, f.nav.moves, f.messages.overlay]).toEqual([undefined, [], [], 0]);
  });

  describe('closing', () => {
    // The page stops listening before it goes back; otherwise the second message would leave one
    // page too many.
    it('"close" from the chat server goes back exactly once', async () => {
      await openChat();
      post('close', CHAT);
      post('close', CHAT);
      expect(backs()).toBe(1);
    });

    // Data and origin must both match exactly: case, a trailing space, an object in place of text,
    // another port or another scheme each fail. The text "null" is what browsers report for an
    // opaque origin.
    it.each([
      ['Close', CHAT],
      ['close ', CHAT],
      [{ type: 'close' }, CHAT],
      ['close', 'http://chat.example:8105'],
      ['close', 'https://chat.example:8104'],
      ['close', 'http://localhost:8100'],
      ['close', 'null'],
    ])('%j from %s does nothing', async (data, origin) => {
      await openChat();
      post(data, origin);
      expect(backs()).toBe(0);
    });

    // The listener is attached from the start, but with no closing origin known yet even the right
    // text from the right server is ignored.
    it('before the chat server is known, nothing closes the page', async () => {
      await openLoggedIn();
      post('close', CHAT);
      expect(backs()).toBe(0);
    });

    // Both visits are recorded in the same fixture, so the expected 2 is one move back per visit;
    // a third would mean that the first page still reacted.
    it('on a later visit a "close" goes back once again: a page that was left no longer listens', async () => {
      const first = await openChat();
      post('close', CHAT);
      first.ngOnDestroy();
      await openChat();
      post('close', CHAT);
      expect(backs()).toBe(2);
    });
  });
});
