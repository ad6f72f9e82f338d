/*
 * Renders the order detail page with its real module and checks the request it sends and the text
 * it draws. The route's id and t are the inputs: open puts them into a stubbed ActivatedRoute, and
 * loaded also answers the detail request and refreshes the view. The checks then read the DOM
 * through small helpers that strip all whitespace. Both functions assign the shared f and fixture,
 * so a test must call one of them before it uses a helper.
 */
import { ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { OrderEntity } from '../../models/order-entity';
import { Answer, PageFixture, pageFixture, queryOf, settle } from '../../testing/page-fixture';
import { DealerSubOrderdetailPageModule } from './dealer-sub-orderdetail.module';
import { DealerSubOrderdetailPage } from './dealer-sub-orderdetail.page';

const DETAIL = 'order/GetShopOrderDetail';

/**
 * The amounts agree with each other: 2 x 12.5 = 25 for the goods, and 25 + 10 freight = 35 paid. A
 * test overrides only the fields it is about.
 */
const order = (fields: Partial<OrderEntity> = {}): OrderEntity => ({
  id: 7032,
  orderStatus: 4,
  orderCode: 'KM20261230127032',
  recieveManName: '赵晓琳',
  recieveManPhone: '13811112222',
  recieveAddress: '上海市徐汇区漕溪北路 88 号',
  orderDetailEntities: [
    { goodsMainImages: 'images/goods/tee-1013.svg', goodsName: '圆领纯棉短袖T恤', goodsSpec1: '雾霾蓝', goodsSpec2: 'M', goodsSpecPricePer: 12.5, goodsNums: 2 },
  ],
  orderMemo: '请尽快发货，谢谢',
  createDateTimeFormat: '2026-12-30 10:00:00',
  orderPayTime: '2026-12-30 10:06:00',
  orderSumMoney: 25,
  orderSumExpressFee: 10,
  orderCostBalance: 0,
  orderRealMoney: 35,
  distributionType: '快递配送',
  expressCompany: '中通快递',
  expressCode: '75423190886413',
  sendGoodsDataTime: '2026-12-31 09:12:00',
  orderEvaluateStatus: 0,
  ...fields,
});

const ok = (content: unknown): Answer => ({ status: 'success', content });

describe('DealerSubOrderdetailPage', () => {
  let f: PageFixture;
  let fixture: ComponentFixture<DealerSubOrderdetailPage>;

  /** The page on the route with these path parameters, its request not yet answered. */
  async function open(params: Record<string, string>): Promise<void> {
    // The route is stubbed per call, since the parameters differ from test to test and have to be
    // in place before the page is created.
    f = pageFixture({
      imports: [DealerSubOrderdetailPageModule],
      providers: [{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } }],
    });
    f.http.setToken('dealer-token');
    fixture = f.render(DealerSubOrderdetailPage);
    fixture.detectChanges();
    await settle();
  }

  async function loaded(params: Record<string, string>, answer: Answer): Promise<void> {
    await open(params);
    await f.answerWhenAsked(DETAIL, answer);
    // The helpers read the rendered DOM, so the view is refreshed once the reply has arrived.
    fixture.detectChanges();
  }

  const el = (): HTMLElement => fixture.nativeElement;
  // Removing whitespace makes the checks independent of template line breaks, and it also joins
  // date and time: '2026-12-30 10:00:00' is expected as '2026-12-3010:00:00'. A missing element
  // gives undefined, not an empty string.
  const text = (selector: string) => el().querySelector(selector)?.textContent?.replace(/\s+/g, '');
  const lines = (box: string) => [...el().querySelectorAll(`${box} .detail-line`)].map((l) => l.textContent!.replace(/\s+/g, ''));
  const express = () => [...el().querySelectorAll('app-order-express-block')].map((b) => b.textContent!.replace(/\s+/g, ''));

  // Works on the fixture of the test just run, which exists only because open assigned it.
  afterEach(() => f.verify());

  // The raw query string is compared, because the exact form matters: without t the key orderType
  // goes out bare, with no equals sign, and 'x1' is passed on as text instead of being turned into
  // a number.
  it.each([
    [{ id: '7032', t: '2' }, 'orderId=7032&orderType=2'],
    [{ id: '7032' }, 'orderId=7032&orderType'],
    [{ id: 'x1', t: 'y' }, 'orderId=x1&orderType=y'],
  ])('asks the order of the route %j as it came, once', async (params, raw) => {
    await open(params);
    // The request is taken by hand here, not through loaded, so that its address can be read
    // before it is answered.
    const req = await vi.waitFor(() => f.request(DETAIL));
    expect(req.request.urlWithParams.split('?')[1]).toBe(raw);
    req.flush(ok(order()));
    await settle();
    expect(f.requests(DETAIL)).toEqual([]);
  });

  // Only the unit price is formatted, 12.5 to ¥12.50; the sums 25, 10 and 35 appear without
  // decimals, just as the reply gave them.
  it('shows receiver, goods with the unit price in two decimals, the note and the amounts as sent, and no status', async () => {
    await loaded({ id: '7032', t: '1' }, ok(order()));
    expect(text('.receiver')).toBe('赵晓琳13811112222');
    expect(text('.receiver-address')).toBe('收货地址：上海市徐汇区漕溪北路88号');
    expect(['.goods-name', '.goods-spec', '.goods-price', '.goods-number'].map(text)).toEqual(['圆领纯棉短袖T恤', '雾霾蓝M', '¥12.50', '×2']);
    expect(text('.memo-line')).toBe('买家留言请尽快发货，谢谢');
    expect(lines('.order-lines')).toEqual(['订单编号:KM20261230127032', '创建时间:2026-12-3010:00:00', '付款时间:2026-12-3010:06:00']);
    expect(lines('.money-lines')).toEqual(['商品总价:25', '运费:10', '订单总价(实付款)35', '配送方式:快递配送']);
    expect(el().querySelector('.status-band')).toBeNull();
  });

  // Each case sends the same courier company and waybill, so what is absent was left out by the
  // page. Only type 2 shows the block, and a picked-up order keeps just its sending time.
  it.each([
    ['type 2', '2', '快递配送', ['快递公司:中通快递快递单号:75423190886413发货时间:2026-12-3109:12:00']],
    ['type 2, picked up in the shop', '2', '自提', ['发货时间:2026-12-3109:12:00']],
    ['type 1', '1', '快递配送', []],
    ['another type', '3', '快递配送', []],
    ['no type', undefined, '快递配送', []],
  ])('the courier lines on %s: %j', async (_case, t, distributionType, shown) => {
    // Without a type the key t is left out entirely, so the parameter map does not contain it at
    // all.
    await loaded(t === undefined ? { id: '7032' } : { id: '7032', t }, ok(order({ distributionType })));
    expect(express()).toEqual(shown);
  });

  // The labels are still drawn with nothing behind them, so the template has to cope with an order
  // that never arrived.
  it('a refusal is alerted and every value stays empty', async () => {
    await loaded({ id: '7032', t: '2' }, { status: 'error', content: '订单不存在' });
    expect(f.messages.alertTexts).toEqual(['订单不存在']);
    expect(lines('.order-lines')).toEqual(['订单编号:', '创建时间:', '付款时间:']);
    expect(el().querySelectorAll('.goods-line').length).toBe(0);
    expect(express()).toEqual([]);
  });
});
