/*
 * Runs the order pane against faked HTTP replies and stubbed order actions, first as an instance
 * whose fields are read directly, then rendered with its module to check the cards. A test starts
 * a pane, which at once asks for page 1, and then answers the list requests in turn; the query
 * sent shows which page and status were asked for. The fixture and the stubs sit in shared
 * variables that are filled again before each test, so the nested block can put its own fixture in
 * place and keep using the same helpers.
 */
import { TestBed } from '@angular/core/testing';

import { OrderActionsService } from '../../services/order-actions.service';
import { failure, PageFixture, pageFixture, queryOf, settle } from '../../testing/page-fixture';
import { OrderscrollComponent } from './orderscroll.component';
import { OrderscrollModule } from './orderscroll.module';

/**
 * The envelope takePage reads rows from; for any other status it alerts the content instead.
 */
const ok = (content: unknown) => ({ status: 'success', content });
const LIST = 'Order/GetOrderList';

/** An order of the list as the server sends it (its status as text). */
const order = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  orderCode: 'KM2026121809301500' + id,
  status: '1',
  orderType: 1,
  money: 47.9,
  allGoodsNums: 1,
  orderSumExpressFee: 8,
  orderEvaluateStatus: 0,
  goodsList: [{ goodsID: 101, imageSrc: 'images/goods/tee-101.svg', name: '圆领纯棉短袖T恤', spec1: '雾霾蓝', spec2: 'M', price: 39.9, number: 1 }],
  ...over,
});

const page = (...ids: number[]) => ok(ids.map((id) => order(id)));

describe('OrderscrollComponent', () => {
  let f: PageFixture;
  let actions: { cancel: ReturnType<typeof vi.fn>; payAgain: ReturnType<typeof vi.fn>; confirmReceipt: ReturnType<typeof vi.fn> };
  const scroll = () => ({ complete: vi.fn() });

  /** A pane of the status, started as the tabs page starts it. */
  function pane(currentStatus = 0): OrderscrollComponent {
    // The inputs must be set before ngOnInit, which calls getData at once; that reads both for the
    // first query.
    const p = f.open(OrderscrollComponent);
    p.pageIndex = 1;
    p.currentStatus = currentStatus;
    p.ngOnInit();
    return p;
  }

  /** The open list request's query, answered. */
  async function answerList(answer: Parameters<PageFixture['answer']>[1]): Promise<Record<string, string>> {
    // This settle lets the pending request go out; the one after the answer lets getData run its
    // finally block, so callers can check the flags and the list straight away. Query values come
    // back as text, hence '1' and not 1 in the expectations.
    await settle();
    const req = f.answer(LIST, answer);
    await settle();
    return queryOf(req.request.urlWithParams);
  }

  beforeEach(() => {
    localStorage.clear();
    // Cancel and receipt answer false by default, which makes the pane keep its list. A test that
    // wants a reload overrides one answer with true.
    actions = { cancel: vi.fn(async () => false), payAgain: vi.fn(async () => undefined), confirmReceipt: vi.fn(async () => false) };
    f = pageFixture({ providers: [{ provide: OrderActionsService, useValue: actions }] });
    f.http.setToken('member-token');
  });

  afterEach(() => {
    f.verify();
    localStorage.clear();
  });

  it('shows the placeholder until page 1 comes, then appends page after page with each status as a number', async () => {
    const p = pane(2);
    expect(p.loadSuccess).toBe(false);
    // The filter goes out as 2 while the rows carry status '1': the pane does not filter rows
    // itself, it only turns their status into a number.
    expect(await answerList(page(7013, 7012))).toEqual({ pageIndex: '1', orderStatus: '2' });
    expect(p.loadSuccess).toBe(true);
    expect(p.orderList.map((o) => [o.id, o.status])).toEqual([[7013, 1], [7012, 1]]);
    const s = scroll();
    p.onScroll({ target: s } as unknown as Event);
    // a second trigger while the page is out asks nothing more
    p.onScroll({ target: s } as unknown as Event);
    // loading is set before getData first awaits, so the second onScroll returned at once and
    // there is a single page 2 request to answer.
    expect(await answerList(page(7011))).toEqual({ pageIndex: '2', orderStatus: '2' });
    expect(p.orderList.map((o) => o.id)).toEqual([7013, 7012, 7011]);
    expect(p.pageIndex).toBe(3);
    expect(s.complete).toHaveBeenCalled();
    expect(p.isNoData).toBe(false);
  });

  it('an order that the next page repeats (it moved into the filter meanwhile) is shown once', async () => {
    const p = pane(1);
    await answerList(page(7013, 7012));
    p.onScroll({ target: scroll() } as unknown as Event);
    await answerList(page(7012, 7011, 7011));
    expect(p.orderList.map((o) => o.id)).toEqual([7013, 7012, 7011]);
    expect(p.pageIndex).toBe(3);
  });

  // Only a page with orders moves pageIndex: an empty page 1 leaves it at 1, an empty page after
  // 7013 leaves it at 2. loadFailed stays false in both cases, because either isNoData is set or
  // the list still holds an order.
  it.each([
    ['page 1', [], true],
    ['a later page', [7013], false],
  ])('an empty %s ends the list (the scroll is switched off); only page 1 shows the notice', async (_case, first, noData) => {
    const p = pane();
    if (first.length) {
      await answerList(page(...first));
      p.onScroll({ target: scroll() } as unknown as Event);
    }
    await answerList(ok([]));
    expect([p.isNoData, p.listEnded, p.loadFailed]).toEqual([noData, true, false]);
    expect(p.pageIndex).toBe(first.length ? 2 : 1);
  });

  it.each([
    ['refused', { status: 'error', content: '系统繁忙，请稍后再试' }, ['系统繁忙，请稍后再试']],
    ['never answered', failure(0), []],
  ])('a page that is %s is not skipped: the loading ends and the next scroll asks the same page', async (_case, answer, alerts) => {
    const p = pane();
    await answerList(page(7013));
    const s = scroll();
    p.onScroll({ target: s } as unknown as Event);
    await answerList(answer);
    expect(f.messages.alertTexts).toEqual(alerts);
    expect(s.complete).toHaveBeenCalled();
    // Page 1 moved pageIndex to 2 and the failed page 2 leaves it there. loadFailed needs an empty
    // list, so with 7013 shown it stays false.
    expect([p.pageIndex, p.listEnded, p.loadFailed]).toEqual([2, false, false]);
    p.onScroll({ target: scroll() } as unknown as Event);
    expect(await answerList(page(7012))).toMatchObject({ pageIndex: '2' });
    expect(p.orderList.map((o) => o.id)).toEqual([7013, 7012]);
  });

  it('a first page never answered drops the placeholder for a notice that asks again', async () => {
    const p = pane();
    await answerList(failure(0));
    // Both flags are set in getData's finally block: the list is empty, no empty page was reported
    // and no login took place, so the load counts as failed.
    expect([p.loadSuccess, p.loadFailed]).toEqual([true, true]);
    p.onRetry();
    expect(await answerList(page(7013))).toMatchObject({ pageIndex: '1' });
    expect([p.loadFailed, p.orderList.length]).toEqual([false, 1]);
  });

  it('a reply that comes after the pane is gone changes nothing and shows nothing', async () => {
    const p = pane();
    await settle();
    p.ngOnDestroy();
    // In a live pane this refusal would raise an alert. Here the destroyed flag stops the reply
    // before takePage, and the finally block leaves loadSuccess false.
    f.answer(LIST, { status: 'error', content: '系统繁忙' });
    await settle();
    expect(f.messages.alerts).toEqual([]);
    expect([p.orderList.length, p.loadSuccess]).toEqual([0, false]);
  });

  it.each([
    ['a cancel', 'cancel', (p: OrderscrollComponent) => p.cancelOrder(7013)],
    ['a confirmed receipt', 'confirmReceipt', (p: OrderscrollComponent) => p.onOrdersReceipt(7013)],
  ] as const)('after %s the list empties and fills again from page 1, without the placeholder', async (_case, action, act) => {
    const p = pane();
    await answerList(page(7013, 7012));
    p.onScroll({ target: scroll() } as unknown as Event);
    // Lets the page 2 request go out, so that it is still open, and loading still true, when the
    // action below reloads.
    await settle();
    // the page asked before the change is dropped when it comes
    const stale = f.request(LIST);
    // True makes the pane reload, which raises generation from 0 to 1 and clears loading. Without
    // the clearing, getData would return early because page 2 is still out.
    actions[action].mockResolvedValueOnce(true);
    await act(p);
    expect(p.orderList).toEqual([]);
    expect(p.loadSuccess).toBe(true);
    // This answer belongs to generation 0, so 7001 is not added, and its finally block leaves
    // loading to the page 1 request now under way.
    stale.flush(page(7001));
    expect(await answerList(page(7012))).toMatchObject({ pageIndex: '1' });
    expect(p.orderList.map((o) => o.id)).toEqual([7012]);
    expect(p.orderID).toBe(7013);
  });

  it('a cancel closed without cancelling, a refused receipt and paying again leave the list as it is', async () => {
    const p = pane();
    await answerList(page(7013));
    await p.cancelOrder(7013);
    await p.onOrdersReceipt(7013);
    p.onPay(7013);
    await settle();
    // The first function shows the payment result; the second tells the service whether the pane
    // still lives.
    expect(actions.payAgain).toHaveBeenCalledWith(7013, expect.any(Function), expect.any(Function));
    expect(f.requests(LIST)).toEqual([]);
    expect(p.orderList.map((o) => o.id)).toEqual([7013]);
  });

  describe('the card', () => {
    // the template needs the pane's module
    beforeEach(() => {
      // The outer beforeEach has already set up a testing module, and TestBed has to be reset
      // before it takes another configuration.
      TestBed.resetTestingModule();
      f = pageFixture({ imports: [OrderscrollModule], providers: [{ provide: OrderActionsService, useValue: actions }] });
      f.http.setToken('member-token');
    });

    it('draws number, label, goods, sums and the buttons its order allows; its links lead on', async () => {
      const fixture = f.render(OrderscrollComponent);
      fixture.detectChanges();
      // The three orders cover different rules: 7013 is unpaid with freight, 7006 is a shipment on
      // its way without freight, and 7099 has a status without a label but may be evaluated.
      await answerList(
        ok([
          order(7013),
          order(7006, {
            status: 4,
            orderType: 2,
            money: 261,
            orderSumExpressFee: 0,
            allGoodsNums: 2,
            goodsList: [{ goodsID: 114, imageSrc: 'images/goods/coat-114.svg', name: '双排扣中长风衣', spec1: '雾霾蓝', spec2: 'M', price: 249, number: 1 }],
          }),
          order(7099, { status: '7', orderEvaluateStatus: 2 }),
        ]),
      );
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      const card = (id: number) => el.querySelector(`[data-order="${id}"]`) as HTMLElement;
      // \s also matches a non-breaking space, such as the one OrderCardSumView puts before the
      // total, so the expected texts can use plain spaces.
      const text = (id: number, sel: string) => card(id).querySelector(sel)?.textContent?.replace(/\s+/g, ' ').trim();
      const buttons = (id: number) =>
        [...card(id).querySelectorAll('.button-line button')].map((b) => b.getAttribute('aria-label'));

      expect(el.querySelector('app-order-card-skeleton-view')).toBeNull();
      expect(text(7013, '.order-code')).toBe('订单编号：KM20261218093015007013');
      expect(text(7013, '.order-status')).toBe('待支付');
      expect(['.goods-name', '.goods-spec', '.goods-price', '.goods-number'].map((sel) => text(7013, sel))).toEqual(['圆领纯棉短袖T恤', '雾霾蓝 M', '¥39.9', '×1']);
      expect(text(7013, '.sum-line')).toBe('共计1件商品 合计¥47.9 (含运费¥8)');
      expect(buttons(7013)).toEqual(['取消订单', '去支付', '查看详情']);
      // A freight of 0 drops the bracketed part altogether, where the 8 of order 7013 is shown.
      expect(text(7006, '.sum-line')).toBe('共计2件商品 合计¥261');
      expect(buttons(7006)).toEqual(['查看详情', '确认收货']);
      expect(text(7099, '.order-status')).toBe('');
      // The evaluate button depends on orderEvaluateStatus alone, so it shows even though code 7
      // has no label.
      expect(buttons(7099)).toEqual(['查看详情', '评价']);

      (card(7006).querySelector('.goods-line') as HTMLElement).click();
      (card(7006).querySelector('.detail') as HTMLElement).click();
      (card(7099).querySelector('.evaluate') as HTMLElement).click();
      (card(7013).querySelector('.cancel') as HTMLElement).click();
      // Four clicks give three moves: the cancel click goes to the stub, which answers false, so
      // the list is not asked for again. The detail route carries the order's id and kind, both as
      // text.
      expect(f.nav.moves).toEqual([
        ['navigateForward', '/goodsdetail/114'],
        ['navigateForward', ['/orderdetail', '7006', '2']],
        ['navigateForward', ['/user-want-evaluation', '7099']],
      ]);
      expect(actions.cancel).toHaveBeenCalledWith(7013);
    });

    it('draws the cards below the first screen once the app is idle, every one in the server\'s order, the next page\'s after them', async () => {
      const fixture = f.render(OrderscrollComponent);
      fixture.detectChanges();
      await answerList(page(7015, 7014, 7013, 7012, 7011));
      fixture.detectChanges();
      // Five orders are more than the FIRST_SCREEN_CARDS of 3, so 7012 and 7011 wait for the idle
      // moment. whenStable gives it time to come, and the detectChanges after it draws them.
      await fixture.whenStable();
      fixture.detectChanges();
      const cards = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-order]')].map((c) => Number(c.getAttribute('data-order')));
      expect(cards()).toEqual([7015, 7014, 7013, 7012, 7011]);
      fixture.componentInstance.onScroll({ target: scroll() } as unknown as Event);
      await answerList(page(7010));
      fixture.detectChanges();
      expect(cards()).toEqual([7015, 7014, 7013, 7012, 7011, 7010]);
    });
  });
});
