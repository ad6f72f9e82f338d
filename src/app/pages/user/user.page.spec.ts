/*
 * Drives the my tab through a page fixture that stands in for HTTP, navigation, messages, modals
 * and popovers. A test opens the page, answers its requests by path, then looks at the page's
 * fields and at what the fixture recorded. Order matters: the token is set before the page opens,
 * and the login check is answered before the summary and the likes are expected. The cases follow
 * the page's life: first load, later events, a missing login, then the chat and share tiles that
 * share one lock, and last the cart button of a card.
 */
import { ElementRef } from '@angular/core';
import { EVENTS_EDIT_USER_INFO, EVENTS_LOGIN_SUCCESS, EVENTS_SHOPPINGCART_NUMS_CHANGE, FILE_SERVER_URL, IS_LOGINED } from '../../ContantSet';
import { Answer, failure, PageFixture, pageFixture, settle } from '../../testing/page-fixture';
// the page module gives the page its template scope
import './user.module';
import { UserPage } from './user.page';

/**
 * The avatar is a relative path, which the page puts behind the file server's address, while the
 * shop's logo is a full address and is taken unchanged. An agent level of 2 is above 0, so the
 * grid includes the shop tile.
 */
const SUMMARY = {
  avatar: 'images/avatar/1003.png',
  nickName: '周沐',
  levelName: '金卡经销商',
  integral: 1280,
  balance: 56.5,
  tradeBalance: 0,
  payMentMoney: 0,
  agentLevel: 2,
  awaitSendOrderCount: 3,
  shoppingCartNums: 4,
  shopName: '周沐的小店',
  shopLogo: 'http://files/images/avatar/1003.svg',
  shareUrl: 'http://app/tabs/home/1003/1003',
};
const LIKES = [{ id: 110, goodsName: '法式碎花连衣裙', goodsMainImage: 'images/goods/dress-110.svg', goodsShowPrice: '199.00' }];

const CHECKED = { status: 'success', content: true };
const ok = (content: unknown): Answer => ({ status: 'success', content });

describe('UserPage', () => {
  let f: PageFixture;

  beforeEach(() => {
    // Storage outlives a single test, so it is emptied before the fixture is built; a token left
    // behind would turn a guest case into a member case.
    localStorage.clear();
    f = pageFixture();
  });

  /** The tab of a member whose stored token passes the check; its view is built. */
  async function openTab(token = 'tok'): Promise<UserPage> {
    f.http.setToken(token);
    const page = f.open(UserPage);
    // The hook is called by hand because the page subscribes to the profile and cart events in it;
    // tests that publish those events depend on this call.
    page.ngAfterViewInit();
    await f.answerWhenAsked('Member/CheckToken', CHECKED);
    return page;
  }

  /** The tab with the summary and the likes answered. */
  async function loadedTab(summary: Answer = ok(SUMMARY), likes: Answer = ok(LIKES)): Promise<UserPage> {
    const page = await openTab();
    await f.serve({ 'Member/GetMemberInfo': summary, 'Member/GetMemberLikeData': likes });
    return page;
  }

  describe('loading', () => {
    it('asks for the summary and the likes with the token, without a loading layer, and shows them', async () => {
      const page = await openTab();
      // Both requests are picked up before either is answered, which shows that the likes do not
      // wait for the summary.
      const summary = f.request('Member/GetMemberInfo');
      const likes = f.request('Member/GetMemberLikeData');
      expect([summary.request.method, summary.request.headers.get('Authorization')]).toEqual(['GET', 'Bearer tok']);
      expect(likes.request.headers.get('Authorization')).toBe('Bearer tok');
      summary.flush(ok(SUMMARY));
      likes.flush(ok(LIKES));
      await settle();
      expect(page.loadSuccess).toBe(true);
      expect(page.model).toMatchObject({ avatar: FILE_SERVER_URL + SUMMARY.avatar, nickName: '周沐', shoppingCartNums: 4 });
      expect(page.youLikeList).toEqual(LIKES);
      expect(f.messages.createLoading).not.toHaveBeenCalled();
      expect(f.cdr.detectChanges).toHaveBeenCalled();
      f.verify();
    });

    it('a refused first summary alerts its text and leaves the skeleton', async () => {
      const page = await loadedTab({ status: 'error', content: '会员信息获取失败' });
      // The text comes from the reply's content. The page returns before it builds a model, so the
      // flag that ends the skeleton stays false.
      expect(f.messages.alertTexts).toEqual(['会员信息获取失败']);
      expect(page.loadSuccess).toBe(false);
    });

    it('a failed first summary shows nothing of its own and leaves the skeleton', async () => {
      const page = await loadedTab(failure(500));
      expect(f.messages.alerts).toEqual([]);
      expect(page.loadSuccess).toBe(false);
    });

    // The text case has a success status, so the status alone cannot reject it: the page also
    // requires the content to be an array. In the three cases the list keeps its initial empty
    // value.
    it.each<[string, Answer]>([
      ['the text "无"', ok('无')],
      ['a refusal', { status: 'error', content: '暂无推荐' }],
      ['a failure', failure(500)],
    ])('likes answered with %s: no cards and no message', async (_what, likes) => {
      const page = await loadedTab(ok(SUMMARY), likes);
      expect(page.youLikeList).toEqual([]);
      expect(f.messages.alerts).toEqual([]);
      expect(f.messages.toasts).toEqual([]);
    });

    it('a later refused summary keeps the figures shown', async () => {
      const page = await loadedTab();
      // The token is the same as for the first load, yet a request goes out, because the pending
      // mark was cleared when the first one ended.
      f.events.publish(EVENTS_LOGIN_SUCCESS);
      await f.serve({ 'Member/GetMemberInfo': { status: 'error', content: '请稍后再试' } });
      expect(page.loadSuccess).toBe(true);
      expect(page.model.nickName).toBe('周沐');
    });
  });

  describe('after the first load', () => {
    it('a login on another screen reloads the summary only, and the new figures show', async () => {
      const page = await loadedTab();
      f.events.publish(EVENTS_LOGIN_SUCCESS);
      // An answer for the likes is on offer although none should be asked for: a repeated request
      // would show up in the returned list, and its empty reply would wipe the cards.
      const asked = await f.serve({ 'Member/GetMemberInfo': ok({ ...SUMMARY, nickName: '林小雨', agentLevel: 0 }), 'Member/GetMemberLikeData': ok([]) });
      expect(asked).toEqual(['Member/GetMemberInfo']);
      expect(page.model).toMatchObject({ nickName: '林小雨', agentLevel: 0 });
      expect(page.youLikeList).toEqual(LIKES);
    });

    it('showing the tab again asks nothing', async () => {
      const page = await loadedTab();
      page.ionViewDidEnter();
      await settle();
      f.verify();
    });

    it('follows the profile and cart events at once', async () => {
      const page = await loadedTab();
      // The count is taken after loading, so the draws of the load stay out of the sum; the three
      // events below add one draw apiece.
      const draws = f.cdr.detectChanges.mock.calls.length;
      f.events.publish(EVENTS_EDIT_USER_INFO, { nickName: '小周' });
      // The payload names the nickname alone, so the level from the summary must survive the
      // merge.
      expect(page.levelText).toBe('(金卡经销商\u00a0小周)');
      f.events.publish(EVENTS_SHOPPINGCART_NUMS_CHANGE, { type: 'add', data: 2 });
      // The summary gave 4 pieces and the event adds 2, so the badge reads 6.
      expect(page.tiles.find((t) => t.name === 'cart')?.badge).toBe('6');
      f.events.publish(EVENTS_SHOPPINGCART_NUMS_CHANGE, { type: 'sub', data: 9, existsNumber: 0 });
      // Taking 9 from 6 would give -3; the count stops at 0 instead, and a count of 0 has an empty
      // badge text. The existsNumber of the event is not read.
      expect(page.tiles.find((t) => t.name === 'cart')?.badge).toBe('');
      expect(f.cdr.detectChanges.mock.calls.length).toBe(draws + 3);
      f.verify();
    });

    it('a tile leads forward to its page', async () => {
      const page = await loadedTab();
      // The non-null assertion relies on the summary's agent level of 2; with level 0 the grid has
      // no shop tile and the search would find nothing.
      page.onTile(page.tiles.find((t) => t.name === 'shop')!, new Event('click'));
      page.onOpen('/ordertabs/1');
      expect(f.nav.moves).toEqual([
        ['navigateForward', '/dealerpage'],
        ['navigateForward', '/ordertabs/1'],
      ]);
    });
  });

  describe('without a valid login', () => {
    /** The tab opened without a token: its login check opens the login modal. */
    async function guestTab(): Promise<UserPage> {
      const page = f.open(UserPage);
      page.ngAfterViewInit();
      await f.modals.whenOpened();
      return page;
    }

    it('a modal closed without a login sends the user to the home tab, having asked nothing', async () => {
      await guestTab();
      // Neither data nor a token is left at this point, so the page's override passes the call on
      // to the inherited way home.
      f.modals.close();
      await settle();
      expect(f.nav.moves).toEqual([['navigateRoot', '/tabs/home']]);
      f.verify();
    });

    it('a login loads the summary and the likes once, though the modal and the login event both ask', async () => {
      const page = await guestTab();
      // The token must be stored before the modal closes, because each load reads it when it
      // starts. The first caller marks "new" as pending; the second finds the same token still out
      // and returns without sending.
      f.http.setToken('new');
      f.modals.close(IS_LOGINED);
      f.events.publish(EVENTS_LOGIN_SUCCESS);
      const asked = await f.serve({ 'Member/GetMemberInfo': ok(SUMMARY), 'Member/GetMemberLikeData': ok(LIKES) });
      // Sorting makes the comparison independent of the order in which the two requests were
      // answered.
      expect(asked.sort()).toEqual(['Member/GetMemberInfo', 'Member/GetMemberLikeData']);
      expect(page.loadSuccess).toBe(true);
      expect(f.nav.moves).toEqual([]);
    });

    it('a registration in the modal (closed without data, a token stored) keeps the new member on the tab', async () => {
      await guestTab();
      // This token is the one difference from the guest who is sent home: the modal closes without
      // data in both cases, and the page decides by whether a token exists.
      f.http.setToken('registered');
      f.modals.close();
      f.events.publish(EVENTS_LOGIN_SUCCESS);
      const asked = await f.serve({ 'Member/GetMemberInfo': ok(SUMMARY), 'Member/GetMemberLikeData': ok(LIKES) });
      expect(asked).toContain('Member/GetMemberInfo');
      expect(f.nav.moves).toEqual([]);
    });
  });

  describe('the chat tile', () => {
    it('two quick taps send one request with the agent kind; "success" opens the chat with the agent', async () => {
      const page = await loadedTab();
      // The lock is set before the first await inside the method, so the second call, made in the
      // same turn, already finds it taken.
      void page.onChat();
      void page.onChat();
      // The rest pattern collects surplus requests, so an empty remainder proves that the second
      // tap sent none.
      const [req, ...more] = f.requests('CustomerService/GetKF');
      expect(more).toEqual([]);
      expect(new URL(req.request.urlWithParams).searchParams.get('type')).toBe('专属客服');
      req.flush(ok('kf_8001'));
      await settle();
      expect(f.nav.moves).toEqual([['navigateForward', ['/customer-service', { kf: 'kf_8001' }]]]);
      expect(page.lock).toBe(false);
    });

    it.each<[string, Answer, string[]]>([
      ['a refusal alerts its text', { status: 'error', content: '暂无专属客服' }, ['暂无专属客服']],
      ['a failure shows nothing of its own', failure(0), []],
    ])('%s, and the tile works again', async (_what, answer, alerts) => {
      const page = await loadedTab();
      void page.onChat();
      f.answer('CustomerService/GetKF', answer);
      await settle();
      expect(f.messages.alertTexts).toEqual(alerts);
      expect(f.nav.moves).toEqual([]);
      // The tap gets through only if the lock was released after the reply. The earlier request
      // has already been taken and answered, so the one counted here is new.
      void page.onChat();
      expect(f.requests('CustomerService/GetKF').length).toBe(1);
    });

    it.each<[string, Answer, string[]]>([
      ['the agent', ok('kf_8001'), []],
      ['a refusal', { status: 'error', content: '暂无专属客服' }, ['暂无专属客服']],
    ])('%s coming while a page is pushed over the tabs goes nowhere and says nothing; back on the tab the tile works', async (_what, answer, alerts) => {
      // the tab drawn inside the tabs, as Ionic keeps it alive under the pushed page
      const tabs = document.body.appendChild(document.createElement('app-tabs'));
      const host = tabs.appendChild(document.createElement('app-user'));
      f.http.setToken('tok');
      const page = f.open(UserPage, {}, [{ provide: ElementRef, useValue: new ElementRef(host) }]);
      await f.answerWhenAsked('Member/CheckToken', CHECKED);
      await f.serve({ 'Member/GetMemberInfo': ok(SUMMARY), 'Member/GetMemberLikeData': ok(LIKES) });
      void page.onChat();
      // The leave event falls between the tap and the reply, so the reply arrives while the tab is
      // covered.
      tabs.dispatchEvent(new CustomEvent('ionViewWillLeave'));
      f.answer('CustomerService/GetKF', answer);
      await settle();
      expect([f.nav.moves, f.messages.alertTexts]).toEqual([[], []]);
      tabs.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      void page.onChat();
      f.answer('CustomerService/GetKF', answer);
      await settle();
      expect(f.messages.alertTexts).toEqual(alerts);
      // A refusal has one alert text and must not navigate; the agent has none and must lead to
      // exactly one move, which belongs to the second tap.
      expect(f.nav.moves.length).toBe(alerts.length ? 0 : 1);
      // The element was added to the shared document, so it is taken out again to keep it from
      // later tests.
      tabs.remove();
    });

    it('a reply after the tab is gone navigates nowhere', async () => {
      const page = await loadedTab();
      void page.onChat();
      // The tap comes before the destruction and the reply after it; the page checks its destroyed
      // state before it navigates.
      page.ngOnDestroy();
      f.answer('CustomerService/GetKF', ok('kf_8001'));
      await settle();
      expect(f.nav.moves).toEqual([]);
    });
  });

  describe('the shop share tile', () => {
    it('opens the shop sheet with the shop of the summary; while it is open neither tile does anything', async () => {
      const page = await loadedTab();
      const tap = new Event('click');
      // Not awaited, because the promise settles only once the sheet begins to close, which
      // happens further down; awaiting it here would hang the test.
      void page.onShareShop(tap);
      await f.popovers.whenOpened();
      const sheet = f.popovers.opened[0];
      expect(sheet.props).toEqual({ shopName: '周沐的小店', shopLogo: SUMMARY.shopLogo, shareUrl: SUMMARY.shareUrl });
      expect(sheet.options).toMatchObject({
        event: tap,
        animated: false,
        showBackdrop: true,
        backdropDismiss: true,
        translucent: true,
        mode: 'md',
        cssClass: 'homePopover',
      });
      // These two can be awaited: with the lock held, both methods return at once. The verify
      // below then confirms that no chat request was sent.
      await page.onShareShop(tap);
      await page.onChat();
      expect(f.popovers.opened.length).toBe(1);
      f.verify();
      sheet.close();
      await settle();
      expect(page.lock).toBe(false);
      void page.onChat();
      expect(f.requests('CustomerService/GetKF').length).toBe(1);
    });
  });

  it('the cart button of a card asks the colour and size choice of that goods for the stored shop', async () => {
    const page = await loadedTab();
    void page.speciPopover(new Event('click'), 110);
    const req = await f.answerWhenAsked('Goods/GetGoodsSpecPrice', ok({ id: 110, specList: [] }));
    const query = new URL(req.request.urlWithParams).searchParams;
    // The goods id is the one passed by the card. Storage was emptied and no shop was given, and
    // the shop id then goes out as 0.
    expect([query.get('goodsID'), query.get('sendGoodsID')]).toEqual(['110', '0']);
    await f.popovers.whenOpened();
    expect(f.popovers.opened[0].props).toEqual({ model: { id: 110, specList: [] } });
  });
});
