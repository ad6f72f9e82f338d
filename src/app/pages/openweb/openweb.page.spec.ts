/*
 * Drives the payment page from its route parameters to the result question without a server, a
 * real window or a real clock. Substitutes for the web view, the device and the system browser
 * record where the page would go, while replies are given by hand. The order of steps counts: the
 * constructor sends the request, the reply has to settle before the dialog timer exists, and only
 * then does advancing the clock bring up the question.
 */
import { DeviceService } from '../../services/device.service';
import { BAD_PAY_ADDRESS } from '../../services/payment.service';
import { SystemBrowserService } from '../../services/system-browser.service';
import { WebViewService } from '../../services/web-view.service';
import { advance, Answer, failure, pageFixture, PageFixture, queryOf, settle } from '../../testing/page-fixture';
import './openweb.module';
import { OpenwebPage, RESULT_DIALOG_MS } from './openweb.page';

const PAY_PAGE = 'http://localhost:8101/pay/T2027';

describe('OpenwebPage', () => {
  let f: PageFixture;
  let web: { wx: boolean; visited: string[] };
  // Undefined means a plain browser, a name such as 'android' the installed app. The provider
  // below reads the variable when called, so a test can set it after beforeEach.
  let platform: string | undefined;
  let systemBrowser: { open: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    vi.useFakeTimers();
    web = { wx: false, visited: [] };
    platform = undefined;
    systemBrowser = { open: vi.fn(async () => undefined) };
    f = pageFixture({
      providers: [
        {
          provide: WebViewService,
          useValue: { isWx: () => web.wx, goTo: (u: string) => web.visited.push(u), leaveFor: (u: string) => web.visited.push('in place: ' + u), plainAlert: () => undefined },
        },
        { provide: DeviceService, useValue: { getPlatformName: async () => platform } },
        { provide: SystemBrowserService, useValue: systemBrowser },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  /** The page on a route, its payment page answered, and the result question's time passed. */
  async function paid(matrix: Record<string, string>, answer: Answer): Promise<OpenwebPage> {
    const page = f.open(OpenwebPage, { matrix });
    f.answer('order/OrderCallPayInWeb', answer);
    // The timer starts only after the reply has arrived and the payment page was opened; before
    // that the clock has nothing to fire.
    await settle();
    await advance(RESULT_DIALOG_MS);
    return page;
  }

  // The constructor wants both a non-empty trade number and a pay way that payWayOf knows; '0' and
  // '5' are digits but name none, so they stop there as well.
  it.each([
    ['only a trade number', { o: 'T1' }],
    ['only a pay way', { t: '1' }],
    ['an empty trade number', { o: '', t: '1' }],
    ['a pay way that does not exist', { o: 'T1', t: '5' }],
    ['pay way 0', { o: 'T1', t: '0' }],
  ])('with %s asks nothing and shows nothing', async (_case, matrix) => {
    f.open(OpenwebPage, { matrix });
    await advance(1000);
    f.verify();
    expect(f.messages.alerts).toEqual([]);
  });

  it('inside WeChat asks nothing, and the picture starts the app afresh at home', async () => {
    // Has to be set before the page opens, because the constructor reads isWx once and keeps it.
    web.wx = true;
    const page = f.open(OpenwebPage, { matrix: { o: 'T1', t: '1' } });
    await advance(1000);
    f.verify();
    expect(page.isWx).toBe(true);
    page.goBack();
    expect(web.visited).toEqual(['/tabs/home']);
  });

  // The last two columns are the argument lists of systemBrowser.open and the addresses the web
  // view recorded: [[PAY_PAGE]] is one call with one argument.
  it.each([
    ['in the installed app, in the system browser', 'android', [[PAY_PAGE]], []],
    ['in a browser, in the window in place of this page', undefined, [], ['in place: ' + PAY_PAGE]],
  ])('opens the payment page %s, then asks "支付结果"', async (_case, onDevice, opened, visited) => {
    platform = onDevice;
    // The space and the ampersand test the encoding: sent raw, the number would end at 'T 20' and
    // '27' would become a parameter of its own.
    const page = f.open(OpenwebPage, { matrix: { o: 'T 20&27', t: '3' } });
    const [req, ...more] = f.requests('order/OrderCallPayInWeb');
    expect(more).toEqual([]);
    expect(queryOf(req.request.urlWithParams)).toEqual({ outTradeNo: 'T 20&27', payWay: '3' });
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({ status: 'success', content: PAY_PAGE });
    await settle();
    expect(systemBrowser.open.mock.calls).toEqual(opened);
    expect(web.visited).toEqual(visited);
    // The payment page is already open here, but the question still waits for its timer.
    expect(f.messages.alerts).toEqual([]);
    await advance(RESULT_DIALOG_MS);
    const dialog = f.messages.lastAlert!;
    expect(dialog.text).toBe('支付结果');
    expect(dialog.options).toMatchObject({ backdropDismiss: false });
    expect(dialog.buttons.map((b) => b.text)).toEqual(['我已支付', '支付遇到问题']);
    expect(page.o).toBe('T 20&27');
  });

  // Only the mark '2' leads to the dealer's orders. The row with '/tabs/home' shows that the mark
  // is compared and never used as a route, and the problem button ignores it.
  it.each([
    ['我已支付', 'a member order', {}, '/ordertabs'],
    ['我已支付', 'a purchase order', { k: '2' }, '/dealer-order'],
    ['我已支付', 'a mark it does not know', { k: '/tabs/home' }, '/ordertabs'],
    ['支付遇到问题', 'a purchase order', { k: '2' }, '/pay-problem'],
  ])('"%s" for the trade of %s makes %s the new root', async (button, _kind, mark, target) => {
    await paid({ o: 'T1', t: '1', ...mark }, { status: 'success', content: PAY_PAGE });
    f.messages.lastAlert!.tap(button);
    expect(f.nav.moves).toEqual([['navigateRoot', target]]);
  });

  // These are the ways openPayPage ends before it sets the timer. The helper still lets the dialog
  // time pass, so a question that came up regardless would appear as an extra alert text.
  it.each([
    ['a refusal shows its message', { status: 'error', content: '该订单已支付' } as Answer, ['该订单已支付']],
    ['a payment address that is not http(s) is not opened', { status: 'success', content: 'javascript:alert(1)' } as Answer, [BAD_PAY_ADDRESS]],
    ['a failed request shows nothing of its own', failure(500), []],
  ])('%s, and no result question follows', async (_case, answer, alerts) => {
    await paid({ o: 'T1', t: '1' }, answer);
    expect(f.messages.alertTexts).toEqual(alerts);
    expect(web.visited).toEqual([]);
  });

  it('a page left before the question comes up asks nothing', async () => {
    const page = f.open(OpenwebPage, { matrix: { o: 'T1', t: '1' } });
    f.answer('order/OrderCallPayInWeb', { status: 'success', content: PAY_PAGE });
    await settle();
    // The timer is already running at this point; ngOnDestroy clears it, otherwise the question
    // would pop up over whatever page came next.
    page.ngOnDestroy();
    await advance(RESULT_DIALOG_MS);
    expect(f.messages.alerts).toEqual([]);
  });
});
