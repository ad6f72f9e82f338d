/*
 * Runs the cart service against a fake HTTP backend, with the real HTTP and event services and
 * stubs for messages, navigation and toasts. A server test starts a call without awaiting it,
 * answers the pending request by hand and then awaits the result, since awaiting first would hang.
 * The stubbed question box hands its dismiss callback to the test, which thereby plays the user's
 * choice. Quantity and deletion cases run once for each cart kind, told apart by the URL prefix;
 * totals, selection and checkout need no server. The check after each test fails on a request
 * nobody expected, which is what backs the cases that say nothing is sent.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { LazyToastController } from './overlay-controllers';

import { API_SERVER_URL, EVENTS_AGENTSHOPPINGCART_NUMS_CHANGE, EVENTS_SHOPPINGCART_NUMS_CHANGE } from '../ContantSet';
import { ShoppingCartItem } from '../models/shopping-cart-item';
import { EventsService } from './events.service';
import { HttpService } from './http.service';
import { MessageService } from './message.service';
import { NO_TOTAL, ShoppingCartService } from './shopping-cart.service';

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of awaits in the
 * service runs on to its next real wait.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds a cart row with stock 10 unless told otherwise. The goods id is 100 + id, so a request
 * that sent the goods id instead of the row id would fail the body checks.
 */
function row(id: number, price: number, number: number, extra: Partial<ShoppingCartItem> & { inventory?: number } = {}): ShoppingCartItem {
  // The stock belongs to the spec, not the row, so it is split off here. The other fields are laid
  // over the finished row and win over what fromRecord set, which is how a case gets checked,
  // canAdd or another number.
  const { inventory = 10, ...rest } = extra;
  return Object.assign(
    ShoppingCartItem.fromRecord({
      id,
      goods: { id: 100 + id, name: '商品' + id, imageSrc: 'http://localhost:8102/images/goods/tee-' + id + '.svg' },
      spec: { spec1: '雾霾蓝', spec2: 'M', price, inventory },
      number,
      canBuy: true,
      goodsSendType: 1,
    }),
    rest,
  );
}

/**
 * The prefixes are written out instead of being taken from cartAction, so a change in that mapping
 * shows up as a failing test.
 */
const KINDS = [
  { kind: 1, prefix: 'ShoppingCart/' },
  { kind: 2, prefix: 'AgentShoppingCart/' },
];

describe('ShoppingCartService', () => {
  let service: ShoppingCartService;
  let backend: HttpTestingController;
  let messages: { showLoading: any; hideLoading: any; showToast: any; alert: any };
  // The callback given with the last alert. A plain message alert passes none and sets this back
  // to undefined, so it has to be called while the delete question is the latest alert.
  let alertDismiss: ((detail: any) => void) | undefined;
  let published: Array<{ topic: string; data: any }>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let toastCreate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    alertDismiss = undefined;
    // These stubs return promises because the service chains catch on them or awaits them. The
    // alert resolves at once, before any choice is made, so a deletion goes on only when the
    // dismiss callback is called.
    messages = {
      showLoading: vi.fn().mockResolvedValue(undefined),
      hideLoading: vi.fn().mockResolvedValue(undefined),
      showToast: vi.fn().mockResolvedValue(undefined),
      alert: vi.fn((_o: any, onDismiss?: (d: any) => void) => {
        alertDismiss = onDismiss;
        return Promise.resolve();
      }),
    };
    navigateForward = vi.fn();
    toastCreate = vi.fn().mockResolvedValue({ present: () => Promise.resolve() });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: MessageService, useValue: messages },
        { provide: NavController, useValue: { navigateForward } },
        { provide: LazyToastController, useValue: { create: toastCreate } },
      ],
    });
    // The token must be set before the first call; the quantity test looks for it in the
    // Authorization header.
    TestBed.inject(HttpService).setToken('tok');
    service = TestBed.inject(ShoppingCartService);
    backend = TestBed.inject(HttpTestingController);
    published = [];
    const events = TestBed.inject(EventsService);
    // Both topics are recorded whatever the kind under test, so an event sent on the other cart's
    // topic would be caught too.
    for (const topic of [EVENTS_SHOPPINGCART_NUMS_CHANGE, EVENTS_AGENTSHOPPINGCART_NUMS_CHANGE]) {
      events.subscribe(topic, (data) => published.push({ topic, data }));
    }
  });

  afterEach(() => {
    // Fails the test if a request is still unanswered. Tests of refused taps and cancelled
    // deletions rely on this instead of checking the backend themselves.
    backend.verify();
    localStorage.clear();
  });

  /** Answers the one pending request of an action and lets the service take the answer in. */
  async function answer(action: string, reply: any) {
    // Throws unless exactly one request to this URL is pending, so the service must have sent it
    // by now. A change queued behind another needs a flush first.
    const req = backend.expectOne(API_SERVER_URL + action);
    req.flush(reply);
    await flush();
    return req.request;
  }

  describe.each(KINDS)('quantity, kind $kind', ({ kind, prefix }) => {
    it('minus and plus send the row id, change the number on "success" and give the new total', async () => {
      // Both rows are ticked, so the total starts at 3 x 19.9 + 10 = 69.7. The minus brings it to
      // 2 x 19.9 + 10 = 49.8 and the plus takes it back.
      const a = row(5, 19.9, 3, { checked: true });
      const list = [a, row(6, 10, 1, { checked: true })];
      const event = { preventDefault: vi.fn() } as any;

      // Kept as a promise: it settles only after the request below has been answered.
      const minus = service.onMinusNumber(event, a, list, kind);
      const sent = await answer(prefix + 'Reduce', { status: 'success', content: null });
      expect(sent.method).toBe('POST');
      expect(sent.body).toEqual({ Id: 5 });
      expect(sent.headers.get('Authorization')).toBe('Bearer tok');
      expect(await minus).toBe(49.8);
      expect(a.number).toBe(2);

      // The minus has ended and left the queue, so this plus is sent within the call and can be
      // answered without a flush.
      const plus = service.onPlusNumber(event, a, list, kind);
      expect((await answer(prefix + 'Plus', { status: 'success', content: null })).body).toEqual({ Id: 5 });
      expect(await plus).toBe(69.7);
      expect(a.number).toBe(3);
      expect(event.preventDefault).toHaveBeenCalledTimes(2);
      expect(messages.showLoading).toHaveBeenCalledTimes(2);
      expect(messages.hideLoading).toHaveBeenCalledTimes(2);
    });

    // The two toast texts tell which guard refused. The "lack" row has 2 of 10 in stock, so the
    // stock check would let it pass and only canAdd can stop it.
    it.each([
      ['a row at 1 on minus', 'minus', { number: 1 }, null],
      ['a row the server said "lack" for', 'plus', { number: 2, canAdd: false }, '产品库存不足'],
      ['a row at its stock', 'plus', { number: 10 }, '库存不足'],
      ['a row above its stock', 'plus', { number: 12 }, '库存不足'],
    ])('%s sends nothing and leaves the shown total (%s)', async (_name, op, fields, toast) => {
      const r = row(5, 19.9, 1, { ...(fields as any), checked: true });
      const event = { preventDefault: vi.fn() } as any;
      const result = op === 'minus' ? service.onMinusNumber(event, r, [r], kind) : service.onPlusNumber(event, r, [r], kind);
      expect(await result).toBe(NO_TOTAL);
      expect(event.preventDefault).toHaveBeenCalled();
      // The guards run before the loading layer goes up, so a refused tap does not make the screen
      // flicker.
      expect(messages.showLoading).not.toHaveBeenCalled();
      if (toast) {
        expect(messages.showToast).toHaveBeenCalledWith(toast);
      } else {
        expect(messages.showToast).not.toHaveBeenCalled();
      }
    });

    it('"lack" sets the number and the stock to what is left, and the next plus asks nothing', async () => {
      const r = row(5, 19.9, 5, { checked: true });
      const first = service.onPlusNumber(null, r, [r], kind);
      // The reply nests two contents: the outer one carries the type, the inner one the number of
      // pieces left.
      await answer(prefix + 'Plus', { status: 'error', content: { type: 'lack', content: 3 } });
      // The row falls from 5 to the 3 that are left, not to 5 + 1, so the total is 3 x 19.9 =
      // 59.7.
      expect(await first).toBe(59.7);
      expect(r).toMatchObject({ number: 3, canAdd: false, spec: { inventory: 3 } });
      expect(messages.alert).toHaveBeenCalledWith('产品库存不足');

      // The row is now also at its stock of 3, but canAdd is checked first, which decides the
      // toast text.
      expect(await service.onPlusNumber(null, r, [r], kind)).toBe(NO_TOTAL);
      expect(messages.showToast).toHaveBeenCalledWith('产品库存不足');
    });

    it.each(['minus', 'plus'])('"sellout" on %s greys the row, keeps its tick and leaves it out of the total', async (op) => {
      const r = row(5, 19.9, 2, { checked: true });
      const other = row(6, 0.1, 3, { checked: true });
      const result = op === 'minus' ? service.onMinusNumber(null, r, [r, other], kind) : service.onPlusNumber(null, r, [r, other], kind);
      await answer(prefix + (op === 'minus' ? 'Reduce' : 'Plus'), { status: 'error', content: { type: 'sellout', content: null } });
      // Only the other row counts: 3 x 10 cents = 0.3. Multiplying 0.1 by 3 in floating point
      // would give slightly more and fail this exact comparison.
      expect(await result).toBe(0.3);
      // The tick stays, so it is canBuy that takes the row out of the total.
      expect(r).toMatchObject({ canBuy: false, checked: true, number: 2, spec: { inventory: 0 } });
      expect(messages.alert).toHaveBeenCalledWith('商品已售罄');
    });

    // A plain string as content has no type, so it matches no case of the refusal handling and
    // stays silent.
    it.each([
      ['"msg" shows its text', { type: 'msg', content: '该商品已下架' }, '该商品已下架'],
      ['"lack" on minus is not read', { type: 'lack', content: 1 }, null],
      ['another failure shows nothing', '服务繁忙', null],
    ])('on minus, %s and changes nothing', async (_name, content, alerted) => {
      const r = row(5, 2, 4, { checked: true });
      const result = service.onMinusNumber(null, r, [r], kind);
      await answer(prefix + 'Reduce', { status: 'error', content });
      // A refusal is still an answer, so the total is worked out again (4 x 2 = 8). NO_TOTAL is
      // kept for changes that were not sent or got no answer.
      expect(await result).toBe(8);
      expect(r).toMatchObject({ number: 4, canAdd: true, canBuy: true, spec: { inventory: 10 } });
      if (alerted) {
        expect(messages.alert).toHaveBeenCalledWith(alerted);
      } else {
        expect(messages.alert).not.toHaveBeenCalled();
      }
    });

    it('taps while a change is out wait their turn: one request each, in order, each checked against the row as the last answer left it', async () => {
      // Starts two below the stock of 10, so two of the three plus taps fit and the third has to
      // be refused.
      const r = row(5, 19.9, 8, { checked: true, inventory: 10 });
      const other = row(6, 10, 1, { checked: true });
      const list = [r, other];
      const first = service.onPlusNumber(null, r, list, kind);
      const second = service.onPlusNumber(null, r, list, kind);
      const third = service.onPlusNumber(null, r, list, kind);
      const down = service.onMinusNumber(null, r, list, kind);
      // Gives the queued taps the chance to go out too early; expectOne would then find more than
      // one Plus and throw.
      await flush();
      // the second tap is not sent while the first is out
      backend.expectOne(API_SERVER_URL + prefix + 'Plus').flush({ status: 'success', content: 9 });
      await flush();
      // 9 x 19.9 + 10 = 189.1: this total counts the first answer but none of the taps still
      // waiting.
      expect(await first).toBe(189.1);
      backend.expectOne(API_SERVER_URL + prefix + 'Plus').flush({ status: 'success', content: 10 });
      await flush();
      expect(await second).toBe(209);
      // the third finds the row at its stock: refused on the device, the shown total stays
      expect(await third).toBe(NO_TOTAL);
      expect(messages.showToast).toHaveBeenCalledWith('库存不足');
      // The refused third tap sent nothing, yet it ended its turn, so the minus behind it is
      // already out. The number goes 8, 9, 10, 9, one step for each success; the content of those
      // replies is not read.
      await answer(prefix + 'Reduce', { status: 'success', content: 9 });
      expect(await down).toBe(189.1);
      expect(r.number).toBe(9);
    });

    it('a failed change does not hold up the taps behind it', async () => {
      const r = row(5, 2, 2, { checked: true });
      const first = service.onPlusNumber(null, r, [r], kind);
      const second = service.onPlusNumber(null, r, [r], kind);
      await flush();
      // The error is caught inside the change, which then resolves to NO_TOTAL instead of
      // rejecting. That lets the queue run the next tap.
      backend.expectOne(API_SERVER_URL + prefix + 'Plus').flush('down', { status: 502, statusText: 'Bad Gateway' });
      await flush();
      // A failed request is followed by a log request of its own, which has to be answered here or
      // the check after the test would fail.
      backend.expectOne(API_SERVER_URL + 'FrontLogger/WriteLog').flush({ status: 'success', content: true });
      expect(await first).toBe(NO_TOTAL);
      await answer(prefix + 'Plus', { status: 'success', content: 3 });
      // The failed plus left the row at 2, so the second one makes it 3 and the total 3 x 2 = 6.
      expect(await second).toBe(6);
    });

    it('a failed request takes the loading layer down at once and leaves row and total', async () => {
      const r = row(5, 19.9, 2, { checked: true });
      const result = service.onPlusNumber(null, r, [r], kind);
      backend.expectOne(API_SERVER_URL + prefix + 'Plus').flush('down', { status: 502, statusText: 'Bad Gateway' });
      await flush();
      backend.expectOne(API_SERVER_URL + 'FrontLogger/WriteLog').flush({ status: 'success', content: true });
      expect(await result).toBe(NO_TOTAL);
      // The layer is taken down on the failure path as well; otherwise it would stay over the
      // cart.
      expect(messages.hideLoading).toHaveBeenCalledTimes(1);
      expect(r.number).toBe(2);
    });
  });

  describe.each(KINDS)('deletion, kind $kind', ({ kind, prefix }) => {
    // A function, not a shared list, because a deletion removes rows from the very array it is
    // given. Rows 2 and 4 are ticked.
    const cartOfFive = () => [1, 2, 3, 4, 5].map((id) => row(id, 10, 1, { checked: id === 2 || id === 4 }));

    it('deleting the ticked rows asks once, sends their ids and publishes exactly one event of the kind', async () => {
      const list = cartOfFive();
      const done = service.onDeleteSingleOrAll(null, list, kind, 2);
      await flush();
      expect(messages.alert).toHaveBeenCalledTimes(1);
      expect(messages.alert.mock.calls[0][0]).toMatchObject({ header: '您确定要删除选择中的商品？', mode: 'ios' });
      expect(messages.alert.mock.calls[0][0].buttons.map((b: any) => b.text)).toEqual(['取消', '删除']);
      alertDismiss!({ role: 'destructive' });
      // The choice resolves the question's promise, and the request goes out only after that, so
      // it needs a flush before it can be answered.
      await flush();
      expect((await answer(prefix + 'Remove', { status: 'success', content: 2 })).body).toEqual({ IdList: [2, 4] });
      // Compared by identity: the rows are spliced out of the page's own array, so a page holding
      // that array sees the change.
      expect(await done).toBe(list);
      expect(list.map((r) => r.id)).toEqual([1, 3, 5]);
      // Comparing the whole record also rules out a second event. Two of five rows went, so the
      // member cart reports 3 left; the dealer cart's event carries just the count removed.
      expect(published).toEqual([
        kind === 1
          ? { topic: EVENTS_SHOPPINGCART_NUMS_CHANGE, data: { type: 'sub', data: 2, existsNumber: 3 } }
          : { topic: EVENTS_AGENTSHOPPINGCART_NUMS_CHANGE, data: { type: 'sub', data: 2 } },
      ]);
      expect(messages.showToast).toHaveBeenCalledWith('删除成功');
    });

    it('a second deletion while the first is out (its question or its request) asks nothing and sends nothing', async () => {
      const list = cartOfFive();
      const done = service.onDeleteSingleOrAll(null, list, kind, 2);
      await flush();
      // Returns without an answer because the cart is marked as having a deletion out. The mark is
      // kept per cart kind, so it stops a single deletion behind a batch one too.
      expect(await service.onDeleteSingleOrAll(list[0], list, kind, 1)).toHaveLength(5);
      alertDismiss!({ role: 'destructive' });
      await flush();
      // The question is answered but the request is not, and the mark stays until the request has
      // ended.
      expect(await service.onDeleteSingleOrAll(null, list, kind, 2)).toHaveLength(5);
      expect(messages.alert).toHaveBeenCalledTimes(1);
      await answer(prefix + 'Remove', { status: 'success', content: 2 });
      expect((await done).map((r) => r.id)).toEqual([1, 3, 5]);
    });

    it('deleting one row takes only that row, ticked or not', async () => {
      const list = cartOfFive();
      // Row 1 is unticked while 2 and 4 are ticked, so sending [1] shows that mode 1 ignores the
      // ticks.
      const done = service.onDeleteSingleOrAll(list[0], list, kind, 1);
      await flush();
      alertDismiss!({ role: 'destructive' });
      await flush();
      expect((await answer(prefix + 'Remove', { status: 'success', content: 1 })).body).toEqual({ IdList: [1] });
      expect((await done).map((r) => r.id)).toEqual([2, 3, 4, 5]);
      expect(published).toHaveLength(1);
      expect(published[0].data.data).toBe(1);
    });

    // Only the role "destructive" confirms; any other way of closing the question counts as no.
    it.each([
      ['"取消"', { role: 'cancel' }],
      ['a tap beside the question', { role: 'backdrop' }],
    ])('%s changes nothing, sends nothing and publishes nothing', async (_name, detail) => {
      const list = cartOfFive();
      const done = service.onDeleteSingleOrAll(null, list, kind, 2);
      await flush();
      alertDismiss!(detail);
      expect(await done).toHaveLength(5);
      expect(published).toEqual([]);
    });

    it('batch deletion with nothing ticked toasts and asks nothing', async () => {
      const list = cartOfFive().map((r) => Object.assign(r, { checked: false }));
      expect(await service.onDeleteSingleOrAll(null, list, kind, 2)).toHaveLength(5);
      expect(messages.showToast).toHaveBeenCalledWith('请选择要删除的商品');
      expect(messages.alert).not.toHaveBeenCalled();
    });

    // The last column is the text the user should be alerted with; null marks the failed request,
    // which shows none but does send a log request.
    it.each([
      ['a refusal', (req: any) => req.flush({ status: 'error', content: '购物车记录不存在' }), '购物车记录不存在'],
      ['a failed request', (req: any) => req.flush('down', { status: 500, statusText: 'Server Error' }), null],
    ])('after %s the rows stay and no event goes out', async (_name, respond, alerted) => {
      const list = cartOfFive();
      const done = service.onDeleteSingleOrAll(null, list, kind, 2);
      await flush();
      alertDismiss!({ role: 'destructive' });
      await flush();
      respond(backend.expectOne(API_SERVER_URL + prefix + 'Remove'));
      await flush();
      if (!alerted) {
        backend.expectOne(API_SERVER_URL + 'FrontLogger/WriteLog').flush({ status: 'success', content: true });
      }
      expect(await done).toHaveLength(5);
      expect(published).toEqual([]);
      // The delete question went through the same stub, so the text is looked for among the calls,
      // not as the single one.
      if (alerted) expect(messages.alert).toHaveBeenCalledWith(alerted);
      expect(messages.showToast).not.toHaveBeenCalledWith('删除成功');
    });
  });

  describe('totals and selection', () => {
    // The first two cases fail if prices are summed as fractions: 3 x 19.9 then just misses 59.7.
    // In cents it is 3 x 1990 = 5970, and the second case is 3 x 3990 + 10 = 11980.
    it.each([
      ['3 x 19.9 in whole cents', [{ price: 19.9, number: 3 }], 59.7],
      ['3 x 39.9 and 1 x 0.1', [{ price: 39.9, number: 3 }, { price: 0.1, number: 1 }], 119.8],
      ['an unticked row is left out', [{ price: 19.9, number: 1 }, { price: 5, number: 2, checked: false }], 19.9],
      ['a ticked row that cannot be bought is left out', [{ price: 19.9, number: 1 }, { price: 5, number: 2, canBuy: false }], 19.9],
      ['nothing ticked', [{ price: 19.9, number: 1, checked: false }], 0],
      ['an empty cart', [], 0],
    ])('%s', (_name, rows, total) => {
      // Rows are ticked unless the case says otherwise: its own fields are spread last and
      // override the tick.
      const list = (rows as any[]).map(({ price, number, ...f }, i) => row(i + 1, price, number, { checked: true, ...f }));
      expect(service.computerTotalMoney(list)).toBe(total);
      expect(service.onSelectItem(list)).toBe(total);
    });

    it('select-all ticks the buyable rows only, and unticks them again', () => {
      const sold = row(2, 50, 1, { canBuy: false });
      const list = [row(1, 19.9, 3), sold, row(3, 0.2, 1)];
      // 3 x 19.9 + 0.2 = 59.9; the unbuyable row at 50 is neither ticked nor counted.
      expect(service.onSelectAll(true, list)).toBe(59.9);
      expect(list.map((r) => r.checked)).toEqual([true, false, true]);
      // Ticked by hand to show that unticking all passes over an unbuyable row as well. The total
      // is still 0, because such a row does not count even with its tick.
      sold.checked = true;
      expect(service.onSelectAll(false, list)).toBe(0);
      expect(list.map((r) => r.checked)).toEqual([false, true, false]);
    });
  });

  describe('checkout', () => {
    const ticked = (id: number, goodsSendType: number, canBuy = true) => row(id, 10, 1, { checked: true, goodsSendType, canBuy });

    it.each([
      [1, '/confirmationorder'],
      [2, '/dealer-confirm-order'],
    ])('kind %s goes to %s with source 2 and the ticked ids in list order', (kind, path) => {
      // Row 7 is unticked and sits between the others, so the ids "5,9" show both the filter and
      // the kept order.
      service.onBuy([ticked(5, 1), row(7, 10, 1), ticked(9, 1)], kind);
      expect(navigateForward).toHaveBeenCalledWith([path, { source: 2, id: '5,9' }]);
    });

    it('leaves a ticked row that can no longer be bought behind', () => {
      // Row 6 also has another shipping type. If unbuyable rows were dropped after the types are
      // compared, this order would be refused as mixed.
      service.onBuy([ticked(5, 1), ticked(6, 2, false), ticked(9, 1)]);
      expect(navigateForward).toHaveBeenCalledWith(['/confirmationorder', { source: 2, id: '5,9' }]);
    });

    // Types are compared by their raw value, so 0 and 1 count as different here.
    it.each([
      ['1 and 2', [1, 2]],
      ['0 and 1', [0, 1]],
    ])('refuses shipping groups %s together', (_name, types) => {
      service.onBuy(types.map((t, i) => ticked(i + 1, t)));
      expect(messages.alert).toHaveBeenCalledWith('不同类型的商品不能同时下单');
      expect(navigateForward).not.toHaveBeenCalled();
    });

    // Both lists are empty after filtering. An empty list has no differing types, so it passes the
    // mixed check and reaches the warning.
    it.each([
      ['nothing is ticked', [row(1, 10, 1)]],
      ['only unbuyable rows are ticked', [ticked(1, 1, false)]],
    ])('warns when %s', async (_name, list) => {
      service.onBuy(list);
      await flush();
      expect(toastCreate).toHaveBeenCalledWith({ message: '未选中任何商品', position: 'top', color: 'warning', duration: 800 });
      expect(navigateForward).not.toHaveBeenCalled();
    });
  });
});
