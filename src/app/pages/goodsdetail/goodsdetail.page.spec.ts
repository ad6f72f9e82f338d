/*
 * Checks the product detail page against recorded HTTP requests, navigation, messages and
 * popovers. A test opens the page, whose constructor already starts the goods request, answers
 * that request through answerGoods, and then reads the page's fields or what the fixture recorded.
 * Asking and answering are separate steps, so a test can hold a reply back, answer two requests in
 * reverse order or leave the page in between. Storage is cleared and the fixture rebuilt before
 * each test, because a stored share pair would change the next test's query.
 */
import { TestRequest } from '@angular/common/http/testing';

import { API_SERVER_URL, EVENTS_LOGIN_SUCCESS, EVENTS_SHOPPINGCART_NUMS_CHANGE } from '../../ContantSet';
import { KeyValueRecord, SharePair } from '../../models/key-value-record';
import { DeviceService } from '../../services/device.service';
import { GoodsService } from '../../services/goods.service';
import { KeyValueDbService } from '../../services/key-value-db.service';
import { ShareDataService } from '../../services/share-data.service';
import { clearStorage, PageFixture, pageFixture, queryOf, RouteParams, settle } from '../../testing/page-fixture';
// the module gives the page its template scope
import './goodsdetail.module';
import { GoodsdetailPage, starIcons } from './goodsdetail.page';

const INFO = 'Goods/GetGoodsInfo';

/**
 * A spec item with stock and status 1; the tests use status 2 for off-shelf. The overrides are
 * spread last and so win: spec(1, { inventory: 0 }) is item 1 sold out.
 */
const spec = (id: number, over: Record<string, unknown> = {}) => ({
  id, name: 'S' + id, goodsSpecStatus: 1, inventory: 10, priceStr: '59.90', goodsSpecImage: 'p' + id, ...over,
});

describe('GoodsdetailPage', () => {
  let f: PageFixture;
  let goodsService: GoodsService;

  beforeEach(async () => {
    await clearStorage();
    // The stub has to return a promise, since showGoods chains then() on getPlatformName after
    // each goods reply it shows.
    f = pageFixture({ providers: [{ provide: DeviceService, useValue: { getPlatformName: vi.fn().mockResolvedValue(undefined) } }] });
    goodsService = f.inject(GoodsService);
  });

  afterEach(() => f.verify());

  const makePage = (params: RouteParams['params']) => f.open(GoodsdetailPage, { params });

  /** Answers the goods request of a page with a goods record. */
  const answerGoods = (content: Record<string, unknown>) => f.answerWhenAsked(INFO, { status: 'success', content });

  /** The page went back (or home, without an earlier page) once, and nowhere else. */
  const wentBackOnce = () => expect(f.nav.moves.map(([method]) => method)).toEqual([expect.stringMatching(/^(back|navigateRoot)$/)]);

  describe('the route id', () => {
    // The constructor tests the id before anything else and returns after onBack, so goodsID stays
    // unset and no request starts. Going back depends on window.history.length: above 1 it is a
    // real step back, otherwise a move home, which is why wentBackOnce accepts either move.
    it.each(['0', '012', '1.5', ''])('"%s" sends the page back without a goods request', async (id) => {
      const page = makePage({ id });
      await settle();
      wentBackOnce();
      expect(page.goodsID).toBeUndefined();
      f.verify();
    });

    // With neither matrix parameters nor a stored pair, both ids go out as 0 instead of being left
    // out of the query.
    it('12 loads goods 12 with no share pair', async () => {
      makePage({ id: '12' });
      const req = await answerGoods({ id: 12 });
      expect(queryOf(req.request.url)).toEqual({ id: '12', upLevelID: '0', sendGoodsID: '0' });
    });
  });

  // The matrix parameters u and s become upLevelID and sendGoodsID once Member/IsExistsAgent
  // answers true. The second page has no matrix parameters, yet it still asks with 7 and 9.
  it('sends the accepted share pair of a link, then the stored pair with a plain link', async () => {
    f.open(GoodsdetailPage, { params: { id: '5' }, matrix: { u: '7', s: '9' } });
    const check = await f.answerWhenAsked('Member/IsExistsAgent', { status: 'success', content: true });
    expect(check.request.urlWithParams).toBe(API_SERVER_URL + 'Member/IsExistsAgent?u=7&s=9');
    expect(queryOf((await answerGoods({ id: 5 })).request.url)).toEqual({ id: '5', upLevelID: '7', sendGoodsID: '9' });
    // the pair is written without waiting: give the store its turn
    await settle();
    makePage({ id: '6' });
    expect(queryOf((await answerGoods({ id: 6 })).request.url)).toEqual({ id: '6', upLevelID: '7', sendGoodsID: '9' });
  });

  // When ShareDataService knows a pair, getGoodsInfo asks with it at once and reads the stored
  // record alongside. After the first reply is shown, the two pairs are compared, and only a
  // difference leads to a second request.
  describe('a share pair the app already knows', () => {
    const store = (pair: SharePair) => f.inject(KeyValueDbService).put(new KeyValueRecord('share-data', pair));
    const know = (pair: SharePair) => (f.inject(ShareDataService).lastStoredPair = pair);
    /** Promise turns only: a database reply needs timer turns, so whatever is asked by now did not wait for it. */
    const microtasks = async () => {
      // Fifty turns leave ample room for the awaits that lie between opening the page and its
      // request.
      for (let i = 0; i < 50; i++) await Promise.resolve();
    };

    it('asks with it before the database answers and, the record agreeing, asks nothing more', async () => {
      await store({ upLevelID: '7', sendGoodsID: '9' });
      know({ upLevelID: '7', sendGoodsID: '9' });
      const page = makePage({ id: '5' });
      await microtasks();
      const req = f.request(INFO);
      expect(queryOf(req.request.url)).toEqual({ id: '5', upLevelID: '7', sendGoodsID: '9' });
      req.flush({ status: 'success', content: { id: 5, goodsName: 'T' } });
      await settle();
      expect(page.model.goodsName).toBe('T');
      // samePair finds 7 and 9 on both sides, so getGoodsInfo ends without a second showGoods.
      expect(f.requests(INFO)).toEqual([]);
    });

    it('stored differently since (another window of the app) asks again with the record, whose reply stands', async () => {
      await store({ upLevelID: '7', sendGoodsID: '9' });
      // The remembered pair is 1 and 2 while the record holds 7 and 9, so samePair fails and the
      // goods are asked for again.
      know({ upLevelID: '1', sendGoodsID: '2' });
      const page = makePage({ id: '5' });
      const first = await answerGoods({ id: 5, goodsName: 'as known' });
      expect(queryOf(first.request.url)).toEqual({ id: '5', upLevelID: '1', sendGoodsID: '2' });
      // This request exists only once the first reply has been shown, so the replies must be given
      // in this order. Both requests share one sequence number; the second reply is therefore
      // accepted and overwrites the first.
      const second = await answerGoods({ id: 5, goodsName: 'as stored' });
      expect(queryOf(second.request.url)).toEqual({ id: '5', upLevelID: '7', sendGoodsID: '9' });
      // showGoods sets the page's two ids from the query before it sends it, so after the second
      // request they are the record's ids, as numbers.
      expect([page.model.goodsName, page.upLevelID, page.sendGoodsID]).toEqual(['as stored', 7, 9]);
    });
  });

  // These cases cover what showGoods takes from a successful reply and what it does with a
  // refusal.
  describe('the goods reply', () => {
    it.each([
      [undefined, 1],
      [0, 1],
      [3, 3],
    ])('a number of %s gives the quantity %i', async (number, expected) => {
      // A missing quantity and a quantity of 0 both become 1, so the page does not start with
      // nothing to buy; 3 is kept.
      const page = makePage({ id: '5' });
      await answerGoods({ id: 5, number, specList: [spec(1)] });
      expect(page.model.number).toBe(expected);
      expect(page.loadSuccess).toBe(true);
    });

    it('takes the login state and the service id from the reply', async () => {
      const page = makePage({ id: '5' });
      // The reply has no login field of its own: showGoods sets both canShare and isLogin from
      // canShare. A wwid above 0 turns on canKFChat and travels to the service page as kf.
      await answerGoods({ id: 5, canShare: true, shareConfig: { url: 'http://x/goodsdetail/5', wwid: 8001 } });
      expect([page.canShare, page.isLogin, page.canKFChat]).toEqual([true, true, true]);
      page.onCustomerService();
      expect(f.nav.moves).toEqual([['navigateForward', ['/customer-service', { kf: 8001 }]]]);
    });

    it('without a service id offers no customer service', async () => {
      const page = makePage({ id: '5' });
      await answerGoods({ id: 5, shareConfig: { url: 'u', wwid: 0 } });
      // Called directly, as if the button were there: onCustomerService checks the wwid itself, so
      // 0 leads nowhere even without the canKFChat flag.
      page.onCustomerService();
      expect(page.canKFChat).toBe(false);
      expect(f.nav.moves).toEqual([]);
    });

    it('goods with spec names choose the first item, with its off-shelf message', async () => {
      const page = makePage({ id: '5' });
      // Item 2 could be bought, but the first item is chosen all the same. Its status 2 makes
      // isCanBuy false and brings up the message, which is worded with the first spec name.
      await answerGoods({ id: 5, spec1Name: '颜色', spec2Name: '尺码', specList: [spec(1, { goodsSpecStatus: 2 }), spec(2)] });
      expect(page.selectedOneSpec?.id).toBe(1);
      expect(page.isCanBuy).toBe(false);
      expect(f.messages.toasts).toContain('该颜色已下架');
    });

    // The flags are isCanBuy and isFull, in that order. No item in either case is both on the
    // shelf and in stock, yet isCanBuy stays true and no message appears; isFull is what differs,
    // true for the two items and false for the single one.
    it.each([
      ['one sold-out item', [spec(1, { inventory: 0 })], [true, false]],
      ['two items', [spec(1, { inventory: 0 }), spec(2, { goodsSpecStatus: 2 })], [true, true]],
    ])('goods without spec names and %s: flags %j, no message', async (_case, specList, flags) => {
      const page = makePage({ id: '5' });
      await answerGoods({ id: 5, spec1Name: '', spec2Name: '', specList });
      expect([page.isCanBuy, page.isFull]).toEqual(flags);
      expect(f.messages.toasts).toEqual([]);
    });

    it('a refusal is alerted and its close sends the page back', async () => {
      makePage({ id: '5' });
      await f.answerWhenAsked(INFO, { status: 'error', content: '商品不存在或已下架' });
      expect(f.messages.alertTexts).toEqual(['商品不存在或已下架']);
      // Nothing moves while the alert is open, because onBack is the callback that alertThen runs
      // at its close. Going back at once would take the user away before the reason was read.
      expect(f.nav.moves).toEqual([]);
      f.messages.lastAlert!.close();
      wentBackOnce();
    });
  });

  describe('late replies', () => {
    const refusal = { status: 'error', content: '商品不存在或已下架' };

    // Leaving does not change goodsRequestSeq, so the late reply still passes the sequence check
    // and reaches the refusal branch. It is up to alertThen to stay silent once the page is
    // destroyed.
    it('a refusal answered after the page was left shows nothing and sends nobody back', async () => {
      const page = makePage({ id: '5' });
      page.ngOnDestroy();
      await f.answerWhenAsked(INFO, refusal);
      expect(f.messages.alerts).toEqual([]);
      expect(f.nav.moves).toEqual([]);
    });

    // Here the alert is already open when the page goes. Its close callback must do nothing then,
    // since a step back would now act on the page that followed.
    it('a refusal whose alert closes after the page was left does not pop the page the user went to', async () => {
      const page = makePage({ id: '5' });
      await f.answerWhenAsked(INFO, refusal);
      page.ngOnDestroy();
      f.messages.lastAlert!.close();
      expect(f.nav.moves).toEqual([]);
    });

    it("after a login the member's goods reply stands, whichever reply comes last", async () => {
      // the guest's request is out when a login asks again
      const page = makePage({ id: '5' });
      // initPageData raises goodsRequestSeq from 1 to 2. The guest's reply, carrying 1, then fails
      // the comparison in showGoods and is dropped, although it arrives last.
      page.initPageData();
      let requests: TestRequest[] = [];
      // Both requests wait for the stored pair first and may turn up in different polls, so each
      // poll adds what it found until there are two. The first is the guest's, as it was started
      // first.
      await vi.waitFor(() => {
        requests = requests.concat(f.requests(INFO));
        expect(requests).toHaveLength(2);
      });
      const [guest, member] = requests;
      member.flush({ status: 'success', content: { id: 5, canShare: true, shoppingCartNums: 3, priceStr: '59.90' } });
      await settle();
      guest.flush({ status: 'success', content: { id: 5, canShare: false, shoppingCartNums: 0, priceStr: '69.90' } });
      await settle();
      expect([page.isLogin, page.canShare, page.model.shoppingCartNums, page.model.priceStr]).toEqual([true, true, 3, '59.90']);
    });
  });

  describe('events', () => {
    // Only "sub" changes the count, and it stops at 0: taking 3 from 2 gives 0, taking 1 from 5
    // gives 4. An "add" leaves 5 as it is.
    it.each([
      ['sub', 3, 2, 0],
      ['sub', 1, 5, 4],
      ['add', 2, 5, 5],
    ])('a cart event "%s" of %i on a count of %i gives %i', async (type, data, count, expected) => {
      const page = makePage({ id: '5' });
      await answerGoods({ id: 5, shoppingCartNums: count });
      f.events.publish(EVENTS_SHOPPINGCART_NUMS_CHANGE, { type, data });
      expect(page.model.shoppingCartNums).toBe(expected);
    });

    // Two pages share one event bus here. Destroying the first must end its subscriptions, so it
    // keeps 5 and stays logged out, while the second goes from 5 to 4 and becomes logged in.
    it('a page that was left answers no event any more', async () => {
      const left = makePage({ id: '5' });
      await answerGoods({ id: 5, shoppingCartNums: 5 });
      left.ngOnDestroy();
      const current = makePage({ id: '5' });
      await answerGoods({ id: 5, shoppingCartNums: 5 });
      f.events.publish(EVENTS_SHOPPINGCART_NUMS_CHANGE, { type: 'sub', data: 1 });
      f.events.publish(EVENTS_LOGIN_SUCCESS);
      expect([left.model.shoppingCartNums, left.isLogin]).toEqual([5, false]);
      expect([current.model.shoppingCartNums, current.isLogin]).toEqual([4, true]);
    });
  });

  describe('collecting', () => {
    it('a guest gets a toast and nothing is sent', async () => {
      const page = makePage({ id: '5' });
      // A reply without canShare leaves isLogin false, so onCollect stops at its toast before the
      // inherited method can send anything.
      await answerGoods({ id: 5 });
      page.onCollect();
      expect(f.messages.toasts).toContain('您尚未登录,请登录后再操作');
      expect(f.requests('Goods/Collect')).toEqual([]);
    });

    it('two collects in a row collect and uncollect', async () => {
      f.http.setToken('t1');
      const page = makePage({ id: '5' });
      await answerGoods({ id: 5, canShare: true });
      // The page makes the same call both times; the reply's content decides the outcome. 1 marks
      // the goods as collected and 0 clears the mark, each with its own message.
      for (const [content, message] of [[1, '收藏成功，您可以在我的收藏中查看!'], [0, '取消收藏!']] as const) {
        page.onCollect();
        const req = f.answer('Goods/Collect', { status: 'success', content });
        expect(req.request.body).toEqual({ GoodsID: 5 });
        await settle();
        expect(page.model.isCollect).toBe(content === 1);
        expect(f.messages.toasts.at(-1)).toBe(message);
      }
    });
  });

  it('buy and add hand the page state to the goods rules as the member kind with a reload', async () => {
    const page = makePage({ id: '5' });
    // The list comes without spec names, which leaves both selected specs undefined in the calls
    // below. canShare true is what makes the sixth argument, isLogin, true.
    await answerGoods({ id: 5, canShare: true, specList: [spec(1)] });
    const buy = vi.spyOn(goodsService, 'onBuy').mockResolvedValue();
    const add = vi.spyOn(goodsService, 'onAddToShoppingCart').mockResolvedValue();
    page.onBuy();
    page.onAddToShoppingCart();
    // The arguments are checked by position: index 6 is the fixed true, index 7 the reload
    // callback and index 8 the member kind, 1. A parameter added or moved in GoodsService has to
    // be followed here.
    for (const call of [buy.mock.calls[0], add.mock.calls[0]]) {
      expect(call.slice(0, 6)).toEqual([null, page.activatedRoute, page.model, undefined, undefined, true]);
      expect(call[6]).toBe(true);
      expect(call[8]).toBe(1);
    }
    // The spy may come after onBuy because the callback is an arrow function that looks up
    // initPageData when it runs. The empty implementation keeps the reload from sending a goods
    // request that nobody would answer.
    const reload = vi.spyOn(page, 'initPageData').mockImplementation(() => undefined);
    (buy.mock.calls[0][7] as () => void)();
    expect(reload).toHaveBeenCalled();
  });

  // S1 is already chosen when the reply arrives, but the row does not show it before
  // onSpecificationShow. Until a second-level item is tapped, the name of that level stands in its
  // place; tapping S11 replaces it. The quantity is 1 because the reply carries none.
  it('its spec row reads "选择" until the sheet is opened, then the choice', async () => {
    const page = makePage({ id: '5' });
    await answerGoods({ id: 5, spec1Name: '颜色', spec2Name: '尺码', specList: [{ ...spec(1), childList: [spec(11)] }] });
    expect(page.specRowParts).toEqual(['选择']);
    page.onSpecificationShow();
    expect(page.specRowParts).toEqual(['已选\u3000S1', '尺码', '×1']);
    page.onTwoSpecClick(page.twoSpecList[0]);
    expect(page.specRowParts).toEqual(['已选\u3000S1', 'S11', '×1']);
  });

  it('two quick taps on share open one sheet', async () => {
    const page = makePage({ id: '5' });
    await answerGoods({ id: 5, canShare: true, shareConfig: { url: 'http://x', wwid: 0 } });
    // loadJs only looks for an element with this id, so an empty script makes it resolve true at
    // once, and the test does not depend on the real file loading.
    const script = document.createElement('script');
    script.id = page.jsID;
    document.body.appendChild(script);
    // This promise settles only when the popover is dismissed, so it is kept for later; awaiting
    // it here would hang the test. The second call can be awaited, as it returns immediately at
    // the lock that the first one set before its first await.
    const first = page.onShareClick(new Event('click'));
    await page.onShareClick(new Event('click'));
    await f.popovers.whenOpened(1);
    expect(f.popovers.opened).toHaveLength(1);
    expect(f.popovers.top!.props).toEqual(expect.objectContaining({ id: 5, shareUrl: 'http://x' }));
    f.popovers.close();
    // Once the sheet is closed, onShareClick runs on into its finally block, which releases the
    // lock so that a later tap can share again.
    await first;
    expect(page.lock).toBe(false);
    expect(f.popovers.opened).toHaveLength(1);
    // The document outlives the test, and a script left behind would make loadJs skip its loading
    // elsewhere.
    script.remove();
  });

  // 4.2 leaves 0.2 for the fifth star, which is drawn as a half just as 4.5 is; the score is not
  // rounded to the nearest half.
  it.each([
    [0, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    [4.5, ['star', 'star', 'star', 'star', 'star-half']],
    [4.2, ['star', 'star', 'star', 'star', 'star-half']],
    [5, ['star', 'star', 'star', 'star', 'star']],
  ])('a score of %s shows %j', (score, icons) => {
    expect(starIcons(score)).toEqual(icons);
  });
});
