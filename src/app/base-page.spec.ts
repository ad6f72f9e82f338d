/*
 * Exercises BasePage through small concrete pages: the start sequence, the login check, the
 * request wrappers, the limits on a page that is not shown, the share pair, the WeChat identity
 * and the version check. Each test gets a fresh fixture whose HTTP, message and modal fakes record
 * what the page asked for. Pages start themselves in a microtask after construction, so a test
 * sets tokens, replies, address and user agent before it makes the page, then waits with settle()
 * or whenOpened() before it looks at the outcome.
 */
import { Component, ElementRef } from '@angular/core';

import { BasePage } from './base-page';
import { KeyValueRecord } from './models/key-value-record';
import { AppVersionService } from './services/app-version.service';
import { HttpService } from './services/http.service';
import { KeyValueDbService } from './services/key-value-db.service';
import { MessageService } from './services/message.service';
import { LazyModalController } from './services/overlay-controllers';
import { SystemBrowserService } from './services/system-browser.service';
import { WxIdentityService } from './services/wx-identity.service';
import { WxJsSdkService } from './services/wx-jssdk.service';
import { clearStorage, FakeMessages, FakeOverlays, PageFixture, pageFixture, settle } from './testing/page-fixture';

const API = 'http://localhost:8101/api/';
/**
 * Imitates the server's envelope; a refusal is also a resolved reply, with status 'error', while a
 * rejected promise stands for a request that failed.
 */
const reply = (content: unknown, status = 'success') => ({ status, content });

/** A page that records what the base asks of it. */
@Component({ template: '' })
class TestPage extends BasePage {
  /**
   * Subclasses override this field, and their value is assigned only after the BasePage
   * constructor has returned. The hook below reads it correctly because the start sequence is
   * queued as a microtask.
   */
  needLogin = false;
  loads = 0;
  override setPageNeedChecked(): void {
    this.isCheckedLogin = this.needLogin;
  }
  /**
   * Counts instead of loading, so a test can tell one load from none or from two.
   */
  override initPageData(): void {
    this.loads++;
  }
}

@Component({ template: '' })
class LoginPage extends TestPage {
  override needLogin = true;
}

/** A page that checks the login of its own at start, as the home tab does. */
@Component({ template: '' })
class OwnCheckPage extends TestPage {
  /**
   * Field initialisers run after the base constructor, so identitySettled already exists here. If
   * the identity does not settle, the && yields false and no check is sent.
   */
  ownCheck = this.identitySettled.then((settled) => settled && this.checkLogined());
}

@Component({ template: '' })
class MyTabPage extends TestPage {
  /**
   * The name 'user', set in the hook below, is what popLoginModalAsync compares with before it
   * sends a member who declined the login to the home tab.
   */
  override needLogin = true;
  override setPageNeedChecked(): void {
    super.setPageNeedChecked();
    this.currentPageName = 'user';
  }
}

/**
 * The three token functions share one closure variable, so a token that the code under test
 * removes is really gone for a later getCurrentToken(). The request functions return undefined
 * until a test gives them an answer, so a test must prepare each one its page will use.
 */
function fakeHttp() {
  let token: string | null = null;
  return {
    get: vi.fn(),
    authGet: vi.fn(),
    post: vi.fn(),
    authPost: vi.fn(),
    authGetWithValidateToken: vi.fn(),
    getCurrentToken: vi.fn(() => token),
    setToken: vi.fn((t: string) => (token = t)),
    removeToken: vi.fn(() => (token = null)),
  };
}

describe('BasePage', () => {
  let f: PageFixture;
  let http: ReturnType<typeof fakeHttp>;
  let messages: FakeMessages;
  let modals: FakeOverlays;
  let kv: KeyValueDbService;
  let redirects: string[];

  // Storage is cleared first because flags and share records would otherwise carry over from one
  // test into the next.
  beforeEach(async () => {
    await clearStorage();
    http = fakeHttp();
    redirects = [];
    // BasePage builds WxIdentityService itself with new, so a provider could not replace it;
    // spying on the prototype reaches that instance. The target is recorded and the test document
    // stays where it is.
    vi.spyOn(WxIdentityService.prototype, 'redirectToWxBridge').mockImplementation((url: unknown) => void redirects.push(String(url)));
    f = pageFixture({
      providers: [
        { provide: WxJsSdkService, useValue: { config: vi.fn(), ready: vi.fn(), updateAppMessageShareData: vi.fn(), updateTimelineShareData: vi.fn() } },
        { provide: AppVersionService, useValue: { getVersionNumber: vi.fn().mockResolvedValue('2.0.0') } },
        { provide: SystemBrowserService, useValue: { open: vi.fn().mockResolvedValue(undefined) } },
        // the base is tested against the HTTP service's own promises; the services behind it reach the same fake
        { provide: HttpService, useValue: http },
      ],
    });
    messages = f.messages;
    modals = f.modals;
    kv = f.inject(KeyValueDbService);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // restoreAllMocks does not undo defineProperty. Without this reset the WeChat user agent would
    // stay in place, and setWxUa would treat pages of later tests as running inside WeChat.
    Object.defineProperty(navigator, 'userAgent', { value: 'jsdom', configurable: true });
  });

  const make = <T extends TestPage>(Page: new (...a: any[]) => T, params: Record<string, string> = {}): T => f.open(Page, { params });
  /** The modal controller as the static forms take it. */
  const modalController = () => f.inject(LazyModalController);

  describe('start sequence and login check', () => {
    it('runs the page\'s own hook once construction has finished', async () => {
      const page = make(LoginPage);
      // Still false straight after construction: the hook waits in the microtask queue until the
      // test yields.
      expect(page.isCheckedLogin).toBe(false);
      await settle();
      expect(page.isCheckedLogin).toBe(true);
    });

    it('without a token sends nothing, opens the login modal, and loads once after a login', async () => {
      const page = make(LoginPage);
      // Waits for the modal itself, since the check that leads to it runs over several
      // asynchronous steps.
      await modals.whenOpened(1);
      expect(http.post).not.toHaveBeenCalled();
      expect(page.loads).toBe(0);
      // 'isLogined' is the one closing value that these tests treat as a login; undefined or
      // another text counts as closed without one.
      modals.opened[0].close('isLogined');
      await settle();
      expect(page.isLogin).toBe(true);
      expect(page.loads).toBe(1);
    });

    it('loads after a token the server accepts', async () => {
      http.setToken('t1');
      http.post.mockResolvedValue(reply(true));
      const page = make(LoginPage);
      await settle();
      expect(http.post).toHaveBeenCalledWith(API + 'Member/CheckToken', { token: 't1' });
      expect(page.loads).toBe(1);
      expect(modals.opened).toHaveLength(0);
    });

    // Only a reply whose content is the boolean true keeps the token. The text 'true' is truthy
    // but still fails, and so does a check that never reached the server: in each case the token
    // is removed and the modal opens.
    it.each([
      ['refused', () => Promise.resolve(reply(false))],
      ['answered "true" as text', () => Promise.resolve(reply('true'))],
      ['unreachable', () => Promise.reject({ status: 0, message: 'Http failure response' })],
    ])('removes a token whose check was %s and asks for a login', async (_case, answer) => {
      http.setToken('t1');
      http.post.mockImplementation(answer);
      const page = make(LoginPage);
      await modals.whenOpened(1);
      expect(http.getCurrentToken()).toBeNull();
      expect(page.isLogin).toBe(false);
    });

    // initCheckLogin returns at once when isCheckedLogin is false, so such a page must start any
    // loading itself.
    it('never loads a page that needs no login', async () => {
      const page = make(TestPage);
      await settle();
      expect(page.loads).toBe(0);
      expect(http.post).not.toHaveBeenCalled();
    });

    // The two pages differ only in currentPageName. The first modal's closing leaves the list of
    // moves empty, so the single navigateRoot seen at the end can only come from the second page.
    it('closing the modal without a login leads the my tab home and leaves other pages where they are', async () => {
      make(LoginPage);
      await modals.whenOpened(1);
      modals.opened[0].close(undefined);
      await settle();
      expect(f.nav.moves).toEqual([]);

      make(MyTabPage);
      await modals.whenOpened(2);
      modals.opened[1].close(undefined);
      await settle();
      expect(f.nav.moves).toEqual([['navigateRoot', '/tabs/home']]);
    });

    it('pages that ask for a login together share one modal, and each loads after the one login', async () => {
      const first = make(LoginPage);
      const second = make(LoginPage);
      await modals.whenOpened(1);
      await settle();
      // Checked after settle() has given the second page time to ask as well; two entries here
      // would mean stacked modals.
      expect(modals.opened).toHaveLength(1);
      http.setToken('t');
      modals.opened[0].close('isLogined');
      await settle();
      // Each page waits on the shared modal through its own popLoginModalAsync call, so one
      // closing value lets both run initPageData, once each.
      expect([first.loads, second.loads]).toEqual([1, 1]);
      expect(modals.opened).toHaveLength(1);
    });
  });

  describe('request wrappers', () => {
    // The layer covers the callback and not the wait for the server: withLayer runs only when the
    // request has resolved, which gives up, callback, down.
    it('get: the layer goes up when the reply is there and down after the callback', async () => {
      const page = make(TestPage);
      const order: string[] = [];
      messages.createLoading.mockImplementation(() => order.push('up'));
      messages.destroyLoading.mockImplementation(() => order.push('down'));
      http.get.mockResolvedValue(reply([1]));
      await page.get('Goods/List', { a: 1 }, (r) => order.push('callback:' + r.status));
      expect(http.get).toHaveBeenCalledWith(API + 'Goods/List', { a: 1 });
      expect(order).toEqual(['up', 'callback:success', 'down']);
    });

    it('takes the layer down even when the callback throws', async () => {
      const page = make(TestPage);
      http.authPost.mockResolvedValue(reply(1));
      // The finally in withLayer takes the layer down, yet the error is not swallowed: it still
      // rejects the promise that the page's request returned.
      await expect(
        page.authPost('A/B', {}, () => {
          throw new Error('page fault');
        }),
      ).rejects.toThrow('page fault');
      expect(messages.destroyLoading).toHaveBeenCalledTimes(1);
    });

    it.each(['get', 'authGet', 'authPost'] as const)('%s: a failed request never reaches the callback and shows no layer', async (verb) => {
      const page = make(TestPage);
      (http as any)[verb].mockRejectedValue({ status: 500, message: 'Http failure response' });
      const callback = vi.fn();
      // The awaited call resolves although the request was rejected, because handle turns every
      // reason other than 'no_login' into undefined. A page therefore cannot learn of the failure
      // from this promise.
      await page[verb]('A/B', {}, callback);
      expect(callback).not.toHaveBeenCalled();
      expect(messages.createLoading).not.toHaveBeenCalled();
      expect(modals.opened).toHaveLength(0);
    });

    it.each(['authGet', 'authPost'] as const)('%s without a token opens the login modal; after a login the page loads, the request is not repeated', async (verb) => {
      const page = make(TestPage);
      (http as any)[verb].mockRejectedValue('no_login');
      const callback = vi.fn();
      await settle();
      // Not awaited on purpose: the returned promise stays pending until the login modal closes,
      // so awaiting it here would block the test before it could close the modal.
      page[verb]('A/B', {}, callback);
      await modals.whenOpened(1);
      modals.opened[0].close('isLogined');
      await settle();
      // This page needs no login at start, so the one load comes from popLoginModalAsync after the
      // login. The original callback is dropped, which means initPageData has to fetch whatever
      // the page still lacks.
      expect(page.loads).toBe(1);
      expect(callback).not.toHaveBeenCalled();
      expect((http as any)[verb]).toHaveBeenCalledTimes(1);
    });

    it('shows no layer when the page asked for none', async () => {
      const page = make(TestPage);
      // The flag is read again in both showLoading and hideLoading, so a page should not switch it
      // while a callback is running, or a layer could go up without coming down.
      page.isShowLoadingLayer = false;
      http.authGet.mockResolvedValue(reply(1));
      await page.authGet('A/B', null, () => undefined);
      expect(messages.createLoading).not.toHaveBeenCalled();
    });

    it('authGetStatic: callback without a layer; without a token the login callback runs after a login', async () => {
      http.authGet.mockResolvedValueOnce(reply(1));
      const callback = vi.fn();
      await BasePage.authGetStatic(http as any, modalController(), 'A/B', null, callback, () => undefined);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(messages.createLoading).not.toHaveBeenCalled();

      // a login: the login callback runs once, the request's callback not again
      http.authGet.mockRejectedValueOnce('no_login');
      const reload = vi.fn();
      // Kept as a promise, because it settles only after the modal has been closed a few lines
      // below.
      const loggedIn = BasePage.authGetStatic(http as any, modalController(), 'A/B', null, callback, reload);
      await modals.whenOpened(1);
      modals.opened[0].close('isLogined');
      await loggedIn;
      expect(reload).toHaveBeenCalledTimes(1);
      // Still 1 from the first request: a login runs the login callback and does not send the
      // request or call its callback again.
      expect(callback).toHaveBeenCalledTimes(1);

      // a modal closed without a login runs nothing
      http.authGet.mockRejectedValueOnce('no_login');
      const notCalled = vi.fn();
      const closed = BasePage.authGetStatic(http as any, modalController(), 'A/B', null, callback, notCalled);
      await modals.whenOpened(2);
      modals.opened[1].close('somethingElse');
      await closed;
      expect(notCalled).not.toHaveBeenCalled();
      expect(reload).toHaveBeenCalledTimes(1);
    });

    it('authPostStatic: the main overlay wraps the callback', async () => {
      http.authPost.mockResolvedValue(reply(1));
      const order: string[] = [];
      // showLoading is started without being awaited, but this fake records 'show' synchronously
      // when called, so the order below shows the call itself coming before the callback.
      messages.showLoading.mockImplementation(async () => void order.push('show'));
      messages.hideLoading.mockImplementation(async () => void order.push('hide'));
      await BasePage.authPostStatic(http as any, modalController(), f.inject(MessageService), 'A/B', {}, () => void order.push('callback'));
      expect(order).toEqual(['show', 'callback', 'hide']);
    });
  });

  describe('the page shown', () => {
    /** A page drawn inside an outer page (as a tab inside the tabs), both in the document. */
    function placed(): { page: TestPage; outer: HTMLElement; host: HTMLElement } {
      // The nesting matters: leaving or removing the outer element must count for the page inside
      // it as well. The host is handed over through ElementRef because that is where BasePage
      // takes the element it passes to ShownPagesService.
      const outer = document.body.appendChild(document.createElement('app-outer'));
      const host = outer.appendChild(document.createElement('app-test'));
      const page = f.open(TestPage, {}, [{ provide: ElementRef, useValue: new ElementRef(host) }]);
      return { page, outer, host };
    }
    // A CustomEvent made without options does not bubble, so the element it is sent to tells which
    // page is entered or left.
    const ionic = (element: HTMLElement, event: 'ionViewWillLeave' | 'ionViewWillEnter') => element.dispatchEvent(new CustomEvent(event));
    /** What a reply does: it navigates, alerts, toasts and tells the page. */
    const acting = (page: TestPage, seen: string[]) => (r: { status: string }) => {
      // Recorded first, since the callback must run even for a hidden page. The actions after it
      // cover both kinds of guard: the wrapped navController and messageService, and alertThen
      // with its own check of shown.
      seen.push(r.status);
      page.navController.navigateForward('/elsewhere');
      page.messageService.alert('提示').catch(() => undefined);
      page.messageService.showToast('成功').catch(() => undefined);
      (page as any).alertThen('提醒');
    };

    // The elements are added to the shared document, so they have to go before the next test
    // places its own.
    afterEach(() => (document.body.innerHTML = ''));

    it.each<[string, (p: ReturnType<typeof placed>) => void]>([
      ['it was left', ({ host }) => ionic(host, 'ionViewWillLeave')],
      ['the page around it was left', ({ outer }) => ionic(outer, 'ionViewWillLeave')],
      ['its overlay has closed', ({ outer }) => outer.remove()],
    ])('a reply that comes after %s reaches the page but navigates and says nothing; no login modal opens', async (_what, leave) => {
      const placement = placed();
      const { page } = placement;
      await settle();
      const seen: string[] = [];
      http.get.mockResolvedValue(reply(1));
      http.authGet.mockRejectedValue('no_login');
      // Leaving comes before the requests, so both answers arrive at a page that is alive but not
      // shown.
      leave(placement);
      await page.get('A/B', null, acting(page, seen));
      // Resolves without a modal: handle asks for the login only while the page is shown.
      await page.authGet('A/C', null, () => undefined);
      await settle();
      expect(seen).toEqual(['success']);
      expect(f.nav.moves).toEqual([]);
      expect([messages.alertTexts, messages.toasts, modals.opened.length]).toEqual([[], [], 0]);
      // One layer for two requests: the first got a reply and went through withLayer, the second
      // was refused with 'no_login' and never did.
      expect(messages.destroyLoading).toHaveBeenCalledTimes(1);
    });

    it('an overlay over the page leaves it shown; a page entered again acts again', async () => {
      const { page, outer, host } = placed();
      // Leaving and entering are paired first on the outer element and then on the host; the page
      // acts again only when neither is still marked as left. The ion-modal put in between stays
      // in the document and must make no difference.
      ionic(outer, 'ionViewWillLeave');
      ionic(outer, 'ionViewWillEnter');
      document.body.appendChild(document.createElement('ion-modal'));
      ionic(host, 'ionViewWillLeave');
      ionic(host, 'ionViewWillEnter');
      const seen: string[] = [];
      http.get.mockResolvedValue(reply(1));
      await page.get('A/B', null, acting(page, seen));
      await settle();
      expect(f.nav.moves).toEqual([['navigateForward', '/elsewhere']]);
      // Two alerts are expected, the first from messageService.alert and the second from
      // alertThen, both in the order the callback made them.
      expect([messages.alertTexts, messages.toasts]).toEqual([['提示', '提醒'], ['成功']]);
    });
  });

  describe('share pair', () => {
    const accept = () => http.post.mockResolvedValue(reply(true));
    const storeRecord = (value: unknown) => kv.put(new KeyValueRecord('share-data', value));

    // In each row, params is the pair in the page's route, stored the record kept beforehand,
    // server the answer to the agent check, asked whether that check is sent, and after the record
    // left at the end. For example u '012' with s '34' is no valid pair, so nothing is asked and
    // the stored 5 and 6 are given. With u '12' and s '34' refused, the result is 0 and 0 while
    // the stored 5 and 6 remain; with the check unreachable, those 5 and 6 are given instead.
    it.each([
      { name: 'an accepted pair is stored and given', params: { u: '12', s: '34' }, stored: null, server: 'accept', expected: { upLevelID: '12', sendGoodsID: '34' }, asked: true, after: { upLevelID: '12', sendGoodsID: '34' } },
      { name: '012 is no id: the stored pair', params: { u: '012', s: '34' }, stored: { upLevelID: '5', sendGoodsID: '6' }, server: 'accept', expected: { upLevelID: '5', sendGoodsID: '6' }, asked: false, after: { upLevelID: '5', sendGoodsID: '6' } },
      { name: 's 0 without a stored pair: 0, 0', params: { u: '12', s: '0' }, stored: null, server: 'accept', expected: { upLevelID: 0, sendGoodsID: 0 }, asked: false, after: null },
      { name: 'a refused pair gives 0, 0 and keeps the stored one', params: { u: '12', s: '34' }, stored: { upLevelID: '5', sendGoodsID: '6' }, server: 'refuse', expected: { upLevelID: 0, sendGoodsID: 0 }, asked: true, after: { upLevelID: '5', sendGoodsID: '6' } },
      { name: 'an invalid stored record is removed', params: {}, stored: { upLevelID: '5', sendGoodsID: 'x' }, server: 'accept', expected: { upLevelID: 0, sendGoodsID: 0 }, asked: false, after: null },
      { name: 'a check that cannot be made falls back to the stored pair', params: { u: '12', s: '34' }, stored: { upLevelID: '5', sendGoodsID: '6' }, server: 'fail', expected: { upLevelID: '5', sendGoodsID: '6' }, asked: true, after: { upLevelID: '5', sendGoodsID: '6' } },
      { name: 'a check that cannot be made, nothing stored: 0, 0', params: { u: '12', s: '34' }, stored: null, server: 'fail', expected: { upLevelID: 0, sendGoodsID: 0 }, asked: true, after: null },
    ])('$name', async ({ params, stored, server, expected, asked, after }) => {
      // The record must be in the database before the page asks for the pair, since it serves as
      // the fallback.
      if (stored) await storeRecord(stored);
      if (server === 'accept') accept();
      if (server === 'refuse') http.post.mockResolvedValue(reply('分享链接已失效', 'error'));
      if (server === 'fail') http.post.mockRejectedValue({ status: 0, message: 'Http failure response' });
      const page = make(TestPage, params as Record<string, string>);
      await settle();
      const pair = await page.setOrGetUpLevelIDAndSendGoodsID();
      expect(pair).toEqual(expected);
      // Looks only for the agent check, so other posts would not disturb the rows that expect
      // none. When it is sent, the pair travels in the query string and the body is empty.
      expect(http.post.mock.calls.some(([url]) => String(url).includes('Member/IsExistsAgent'))).toBe(asked);
      if (asked) expect(http.post).toHaveBeenCalledWith(API + 'Member/IsExistsAgent?u=12&s=34', {});
      await settle();
      const record = (await kv.findListByIndex('key_value_table_key', 'share-data')) as KeyValueRecord | undefined;
      // A missing record becomes null here, so rows with after: null also prove that an invalid
      // record was deleted and that a failed check stored nothing.
      expect(record?.fieldValue ?? null).toEqual(after);
      if (server === 'refuse') expect(messages.alert).toHaveBeenCalledWith('分享链接已失效');
    });
  });

  describe('inside WeChat', () => {
    beforeEach(() => {
      Object.defineProperty(navigator, 'userAgent', { value: 'Mozilla/5.0 (Linux; Android 13) MicroMessenger/8.0.47', configurable: true });
      // Changes the address without loading anything. It carries no OpenID, so tests that need a
      // return from the bridge replace it before they make their page.
      history.replaceState(null, '', '/goodsdetail/5;x=1');
    });

    it('goes to the bridge with the page address when there is neither a flag nor an OpenID', async () => {
      const page = make(LoginPage);
      await settle();
      expect(page.isWx).toBe(true);
      expect(page.currentDevice).toBe('wx');
      // The whole address goes to the bridge, matrix parameter ';x=1' included, so the member can
      // come back to the same goods page.
      expect(redirects).toEqual([location.origin + '/goodsdetail/5;x=1']);
      expect(http.post).not.toHaveBeenCalled();
    });

    it('trades the returned query for a flag and token, then checks the login once', async () => {
      history.replaceState(null, '', '/tabs/home?OpenID=o123&NickName=%E5%B0%8F%E9%9B%A8');
      // Answers by the end of the URL: the trade yields flag and token, and any other post, here
      // the login check, yields true.
      http.post.mockImplementation(async (url: string) =>
        url.endsWith('WXInfo/TransWxUserInfo') ? reply({ id: 'flag9', token: 'tok9' }) : reply(true),
      );
      const page = make(LoginPage);
      await settle();
      expect(http.post).toHaveBeenCalledWith(API + 'WXInfo/TransWxUserInfo', { OpenID: 'o123', NickName: '小雨' });
      expect(localStorage.getItem('StorageKey_WxFlag_Key')).toBe('flag9');
      expect(http.getCurrentToken()).toBe('tok9');
      // The identity step settles before initCheckLogin runs, so the new token is checked once and
      // no earlier check goes out without it.
      expect(http.post.mock.calls.filter(([u]) => String(u).endsWith('Member/CheckToken'))).toHaveLength(1);
      expect(page.loads).toBe(1);
    });

    it("a page's own login check and its share data wait for the identity's token, and send one check", async () => {
      history.replaceState(null, '', '/tabs/home?OpenID=o123');
      let trade!: () => void;
      // Holds the resolver of the pending trade. It is assigned only when the page posts the
      // trade, so settle() has to run before trade() can be called.
      http.post.mockImplementation((url: string) =>
        url.endsWith('WXInfo/TransWxUserInfo')
          ? new Promise((r) => (trade = () => r(reply({ id: 'flag9', token: 'tok9' }))))
          : Promise.resolve(reply(true)),
      );
      http.authGet.mockResolvedValue(reply('没有分享配置', 'error'));
      const page = make(OwnCheckPage);
      await settle();
      // entered before the identity is settled
      const sharing = page.setShareData(null);
      await settle();
      expect(http.post.mock.calls.filter(([u]) => String(u).endsWith('Member/CheckToken'))).toHaveLength(0);
      trade();
      expect(await page.ownCheck).toBe(true);
      await sharing;
      const checks = http.post.mock.calls.filter(([u]) => String(u).endsWith('Member/CheckToken'));
      // Two callers wake up once the identity is settled, the page's own check and setShareData.
      // The second finds loginChecking already set and shares its answer, which leaves a single
      // post carrying the new token 'tok9'.
      expect(checks).toEqual([[API + 'Member/CheckToken', { token: 'tok9' }]]);
      // An 'error' reply is enough here, because the assertion is about the request being sent
      // after the login check; without goods its goodsID is 0.
      expect(http.authGet).toHaveBeenCalledWith(API + 'Home/GetShareConfig', expect.objectContaining({ mode: 1, goodsID: 0 }));
    });

    it('a refused trade drops the flag and goes nowhere', async () => {
      history.replaceState(null, '', '/tabs/home?OpenID=o123');
      // With no stored flag the page takes the trade path, not the check of an existing flag.
      localStorage.removeItem('StorageKey_WxFlag_Key');
      http.post.mockResolvedValue(reply('微信授权失败', 'error'));
      const page = make(LoginPage);
      await settle();
      expect(redirects).toEqual([]);
      // An unsettled identity skips initCheckLogin altogether, so even a page that needs a login
      // neither loads nor opens the modal.
      expect(page.loads).toBe(0);
      expect(modals.opened).toHaveLength(0);
    });

    it('a refused stored flag is dropped and the identity fetched again', async () => {
      localStorage.setItem('StorageKey_WxFlag_Key', 'old');
      http.post.mockResolvedValue(reply('微信身份已失效', 'error'));
      make(TestPage);
      await settle();
      expect(http.post).toHaveBeenCalledWith(API + 'WxInfo/IsExistFlag', { flag: 'old' });
      expect(localStorage.getItem('StorageKey_WxFlag_Key')).toBeNull();
      // With the old flag dropped and no OpenID in the address, the bridge is the only way left to
      // get an identity, and it is visited once.
      expect(redirects).toHaveLength(1);
    });
  });

  describe('version check', () => {
    it('does nothing in a browser and offers only an http(s) update', async () => {
      const page = make(TestPage);
      // An undefined platform name is the browser case; it returns before any request, even when
      // the latest-version message was asked for.
      await page.checkAppVersion(undefined, true);
      expect(http.post).not.toHaveBeenCalled();

      // an update that cannot be opened is neither offered nor passed off as the latest version
      http.post.mockResolvedValueOnce(reply([{ haveUpdate: true, updateURL: 'javascript:alert(1)' }]));
      // showLatest is true, so a toast would be allowed; its absence shows that an update with an
      // unusable address is not reported as being up to date.
      await page.checkAppVersion('android', true);
      expect(messages.alert).not.toHaveBeenCalled();
      expect(messages.showToast).not.toHaveBeenCalled();

      http.post.mockResolvedValueOnce(reply([{ haveUpdate: false }]));
      await page.checkAppVersion('android', true);
      expect(messages.showToast).toHaveBeenCalledWith('当前已是最新版本');

      http.post.mockResolvedValueOnce(reply([{ haveUpdate: true, updateURL: 'https://www.kelmora.example/app' }]));
      // showLatest is left at its default of false: the offer of a real update does not depend on
      // it, only the message about the latest version does.
      await page.checkAppVersion('android');
      expect(http.post).toHaveBeenLastCalledWith(API + 'Home/CheckVersion', { platform: 'android', version: '2.0.0' });
      expect(messages.alert.mock.calls[0][0]).toMatchObject({ message: '检测到软件有可用的新版本,是否更新?' });
    });
  });
});
