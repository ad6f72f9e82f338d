/*
 * Drives the shop's order pane through its real module and template, with HTTP, navigation, alerts
 * and modals played by the page fixture. A test draws a tab with pane(), which sends the first
 * list request, then answers it with answerList() and reads the resulting cards from the DOM. Both
 * helpers work on the shared fixture variable, so they concern the pane drawn last. Covered are
 * labels and buttons by status, the cancel note, shipping an order, and paging.
 */
import { ComponentFixture } from '@angular/core/testing';

import { failure, PageFixture, pageFixture, queryOf, settle } from '../../testing/page-fixture';
import { ShoporderscrollComponent } from './shoporderscroll.component';
import { ShoporderscrollModule } from './shoporderscroll.module';

const ok = (content: unknown) => ({ status: 'success', content });
const LIST = 'Order/GetShopOrderList';

/** A customer order of the shop as the server sends it (its status as text). */
const order = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  orderCode: 'KM2026123012' + id,
  status: '1',
  orderType: 1,
  allGoodsNums: 1,
  money: 59.9,
  orderSumExpressFee: 10,
  goodsList: [{ id: 101, imageSrc: 'images/goods/tee-1013.svg', name: '圆领纯棉短袖T恤', spec1: '雾霾蓝', spec2: 'M', spec1Name: '颜色:雾霾蓝;', spec2Name: '尺码:M', price: 49.9, number: 1 }],
  recieveManName: '赵晓琳',
  recieveManPhone: '13811112222',
  recieveAddress: '上海市徐汇区漕溪北路 88 号',
  orderMemo: '',
  time: '2026-12-30 10:00:00',
  distributionType: 1,
  ...over,
});

describe('ShoporderscrollComponent', () => {
  let f: PageFixture;
  let fixture: ComponentFixture<ShoporderscrollComponent>;

  /** The pane of a tab, drawn, its first page asked. */
  function pane(currentStatus: number): ShoporderscrollComponent {
    fixture = f.render(ShoporderscrollComponent);
    fixture.componentRef.setInput('pageIndex', 1);
    fixture.componentRef.setInput('currentStatus', currentStatus);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Answers the open list request, draws the result and returns the query that was sent. The first
  // settle lets the pane get as far as sending; the second lets the reply reach the list before
  // drawing.
  async function answerList(answer: Parameters<PageFixture['answer']>[1]): Promise<Record<string, string>> {
    await settle();
    const req = f.answer(LIST, answer);
    await settle();
    fixture.detectChanges();
    return queryOf(req.request.urlWithParams);
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const card = (id: number) => el().querySelector(`[data-order="${id}"]`) as HTMLElement;
  const text = (id: number, sel: string) => card(id).querySelector(sel)?.textContent?.replace(/\s+/g, ' ').trim();
  // Buttons are read by their aria-label, in DOM order, so a changed order fails a test as much as
  // a missing button.
  const buttons = (id: number) => [...card(id).querySelectorAll('.button-line button')].map((b) => b.getAttribute('aria-label'));

  beforeEach(() => {
    f = pageFixture({ imports: [ShoporderscrollModule] });
    f.http.setToken('dealer-token');
  });

  afterEach(() => f.verify());

  it('draws each card: number, label, goods, sums with the freight above 0, and the buttons of its status; its links lead on', async () => {
    pane(0);
    // Three cases in one page: 7032 waits to be sent and has freight, 7020 is already on its way
    // with a freight of 0, which the sum line must leave out, and 7019 has a status the table has
    // no name for, so its label is blank. The statuses arrive as text, while waitsToShip compares
    // strictly with a number: the ship button on 7032 also shows that '1' was converted.
    expect(
      await answerList(ok([order(7032), order(7020, { status: '3', orderType: 2, orderSumExpressFee: 0, money: 129 }), order(7019, { status: '9' })])),
    ).toEqual({ pageIndex: '1', orderStatus: '0' });
    expect([text(7032, '.order-code'), text(7032, '.order-status')]).toEqual(['订单编号：KM20261230127032', '待发货']);
    expect(['.goods-name', '.goods-spec', '.goods-price', '.goods-number'].map((s) => text(7032, s))).toEqual(['圆领纯棉短袖T恤', '雾霾蓝 M', '¥49.9', '×1']);
    expect(card(7032).querySelector<HTMLImageElement>('.goods-picture')!.src).toBe('http://localhost:8102/images/goods/tee-1013.svg');
    expect(text(7032, '.sum-line')).toBe('共计1件商品 合计¥59.9 (含运费¥10)');
    expect(buttons(7032)).toEqual(['查看详情', '取消订单', '立即发货']);
    expect([text(7020, '.order-status'), text(7020, '.sum-line')]).toEqual(['待收货', '共计1件商品 合计¥129']);
    expect(buttons(7020)).toEqual(['查看详情']);
    expect(text(7019, '.order-status')).toBe('');

    (card(7020).querySelector('.goods-line') as HTMLElement).click();
    (card(7020).querySelector('.detail') as HTMLElement).click();
    // The last segment of the detail route is the order type, 2 for this order, not its status 3.
    expect(f.nav.moves).toEqual([
      ['navigateForward', ['/goodsdetail', '101', { source: 0 }]],
      ['navigateForward', ['/dealer-sub-orderdetail', '7020', '2']],
    ]);
  });

  it('on the tab "待评价" every card reads "待评价"', async () => {
    // 10 is the finished-orders tab. The label rule looks at the tab before the order, so 7002
    // with status 3 reads the same here, though it would be 待收货 on another tab.
    pane(10);
    await answerList(ok([order(7001, { status: '10' }), order(7002, { status: '3' })]));
    expect([text(7001, '.order-status'), text(7002, '.order-status')]).toEqual(['待评价', '待评价']);
  });

  it('the cancel button only says whom to ask, and sends nothing', async () => {
    pane(1);
    await answerList(ok([order(7032)]));
    (card(7032).querySelector('.cancel') as HTMLElement).click();
    await settle();
    expect(f.messages.alertTexts).toEqual(['取消订单,请联系客服']);
    expect(f.modals.opened).toEqual([]);
  });

  it('the ship button opens one send-goods modal with the card record; "ok" shows the order 待收货 without its buttons, nothing is asked again', async () => {
    const p = pane(1);
    await answerList(ok([order(7032), order(7031)]));
    const ship = card(7032).querySelector('.ship') as HTMLElement;
    ship.click();
    // Comes before the first tap has got past its first await; the shipping flag is already set by
    // then, so this one returns at once.
    ship.click();
    await f.modals.whenOpened(1);
    await settle();
    expect(f.modals.opened.length).toBe(1);
    // Identity matters, not just equal content: the component later writes the new status into
    // this same record, and the card is drawn from it.
    expect(f.modals.opened[0].props['orderModel']).toBe(p.orderList[0]);
    f.modals.close({ result: 'ok' });
    await settle();
    fixture.detectChanges();
    expect([text(7032, '.order-status'), buttons(7032)]).toEqual(['待收货', ['查看详情']]);
    expect(p.orderList[0].status).toBe(3);

    // left with the back button, the card stays as it was
    (card(7031).querySelector('.ship') as HTMLElement).click();
    // A second modal can open only because the shipping flag is cleared once the first one has
    // closed.
    await f.modals.whenOpened(2);
    f.modals.close(undefined);
    await settle();
    fixture.detectChanges();
    expect([text(7031, '.order-status'), buttons(7031)]).toEqual(['待发货', ['查看详情', '取消订单', '立即发货']]);
    expect(f.requests(LIST)).toEqual([]);
  });

  it('pages as the other order lists do: a failed page is asked again, an empty page ends the list, a reply after the tab was left fills nothing', async () => {
    const p = pane(1);
    await answerList(ok([order(7032)]));
    p.onScroll({ target: { complete: vi.fn() } } as unknown as Event);
    await answerList(failure(500));
    // Page 1 moved the index to 2 and the failure left it there, so the next scroll asks for page
    // 2 again.
    expect(p.pageIndex).toBe(2);
    p.onScroll({ target: { complete: vi.fn() } } as unknown as Event);
    expect(await answerList(ok([]))).toMatchObject({ pageIndex: '2' });
    expect([p.listEnded, p.isNoData, p.orderList.length]).toEqual([true, false, 1]);

    // pane() replaces the shared fixture, so the destroy below hits this new pane and not p. The
    // order matters: the request must be out before the destroy, and its answer must come after
    // it.
    const left = pane(3);
    await settle();
    fixture.destroy();
    f.answer(LIST, ok([order(7020, { status: '3' })]));
    await settle();
    expect(left.orderList).toEqual([]);
  });
});
