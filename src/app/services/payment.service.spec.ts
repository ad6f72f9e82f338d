/*
 * Follows an order from the server's reply to its payment, and a trade to its payment page, with
 * the window, the platform and the system browser replaced by fakes. The bridge service is left
 * real and meets a fake `WeixinJSBridge` on the window, so the cases cover the whole path from
 * reply text to bridge call. Each case sets place and pay way first, then reads what the fakes
 * recorded: addresses visited or replaced, plain alerts, navigation moves and alerts.
 */
import { pageFixture, PageFixture, settle } from '../testing/page-fixture';
import { DeviceService } from './device.service';
import { BAD_PAY_ADDRESS, DEALER_ORDERS_ROUTE, PaymentService, PURCHASE_ORDER_KIND, WX_PAY_CANCEL, WX_PAY_OK } from './payment.service';
import { SystemBrowserService } from './system-browser.service';
import { WebViewService } from './web-view.service';
import { WxPayBridgeService } from './wx-pay-bridge.service';

/** The window as the payment meets it: inside WeChat or not, and what it was told to do. */
class FakeWebView {
  /**
   * Read at call time through `isWx`, so a case can switch it after the service has been built.
   */
  wx = false;
  readonly visited: string[] = [];
  /** addresses loaded in place of the current history entry */
  readonly replacedBy: string[] = [];
  readonly plainAlerts: string[] = [];
  /**
   * Arrow fields keep `this` bound to the fake, and `void` drops the array length that `push`
   * returns.
   */
  isWx = () => this.wx;
  goTo = (url: string) => void this.visited.push(url);
  leaveFor = (url: string) => void this.replacedBy.push(url);
  plainAlert = (text: string) => void this.plainAlerts.push(text);
}

/** WeChat's bridge as WeChat's browser puts it into the page, answering every payment with `answer`. */
function installBridge(answer: string) {
  // The answer comes in a later task, as a real payment's would, so code that did not wait for it
  // would be caught.
  const bridge = {
    invoke: vi.fn((_method: string, _params: object, done: (r: { err_msg: string }) => void) => setTimeout(() => done({ err_msg: answer }), 0)),
    log: vi.fn(),
  };
  (window as any).WeixinJSBridge = bridge;
  return bridge;
}

describe('PaymentService', () => {
  let f: PageFixture;
  let web: FakeWebView;
  // undefined stands for a plain browser, a name for the installed app. The fake device service
  // reads this variable on each call, so a case may change it midway.
  let platform: string | undefined;
  let systemBrowser: { open: ReturnType<typeof vi.fn> };
  let payment: PaymentService;
  const outcome = vi.fn();

  beforeEach(() => {
    web = new FakeWebView();
    platform = undefined;
    systemBrowser = { open: vi.fn(async () => undefined) };
    // The spy is shared by the whole suite; without the reset, calls from one case would count in
    // the next.
    outcome.mockReset();
    f = pageFixture({
      providers: [
        { provide: WebViewService, useValue: web },
        { provide: DeviceService, useValue: { getPlatformName: async () => platform } },
        { provide: SystemBrowserService, useValue: systemBrowser },
      ],
    });
    payment = f.inject(PaymentService);
  });

  // The bridge is a global and would outlive its case, which would break the one that waits for a
  // missing bridge.
  afterEach(() => delete (window as any).WeixinJSBridge);

  describe('hands a placed order to its payment', () => {
    it.each([
      ['outside WeChat, Alipay', false, 1],
      ['outside WeChat, even WeChat payment', false, 2],
      ['outside WeChat, WeChat through UnionPay', false, 4],
      ['inside WeChat, Alipay', true, 1],
      ['inside WeChat, Alipay through UnionPay', true, 3],
    ] as const)('%s: the web payment page takes the trade number', async (_case, wx, way) => {
      web.wx = wx;
      // The ampersand shows that the trade number is handed to the router raw, as a parameter
      // value, and not pasted into an address.
      await payment.handOffPayment({ type: 'url', content: 'T2026&1' }, way, outcome);
      // Inside WeChat just ways 2 and 4 have branches of their own, so ways 1 and 3 fall through
      // to the web payment page, as everything does outside.
      expect(f.nav.moves).toEqual([['navigateForward', ['/openweb', { o: 'T2026&1', t: way }]]]);
      expect(web.visited).toEqual([]);
    });

    it('a purchase order: the web payment page takes the trade number marked as a purchase order\'s', async () => {
      // The route argument alone adds the mark: with `DEALER_ORDERS_ROUTE` the parameters gain
      // `k`, while the member default leaves it out.
      await payment.handOffPayment({ type: 'url', content: 'T7' }, 3, outcome, DEALER_ORDERS_ROUTE);
      expect(f.nav.moves).toEqual([['navigateForward', ['/openweb', { o: 'T7', t: 3, k: PURCHASE_ORDER_KIND }]]]);
    });

    it.each([
      ['an https page', 'https://pay.example/unionpay?t=1', ['https://pay.example/unionpay?t=1'], []],
      ['a script address', 'javascript:alert(1)', [], [BAD_PAY_ADDRESS]],
      ['a relative path', '/pay/unionpay', [], [BAD_PAY_ADDRESS]],
      ['no address at all', null, [], [BAD_PAY_ADDRESS]],
    ])('inside WeChat, WeChat through UnionPay with %s: the browser follows only an http(s) page', async (_case, content, visited, alerts) => {
      // Both outcomes of the address check return early, so neither a followed page nor a refused
      // address reaches the web payment page.
      web.wx = true;
      await payment.handOffPayment({ type: 'url', content }, 4, outcome);
      expect(web.visited).toEqual(visited);
      expect(f.messages.alertTexts).toEqual(alerts);
      expect(f.nav.moves).toEqual([]);
    });

    it('inside WeChat, WeChat payment: the parsed parameters go to the bridge unchanged, its answer to the log and then to the caller', async () => {
      web.wx = true;
      const bridge = installBridge(WX_PAY_OK);
      const params = { appId: 'wx7d3c', timeStamp: '1766', nonceStr: 'n', package: 'prepay_id=wx1', signType: 'RSA', paySign: 's' };
      await payment.handOffPayment({ type: 'url', content: JSON.stringify(params) }, 2, outcome);
      expect(bridge.invoke).toHaveBeenCalledTimes(1);
      // The third argument is the bridge's callback, so just the method name and the parameters
      // are compared.
      expect(bridge.invoke.mock.calls[0].slice(0, 2)).toEqual(['getBrandWCPayRequest', params]);
      expect(bridge.log).toHaveBeenCalledWith(WX_PAY_OK);
      expect(outcome).toHaveBeenCalledWith(WX_PAY_OK);
      // Call order numbers are shared between mocks, which makes this a check that the log is
      // written before the caller reacts.
      expect(bridge.log.mock.invocationCallOrder[0]).toBeLessThan(outcome.mock.invocationCallOrder[0]);
      expect(f.nav.moves).toEqual([]);
    });

    // Each content fails at a different step of the parsing: 42 is no string, "{appId:" throws in
    // `JSON.parse`, and a list or a text parses but is no plain object.
    it.each([['not JSON', '{appId:'], ['JSON of a list', '[1,2]'], ['JSON of a text', '"wx"'], ['no text', 42]])(
      'inside WeChat, WeChat payment with parameters that are %s: nothing starts',
      async (_case, content) => {
        web.wx = true;
        const bridge = installBridge(WX_PAY_OK);
        await payment.handOffPayment({ type: 'url', content }, 2, outcome);
        expect(bridge.invoke).not.toHaveBeenCalled();
        expect(outcome).not.toHaveBeenCalled();
        expect(f.nav.moves).toEqual([]);
        expect(f.messages.alerts).toEqual([]);
      },
    );

    // The reply's type is tested before place and pay way, so even way 0 ends here.
    it.each([
      ['outside WeChat', false, 1],
      ['inside WeChat', true, 2],
      ['with no pay way', false, 0],
    ] as const)('%s, a reply of another type says "下单成功" and then opens the orders waiting to be sent', async (_case, wx, way) => {
      web.wx = wx;
      await payment.handOffPayment({ type: 'paid', content: 'KM20261218' }, way, outcome);
      expect(f.messages.alertTexts).toEqual(['下单成功']);
      // Navigation hangs on the closing of the alert, so nothing may have moved while it is still
      // open.
      expect(f.nav.moves).toEqual([]);
      f.messages.lastAlert!.close();
      expect(f.nav.moves).toEqual([['navigateForward', '/ordertabs/2']]);
    });
  });

  it.each([
    [WX_PAY_OK, []],
    [WX_PAY_CANCEL, []],
    ['get_brand_wcpay_request:fail', ['get_brand_wcpay_request:fail']],
  ])('after WeChat payment "%s" the checkout goes back, a failure first shown in the plain alert box', (errMsg, shown) => {
    // The alerts are compared at the moment `back` is called; checked afterwards, the list could
    // not tell which came first.
    const back = f.nav.back;
    back.mockImplementation(async () => {
      // the plain alert box blocks: it was closed before the page went back
      expect(web.plainAlerts).toEqual(shown);
      return true;
    });
    payment.backAfterWxPay(errMsg);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('the order list shows any WeChat payment answer and stays', () => {
    // Cancel is the telling value here: `backAfterWxPay` would swallow it and leave the page,
    // while this rule shows it and stays.
    payment.alertWxPayResult(WX_PAY_CANCEL);
    expect(web.plainAlerts).toEqual([WX_PAY_CANCEL]);
    expect(f.nav.moves).toEqual([]);
  });

  describe('waits for the bridge before a request that may start WeChat payment', () => {
    it('inside WeChat with WeChat payment and no bridge yet, until "WeixinJSBridgeReady"', async () => {
      web.wx = true;
      let ready = false;
      // Not awaited, because the promise stays pending until the event below and the case would
      // hang.
      void payment.beforePayRequest(2).then(() => (ready = true));
      await settle();
      expect(ready).toBe(false);
      // The bridge goes in before the event is sent, so whoever reacts to the event finds it in
      // place.
      installBridge(WX_PAY_OK);
      document.dispatchEvent(new Event('WeixinJSBridgeReady'));
      await settle();
      expect(ready).toBe(true);
    });

    // Each row breaks exactly one of the three conditions for waiting: being inside WeChat, paying
    // by way 2, and the bridge being absent.
    it.each([
      ['outside WeChat', false, 2, false],
      ['inside WeChat with another pay way', true, 1, false],
      ['inside WeChat once the bridge is there', true, 2, true],
    ] as const)('not %s', async (_case, wx, way, bridge) => {
      web.wx = wx;
      if (bridge) installBridge(WX_PAY_OK);
      let ready = false;
      void payment.beforePayRequest(way).then(() => (ready = true));
      await settle();
      expect(ready).toBe(true);
    });
  });

  describe('opens the payment page of a trade', () => {
    it.each([
      ['in the installed app, in the system browser', 'android', [['http://localhost:8101/pay/T1']], []],
      ['in a browser, in the window itself, without a history entry of its own', undefined, [], ['http://localhost:8101/pay/T1']],
    ])('%s', async (_case, onDevice, opened, replacedBy) => {
      platform = onDevice;
      expect(await payment.openPayPage('http://localhost:8101/pay/T1')).toBe(true);
      expect(systemBrowser.open.mock.calls).toEqual(opened);
      // `leaveFor` and `goTo` are recorded apart, so this tells a replaced history entry from an
      // added one.
      expect(web.replacedBy).toEqual(replacedBy);
      expect(web.visited).toEqual([]);
    });

    // The address check comes before the platform is asked, so both platforms must give false. The
    // cases include a script, an address without a scheme, an empty text and an object in place of
    // a text.
    it.each([['javascript:alert(1)'], ['//evil.example/pay'], [''], [{ url: 'https://x' }]])('never an address like %j', async (url) => {
      platform = 'ios';
      expect(await payment.openPayPage(url)).toBe(false);
      platform = undefined;
      expect(await payment.openPayPage(url)).toBe(false);
      expect(systemBrowser.open).not.toHaveBeenCalled();
      expect([...web.visited, ...web.replacedBy]).toEqual([]);
    });
  });

  it('asks for the settings of "Web" and the payment page of a trade without a token', async () => {
    // A token is set first; without one, the missing header below would prove nothing.
    f.http.setToken('tok');
    void payment.getPaySetting();
    void payment.getWebPayPage('T 1&2', '1');
    const settings = f.request('Order/GetPaySetting');
    const page = f.request('order/OrderCallPayInWeb');
    expect(settings.request.urlWithParams).toMatch(/\?platName=Web$/);
    // The space and the ampersand of "T 1&2" arrive as %20 and %26, so the trade number cannot
    // split into a second parameter.
    expect(page.request.urlWithParams).toMatch(/\?outTradeNo=T%201%262&payWay=1$/);
    expect(settings.request.headers.has('Authorization')).toBe(false);
    expect(page.request.headers.has('Authorization')).toBe(false);
    settings.flush({ status: 'success', content: [] });
    page.flush({ status: 'success', content: 'http://x' });
  });
});
