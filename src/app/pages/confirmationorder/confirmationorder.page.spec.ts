/*
 * Drives the checkout page from its route to the placed order, with faked replies, navigation,
 * alerts and modals. A test opens the page on matrix parameters, answers the requests it makes,
 * acts as the buyer and then looks at the page's fields, the requests sent and the recorded moves.
 * Replies are given by hand, so a test can also look at the moment before one arrives. Two
 * stand-alone fakes replace the web view and the WeChat payment bridge. The history entry and
 * localStorage outlive a page, so both are reset before each test.
 */
import { EVENTS_SELECT_ADDRESS, STORAGE_KEY_WX_FLAG } from '../../ContantSet';
import { AddressModel } from '../../models/address.model';
import { WebViewService } from '../../services/web-view.service';
import { WxPayBridgeService } from '../../services/wx-pay-bridge.service';
import { Answer, failure, pageFixture, PageFixture, settle } from '../../testing/page-fixture';
import { AddressaddPage } from '../addressadd/addressadd.page';
import { AddressmanagePage } from '../addressmanage/addressmanage.page';
import { LoginAndRegisterPage } from '../login-and-register/login-and-register.page';
import './confirmationorder.module';
import { ALREADY_PLACED, ConfirmationorderPage, PLACEMENT_UNKNOWN } from './confirmationorder.page';
import { orderPlacedHere } from './placed-entry';

/**
 * One line of the confirmation as the server sends it, with the price in yuan: 19.9 becomes 1990
 * cents on the page. The id is the specification's, and extra comes last so that it can replace
 * any field.
 */
const line = (id: number, goodsSendType: number, extra: Record<string, unknown> = {}) => ({
  id,
  goodsID: 100 + id,
  name: '商品' + id,
  mainImageSrc: 'http://localhost:8102/images/goods/tee-' + id + '.svg',
  price: 19.9,
  number: 1,
  spec1Name: '颜色',
  spec2Name: '尺码',
  spec1: '雾霾蓝',
  spec2: 'M',
  inventory: 10,
  goodsSendType,
  ...extra,
});

/**
 * A member's confirmation with one headquarters line and a freight of 8. Fields in content replace
 * the defaults whole, so a test that gives goodsList gets only its own lines. Bought three times,
 * the default line comes to 3 × 1990 + 800 = 6770 cents.
 */
const confirmation = (content: Record<string, unknown> = {}): Answer => ({
  status: 'success',
  content: {
    isTempAddress: false,
    address: { id: 31, recieveName: '林小雨', recieveMobilePhone: '13800138000', province: 33, provinceName: '浙江省', city: 3301, cityName: '杭州市', district: 330106, districtName: '西湖区', detailAddress: '文三路90号' },
    zbTip: '快递费: &yen;8.00',
    jxsTip: '',
    zbRealityExpressCost: 8,
    jxsRealityExpressCost: 0,
    goodsList: [line(5002, 1)],
    ...content,
  },
});

/**
 * All three payment settings are switched on, so differences in the rows offered come from where
 * the page runs.
 */
const SETTINGS: Answer = {
  status: 'success',
  content: [
    { fieldName: '银联支付_Web', fieldValue: '1' },
    { fieldName: '支付宝_Web', fieldValue: '1' },
    { fieldName: '微信_Web', fieldValue: '1' },
  ],
};

/**
 * The quantity 3 differs from the 1 on the default line, which shows whether the route's or the
 * line's quantity was used.
 */
const BUY_NOW = { source: '1', id: '5002', number: '3' };
/**
 * No quantity here: a cart's lines bring their own.
 */
const CART = { source: '2', id: '9001,9004' };

// a placed order marks the history entry, whose state outlives the page: each test starts on a fresh one
beforeEach(() => history.replaceState(null, ''));

describe('ConfirmationorderPage', () => {
  let f: PageFixture;
  let web: { wx: boolean; visited: string[]; isWx: () => boolean; goTo: (u: string) => void; plainAlert: (t: string) => void };
  let bridge: { present: boolean; ready: () => void; isPresent: () => boolean; whenReady: () => Promise<void>; pay: ReturnType<typeof vi.fn>; log: () => void };

  beforeEach(() => {
    // The WeChat tests store a flag here, which must not reach the tests that follow.
    localStorage.clear();
    // isWx reads web.wx at the time of the call, so a nested beforeEach can still switch it on
    // after this object is made.
    web = { wx: false, visited: [], isWx: () => web.wx, goTo: (u) => void web.visited.push(u), plainAlert: () => undefined };
    // Does nothing until whenReady has been called, which puts the promise's resolver in its
    // place.
    let ready = () => undefined as void;
    bridge = {
      present: false,
      // Looks the variable up on each call; passing ready itself would keep the empty function for
      // good.
      ready: () => ready(),
      isPresent: () => bridge.present,
      // Marks the bridge as present before resolving, so code that goes on after the wait and asks
      // isPresent gets true. Only the resolver of the latest call is kept.
      whenReady: () => new Promise<void>((resolve) => (ready = () => ((bridge.present = true), resolve()))),
      pay: vi.fn(async () => 'get_brand_wcpay_request:ok'),
      log: () => undefined,
    };
    f = pageFixture({
      providers: [
        { provide: WebViewService, useValue: web },
        { provide: WxPayBridgeService, useValue: bridge },
      ],
    });
  });

  /** A page on the route, opened and initialised, with nothing answered yet. */
  async function open(matrix: Record<string, string>): Promise<ConfirmationorderPage> {
    const page = f.open(ConfirmationorderPage, { matrix });
    // The lifecycle hook is called by hand, and the wait after it lets the page's first promise
    // steps run before the test looks at requests.
    page.ngOnInit();
    await settle();
    return page;
  }

  /** A member's checkout whose confirmation, balance and pay settings have come. */
  async function loaded(matrix: Record<string, string> = BUY_NOW, reply = confirmation(), balance = '30'): Promise<ConfirmationorderPage> {
    // The token has to be there before the page opens: without it a member's confirmation is never
    // requested.
    f.http.setToken('tok');
    const page = await open(matrix);
    // The balance comes as text in yuan, so the default "30" is 3000 cents on the page.
    await f.serve({ 'Order/Confirm': reply, 'Order/GetPaySetting': SETTINGS, 'Member/GetMemberBalance': { status: 'success', content: { balance } } });
    return page;
  }

  describe('route', () => {
    it.each([
      ['buy-now without a quantity', { source: '1', id: '5002' }],
      ['buy-now of "0"', { source: '1', id: '5002', number: '0' }],
      ['buy-now of "01"', { source: '1', id: '5002', number: '01' }],
      ['buy-now of two ids', { source: '1', id: '5002,5003', number: '1' }],
      ['a cart with an id of 0', { source: '2', id: '12,0' }],
      ['no source', { id: '12' }],
    ])('%s goes home as the new root and asks nothing', async (_case, matrix) => {
      // Logged in on purpose, so that the route is the only reason left for asking nothing.
      f.http.setToken('tok');
      await open(matrix);
      expect(f.nav.moves).toEqual([['navigateRoot', '/tabs/home']]);
      f.verify();
    });

    // In the second row "abc" is no number above 0, so the checkout counts as a member's and uses
    // the token, yet the text is still sent on as spreadID. The guest in the third row has no
    // token to send.
    it.each([
      ['a cart without a share link', CART, true, 'source=2&ids=9001&ids=9004&spreadID&sendGoodsID'],
      ['a member with a share link whose u is no number', { ...BUY_NOW, u: 'abc', s: '34' }, true, 'source=1&ids=5002&spreadID=abc&sendGoodsID=34'],
      ['a guest with a share link', { ...BUY_NOW, u: '12', s: '34' }, false, 'source=1&ids=5002&spreadID=12&sendGoodsID=34'],
    ])('%s asks the confirmation with the right token', async (_case, matrix, withToken, query) => {
      if (withToken) f.http.setToken('tok');
      await open(matrix);
      const req = f.request('Order/Confirm');
      // Compares the exact query: each id is a parameter of its own, and without a share link
      // spreadID and sendGoodsID go out as bare names.
      expect(req.request.urlWithParams.split('?')[1]).toBe(query);
      expect(req.request.headers.get('Authorization')).toBe(withToken ? 'Bearer tok' : null);
    });

    it('a logged-in member with a share link confirms with the token once the login is checked', async () => {
      f.http.setToken('tok');
      await open({ ...BUY_NOW, u: '12', s: '34' });
      // With u = 12 the page has to tell a guest from a member, so the confirmation is asked only
      // after the token check is answered.
      await f.answerWhenAsked('Member/CheckToken', { status: 'success', content: true });
      expect(f.request('Order/Confirm').request.headers.get('Authorization')).toBe('Bearer tok');
    });
  });

  describe('confirmation', () => {
    it('groups the lines by shipper, counts a buy-now at the route\'s quantity, and totals goods and freight', async () => {
      // The line says 1 and the route says 3; the route wins, so 3 × 5990 = 17970, and the freight
      // of 800 makes 18770.
      const page = await loaded(BUY_NOW, confirmation({ goodsList: [line(5002, 1, { number: 1, price: 59.9 })] }));
      expect(page.goodsList.map((l) => [l.specID, l.number, l.price])).toEqual([[5002, 3, 5990]]);
      expect(page.totalGoodsMoney).toBe(17970);
      expect(page.newTotalMoney).toBe(18770);
      expect(page.orderYFTip).toBe('含(总运费:8.00)');
      expect(page.zbTip).toBe('快递费: &yen;8.00');
      expect(page.addressModel).toMatchObject({ id: 31, receiveName: '林小雨', receiveMobilePhone: '13800138000', districtName: '西湖区' });
      // The balance is kept twice: in cents for reckoning and as the server's own text for
      // showing.
      expect(page.balance).toBe(3000);
      expect(page.balanceText).toBe('30');
      // Outside WeChat only ways 3 and 1 are offered, although the WeChat setting is on as well.
      expect(page.payRows.map((r) => r.way)).toEqual([3, 1]);
    });

    it('a cart keeps each line\'s own quantity; a line of an unknown shipper is ordered but in neither group', async () => {
      // Types 0 and 1 go to the first group and 2 to the second; type 5 fits neither, but its four
      // pieces are still in the total. That makes 2 + 1 + 4 + 1 = 8 pieces, and freight of 800 +
      // 1000.
      const page = await loaded(CART, confirmation({
        goodsList: [line(1, 0, { number: 2 }), line(2, 2), line(3, 5, { number: 4 }), line(4, 1)],
        jxsTip: '快递费: &yen;10.00',
        jxsRealityExpressCost: 10,
      }));
      expect(page.zbGoodsList.map((l) => l.specID)).toEqual([1, 4]);
      expect(page.jxsGoodsList.map((l) => l.specID)).toEqual([2]);
      // Identity, not equality: the groups hold the same line objects as goodsList, so a change to
      // a line shows in both.
      expect(page.zbGoodsList[0]).toBe(page.goodsList[0]);
      expect(page.goodsList.map((l) => l.number)).toEqual([2, 1, 4, 1]);
      expect(page.totalGoodsMoney).toBe(1990 * 8);
      expect(page.newTotalMoney).toBe(1990 * 8 + 1800);
      expect(page.orderYFTip).toBe('含(总运费:18.00)');
    });

    // A freight of 0 leaves the whole total note empty instead of showing 0.00.
    it('freights of 0 give no freight note', async () => {
      const page = await loaded(BUY_NOW, confirmation({ zbTip: '', zbRealityExpressCost: 0 }));
      expect(page.orderYFTip).toBe('');
      expect(page.newTotalMoney).toBe(3 * 1990);
    });

    it.each([
      ['refused', { status: 'error', content: '商品已下架' } as Answer, '商品已下架'],
      ['failed', failure(500), '非法访问'],
    ])('a %s confirmation says why and, once closed, goes home', async (_case, reply, text) => {
      f.http.setToken('tok');
      await open(BUY_NOW);
      await f.serve({ 'Order/Confirm': reply, 'Order/GetPaySetting': SETTINGS });
      expect(f.messages.alertTexts).toEqual([text]);
      // The page stays while the alert is open; only closing it leads home, so the buyer can read
      // the reason first.
      expect(f.nav.moves).toEqual([]);
      f.messages.lastAlert!.close();
      expect(f.nav.moves).toEqual([['navigateRoot', '/tabs/home']]);
    });

    // Without u in the route the buyer counts as a member, so a missing token ends the
    // confirmation before any request.
    it('a member without a token is told "非法访问" without a request', async () => {
      await open(BUY_NOW);
      await f.serve({ 'Order/GetPaySetting': SETTINGS });
      expect(f.messages.alertTexts).toEqual(['非法访问']);
      expect(f.requests('Order/Confirm')).toEqual([]);
    });

    it('a guest asks no balance and chooses the address in the guest form', async () => {
      const page = await open({ ...BUY_NOW, u: '12', s: '34' });
      // isTempAddress marks the guest: the address in the reply is ignored and the page keeps its
      // empty one, even though the default reply contains one.
      await f.serve({ 'Order/Confirm': confirmation({ isTempAddress: true }), 'Order/GetPaySetting': SETTINGS });
      expect(f.requests('Member/GetMemberBalance')).toEqual([]);
      expect(page.addressModel.receiveName).toBe('');
      // Not awaited, because the test goes on while the modal is still open.
      void page.onSelectAddress();
      await f.modals.whenOpened();
      expect(f.modals.top!.options.component).toBe(AddressaddPage);
    });

    // Neither reply may stop the checkout or put NaN into the totals, so both leave a balance of
    // 0.
    it.each([
      ['refused', { status: 'error', content: '余额查询失败' } as Answer],
      ['not a number', { status: 'success', content: { balance: '无' } } as Answer],
    ])('a balance that is %s counts as none', async (_case, reply) => {
      f.http.setToken('tok');
      const page = await open(BUY_NOW);
      await f.serve({ 'Order/Confirm': confirmation(), 'Order/GetPaySetting': SETTINGS, 'Member/GetMemberBalance': reply });
      expect(page.balance).toBe(0);
    });
  });

  it.each([
    ['both levels', { spec1Name: '颜色', spec1: '雾霾蓝', spec2Name: '尺码', spec2: 'M' }, '颜色:雾霾蓝\u00a0尺码:M'],
    ['only a first level', { spec1Name: '规格', spec1: '均码', spec2Name: '', spec2: '' }, '规格:均码\u00a0:'],
    ['no level', { spec1Name: '', spec1: '', spec2Name: '', spec2: '' }, undefined],
  ])('a line with %s shows its specification line as %j', async (_case, spec, shown) => {
    const page = await loaded(BUY_NOW, confirmation({ goodsList: [line(5002, 1, spec)] }));
    const [item] = page.goodsList;
    // hasSpec decides whether there is a line to show at all. With only a first level the text
    // still has both halves, which leaves a lone colon after the no-break space.
    expect(page.hasSpec(item) ? page.specText(item) : undefined).toBe(shown);
  });

  describe('address', () => {
    it('the address book opens with the address in use; the record it closes with is used whole', async () => {
      const page = await loaded();
      void page.onSelectAddress();
      // The second tap comes before the first modal has opened and must not open another.
      void page.onSelectAddress();
      await f.modals.whenOpened();
      expect(f.modals.opened).toHaveLength(1);
      const book = f.modals.top!;
      expect(book.options.component).toBe(AddressmanagePage);
      // s is the id of the address in use, 31 from the default confirmation.
      expect(book.props).toEqual({ s: 31, source: 'confirmOrder' });
      const chosen = { ...new AddressModel(), id: 40, receiveName: '周沐', receiveMobilePhone: '13900139000', isDefault: false };
      book.close({ model: chosen });
      await settle();
      // The chosen record itself becomes the page's address, with no copying field by field.
      expect(page.addressModel).toBe(chosen);
    });

    it('closing the book without a choice keeps the address', async () => {
      const page = await loaded();
      const before = page.addressModel;
      void page.onSelectAddress();
      await f.modals.whenOpened();
      // Closing with a null model means nothing was chosen, unlike the null sent by the event in
      // the next test, which clears the address.
      f.modals.close({ model: null });
      await settle();
      expect(page.addressModel).toBe(before);
    });

    it('a guest address from the event replaces the address; the deleted address in use is dropped whole', async () => {
      const page = await loaded();
      const guest = Object.assign(new AddressModel(), { id: 0, receiveName: '访客', receiveMobilePhone: '13700001111' });
      f.events.publish(EVENTS_SELECT_ADDRESS, guest);
      expect(page.addressModel).toBe(guest);
      // Null on this event says that the address in use is gone; the page then holds a fresh,
      // empty AddressModel rather than null, so its fields can still be read.
      f.events.publish(EVENTS_SELECT_ADDRESS, null);
      expect(page.addressModel).toEqual(new AddressModel());
      // nothing of the deleted address can go out
      await page.onConfirmOrder();
      expect(f.messages.alertTexts).toEqual(['请填写地址']);
      expect(f.requests('Order/PreOrder')).toEqual([]);
    });
  });

  describe('totals on the page', () => {
    it('balance 30 on goods 100 pays 70.00; on goods 20 pays 0.00 without a pay way; switched off it is back', async () => {
      const page = await loaded(BUY_NOW, confirmation({ zbTip: '', zbRealityExpressCost: 0, goodsList: [line(1, 1, { price: 100 / 3 })] }));
      // Set by hand, because three equal prices in whole cents can never add up to 10000. The page
      // reads this field anew at each switch.
      page.totalGoodsMoney = 10000;
      page.onUseBalance();
      expect([page.money(page.newTotalMoney), page.orderBalanceTip, page.isNeedPayType]).toEqual(['70.00', '已使用余额,节省30.00元', true]);
      page.onUseBalance();
      // Changed while the balance is off; the next switch reckons with 2000, of which the balance
      // of 3000 pays everything.
      page.totalGoodsMoney = 2000;
      page.onUseBalance();
      expect([page.money(page.newTotalMoney), page.orderBalanceTip, page.isNeedPayType]).toEqual(['0.00', '已使用余额,节省20.00元', false]);
      page.onUseBalance();
      expect([page.money(page.newTotalMoney), page.orderBalanceTip, page.isNeedPayType]).toEqual(['20.00', '', true]);
    });

    it('pick-up frees each shown group note and takes the freight off; express brings them back', async () => {
      const page = await loaded();
      page.onSelectPS(new CustomEvent('ionChange', { detail: { value: 2 } }));
      // The dealer's note is empty and stays so; only the note that shows turns free, and 6770
      // loses its 800 of freight.
      expect([page.zbTip, page.orderYFTip, page.newTotalMoney]).toEqual(['快递费: &yen;0.00', '', 5970]);
      page.onSelectPS(new CustomEvent('ionChange', { detail: { value: 1 } }));
      expect([page.zbTip, page.orderYFTip, page.newTotalMoney]).toEqual(['快递费: &yen;8.00', '含(总运费:8.00)', 6770]);
    });
    it('pick-up chosen before the confirmation has come is in the totals once it comes', async () => {
      f.http.setToken('tok');
      const page = await open(BUY_NOW);
      // Chosen while the page has no lines or notes yet. The confirmation's own total includes
      // freight, so the page has to reckon again once it arrives, or 6770 would show instead of
      // 5970.
      page.onSelectPS(new CustomEvent('ionChange', { detail: { value: 2 } }));
      await f.serve({ 'Order/Confirm': confirmation(), 'Order/GetPaySetting': SETTINGS, 'Member/GetMemberBalance': { status: 'success', content: { balance: '30' } } });
      expect([page.selectedPSWay, page.zbTip, page.orderYFTip, page.newTotalMoney]).toEqual([2, '快递费: &yen;0.00', '', 5970]);
    });
  });

  describe('placing the order', () => {
    it('two quick taps send one order, and the order carries the choices and the note', async () => {
      const page = await loaded();
      page.onSetPayType(1);
      page.onSelectPS(new CustomEvent('ionChange', { detail: { value: 2 } }));
      page.memo = '请周末送达';
      // Both taps happen before any promise step can run, so the page must lock itself in the
      // first call, before it waits for anything.
      void page.onConfirmOrder();
      void page.onConfirmOrder();
      await settle();
      const [req, ...more] = f.requests('Order/PreOrder');
      expect(more).toEqual([]);
      expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
      // The value 2 for self pick-up goes out as isZT, and the goods line carries the route's
      // quantity of 3.
      expect(req.request.body).toMatchObject({ isZT: true, payWay: 1, addressId: 31, source: 1, memo: '请周末送达', goodsList: [{ id: 5002, number: 3 }] });
      // Still locked while the reply is outstanding.
      expect(page.isSubmitOrder).toBe(true);
      req.flush({ status: 'success', content: { type: 'url', content: 'T100' } });
      await settle();
      // The reply's content goes on as o and the chosen pay way as t to the payment page.
      expect(f.nav.moves).toEqual([['navigateForward', ['/openweb', { o: 'T100', t: 1 }]]]);
      // the placed order cannot be sent again from the same page
      await page.onConfirmOrder();
      expect(f.requests('Order/PreOrder')).toEqual([]);
    });

    it('with the balance paying everything the order goes without a pay way, and "下单成功" leads to the orders to be sent', async () => {
      // A balance of 500 is 50000 cents, well over the 6770 to pay, so the amount left is 0 and no
      // pay way is asked for.
      const page = await loaded(BUY_NOW, confirmation(), '500');
      page.onUseBalance();
      void page.onConfirmOrder();
      await settle();
      const req = f.request('Order/PreOrder');
      // No pay way was chosen, which the order states as payWay 0 together with isNeedPayType
      // false.
      expect(req.request.body).toMatchObject({ payWay: 0, isNeedPayType: false, isUsedBalance: true });
      req.flush({ status: 'success', content: { type: 'paid', content: 'KM1' } });
      await settle();
      expect(f.messages.alertTexts).toEqual(['下单成功']);
      // The move to the orders waits until the success message is closed.
      f.messages.lastAlert!.close();
      expect(f.nav.moves).toEqual([['navigateForward', '/ordertabs/2']]);
    });

    // In both rows no pay way has been chosen; that the first one speaks of the address alone
    // shows that the address is checked before the pay way.
    it.each([
      ['no address', (p: ConfirmationorderPage) => (p.addressModel = new AddressModel()), '请填写地址'],
      ['no pay way', () => undefined, '请选择支付方式'],
    ])('with %s it says so and sends nothing', async (_case, change, text) => {
      const page = await loaded();
      change(page);
      await page.onConfirmOrder();
      expect(f.messages.alertTexts).toEqual([text]);
      expect(f.requests('Order/PreOrder')).toEqual([]);
      // A failed check must not leave the page locked, or the buyer could not try again after
      // filling in what was missing.
      expect(page.isSubmitOrder).toBe(false);
    });

    it.each([
      ['a share link\'s guest goes without the token', false, true, null],
      ['a share link\'s logged-in member goes with the token', true, true, 'Bearer tok'],
    ])('%s', async (_case, loggedIn, _share, auth) => {
      if (loggedIn) f.http.setToken('tok');
      const page = await open({ ...BUY_NOW, u: '12', s: '34' });
      await f.serve({ 'Member/CheckToken': { status: 'success', content: true }, 'Order/Confirm': confirmation({ isTempAddress: !loggedIn }), 'Order/GetPaySetting': SETTINGS, 'Member/GetMemberBalance': { status: 'success', content: { balance: 0 } } });
      // An address without an id is enough, as for a guest: the order goes out with name and phone
      // set.
      page.addressModel = Object.assign(new AddressModel(), { receiveName: '访客', receiveMobilePhone: '13700001111' });
      page.onSetPayType(3);
      void page.onConfirmOrder();
      // Placing may check the login anew, so that request is answered before the order is looked
      // for.
      await f.serve({ 'Member/CheckToken': { status: 'success', content: true } });
      const req = f.request('Order/PreOrder');
      expect(req.request.headers.get('Authorization')).toBe(auth);
      expect(req.request.body).toMatchObject({ spreadID: '12', sendGoodsID: '34' });
      req.flush({ status: 'success', content: { type: 'url', content: 'T9' } });
    });

    it('a refusal of type "msg" shows its message and leaves the page ready for another try', async () => {
      const page = await loaded();
      page.onSetPayType(1);
      void page.onConfirmOrder();
      await settle();
      // The error's content is an object here: its type decides what the page does and its inner
      // content is the text shown.
      f.answer('Order/PreOrder', { status: 'error', content: { type: 'msg', content: '请填写完整的收货地址' } });
      await settle();
      expect(f.messages.alertTexts).toEqual(['请填写完整的收货地址']);
      // The lock is released and the button has its usual text back, so the buyer can correct the
      // order and send it again.
      expect([page.isSubmitOrder, page.btnText]).toEqual([false, '立即支付']);
      expect(f.nav.moves).toEqual([]);
    });

    it('a refusal of type "goback" shows its message and leaves the checkout under it', async () => {
      const page = await loaded();
      page.onSetPayType(1);
      void page.onConfirmOrder();
      await settle();
      f.answer('Order/PreOrder', { status: 'error', content: { type: 'goback', content: '商品库存不足，请返回重新选择' } });
      await settle();
      expect(f.messages.alertTexts).toEqual(['商品库存不足，请返回重新选择']);
      // Unlike a refused confirmation, the page goes back at once, while the message is still
      // open.
      expect(f.messages.lastAlert!.closed).toBeUndefined();
      expect(f.nav.moves).toEqual([['back']]);
    });

    it('a placement that got no answer tells the buyer to look at the orders first, and the button works again', async () => {
      const page = await loaded();
      page.onSetPayType(1);
      void page.onConfirmOrder();
      await settle();
      // Status 0 means that no answer came. The order may have been placed all the same, so the
      // buyer gets a warning of its own instead of a plain failure, which would invite a second
      // order.
      f.answer('Order/PreOrder', failure(0));
      await settle();
      expect(f.messages.alertTexts).toEqual([PLACEMENT_UNKNOWN]);
      expect([page.isSubmitOrder, page.btnText]).toEqual([false, '立即支付']);
    });

    it.each([401, 403])('a token the server refuses (%s: it placed nothing) opens the login modal, not the warning of a placed order', async (status) => {
      const page = await loaded();
      page.onSetPayType(1);
      void page.onConfirmOrder();
      await settle();
      // Here the server did answer and turned the token down, so it is certain that no order
      // exists and logging in is the way on.
      f.answer('Order/PreOrder', failure(status));
      await f.modals.whenOpened();
      expect(f.modals.top!.options.component).toBe(LoginAndRegisterPage);
      expect(f.messages.alertTexts).toEqual([]);
      expect([page.isSubmitOrder, page.btnText]).toEqual([false, '立即支付']);
    });

    it('a member whose token is gone meets the login modal instead, and nothing was sent', async () => {
      const page = await loaded();
      page.onSetPayType(1);
      // Removed only after loading, as when a login ends while the checkout is open; the page has
      // to look at the token again when placing.
      f.http.removeToken();
      await page.onConfirmOrder();
      await f.modals.whenOpened();
      expect(f.modals.top!.options.component).toBe(LoginAndRegisterPage);
      expect(f.requests('Order/PreOrder')).toEqual([]);
      expect(page.isSubmitOrder).toBe(false);
    });

    it('a reply that comes after the page was left changes nothing and goes nowhere', async () => {
      const page = await loaded();
      page.onSetPayType(1);
      void page.onConfirmOrder();
      await settle();
      // The page is gone while its order is still under way; the answer below then finds nobody to
      // alert or to move on, even though it is a success.
      page.ngOnDestroy();
      f.answer('Order/PreOrder', { status: 'success', content: { type: 'url', content: 'T1' } });
      await settle();
      expect(f.nav.moves).toEqual([]);
      expect(f.messages.alerts).toEqual([]);
    });
  });

  describe('brought back by the browser after its order was placed', () => {
    it('the order goes out once: a checkout reloaded on the same entry asks nothing, places nothing and leads to the orders', async () => {
      const page = await loaded();
      page.onSetPayType(3);
      void page.onConfirmOrder();
      await settle();
      f.request('Order/PreOrder').flush({ status: 'success', content: { type: 'url', content: 'T9' } });
      await settle();
      expect(f.nav.moves).toEqual([['navigateForward', ['/openweb', { o: 'T9', t: 3 }]]]);

      // back from the payment page, the browser loads the checkout afresh on the same entry
      page.ngOnDestroy();
      // Empties the record of moves, so that the last check sees only what the reloaded page does.
      f.nav.moves.length = 0;
      // A new page object knows nothing of the order; only the mark on the browser's history entry
      // can tell it that one was placed here.
      const again = await open(BUY_NOW);
      await f.serve({ 'Member/CheckToken': { status: 'success', content: true } });
      // Apart from the login check answered above, the reloaded page may have asked nothing: no
      // confirmation, balance or pay settings.
      f.verify();
      expect(f.messages.lastAlert!.text).toBe(ALREADY_PLACED);
      // Even a direct call of the placing method has to respect the mark, not just the button.
      await again.onConfirmOrder();
      expect(f.requests('Order/PreOrder')).toEqual([]);
      f.messages.lastAlert!.tap('好的');
      // The orders become the new root, so the used checkout is not kept beneath them.
      expect(f.nav.moves).toEqual([['navigateRoot', '/ordertabs']]);
    });

    it('a refused placement leaves the entry free for another try', async () => {
      const page = await loaded();
      page.onSetPayType(3);
      void page.onConfirmOrder();
      await settle();
      f.request('Order/PreOrder').flush({ status: 'error', content: { type: 'msg', content: '库存不足' } });
      await settle();
      // The mark belongs to a successful placement alone; set on a refusal, it would shut the
      // buyer out of this checkout.
      expect(orderPlacedHere()).toBe(false);
    });
  });

  describe('inside WeChat', () => {
    beforeEach(() => {
      // MicroMessenger is the part of the user agent by which WeChat's browser is known; it is set
      // along with web.wx so that both ways of asking agree.
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 13) MicroMessenger/8.0.47');
      // The stored flag is what the identity check asks the server about and what the order later
      // carries.
      localStorage.setItem(STORAGE_KEY_WX_FLAG, 'wxf_1');
      web.wx = true;
    });

    const WX_REPLIES: Record<string, Answer> = {
      'Order/Confirm': confirmation(),
      'Order/GetPaySetting': SETTINGS,
      'Member/GetMemberBalance': { status: 'success', content: { balance: 0 } },
    };

    async function wxLoaded(): Promise<ConfirmationorderPage> {
      f.http.setToken('tok');
      const page = await open(BUY_NOW);
      // The identity check has to be answered among these replies, because the confirmation is not
      // asked before it.
      await f.serve({ 'WxInfo/IsExistFlag': { status: 'success', content: true }, ...WX_REPLIES });
      return page;
    }

    it('confirms only once the WeChat identity is settled, and offers all four rows', async () => {
      f.http.setToken('tok');
      const page = await open(BUY_NOW);
      // Everything but the identity check is answered here, so a confirmation sent too early would
      // show up in the next line.
      await f.serve(WX_REPLIES);
      expect(f.requests('Order/Confirm')).toEqual([]);
      await f.serve({ 'WxInfo/IsExistFlag': { status: 'success', content: true }, ...WX_REPLIES });
      expect(page.goodsList).toHaveLength(1);
      // Inside WeChat ways 4 and 2 join the 3 and 1 that are offered elsewhere.
      expect(page.payRows.map((r) => r.way)).toEqual([3, 4, 1, 2]);
    });

    it('WeChat payment before the bridge is there sends nothing until "WeixinJSBridgeReady", then one order with the flag', async () => {
      const page = await wxLoaded();
      page.onSetPayType(2);
      void page.onConfirmOrder();
      void page.onConfirmOrder();
      await settle();
      // The bridge is still absent. An order placed now could not be paid, so the page waits for
      // the bridge before it sends.
      expect(f.requests('Order/PreOrder')).toEqual([]);
      bridge.ready();
      await settle();
      const [req, ...more] = f.requests('Order/PreOrder');
      // The second tap fell into the wait for the bridge, so the lock has to hold through that
      // wait too.
      expect(more).toEqual([]);
      expect(req.request.body).toMatchObject({ isWx: true, flag: 'wxf_1', payWay: 2 });
      req.flush({ status: 'success', content: { type: 'url', content: '{"appId":"wx1","package":"prepay_id=1"}' } });
      await settle();
      // For this pay way the content is JSON text with the payment's parameters; the bridge gets
      // it parsed, as an object.
      expect(bridge.pay).toHaveBeenCalledWith({ appId: 'wx1', package: 'prepay_id=1' });
      // the checkout's rule: a paid order goes back to the page before
      expect(f.nav.moves).toEqual([['back']]);
    });

    it('WeChat through UnionPay leaves for the returned page', async () => {
      const page = await wxLoaded();
      page.onSetPayType(4);
      void page.onConfirmOrder();
      await settle();
      f.answer('Order/PreOrder', { status: 'success', content: { type: 'url', content: 'http://localhost:8101/pay/T7' } });
      await settle();
      // For way 4 the content is a full address, which is handed to the web view instead of the
      // router.
      expect(web.visited).toEqual(['http://localhost:8101/pay/T7']);
    });
  });
});
