/*
 * Renders the order detail page through its real module and checks mostly what is drawn, asked and
 * navigated to. Detail replies are given by hand, and the order actions are spies whose outcome
 * each test can choose. Most tests go through loaded(), which opens the page on a route, answers
 * the detail request and draws the record; the small DOM helpers then read the result. open()
 * rebuilds the fixture and the spies, so helpers and spy settings make sense only after it.
 */
import { ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { OrderEntity } from '../../models/order-entity';
import { OrderActionsService } from '../../services/order-actions.service';
import { PaymentService } from '../../services/payment.service';
import { Answer, PageFixture, pageFixture, queryOf, settle } from '../../testing/page-fixture';
import { OrderdetailPageModule } from './orderdetail.module';
import { OrderdetailPage } from './orderdetail.page';

const DETAIL = 'order/GetOrderDetail';

/**
 * A shipment on its way unless a test overrides fields, which are spread last and therefore win.
 * The amounts do not follow from the goods line: two pieces at 12.5 stand beside a sum of 12.5, so
 * a page that multiplied instead of showing the sent value would fail.
 */
const order = (fields: Partial<OrderEntity> = {}): OrderEntity => ({
  id: 7003,
  orderStatus: 4,
  orderCode: 'KM20261218093015003',
  recieveManName: '林小雨',
  recieveManPhone: '13800138000',
  recieveAddress: '浙江省杭州市西湖区文三路90号',
  orderDetailEntities: [
    { goodsMainImages: 'images/goods/tee-1013.svg', goodsName: '莫代尔圆领短袖T恤', goodsSpec1: '雾霾蓝', goodsSpec2: 'M', goodsSpecPricePer: 12.5, goodsNums: 2 },
  ],
  orderMemo: '请尽快发货',
  createDateTimeFormat: '2026-12-18 09:30:15',
  orderSumMoney: 12.5,
  orderSumExpressFee: 8,
  orderCostBalance: 0,
  orderRealMoney: 20.5,
  distributionType: '快递配送',
  expressCompany: '顺丰速运',
  expressCode: 'SF1392058644',
  sendGoodsDataTime: '2026-12-19 14:02:00',
  orderEvaluateStatus: 0,
  ...fields,
});

const ok = (content: unknown): Answer => ({ status: 'success', content });

describe('OrderdetailPage', () => {
  let f: PageFixture;
  let actions: { cancel: ReturnType<typeof vi.fn>; payAgain: ReturnType<typeof vi.fn>; confirmReceipt: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<OrderdetailPage>;

  // localStorage outlives a single test, so whatever the previous one left there is removed first.
  beforeEach(() => localStorage.clear());

  /** The page drawn on the route with these path parameters, its detail request not yet answered. */
  async function open(params: Record<string, string>): Promise<OrderdetailPage> {
    // By default cancel and confirmReceipt resolve to true, meaning the action went through.
    actions = { cancel: vi.fn(async () => true), payAgain: vi.fn(async () => undefined), confirmReceipt: vi.fn(async () => true) };
    f = pageFixture({
      imports: [OrderdetailPageModule],
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
        { provide: OrderActionsService, useValue: actions },
      ],
    });
    // Set before rendering, so the page finds the token in place from its first step.
    f.http.setToken('tok');
    fixture = f.render(OrderdetailPage);
    fixture.detectChanges();
    await settle();
    return fixture.componentInstance;
  }

  async function loaded(params: Record<string, string>, entity: OrderEntity): Promise<OrderdetailPage> {
    const page = await open(params);
    await f.answerWhenAsked(DETAIL, ok(entity));
    // The reply arrives after the first drawing; without this second pass the helpers would still
    // read the empty page.
    fixture.detectChanges();
    return page;
  }

  // A function and not a constant, because the fixture is assigned only when a test calls open().
  const el = (): HTMLElement => fixture.nativeElement;
  // Gives undefined when no element matches but '' when the element is there and empty; the
  // refused detail test relies on that difference.
  const text = (selector: string) => el().querySelector(selector)?.textContent?.trim();
  // All whitespace is removed, which is why expected lines join date and time, as in
  // '2026-12-1809:30:15'.
  const lines = () => [...el().querySelectorAll('.order-lines .detail-line')].map((l) => l.textContent!.replace(/\s+/g, ''));
  const buttons = () => [...el().querySelectorAll('.foot-button')].map((b) => b.textContent!.trim());
  const expressLines = () => [...el().querySelectorAll('app-order-express-block')].map((b) => b.textContent!.replace(/\s+/g, ''));

  // The id travels as text, so 'x1' is not turned into a number. A route without t still sends
  // orderType, with an empty value that is written without an equals sign.
  it.each([
    [{ id: '7003', t: '2' }, { orderId: '7003', orderType: '2' }, 'orderId=7003&orderType=2'],
    [{ id: 'x1' }, { orderId: 'x1', orderType: '' }, 'orderId=x1&orderType'],
  ])('asks the order of the route %j as it came', async (params, query, raw) => {
    await open(params);
    // The request is not certain to be out when open() returns, so waitFor repeats the lookup
    // until it stops throwing.
    const req = await vi.waitFor(() => f.request(DETAIL));
    expect(queryOf(req.request.urlWithParams)).toEqual(query);
    expect(req.request.urlWithParams.split('?')[1]).toBe(raw);
  });

  it('shows the record: status, receiver, goods line with its unit price in two decimals, and the amounts as sent', async () => {
    await loaded({ id: '7003', t: '2' }, order({ orderStatus: 5 }));
    expect(text('.status-band')).toBe('交易完成');
    expect(text('.receiver')!.replace(/\s+/g, '')).toBe('林小雨13800138000');
    expect(text('.receiver-address')).toBe('收货地址：浙江省杭州市西湖区文三路90号');
    expect(text('.goods-name')).toBe('莫代尔圆领短袖T恤');
    expect(text('.goods-spec')).toBe('雾霾蓝 M');
    expect(text('.goods-price')).toBe('¥12.50');
    expect(text('.goods-number')).toBe('×2');
    // The src property is the resolved absolute address, so only its end is compared.
    expect(el().querySelector<HTMLImageElement>('.goods-picture')!.src).toMatch(/\/images\/goods\/tee-1013\.svg$/);
    expect(lines()).toEqual([
      '订单编号:KM20261218093015003',
      '创建时间:2026-12-1809:30:15',
      '运费:8',
      '订单总价12.5',
      '实付金额20.5',
      '配送方式:快递配送',
    ]);
  });

  // The record's real money is 20.5 in each row; statuses 1 and 12 show 0 instead, and the balance
  // line needs a part above 0.
  it.each([
    [1, 0, '实付金额0', false],
    [12, 0, '实付金额0', false],
    [2, 30, '实付金额20.5', true],
  ])('status %s with a balance part of %s: %s, balance line %s', async (orderStatus, orderCostBalance, paid, balance) => {
    await loaded({ id: '7003', t: '1' }, order({ orderStatus, orderCostBalance }));
    expect(lines()).toContain(paid);
    expect(lines().includes(`余额抵扣${orderCostBalance}`)).toBe(balance);
  });

  // The block needs the shipment kind '2'. With the delivery '自提' it keeps only the sending time,
  // although the record still carries a company and a code.
  it.each([
    [{ id: '7003', t: '2' }, '快递配送', ['快递公司:顺丰速运快递单号:SF1392058644发货时间:2026-12-1914:02:00']],
    [{ id: '7003', t: '2' }, '自提', ['发货时间:2026-12-1914:02:00']],
    [{ id: '7003', t: '1' }, '快递配送', []],
    [{ id: '7003' }, '快递配送', []],
  ])('the route %j with delivery %s shows the express block %j', async (params, distributionType, block) => {
    await loaded(params, order({ distributionType }));
    expect(expressLines()).toEqual(block);
  });

  it.each([
    ['an unpaid order', { id: '7003', t: '2' }, { orderStatus: 1, orderEvaluateStatus: 2 }, ['取消订单', '前往支付', '评价']],
    ['a shipment on its way', { id: '7003', t: '2' }, { orderStatus: 4 }, ['收货']],
    ['an order on its way on the one-segment route', { id: '7003' }, { orderStatus: 4 }, []],
    ['a finished order', { id: '7003', t: '2' }, { orderStatus: 5, orderEvaluateStatus: 1 }, null],
  ])('%s shows the foot bar with %j', async (_case, params, fields, shown) => {
    await loaded(params, order(fields));
    // Null means there is no bar at all, an empty list a bar without buttons; the order on its way
    // without a kind gives the latter.
    expect(el().querySelector('.foot-bar') ? buttons() : null).toEqual(shown);
  });

  it('a refused detail says why and leaves the page empty, with no foot bar', async () => {
    await open({ id: '9999', t: '1' });
    await f.answerWhenAsked(DETAIL, { status: 'error', content: '订单不存在' });
    fixture.detectChanges();
    expect(f.messages.alertTexts).toEqual(['订单不存在']);
    // The band is drawn but empty: a missing element would give undefined here.
    expect(text('.status-band')).toBe('');
    expect(lines()).toContain('订单编号:');
    expect(el().querySelector('.foot-bar')).toBeNull();
  });

  // The refusal would normally raise an alert, so an empty alert list shows that a page already
  // left ignores its late reply.
  it('a reply that comes after the page was left shows nothing', async () => {
    await open({ id: '7003', t: '1' });
    fixture.componentInstance.ngOnDestroy();
    await f.answerWhenAsked(DETAIL, { status: 'error', content: '订单不存在' });
    expect(f.messages.alerts).toEqual([]);
  });

  describe('actions', () => {
    // A label that is not drawn makes find() return undefined, and the click then throws, so a
    // missing button fails the test at once.
    const tap = async (label: string) => {
      const button = [...el().querySelectorAll<HTMLButtonElement>('.foot-button')].find((b) => b.textContent!.trim() === label)!;
      button.click();
      await settle();
      fixture.detectChanges();
    };

    it.each([
      [true, '已取消', '实付金额0', []],
      [false, '待支付', '实付金额0', ['取消订单', '前往支付']],
    ])('a cancel the modal ends with %s: band %s, %s, buttons %j, and nothing asked again', async (cancelled, band, paid, left) => {
      await loaded({ id: '7003', t: '1' }, order({ orderStatus: 1 }));
      // Has to come after loaded(), because open() creates new spies and would discard an outcome
      // set earlier.
      actions.cancel.mockResolvedValue(cancelled);
      await tap('取消订单');
      // The number 7003 comes from the record; the route holds the text '7003'.
      expect(actions.cancel).toHaveBeenCalledWith(7003);
      expect(text('.status-band')).toBe(band);
      expect(lines()).toContain(paid);
      expect(buttons()).toEqual(left);
      // The new band and buttons come from changing the record on the page: with true, status 1
      // becomes the cancelled one without a second detail request.
      f.verify();
    });

    it.each([
      [true, '交易完成', []],
      [false, '待收货', ['收货']],
    ])('a receipt the service ends with %s: band %s, buttons %j', async (received, band, left) => {
      // The route needs t '2' here, since the receipt button is offered only for a shipment.
      await loaded({ id: '7003', t: '2' }, order({ orderStatus: 4 }));
      actions.confirmReceipt.mockResolvedValue(received);
      await tap('收货');
      expect(actions.confirmReceipt).toHaveBeenCalledWith(7003, expect.any(Function));
      expect(text('.status-band')).toBe(band);
      expect(buttons()).toEqual(left);
      f.verify();
    });

    it("pays the record's id again with the checkout's reaction to WeChat's answer", async () => {
      await loaded({ id: '7003', t: '1' }, order({ orderStatus: 1 }));
      await tap('前往支付');
      expect(actions.payAgain).toHaveBeenCalledWith(7003, f.inject(PaymentService).backAfterWxPay, expect.any(Function));
      // The third argument is a function the service can call later to learn whether the page is
      // still there; it has to answer for the moment of the call, so it is tried before and after
      // ngOnDestroy.
      const stillShown = actions.payAgain.mock.calls[0][2] as () => boolean;
      expect(stillShown()).toBe(true);
      fixture.componentInstance.ngOnDestroy();
      expect(stillShown()).toBe(false);
    });

    it("opens the evaluation of the record's id", async () => {
      // The route says '07003' and the record 7003, so the expected navigation proves which of the
      // two ids is used.
      await loaded({ id: '07003', t: '1' }, order({ orderStatus: 5, orderEvaluateStatus: 2 }));
      await tap('评价');
      expect(f.nav.moves).toEqual([['navigateForward', ['/user-want-evaluation', 7003]]]);
    });

    it.each([
      ['evaluated', 1, []],
      ['still to evaluate (backed out)', 2, ['评价']],
    ])('back from the evaluation the record is asked again: an order %s (evaluation state %i) shows %j', async (_case, evaluateStatus, left) => {
      const page = await loaded({ id: '7003', t: '2' }, order({ orderStatus: 5, orderEvaluateStatus: 2 }));
      await tap('评价');
      // Ionic calls this hook when a page comes back into view; no page transition runs here, so
      // the test calls it by hand.
      page.ionViewDidEnter();
      await f.answerWhenAsked(DETAIL, ok(order({ orderStatus: 5, orderEvaluateStatus: evaluateStatus })));
      fixture.detectChanges();
      expect(buttons()).toEqual(left);
      // coming back from anywhere else asks nothing
      page.ionViewDidEnter();
      // The return from the evaluation was used up by the first call, so this second entry must
      // leave no request behind.
      await settle();
      f.verify();
    });
  });
});
