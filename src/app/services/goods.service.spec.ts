/*
 * Drives GoodsService through choosing a specification, changing the quantity, adding to a cart,
 * buying now and the login prompt that interrupts a guest. HTTP goes to Angular's testing backend,
 * while messages, modals and the key-value store are stubs whose state sits in variables that are
 * reset before each test. Toasts, alerts, events and navigations are recorded and compared with
 * the exact texts and addresses. A typical request test starts the call without awaiting it, lets
 * pending work run, answers the request and only then awaits the call.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { LazyModalController, LazyPopoverController } from './overlay-controllers';

import {
  API_SERVER_URL,
  EVENTS_AGENTSHOPPINGCART_NUMS_CHANGE,
  EVENTS_LOGIN_SUCCESS,
  EVENTS_SHOPPINGCART_NUMS_CHANGE,
  REQUEST_TIMEOUT_MS,
} from '../ContantSet';
import { GoodsModel, GoodsSpecItem } from '../models/goods.model';
import { TOKEN_STORAGE_KEY } from '../token-storage-key';
import { EventsService } from './events.service';
import { GoodsService } from './goods.service';
import { KeyValueDbService } from './key-value-db.service';
import { MessageService } from './message.service';

/**
 * A zero timeout fires after the pending promise callbacks, so the service has got past its awaits
 * on the stubs and its request is out before expectOne looks for it.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds an item on sale (status 1) with 10 in stock. `over` is spread last, so its fields win
 * over these defaults.
 */
function spec(id: number, over: Partial<GoodsSpecItem> = {}): GoodsSpecItem {
  return { id, name: 'S' + id, goodsSpecStatus: 1, inventory: 10, priceStr: '59.90', goodsSpecImage: 'p' + id, ...over };
}

/** Two levels: colours with sizes under them. */
function twoLevelGoods(): GoodsModel {
  // Item 1 carries the second-level cases: 11 has 2 in stock, 12 is sold out and 13 is off the
  // shelf. Item 2 has one ordinary child, and item 3 is sold out without a child list.
  return Object.assign(new GoodsModel(), {
    id: 101,
    spec1Name: '颜色',
    spec2Name: '尺码',
    specList: [
      { ...spec(1), childList: [spec(11, { inventory: 2 }), spec(12, { inventory: 0 }), spec(13, { goodsSpecStatus: 2 })] },
      { ...spec(2), childList: [spec(21)] },
      spec(3, { inventory: 0 }),
    ],
  });
}

/**
 * Holds just snapshot.paramMap, so the cast hides that the rest of ActivatedRoute is absent.
 * Without an argument it is a page opened with no share link.
 */
function route(params: Record<string, string> = {}): ActivatedRoute {
  return { snapshot: { paramMap: convertToParamMap(params) } } as unknown as ActivatedRoute;
}

describe('GoodsService', () => {
  let service: GoodsService;
  let backend: HttpTestingController;
  let router: Router;
  let events: EventsService;
  let published: Array<{ topic: string; data: any }>;
  let toast: ReturnType<typeof vi.fn>;
  let alert: ReturnType<typeof vi.fn>;
  // The single record of the stubbed key-value store. It outlives one call but not one test, so a
  // share pair saved by a first purchase is there for a second one.
  let stored: any;
  // What the login modal's dismissal yields. It is read when onDidDismiss is called, so a test can
  // still replace the default login with {} for a modal closed without one.
  let modalResult: { data?: string };
  let modalCreate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // localStorage outlasts a test, and a token left there would let a case that counts on having
    // none send its request.
    localStorage.clear();
    stored = undefined;
    modalResult = { data: 'isLogined' };
    toast = vi.fn().mockResolvedValue(undefined);
    alert = vi.fn().mockResolvedValue(undefined);
    modalCreate = vi.fn().mockImplementation(async () => ({
      present: vi.fn().mockResolvedValue(undefined),
      onDidDismiss: vi.fn().mockImplementation(async () => modalResult),
    }));
    // The put and remove stubs use the comma operator: they change `stored` first and then yield
    // true. findListByIndex ignores its arguments and gives whatever is stored, one record or
    // undefined.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: MessageService, useValue: { showToast: toast, alert, showLoading: vi.fn().mockResolvedValue(undefined), hideLoading: vi.fn().mockResolvedValue(undefined) } },
        { provide: LazyModalController, useValue: { create: modalCreate } },
        {
          provide: KeyValueDbService,
          useValue: {
            findListByIndex: vi.fn(async () => stored),
            put: vi.fn(async (record: any) => ((stored = { id: 1, ...record }), true)),
            remove: vi.fn(async () => ((stored = undefined), true)),
          },
        },
      ],
    });
    service = TestBed.inject(GoodsService);
    backend = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    events = TestBed.inject(EventsService);
    published = [];
    // Both spies replace the real method. Events are collected in order without reaching a
    // subscriber, and navigation is recorded without running, since the router has no routes to
    // match.
    vi.spyOn(events, 'publish').mockImplementation((topic: string, data?: any) => void published.push({ topic, data }));
    vi.spyOn(router, 'navigate').mockResolvedValue(true);
  });

  // Fails a test in which a request went out that no expectOne or match claimed, so tests that
  // never touch the backend also prove that nothing was sent.
  afterEach(() => backend.verify());

  const toasts = () => toast.mock.calls.map((c) => c[0]);
  // Turns the recorded command arrays into addresses, so the matrix parameters are compared as
  // text, order included.
  const navigatedTo = () => {
    const commands = (router.navigate as any).mock.calls.map((c: any[]) => c[0]);
    return commands.map((c: any[]) => router.serializeUrl(router.createUrlTree(c)));
  };

  describe('the quantity rule of a chosen item', () => {
    // Each row gives the item, the quantity before and the quantity after. Any status but 1, or no
    // stock, gives 0; otherwise the result stays between 1 and the stock, so 3 against a stock of
    // 2 becomes 2, and 0 against 5 becomes 1.
    it.each([
      ['off the shelf', { goodsSpecStatus: 2, inventory: 5 }, 3, 0],
      ['another status than on sale', { goodsSpecStatus: 3, inventory: 5 }, 3, 0],
      ['sold out', { inventory: 0 }, 3, 0],
      ['stock above the quantity', { inventory: 5 }, 3, 3],
      ['stock below the quantity', { inventory: 2 }, 3, 2],
      ['a quantity of 0 with stock', { inventory: 5 }, 0, 1],
    ])('%s', (_case, over, current, expected) => {
      const goods = Object.assign(new GoodsModel(), { number: current });
      expect(service.setBuyNums(spec(1, over), goods)).toBe(expected);
    });
  });

  describe('choosing a first-level item', () => {
    // The flags are on sale and in stock, in that order. In the last row the second flag stays
    // true although the stock is 0: the shelf message goes out alone, and the stock is not
    // reported beside it.
    it.each([
      ['on sale with stock', spec(9), [true, true], [] as string[], 1],
      ['off the shelf', spec(9, { goodsSpecStatus: 2 }), [false, true], ['该颜色已下架'], 0],
      ['sold out', spec(9, { inventory: 0 }), [true, false], ['该商品已售罄'], 0],
      ['off the shelf and sold out: one message only', spec(9, { goodsSpecStatus: 2, inventory: 0 }), [false, true], ['该颜色已下架'], 0],
    ])('%s', (_case, item, flags, messages, quantity) => {
      const goods = twoLevelGoods();
      // The tapped item joins the list as a fourth entry with no child list, hence the empty
      // children expected below.
      goods.specList.push(item);
      const [model, one, two, children, onSale, inStock] = service.onOneSpecClick(item, goods);
      expect([onSale, inStock]).toEqual(flags);
      expect(toasts()).toEqual(messages);
      expect(model.number).toBe(quantity);
      expect(one).toBe(item);
      expect(two).toBeUndefined();
      expect(children).toEqual([]);
    });

    it('moves the mark to the tapped item and clears every second-level mark', () => {
      const goods = twoLevelGoods();
      // Marks on another first-level item and on a child of the tapped one show that both levels
      // are cleared by one tap.
      goods.specList[1].selected = true;
      goods.specList[0].childList![0].selected = true;
      const [, , , children] = service.onOneSpecClick(goods.specList[0], goods);
      expect(goods.specList.map((s) => !!s.selected)).toEqual([true, false, false]);
      expect(goods.specList[0].childList!.some((c) => c.selected)).toBe(false);
      // Must be the item's own list and not a copy, so that a mark set on a child later shows in
      // the goods too.
      expect(children).toBe(goods.specList[0].childList);
    });
  });

  it('choosing a second-level item keeps the first-level mark and names the second level', () => {
    const goods = twoLevelGoods();
    service.onOneSpecClick(goods.specList[0], goods);
    // This mark sits under the other first-level item. Clearing only the siblings of the tapped
    // child would leave it standing, and two second-level items would look chosen.
    goods.specList[1].childList![0].selected = true;
    const offShelf = goods.specList[0].childList![2];
    const [model, two, onSale, inStock] = service.onTwoSpecClick(offShelf, goods);
    expect(two).toBe(offShelf);
    expect([onSale, inStock]).toEqual([false, true]);
    expect(model.number).toBe(0);
    // The message carries the second level's name, 尺码, where the same refusal on the first level
    // says 颜色.
    expect(toasts()).toEqual(['该尺码已下架']);
    expect(goods.specList[0].selected).toBe(true);
    expect(goods.specList[1].childList![0].selected).toBe(false);
  });

  describe('plus, minus and the choice test', () => {
    // The table's rows are built while the tests are being collected, before beforeEach runs, so
    // their items are made here. The record whose quantity changes is made afresh for each row.
    const goods = twoLevelGoods();
    const [first, second] = [goods.specList[0], goods.specList[0].childList![0]];
    // The columns are the quantity, both chosen items, whether stock is checked, the quantity
    // after and the toasts. The limit is the second-level item's 2, not its parent's 10. A refusal
    // leaves the quantity alone, while a guest, whose stock is not checked, goes from 2 to 3.
    it.each([
      ['a member within the stock', 1, first, second, true, 2, []],
      ['a member at the stock limit', 2, first, second, true, 2, ['已超商品库存~']],
      ['a guest at the stock limit', 2, first, second, false, 3, []],
      ['a member on a sold-out item', 0, first, { ...second, inventory: 0 }, true, 0, ['商品库存不足']],
      ['nothing chosen', 1, undefined, undefined, true, 1, ['请选择颜色']],
      ['the second level missing', 1, first, undefined, true, 1, ['请选择尺码']],
      ['an item without a second level', 1, { ...first, childList: [] }, undefined, true, 2, []],
    ])('plus: %s', (_case, quantity, one, two, checkStock, expected, messages) => {
      const record = Object.assign(twoLevelGoods(), { number: quantity });
      const event = { preventDefault: vi.fn() } as unknown as Event;
      expect(service.onPlusNumber(event, record, one, two, checkStock).number).toBe(expected);
      expect(toasts()).toEqual(messages);
      // Expected on the refused rows too, so the tap's default action is stopped whatever the
      // outcome.
      expect(event.preventDefault).toHaveBeenCalled();
    });

    it('plus on goods without spec names checks the first item', () => {
      // With no spec names set there is nothing to choose, so the first item counts: its stock of
      // 1 stops the plus, although the second has 10. The null event must be accepted as well.
      const record = Object.assign(new GoodsModel(), { number: 1, specList: [spec(5, { inventory: 1 }), spec(6)] });
      expect(service.onPlusNumber(null, record, undefined, undefined, true).number).toBe(1);
      expect(toasts()).toEqual(['已超商品库存~']);
    });

    // Minus stops at 1, so it never produces the 0 that marks an item as not buyable.
    it.each([
      [3, 2],
      [1, 1],
    ])('minus from %i gives %i', (from, to) => {
      expect(service.onMinusNumber(null, Object.assign(new GoodsModel(), { number: from })).number).toBe(to);
    });
  });

  describe('add to cart', () => {
    // Quantity 2 of item 11 uses up its stock of 2 exactly, which still passes as within the
    // stock.
    const chosen = () => {
      const goods = Object.assign(twoLevelGoods(), { number: 2 });
      return { goods, one: goods.specList[0], two: goods.specList[0].childList![0] };
    };

    // The kind selects the endpoint and the event topic together; the body and the token header
    // are the same for both carts.
    it.each([
      [1, 'ShoppingCart/Add', EVENTS_SHOPPINGCART_NUMS_CHANGE],
      [2, 'AgentShoppingCart/Add', EVENTS_AGENTSHOPPINGCART_NUMS_CHANGE],
    ] as const)('kind %i posts %s and publishes one event of its cart', async (kind, action, topic) => {
      localStorage.setItem(TOKEN_STORAGE_KEY, 't1');
      const { goods, one, two } = chosen();
      const done = service.onAddToShoppingCart(null, route(), goods, one, two, true, true, vi.fn(), kind);
      await tick();
      const req = backend.expectOne(API_SERVER_URL + action);
      expect(req.request.method).toBe('POST');
      // The id posted is the second-level item's 11, not its parent's 1.
      expect(req.request.body).toEqual({ GoodsSpecID: 11, GoodsNums: 2 });
      expect(req.request.headers.get('Authorization')).toBe('Bearer t1');
      req.flush({ status: 'success', content: 2 });
      await done;
      // The event carries the number from the server's reply, not the quantity added. Both are 2
      // here; the time limit test tells them apart with a reply of 3 to a quantity of 2.
      expect(published).toEqual([{ topic, data: { type: 'add', data: 2 } }]);
      expect(toasts()).toEqual(['添加成功']);
    });

    it('a second tap while the first addition is out adds nothing more', async () => {
      localStorage.setItem(TOKEN_STORAGE_KEY, 't1');
      const { goods, one, two } = chosen();
      const first = service.onAddToShoppingCart(null, route(), goods, one, two, true, true, vi.fn());
      await tick();
      // Awaited outright because a refused tap ends without a request. Had it sent one, the
      // expectOne below would find two and throw.
      await service.onAddToShoppingCart(null, route(), goods, one, two, true, true, vi.fn());
      expect(toast).toHaveBeenCalledWith('正在加入购物车，请稍候');
      backend.expectOne(API_SERVER_URL + 'ShoppingCart/Add').flush({ status: 'success', content: 2 });
      await first;
      expect(published.length).toBe(1);
      // once it has answered, the next tap adds again
      const again = service.onAddToShoppingCart(null, route(), goods, one, two, true, true, vi.fn());
      await tick();
      backend.expectOne(API_SERVER_URL + 'ShoppingCart/Add').flush({ status: 'success', content: 2 });
      await again;
      expect(published.length).toBe(2);
    });

    it('an addition that never gets an answer gives up after the time limit, and the next tap adds again', async () => {
      // Fake timers let the whole time limit pass at once. The helper tick would hang under them,
      // so advancing by 0 does its work, running the pending promise callbacks too.
      vi.useFakeTimers();
      try {
        localStorage.setItem(TOKEN_STORAGE_KEY, 't1');
        const { goods, one, two } = chosen();
        const stalled = service.onAddToShoppingCart(null, route(), goods, one, two, true, true, vi.fn());
        await vi.advanceTimersByTimeAsync(0);
        // Claims the request but leaves it unanswered, so only the time limit can end the call.
        backend.expectOne(API_SERVER_URL + 'ShoppingCart/Add');
        await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
        // A failure may also be logged to the server. match accepts none or several such requests,
        // where expectOne insists on exactly one, and claiming them keeps the final verify from
        // failing.
        backend.match(API_SERVER_URL + 'FrontLogger/WriteLog').forEach((r) => r.flush({ status: 'success', content: true }));
        await stalled;
        expect(alert).toHaveBeenCalledWith('操作失败');
        const again = service.onAddToShoppingCart(null, route(), goods, one, two, true, true, vi.fn());
        await vi.advanceTimersByTimeAsync(0);
        backend.expectOne(API_SERVER_URL + 'ShoppingCart/Add').flush({ status: 'success', content: 3 });
        await again;
        expect(published).toEqual([{ topic: EVENTS_SHOPPINGCART_NUMS_CHANGE, data: { type: 'add', data: 3 } }]);
      } finally {
        // Must run even when an expectation above throws; otherwise the fake clock would stay on
        // and tick in the following tests would never resolve.
        vi.useRealTimers();
      }
    });

    it.each([
      ['a refusal shows the server text', { status: 'error', content: '库存不足' }, '库存不足'],
      ['a failed request shows "操作失败"', null, '操作失败'],
    ])('%s and publishes nothing', async (_case, reply, message) => {
      localStorage.setItem(TOKEN_STORAGE_KEY, 't1');
      const { goods, one, two } = chosen();
      const done = service.onAddToShoppingCart(null, route(), goods, one, two, true, true, vi.fn());
      await tick();
      const req = backend.expectOne(API_SERVER_URL + 'ShoppingCart/Add');
      if (reply) {
        req.flush(reply);
      } else {
        req.flush('gone', { status: 500, statusText: 'Server Error' });
        // The log request follows the handling of the error, so it needs another turn before match
        // can find it.
        await tick();
        backend.match(API_SERVER_URL + 'FrontLogger/WriteLog').forEach((r) => r.flush({ status: 'success', content: true }));
      }
      await done;
      expect(alert).toHaveBeenCalledWith(message);
      expect(published).toEqual([]);
    });

    it('a logged-in flag without a stored token fails as "操作失败" and sends nothing', async () => {
      const { goods, one, two } = chosen();
      // No tick and no reply are needed: without a token in localStorage the call ends by itself.
      await service.onAddToShoppingCart(null, route(), goods, one, two, true, true, vi.fn());
      backend.expectNone(API_SERVER_URL + 'ShoppingCart/Add');
      expect(alert).toHaveBeenCalledWith('操作失败');
    });

    it('a quantity of 0 is refused before anything else', async () => {
      const { goods, one, two } = chosen();
      goods.number = 0;
      await service.onAddToShoppingCart(null, route(), goods, one, two, false, true, vi.fn());
      expect(alert).toHaveBeenCalledWith('请输入数量');
      // The caller is a guest as well, yet the quantity message is the only alert, so the quantity
      // is tested before the login and ends the call.
      expect(alert).toHaveBeenCalledTimes(1);
    });

    it('a guest member is asked to log in, even with a share pair, and nothing is sent', async () => {
      // A stored pair like this lets a guest buy now without a login, but adding to the cart still
      // asks for one.
      stored = { id: 1, fieldName: 'share-data', fieldValue: { upLevelID: '12', sendGoodsID: '34' } };
      const { goods, one, two } = chosen();
      await service.onAddToShoppingCart(null, route(), goods, one, two, false, true, vi.fn());
      expect(alert).toHaveBeenCalledWith(expect.objectContaining({ message: '您尚未登录,是否前往登录?' }));
      backend.expectNone(API_SERVER_URL + 'ShoppingCart/Add');
    });

    it('a dealer not flagged as logged in goes straight to the choice test', async () => {
      localStorage.setItem(TOKEN_STORAGE_KEY, 't1');
      const { goods, one } = chosen();
      // The login flag is false, yet for kind 2 no prompt comes up; the missing second-level item
      // is what stops the call.
      await service.onAddToShoppingCart(null, route(), goods, one, undefined, false, true, vi.fn(), 2);
      expect(toasts()).toEqual(['请选择尺码']);
      expect(alert).not.toHaveBeenCalled();
    });
  });

  describe('buy now', () => {
    it.each([
      [1, '/confirmationorder;source=1;id=35;number=2'],
      [2, '/dealer-confirm-order;source=1;id=35;number=2'],
    ] as const)('kind %i goes to its checkout', async (kind, url) => {
      // One item and no spec names set: nothing has to be chosen, and the item's own id 35 goes
      // into the address.
      const goods = Object.assign(new GoodsModel(), { number: 2, specList: [spec(35)] });
      await service.onBuy(null, route(), goods, undefined, undefined, true, true, vi.fn(), kind);
      expect(navigatedTo()).toEqual([url]);
    });

    it('closes the popover it was given before it navigates', async () => {
      const dismiss = vi.fn().mockResolvedValue(true);
      // The popover is reached through getTop, so the stub has to offer an overlay with a dismiss
      // of its own.
      const popover = { getTop: vi.fn().mockResolvedValue({ dismiss }) } as unknown as LazyPopoverController;
      const goods = Object.assign(new GoodsModel(), { number: 1, specList: [spec(35)] });
      await service.onBuy(popover, route(), goods, undefined, undefined, true, false, vi.fn());
      expect(dismiss).toHaveBeenCalled();
      expect(navigatedTo()).toEqual(['/confirmationorder;source=1;id=35;number=1']);
    });

    it('a guest from an accepted share link buys without a login and credits the pair', async () => {
      const goods = Object.assign(new GoodsModel(), { number: 2, specList: [spec(35)] });
      const done = service.onBuy(null, route({ u: '12', s: '34' }), goods, undefined, undefined, false, true, vi.fn());
      await tick();
      // The route's pair is put to the server before it counts, so the purchase waits here for the
      // answer. With true, the pair travels on to the checkout address.
      backend.expectOne(API_SERVER_URL + 'Member/IsExistsAgent?u=12&s=34').flush({ status: 'success', content: true });
      await done;
      expect(navigatedTo()).toEqual(['/confirmationorder;source=1;id=35;number=2;u=12;s=34']);
      expect(alert).not.toHaveBeenCalled();
      // a later screen without route parameters buys with the stored pair
      await service.onBuy(null, route(), goods, undefined, undefined, false, true, vi.fn());
      // The pair now comes from `stored`, which the first purchase filled. A second check with the
      // server would be left unclaimed and fail verify.
      expect(navigatedTo()[1]).toBe('/confirmationorder;source=1;id=35;number=2;u=12;s=34');
    });

    it('a guest without a share pair gets the login prompt and does not navigate', async () => {
      const goods = Object.assign(new GoodsModel(), { number: 2, specList: [spec(35)] });
      // The route is bare and `stored` is undefined, so neither source offers a pair.
      await service.onBuy(null, route(), goods, undefined, undefined, false, true, vi.fn());
      expect(alert).toHaveBeenCalledWith(expect.objectContaining({ message: '您尚未登录,是否前往登录?' }));
      expect(router.navigate).not.toHaveBeenCalled();
    });

    it('stops at "请输入数量" when the choice set the quantity to 0', async () => {
      // Choosing an item that is sold out or off the shelf sets the quantity to 0, so this test of
      // the quantity keeps even a logged-in member from buying it.
      const goods = Object.assign(new GoodsModel(), { number: 0, specList: [spec(35)] });
      await service.onBuy(null, route(), goods, undefined, undefined, true, true, vi.fn());
      expect(alert).toHaveBeenCalledWith('请输入数量');
      expect(router.navigate).not.toHaveBeenCalled();
    });
  });

  describe('the login prompt', () => {
    /** Taps a button of the last prompt by its text. */
    const tap = (text: string) => {
      // Takes the latest alert, since a test may raise more than one. The optional call allows for
      // a button that has no handler.
      const options = alert.mock.calls.at(-1)![0];
      options.buttons.find((b: any) => b.text === text).handler?.();
    };
    // A quantity of 1 gets past the quantity test, which comes before the login prompt.
    const goods = () => Object.assign(twoLevelGoods(), { number: 1 });

    it('offers "是" and "否" and closes on a tap beside it', async () => {
      await service.warnLogin(vi.fn());
      const options = alert.mock.calls[0][0];
      expect(options.buttons.map((b: any) => b.text)).toEqual(['是', '否']);
      expect(options.buttons[1].role).toBe('cancel');
      expect(options.backdropDismiss).toBe(true);
    });

    it('after a login publishes the login event once, then reloads the caller', async () => {
      const reload = vi.fn();
      // The last flag decides what follows a login: true calls the callback with no arguments,
      // false fetches the record again and passes it to the callback together with true.
      await service.check(null, goods(), undefined, undefined, false, true, reload);
      tap('是');
      // The tap does not wait for the modal, so the expectation is retried until the login has
      // gone through.
      await vi.waitFor(() => expect(reload).toHaveBeenCalledWith(), { timeout: 5000 });
      expect(published).toEqual([{ topic: EVENTS_LOGIN_SUCCESS, data: undefined }]);
    });

    it('without reload fetches a spec-price record again, without sendGoodsID, and starts over', async () => {
      const restart = vi.fn();
      await service.check(null, goods(), undefined, undefined, false, false, restart);
      tap('是');
      // expectOne throws as long as the request is not out, and waitFor tries again until it
      // succeeds, so the reply is flushed once.
      await vi.waitFor(() => backend.expectOne(API_SERVER_URL + 'Goods/GetGoodsSpecPrice?goodsID=101').flush({ status: 'success', content: { id: 101, isLogin: true } }), { timeout: 5000 });
      await vi.waitFor(() => expect(restart).toHaveBeenCalledWith({ id: 101, isLogin: true }, true));
    });

    it('a refused fetch after the login is alerted, and its close dismisses the popover', async () => {
      const dismiss = vi.fn().mockResolvedValue(true);
      const popover = { getTop: vi.fn().mockResolvedValue({ dismiss }) } as unknown as LazyPopoverController;
      const restart = vi.fn();
      await service.check(popover, goods(), undefined, undefined, false, false, restart);
      tap('是');
      await vi.waitFor(() => backend.expectOne(API_SERVER_URL + 'Goods/GetGoodsSpecPrice?goodsID=101').flush({ status: 'error', content: '商品已下架' }), { timeout: 5000 });
      await vi.waitFor(() => expect(alert).toHaveBeenCalledWith('商品已下架', expect.any(Function)));
      // Calls by hand the close handler, the alert's second argument, as the closing of the
      // message would.
      alert.mock.calls.at(-1)![1]({});
      await vi.waitFor(() => expect(dismiss).toHaveBeenCalled());
      expect(restart).not.toHaveBeenCalled();
    });

    it('a modal closed without a login changes nothing', async () => {
      modalResult = {};
      const reload = vi.fn();
      await service.check(null, goods(), undefined, undefined, false, true, reload);
      tap('是');
      await vi.waitFor(() => expect(modalCreate).toHaveBeenCalled());
      // Nothing signals that a step was left out, so the test waits for the modal to be created
      // and gives the rest one more turn before looking.
      await tick();
      expect(reload).not.toHaveBeenCalled();
      expect(published).toEqual([]);
    });
  });
});
