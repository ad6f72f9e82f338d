/*
 * Checks the cancel-reason modal from the opener's side: which request it sends, which alerts it
 * shows and whether it closes with "ok" or "error". Most tests call opened, which sets the inputs
 * and passes the login check, then fill cancelMemo and call submitted, which confirms and hands
 * back the unanswered requests. Each test then answers those itself, so it can act while a request
 * is still out. The last test renders the real template instead.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { actionOf, OpenedOverlay, PageFixture, pageFixture, settle } from '../../testing/page-fixture';
// the page module gives the page its template scope
import { CancelordermemoPageModule } from './cancelordermemo.module';
import { CancelordermemoPage } from './cancelordermemo.page';

const ok = (content: unknown = null) => ({ status: 'success', content });

describe('CancelordermemoPage', () => {
  let f: PageFixture;
  let modal: OpenedOverlay;

  /** The modal as an opener presents it, its login checked. */
  async function opened(props: Record<string, unknown>): Promise<CancelordermemoPage> {
    const page = f.open(CancelordermemoPage);
    modal = f.modals.opening({ component: CancelordermemoPage, componentProps: props });
    Object.assign(page, props, { modal: modal.asModal });
    await f.serve({ 'Member/CheckToken': ok(true) });
    return page;
  }

  /** "提交" and "确认": the request the modal sent, still open. */
  async function submitted(page: CancelordermemoPage) {
    // A valid submit only raises the confirmation, so the request appears after "确认" is tapped.
    // The match below takes every open request and gives an empty list when none was sent, which
    // lets callers assert silence as well.
    page.onSubmitClick();
    f.messages.lastAlert!.tap('确认');
    await settle();
    return f.backend.match(() => true);
  }

  beforeEach(() => {
    localStorage.clear();
    f = pageFixture();
    f.http.setToken('member-token');
  });

  afterEach(() => {
    f.verify();
    localStorage.clear();
  });

  // The text '1' must select the same action as the number 1, and 0 is a real kind, so a plain
  // truthiness test on cancelType would break the shop case. The spaces around the reason show
  // that it is sent untrimmed.
  it.each([
    [1, 'Order/CancelOrder'],
    [2, 'Order/CancelDHOrder'],
    [0, 'Order/ShopCancelOrder'],
    ['1', 'Order/CancelOrder'],
  ])('cancelType %j sends %s with the reason as typed, and closes with "ok" while "取消成功" shows', async (cancelType, action) => {
    const page = await opened({ orderID: 7003, cancelType });
    page.cancelMemo = '  地址填错了 ';
    const [req] = await submitted(page);
    expect(actionOf(req.request.urlWithParams)).toBe(action);
    expect(req.request.body).toEqual({ id: 7003, memo: '  地址填错了 ' });
    req.flush(ok());
    await settle();
    expect(modal.closed?.data).toEqual({ result: 'ok' });
    expect(f.messages.lastAlert!.text).toBe('取消成功');
    expect(f.messages.lastAlert!.closed).toBeUndefined();
  });

  // For both values cancelActionOf gives undefined: 5 is numeric but has no action, and a missing
  // kind becomes empty text, which fails the digits test. The refusal comes after the
  // confirmation, hence the two alerts.
  it.each([
    ['an unknown kind', 5],
    ['no kind at all', undefined],
  ])('%s: "取消参数有误" after "确认", nothing sent, the modal stays', async (_case, cancelType) => {
    const page = await opened({ orderID: 7003, cancelType });
    page.cancelMemo = '不想要了';
    expect(await submitted(page)).toEqual([]);
    expect(f.messages.alertTexts).toEqual(['确认要取消该订单吗？', '取消参数有误']);
    expect(modal.closed).toBeUndefined();
  });

  it('a refusal shows the server\'s message and keeps the modal and the reason; closing then gives "error"', async () => {
    const page = await opened({ orderID: 7003, cancelType: 1 });
    page.cancelMemo = '重复下单';
    const [req] = await submitted(page);
    req.flush({ status: 'error', content: '订单已发货，不能取消' });
    await settle();
    expect(f.messages.lastAlert!.text).toBe('订单已发货，不能取消');
    expect(modal.closed).toBeUndefined();
    expect(page.cancelMemo).toBe('重复下单');
    // and it may be sent again
    const [again] = await submitted(page);
    again.flush({ status: 'error', content: '订单已发货，不能取消' });
    await settle();
    page.onBack();
    expect(modal.closed?.data).toEqual({ result: 'error' });
  });

  // Each row brings its own way of answering, so one test body covers success, refusal and a
  // failed request. The failed one expects no alert of its own, only the "error" result.
  it.each<[string, string, (req: TestRequest) => void, string[]]>([
    ['the cancel succeeds', 'ok', (req) => req.flush(ok()), ['取消成功']],
    ['the server refuses it', 'error', (req) => req.flush({ status: 'error', content: '订单已发货，不能取消' }), ['订单已发货，不能取消']],
    ['the request fails', 'error', (req) => req.flush('', { status: 500, statusText: 'Server Error' }), []],
  ])('a close while the request is out waits for its answer: when %s, the opener hears "%s"', async (_case, result, answer, alerts) => {
    const page = await opened({ orderID: 7003, cancelType: 1 });
    page.cancelMemo = '不想要了';
    const [req] = await submitted(page);
    page.onBack();
    // the phone's back button is held the same way
    expect(await (modal.asModal.canDismiss as () => Promise<boolean>)()).toBe(false);
    await settle();
    expect(modal.closed).toBeUndefined();
    answer(req);
    await settle();
    expect(modal.closed?.data).toEqual({ result });
    // The first alert is the confirmation raised by submitted, so it is cut off before comparing.
    expect(f.messages.alertTexts.slice(1)).toEqual(alerts);
  });

  it('checks in order: the order id, then the reason; "取消" in the confirmation sends nothing', async () => {
    const page = await opened({ orderID: 7003, cancelType: 1 });
    page.onSubmitClick();
    expect(f.messages.alertTexts).toEqual(['请输入取消原因']);
    page.cancelMemo = '不想要了';
    page.onSubmitClick();
    // a second tap while the confirmation is up asks nothing more
    page.onSubmitClick();
    expect(f.messages.lastAlert!.options).toMatchObject({ mode: 'ios', header: '确认要取消该订单吗？' });
    f.messages.lastAlert!.tap('取消');
    await settle();
    // One alert for the missing reason and one for the confirmation; a third would mean that the
    // repeated tap had asked again.
    expect(f.messages.alerts).toHaveLength(2);
    expect(page.cancelMemo).toBe('不想要了');
    page.onBack();
    expect(modal.closed?.data).toEqual({ result: 'error' });
  });

  // None of these passes isOrderId: undefined is rejected outright, 'abc' becomes NaN, and neither
  // NaN, 0 nor -3 is above 0. The reason is filled in before submitting, so the alert can only
  // concern the order id.
  it.each([['missing', undefined], ['not a number', 'abc'], ['zero', 0], ['below zero', -3]])(
    'an order id %s sends the app to the my tab on opening, and "提交" answers "订单参数有误"',
    async (_case, orderID) => {
      const page = await opened({ orderID, cancelType: 1 });
      expect(f.nav.moves).toEqual([['navigateRoot', '/tabs/user']]);
      page.cancelMemo = '不想要了';
      page.onSubmitClick();
      expect(f.messages.alertTexts).toEqual(['订单参数有误']);
      expect(modal.closed).toBeUndefined();
    },
  );

  it('the text box is required and takes at most 140 characters', async () => {
    // The fixture from beforeEach was built without the page's module, and this test needs the
    // real template. The testing module is therefore reset and f replaced, which also means
    // setting the token again; afterEach then verifies the new fixture.
    TestBed.resetTestingModule();
    f = pageFixture({ imports: [CancelordermemoPageModule] });
    f.http.setToken('member-token');
    const fixture = f.render(CancelordermemoPage);
    fixture.componentInstance.orderID = 7003;
    fixture.detectChanges();
    const box = fixture.nativeElement.querySelector('ion-textarea');
    expect(box.placeholder).toBe('填写取消订单原因（最多140个字符）');
    expect([box.maxlength, box.rows, box.required]).toEqual([140, 6, true]);
    await f.serve({ 'Member/CheckToken': ok(true) });
  });
});
