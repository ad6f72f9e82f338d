/*
 * Drives cancel, payAgain and confirmReceipt through the page fixture and checks which modals,
 * alerts and requests come out of them. Most tests start an action without awaiting it, let its
 * pending steps run, answer the modal, alert or request it waits for, and only then await its
 * result; awaiting it first would hang. The pay way and the WeChat check come from the variables
 * chosen and wx, which are read when the service asks, so a test can change them between two
 * actions.
 */
import { PayWay } from '../models/pay-way';
import { failure, pageFixture, PageFixture, settle } from '../testing/page-fixture';
import { OrderActionsService, PAY_AGAIN_HOLD_MS, PAY_AGAIN_REFUSED, WX_BRIDGE_NOT_READY } from './order-actions.service';
import { PaymentService } from './payment.service';
import { PayWayChoiceService } from './pay-way-choice.service';
import { WebViewService } from './web-view.service';

const ok = (content: unknown = null) => ({ status: 'success', content });
const refused = (content: unknown) => ({ status: 'error', content });

describe('OrderActionsService', () => {
  let f: PageFixture;
  let actions: OrderActionsService;
  let chosen: PayWay;
  let choose: ReturnType<typeof vi.fn>;
  let wx: boolean;
  // payAgain only passes this on to handOffPayment and does not call it itself.
  const outcome = vi.fn();

  beforeEach(() => {
    localStorage.clear();
    chosen = 1;
    wx = false;
    // Reads chosen at each call, so a test that sets it after this setup still gets its own value.
    choose = vi.fn(async () => chosen);
    f = pageFixture({
      providers: [
        { provide: PayWayChoiceService, useValue: { choose } },
        { provide: WebViewService, useValue: { isWx: () => wx, goTo: vi.fn(), plainAlert: vi.fn() } },
      ],
    });
    // the token the authenticated requests need
    f.http.setToken('member-token');
    actions = f.inject(OrderActionsService);
  });

  afterEach(() => {
    f.verify();
    localStorage.clear();
  });

  describe('cancel', () => {
    it('a dealer purchase order opens the modal with its own cancel type', async () => {
      const done = actions.cancel(7044, 2);
      await vi.waitFor(() => expect(f.modals.opened).toHaveLength(1), { timeout: 5000 });
      expect(f.modals.opened[0].props).toEqual({ orderID: 7044, cancelType: 2 });
      f.modals.opened[0].close({ result: 'ok' });
      expect(await done).toBe(true);
    });

    // Only a result of exactly "ok" counts as cancelled; a modal dismissed without data gives
    // false instead of throwing.
    it.each([
      ['"ok"', { result: 'ok' }, true],
      ['"error" (closed without cancelling)', { result: 'error' }, false],
      ['no data', undefined, false],
    ])('opens the cancel modal for a member order; %s gives %s', async (_case, data, expected) => {
      const done = actions.cancel(7003);
      // the first opening fetches the modal's code, which a busy machine takes a while for
      await vi.waitFor(() => expect(f.modals.opened).toHaveLength(1), { timeout: 5000 });
      expect(f.modals.opened[0].props).toEqual({ orderID: 7003, cancelType: 1 });
      f.modals.opened[0].close(data);
      expect(await done).toBe(expected);
    });

    it('a second tap while the modal is open opens none', async () => {
      const first = actions.cancel(7003);
      await vi.waitFor(() => expect(f.modals.opened).toHaveLength(1));
      // Can be awaited while the modal is open, because the cancelling flag was set before the
      // first call's first wait and this call returns at once. The flag is one for the service, so
      // another order's id would be turned away too.
      expect(await actions.cancel(7003)).toBe(false);
      f.modals.opened[0].close({ result: 'ok' });
      expect(await first).toBe(true);
      expect(f.modals.opened).toHaveLength(1);
    });
  });

  describe('payAgain', () => {
    it('sends the chosen way once, however often it is tapped, and hands the reply to the payment with the caller\'s rule', async () => {
      // Spies on the instance the service was given, so the reply is recorded and no real payment
      // starts.
      const handOff = vi.spyOn(f.inject(PaymentService), 'handOffPayment').mockResolvedValue();
      const first = actions.payAgain(7001, outcome);
      const second = actions.payAgain(7001, outcome);
      await settle();
      const req = f.request('Order/OrderPayAgain');
      expect(req.request.body).toEqual({ OrderID: 7001, PayWay: 1, OrderType: 1 });
      // A third tap while the request is out: the hold covers the whole attempt, not just the
      // choice of the pay way.
      void actions.payAgain(7001, outcome);
      req.flush(ok({ type: 'url', content: 'T1' }));
      await Promise.all([first, second]);
      await settle();
      expect(choose).toHaveBeenCalledTimes(1);
      // Exactly three arguments: for a member order the list of extra routes is empty and its
      // spread adds none.
      expect(handOff).toHaveBeenCalledWith({ type: 'url', content: 'T1' }, 1, outcome);
    });

    it('a dealer purchase order goes as OrderType 2, and its "下单成功" leads to the purchase orders', async () => {
      const handOff = vi.spyOn(f.inject(PaymentService), 'handOffPayment').mockResolvedValue();
      // undefined picks the default for stillShown, so that the order type can be given after it.
      const done = actions.payAgain(7044, outcome, undefined, 2);
      await settle();
      const req = f.request('Order/OrderPayAgain');
      expect(req.request.body).toEqual({ OrderID: 7044, PayWay: 1, OrderType: 2 });
      req.flush(ok({ type: 'paid', content: '' }));
      await done;
      expect(handOff).toHaveBeenCalledWith({ type: 'paid', content: '' }, 1, outcome, '/dealer-order');
    });

    // The three shapes refusalText tells apart: the text inside a typed reply, a plain string, and
    // a blank text, for which PAY_AGAIN_REFUSED is shown.
    it.each([
      ['a typed refusal', refused({ type: 'msg', content: '该订单已超时关闭' }), ['该订单已超时关闭']],
      ['a bare refusal', refused('订单不存在'), ['订单不存在']],
      ['a refusal without a text', refused({ type: 'msg', content: '' }), [PAY_AGAIN_REFUSED]],
    ])('%s shows the server\'s message and pays nothing', async (_case, reply, alerts) => {
      const handOff = vi.spyOn(f.inject(PaymentService), 'handOffPayment');
      const done = actions.payAgain(7001, outcome);
      await settle();
      f.answer('Order/OrderPayAgain', reply);
      await done;
      expect(f.messages.alertTexts).toEqual(alerts);
      expect(handOff).not.toHaveBeenCalled();
    });

    it('no pay way chosen, or a request without a reply: nothing more, and the next tap may try again', async () => {
      chosen = 0;
      // A way of 0 ends the attempt before any request, and its hold is dropped on the way out, so
      // the next tap need not wait 15 s.
      await actions.payAgain(7001, outcome);
      chosen = 3;
      const done = actions.payAgain(7001, outcome);
      await settle();
      // The rejected request is not the no-token case, so the service neither alerts nor opens the
      // login modal.
      f.answer('Order/OrderPayAgain', failure(0));
      await done;
      expect(f.messages.alerts).toEqual([]);
      const again = actions.payAgain(7001, outcome);
      await settle();
      f.answer('Order/OrderPayAgain', refused('请稍后再试'));
      await again;
      expect(f.messages.alertTexts).toEqual(['请稍后再试']);
    });

    it('inside WeChat, WeChat payment waits for the bridge before anything is sent', async () => {
      wx = true;
      chosen = 2;
      const done = actions.payAgain(7001, outcome);
      await settle();
      // The way is already chosen here; the request is held back only by the wait for the bridge.
      expect(f.requests('Order/OrderPayAgain')).toEqual([]);
      document.dispatchEvent(new Event('WeixinJSBridgeReady'));
      await settle();
      f.answer('Order/OrderPayAgain', refused('余额不足'));
      await done;
      expect(f.messages.alertTexts).toEqual(['余额不足']);
    });

    it('while one order waits for the bridge another can be paid; a bridge that never comes ends the wait with nothing sent', async () => {
      // The hold compares Date.now() and the bridge wait uses setTimeout; both have to move
      // together.
      vi.useFakeTimers();
      try {
        wx = true;
        chosen = 2;
        const waiting = actions.payAgain(7001, outcome);
        await vi.advanceTimersByTimeAsync(0);
        // Returns at once because order 7001 is held, so the pay way is not asked for.
        void actions.payAgain(7001, outcome);
        chosen = 1;
        // Holds are kept by order id, so 7002 goes through while 7001 waits. The first attempt
        // already has its way 2, and changing chosen does not touch it.
        const other = actions.payAgain(7002, outcome);
        await vi.advanceTimersByTimeAsync(0);
        f.answer('Order/OrderPayAgain', refused('余额不足'));
        await other;
        expect(f.messages.alertTexts).toEqual(['余额不足']);
        // The bridge wait ends 15000 ms after the hold began. It then gives false, which leads to
        // the alert instead of a request.
        await vi.advanceTimersByTimeAsync(PAY_AGAIN_HOLD_MS);
        await waiting;
        expect(f.messages.alertTexts).toEqual(['余额不足', WX_BRIDGE_NOT_READY]);
        expect(f.requests('Order/OrderPayAgain')).toEqual([]);
        // the order is free again, and a late bridge sends nothing for the attempt given up
        chosen = 1;
        const again = actions.payAgain(7001, outcome);
        await vi.advanceTimersByTimeAsync(0);
        document.dispatchEvent(new Event('WeixinJSBridgeReady'));
        await vi.advanceTimersByTimeAsync(0);
        const [req, ...more] = f.requests('Order/OrderPayAgain');
        // A body with PayWay 2 would mean that the abandoned attempt had gone on. Its wait was
        // already settled with false, so the late event cannot turn it into true.
        expect([req.request.body, more]).toEqual([{ OrderID: 7001, PayWay: 1, OrderType: 1 }, []]);
        req.flush(refused('请稍后再试'));
        await again;
        // Three for four taps: the first on 7001, the one on 7002 and the last on 7001; the tap
        // during the hold never got that far.
        expect(choose).toHaveBeenCalledTimes(3);
      } finally {
        // In a finally block, so that a failed expectation does not leave the next tests on a
        // stopped clock.
        vi.useRealTimers();
      }
    });

    it('a payment that never ends holds its order no longer than the hold', async () => {
      vi.useFakeTimers();
      try {
        // A promise that never settles keeps the first attempt from reaching its finally, so only
        // the age of the hold can free the order.
        vi.spyOn(f.inject(PaymentService), 'handOffPayment').mockReturnValue(new Promise(() => undefined));
        void actions.payAgain(7001, outcome);
        await vi.advanceTimersByTimeAsync(0);
        f.answer('Order/OrderPayAgain', ok({ type: 'url', content: '{}' }));
        // Advances by 0 leave the clock alone, so the hold is now 14999 ms old and still blocks.
        // One more millisecond makes it 15000, which is no longer below the limit.
        await vi.advanceTimersByTimeAsync(PAY_AGAIN_HOLD_MS - 1);
        await actions.payAgain(7001, outcome);
        expect(choose).toHaveBeenCalledTimes(1);
        await vi.advanceTimersByTimeAsync(1);
        void actions.payAgain(7001, outcome);
        await vi.advanceTimersByTimeAsync(0);
        expect(choose).toHaveBeenCalledTimes(2);
        f.answer('Order/OrderPayAgain', refused('请稍后再试'));
        await vi.advanceTimersByTimeAsync(0);
      } finally {
        vi.useRealTimers();
      }
    });

    it('a page left meanwhile sees no message', async () => {
      let shown = true;
      const done = actions.payAgain(7001, outcome, () => shown);
      await settle();
      // Changed after the request went out: the earlier checks saw true, and the one made after
      // the reply stops the refusal's alert.
      shown = false;
      f.answer('Order/OrderPayAgain', refused('订单不存在'));
      await done;
      expect(f.messages.alerts).toEqual([]);
    });
  });

  describe('confirmReceipt', () => {
    /** The receipt asked for; its answer is wrapped so that awaiting the question does not await the answer. */
    async function asked(): Promise<{ done: Promise<boolean> }> {
      const done = actions.confirmReceipt(7010);
      await vi.waitFor(() => expect(f.messages.alerts).toHaveLength(1));
      expect(f.messages.lastAlert!.options).toMatchObject({ mode: 'ios', header: '确认商品已经到手了吗？' });
      expect(f.messages.lastAlert!.buttons.map((b) => b.text)).toEqual(['取消', '收货']);
      return { done };
    }

    it('"收货" sends the shipment id once and gives true on success', async () => {
      const { done } = await asked();
      // The receiving flag is up while the question is still open, so a second call gives false
      // without asking again.
      expect(await actions.confirmReceipt(7010)).toBe(false);
      // The button's handler only notes the choice; the dismissal is what lets the service go on
      // to the request.
      f.messages.lastAlert!.tap('收货');
      await settle();
      expect(f.answer('order/RecieveGoods', ok()).request.body).toEqual({ SendOrderID: 7010 });
      expect(await done).toBe(true);
      expect(f.messages.alerts).toHaveLength(1);
    });

    it('"取消" or a tap beside it sends nothing', async () => {
      const { done: cancelled } = await asked();
      f.messages.lastAlert!.tap('取消');
      expect(await cancelled).toBe(false);
      // asked() waits for exactly one alert, so the first question has to be removed before the
      // second is asked.
      f.messages.alerts.length = 0;
      const { done: beside } = await asked();
      // Closed without a button, so no handler ran and the answer keeps its starting value of
      // false.
      f.messages.lastAlert!.close();
      expect(await beside).toBe(false);
    });

    // The question is an alert too, so it comes first in both lists; only a refusal adds a second
    // text.
    it.each([
      ['a refusal shows its message', refused('该订单已确认收货'), ['确认商品已经到手了吗？', '该订单已确认收货']],
      ['a request without a reply shows nothing', failure(0), ['确认商品已经到手了吗？']],
    ])('%s and gives false', async (_case, answer, alerts) => {
      const { done } = await asked();
      f.messages.lastAlert!.tap('收货');
      await settle();
      f.answer('order/RecieveGoods', answer);
      expect(await done).toBe(false);
      expect(f.messages.alertTexts).toEqual(alerts);
    });
  });

  describe('without a token', () => {
    // The last column is the step needed before a request is tried: the receipt question must be
    // answered, while paying again needs nothing more.
    it.each<[string, (a: OrderActionsService) => Promise<unknown>, () => void]>([
      ['"前往支付"', (a) => a.payAgain(7001, outcome), () => undefined],
      ['"收货"', (a) => a.confirmReceipt(7010), () => f.messages.lastAlert!.tap('收货')],
    ])('%s sends nothing and opens the login modal', async (_name, act, confirm) => {
      f.http.removeToken();
      const done = act(actions);
      await settle();
      confirm();
      // The service opens the login modal without awaiting it, so the test has to wait for the
      // opening itself.
      await f.modals.whenOpened();
      // Matches only the end of the class name, so a prefix in front of it does no harm.
      expect(f.modals.opened.at(-1)!.options.component.name).toMatch(/LoginAndRegisterPage$/);
      f.modals.opened.at(-1)!.close();
      await done;
      expect(outcome).not.toHaveBeenCalled();
    });
  });
});
