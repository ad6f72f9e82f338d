/*
 * Tests the pay-way modal from the settings request to its close. `openModal` starts the request,
 * the test answers it, and `settle` lets the page take in the reply before rows, alerts or the
 * close result are read. The `wx` flag stands for running inside WeChat and is false unless a test
 * sets it.
 */
import { WebViewService } from '../../services/web-view.service';
import { failure, OpenedOverlay, pageFixture, PageFixture, settle } from '../../testing/page-fixture';
import './pay-way-box.module';
import { PayWayBoxPage } from './pay-way-box.page';

/**
 * Text and number values are mixed on purpose: '1' and 1 must both end up as the number 1 in the
 * page's fields.
 */
const SETTINGS = [
  { fieldName: '银联支付_Web', fieldValue: '1' },
  { fieldName: '支付宝_Web', fieldValue: 1 },
  { fieldName: '微信_Web', fieldValue: '1' },
];

describe('PayWayBoxPage', () => {
  let f: PageFixture;
  let wx: boolean;
  let modal: OpenedOverlay;

  /** The modal as its opener shows it, with the settings request under way. */
  function openModal(): PayWayBoxPage {
    const page = f.open(PayWayBoxPage);
    modal = f.modals.opening({ component: PayWayBoxPage });
    page.modal = modal.asModal;
    // The hook is called by hand after the modal is handed over, so a close from then on goes
    // through that modal and not the controller.
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    wx = false;
    // `isWx` reads the variable at each call, so a test may still change it after the fixture is
    // built.
    f = pageFixture({ providers: [{ provide: WebViewService, useValue: { isWx: () => wx } }] });
  });

  afterEach(() => f.verify());

  // The same three settings give two rows outside WeChat and four inside it, in the order listed,
  // while the three stored values stay 1 in both cases.
  it.each([
    [false, [3, 1]],
    [true, [3, 4, 1, 2]],
  ])('inside WeChat %s shows the rows %j of the settings, without a loading layer', async (inWx, ways) => {
    wx = inWx;
    const page = openModal();
    f.answer('Order/GetPaySetting', { status: 'success', content: SETTINGS });
    await settle();
    expect(page.rows.map((r) => r.way)).toEqual(ways);
    expect([page.ylPayWay, page.aliPayWay, page.wxPayWay]).toEqual([1, 1, 1]);
    expect(f.messages.layers + f.messages.overlay).toBe(0);
  });

  it('a row tap closes the modal with its pay way; the back arrow closes it with nothing', async () => {
    const page = openModal();
    f.answer('Order/GetPaySetting', { status: 'success', content: SETTINGS });
    await settle();
    await page.onSetPayType(3);
    expect(modal.closed).toEqual({ data: { result: 3 }, role: undefined });

    const again = openModal();
    f.answer('Order/GetPaySetting', { status: 'success', content: SETTINGS });
    // No settling comes before this close, so the arrow works without waiting for the rows to be
    // filled in.
    await again.onBack();
    expect(modal.closed).toEqual({ data: undefined, role: undefined });
  });

  it('a refused settings request shows the server\'s text and no rows; a failed one shows nothing', async () => {
    const page = openModal();
    f.answer('Order/GetPaySetting', { status: 'error', content: '支付暂不可用' });
    await settle();
    expect(f.messages.alertTexts).toEqual(['支付暂不可用']);
    expect(page.rows).toEqual([]);

    const failed = openModal();
    f.answer('Order/GetPaySetting', failure(500));
    await settle();
    // Still the one text from the refusal above: the failed request added no alert of its own.
    expect(f.messages.alertTexts).toEqual(['支付暂不可用']);
    expect(failed.rows).toEqual([]);
  });

  it('a reply that comes after the modal was closed changes nothing', async () => {
    const page = openModal();
    await page.onBack();
    // A refusal is used as the late reply because it would raise an alert if the page did not
    // check its closed flag after waiting.
    f.answer('Order/GetPaySetting', { status: 'error', content: '支付暂不可用' });
    await settle();
    expect(f.messages.alerts).toEqual([]);
    expect(page.rows).toEqual([]);
  });
});
