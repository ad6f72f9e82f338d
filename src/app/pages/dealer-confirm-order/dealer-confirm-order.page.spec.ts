/*
 * Follows a dealer's purchase from the route to the order's outcome: which routes are accepted,
 * how the goods lines and their total are built, when the confirm button works, and what each kind
 * of reply leads to. Two helpers carry the page tests: one opens the page with a token, the other
 * also answers its two opening requests. A closing group checks the order body by itself, without
 * a page.
 */
import { AddressModel } from '../../models/address.model';
import { WebViewService } from '../../services/web-view.service';
import { Answer, failure, pageFixture, PageFixture, settle } from '../../testing/page-fixture';
import './dealer-confirm-order.module';
import { dealerOrderBody } from './dealer-order-body';
import { DealerConfirmOrderPage } from './dealer-confirm-order.page';

/**
 * Prices are in yuan as the server sends them, while the page holds whole cents: 27.93 becomes
 * 2793. The `id` given here ends up as the line's `specID`.
 */
const line = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  goodsID: 100 + id,
  name: '商品' + id,
  mainImageSrc: 'http://localhost:8102/images/goods/tee-' + id + '.svg',
  price: 27.93,
  number: 1,
  spec1Name: '颜色',
  spec2Name: '尺码',
  spec1: '雾霾蓝',
  spec2: 'M',
  inventory: 18,
  ...extra,
});

const lines = (...items: unknown[]): Answer => ({ status: 'success', content: { goodsList: items } });

/**
 * One value is a number and the others are text, and both forms must switch a pay way on.
 */
const SETTINGS: Answer = {
  status: 'success',
  content: [
    { fieldName: '银联支付_Web', fieldValue: '1' },
    { fieldName: '支付宝_Web', fieldValue: 1 },
    { fieldName: '微信_Web', fieldValue: '1' },
  ],
};

const BUY_NOW = { source: '1', id: '5002', number: '3' };
const CART = { source: '2', id: '9006,9007' };

describe('DealerConfirmOrderPage', () => {
  let f: PageFixture;
  let web: { wx: boolean; visited: string[]; isWx: () => boolean; goTo: (u: string) => void; plainAlert: (t: string) => void };

  // `isWx` reads the `wx` field on every call, so a test can turn the page into a WeChat one by
  // setting it before opening. Addresses the page would send the browser to are collected in
  // `visited`.
  beforeEach(() => {
    localStorage.clear();
    web = { wx: false, visited: [], isWx: () => web.wx, goTo: (u) => void web.visited.push(u), plainAlert: () => undefined };
    f = pageFixture({ providers: [{ provide: WebViewService, useValue: web }] });
  });

  // The fixture's page gets its ngOnInit by hand, which asks for the pay settings; the goods lines
  // are asked by the start sequence.
  async function open(matrix: Record<string, string>): Promise<DealerConfirmOrderPage> {
    f.http.setToken('tok');
    const page = f.open(DealerConfirmOrderPage, { matrix });
    page.ngOnInit();
    await settle();
    return page;
  }

  // The default lines come to 12 × 2793 + 2 × 12950 = 59416 cents, the 594.16 expected of the
  // cart.
  async function loaded(matrix: Record<string, string> = CART, reply = lines(line(5002, { number: 12 }), line(5003, { number: 2, price: 129.5 }))): Promise<DealerConfirmOrderPage> {
    const page = await open(matrix);
    await f.serve({ 'Order/ConfirmDH': reply, 'Order/GetPaySetting': SETTINGS });
    return page;
  }

  // Buy-now needs exactly one id and a positive quantity, while the cart takes a list of ids and
  // no quantity. A single bad entry, such as the "ab" in "12,ab", turns the whole route down
  // instead of being dropped.
  it.each([
    ['a source of 3', { source: '3', id: '12' }],
    ['no id', { source: '2' }],
    ['an id with a leading zero', { source: '2', id: '05' }],
    ['an id ending in ","', { source: '2', id: '12,' }],
    ['an id that is no number', { source: '2', id: '12,ab' }],
    ['buy-now without a quantity', { source: '1', id: '5002' }],
    ['buy-now of 0', { source: '1', id: '5002', number: '0' }],
    ['buy-now of two ids', { source: '1', id: '5002,5003', number: '1' }],
  ])('%s goes home as the new root and asks nothing', async (_case, matrix) => {
    await open(matrix);
    expect(f.nav.moves).toEqual([['navigateRoot', '/tabs/home']]);
    expect(f.requests('Order/ConfirmDH')).toEqual([]);
  });

  // Several ids go out as a repeated `ids` key, not as one comma-separated value.
  it.each([
    ['buy-now', BUY_NOW, 'source=1&ids=5002&spreadID=0'],
    ['the dealer cart', CART, 'source=2&ids=9006&ids=9007&spreadID=0'],
  ])('%s asks its lines with the token', async (_case, matrix, query) => {
    await open(matrix);
    const req = f.request('Order/ConfirmDH');
    expect(req.request.urlWithParams.split('?')[1]).toBe(query);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
  });

  // The line says 9 and the route says 3; the route wins, giving 3 × 8600 = 25800 cents. The plain
  // form drops the empty decimals, hence "258" rather than "258.00".
  it('buy-now counts the route\'s quantity whatever the line says; amounts are plain numbers', async () => {
    const page = await loaded(BUY_NOW, lines(line(5002, { number: 9, price: 86 })));
    expect(page.goodsList.map((l) => [l.specID, l.number, l.price])).toEqual([[5002, 3, 8600]]);
    expect(page.plain(page.newTotalMoney)).toBe('258');
  });

  it('the cart keeps each line\'s quantity, and WeChat through UnionPay shows outside WeChat too', async () => {
    const page = await loaded();
    expect(page.plain(page.newTotalMoney)).toBe('594.16');
    expect(page.payRows.map((r) => r.way)).toEqual([3, 4, 1]);
  });

  // A refusal shows the server's own words, a failed request the fixed text. The move home hangs
  // on the alert's close callback, so it happens only after close() is called.
  it.each([
    ['refused', { status: 'error', content: '进货车中没有这些商品' } as Answer, '进货车中没有这些商品'],
    ['failed', failure(500), '非法访问'],
  ])('lines %s: the reason, then home once it is closed', async (_case, reply, text) => {
    await open(CART);
    await f.serve({ 'Order/ConfirmDH': reply, 'Order/GetPaySetting': SETTINGS });
    expect(f.messages.alertTexts).toEqual([text]);
    f.messages.lastAlert!.close();
    expect(f.nav.moves).toEqual([['navigateRoot', '/tabs/home']]);
  });

  // Three gates in turn: without goods lines the tap does nothing, without a pay way it asks for
  // one, and with both it sends the order. The lock is set before the first await, so the second
  // of two immediate taps finds it closed and only one order goes out.
  it('"确认支付" waits for the goods lines and for a pay way, and is locked until the reply', async () => {
    const page = await open(CART);
    await f.serve({ 'Order/GetPaySetting': SETTINGS });
    expect(page.canConfirm).toBe(false);
    await page.onConfirmOrder();
    expect(f.requests('Order/PreOrderDH')).toEqual([]);
    await f.serve({ 'Order/ConfirmDH': lines(line(5002)) });
    await page.onConfirmOrder();
    expect(f.messages.alertTexts).toEqual(['请选择支付方式']);
    page.onSetPayType(3);
    void page.onConfirmOrder();
    void page.onConfirmOrder();
    await settle();
    expect(f.requests('Order/PreOrderDH').length).toBe(1);
    expect(page.canConfirm).toBe(false);
  });

  // The alerts stay open here. That is why the order with nothing to pay shows no move yet, while
  // the refusal that goes back has already moved without waiting for its alert to be closed.
  it.each([
    ['a payment outside WeChat', { status: 'success', content: { type: 'url', content: 'T1' } } as Answer, [['navigateForward', ['/openweb', { o: 'T1', t: 3, k: '2' }]]], []],
    ['nothing to pay', { status: 'success', content: { type: 'paid', content: 'KM1' } } as Answer, [], ['下单成功']],
    ['a refusal', { status: 'error', content: { type: 'msg', msg: '库存不足' } } as Answer, [], ['库存不足']],
    ['a refusal that goes back', { status: 'error', content: { type: 'goback', msg: '进货车已变化' } } as Answer, [['back']], ['进货车已变化']],
  ])('the order reply: %s', async (_case, reply, moves, alerts) => {
    const page = await loaded();
    page.onSetPayType(3);
    const done = page.onConfirmOrder();
    await f.serve({ 'Order/PreOrderDH': reply });
    await done;
    expect(f.messages.alertTexts).toEqual(alerts);
    expect(f.nav.moves).toEqual(moves);
  });

  // The way to the order list starts from the alert's close, so the placement is awaited first and
  // the alert closed afterwards.
  it('"下单成功", once closed, leads to the purchase orders', async () => {
    const page = await loaded();
    page.onSetPayType(1);
    const done = page.onConfirmOrder();
    await f.serve({ 'Order/PreOrderDH': { status: 'success', content: { type: 'paid', content: '' } } });
    await done;
    f.messages.lastAlert!.close();
    await settle();
    expect(f.nav.moves).toEqual([['navigateForward', '/dealer-order']]);
  });

  // The reply's content is used as a complete address here and handed to the browser, whereas
  // outside WeChat the same reply type carries a value for the app's own payment page.
  it('inside WeChat, WeChat through UnionPay follows the address the reply gives', async () => {
    web.wx = true;
    const page = await loaded();
    page.onSetPayType(4);
    const done = page.onConfirmOrder();
    await f.serve({ 'Order/PreOrderDH': { status: 'success', content: { type: 'url', content: 'http://localhost:8101/pay/T9' } } });
    await done;
    expect(web.visited).toEqual(['http://localhost:8101/pay/T9']);
  });
});

describe('dealerOrderBody', () => {
  const route = { source: 2 as const, sourceIDList: [9006], number: 0 };
  // Already in the page's own form: the price in whole cents, and both a `specID` and a `goodsID`,
  // so that the body's choice between them shows.
  const goods = [{ specID: 5002, goodsID: 101, name: 'T恤', avatar: '', price: 2793, number: 12, spec1Name: '', spec2Name: '', spec1Value: '', spec2Value: '', inventory: 18 }];
  const chosen = Object.assign(new AddressModel(), { id: 31, receiveName: '王经理' });

  // An address model nobody filled in yields `addressId` 0, so an order without a chosen address
  // is still a complete body.
  it.each([
    ['outside WeChat, no address', false, new AddressModel(), 3, '', { isWx: false, addressId: 0, payWay: 3, memo: '' }],
    ['inside WeChat, a chosen address and a note', true, chosen, 2, '请周五前发货', { isWx: true, addressId: 31, payWay: 2, memo: '请周五前发货' }],
  ])('%s', (_case, isWx, addressModel, seletedPayWay, memo, expected) => {
    const body = dealerOrderBody({ isWx, addressModel, route, seletedPayWay: seletedPayWay as 2 | 3, goodsList: goods, memo });
    // Object.keys follows insertion order, so this fixes the order of the body's keys as well as
    // their set; a key added or moved fails here.
    expect(Object.keys(body)).toEqual(['isWx', 'openId', 'isUsedBalance', 'isUsedIntegral', 'isNeedPayType', 'addressId', 'source', 'placeOrderSource', 'payWay', 'goodsList', 'editModel', 'memo']);
    // The line's `id` is its `specID` 5002, not its `goodsID` 101.
    expect(body).toMatchObject({ ...expected, openId: '', isUsedBalance: false, isUsedIntegral: false, isNeedPayType: true, source: 2, placeOrderSource: 2, goodsList: [{ id: 5002, number: 12 }] });
    // toBe asks for the very same object: the address model goes along whole, neither copied nor
    // trimmed.
    expect(body['editModel']).toBe(addressModel);
  });
});
