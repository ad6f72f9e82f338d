/*
 * Draws the dealer hub with its real module and checks what it shows and sends from the login
 * check onwards. The drawHub helper sets a token, answers the login check and the dealer record,
 * and redraws, so most tests start from a loaded hub. The check-in and customer-service tests then
 * hold a request open to try a second tap, a refusal, a failure or a reply that comes after the
 * page is destroyed. Navigation, alerts and the loading indicator are read from the fixture's
 * recorders.
 */
import { ComponentFixture } from '@angular/core/testing';

import { IS_LOGINED } from '../../ContantSet';
import { ShareDataService } from '../../services/share-data.service';
import { Answer, failure, PageFixture, pageFixture, settle } from '../../testing/page-fixture';
import { DealerpagePageModule } from './dealerpage.module';
import { DealerpagePage, WAIT_SEND_GOODS_ORDER } from './dealerpage.page';
import { hubBadgeText } from './hub-tiles';

const DATA = 'Member/GetAgentData';
const CHECK_IN = 'Member/CheckIn';
const KF = 'CustomerService/GetKF';
const ok = (content: unknown): Answer => ({ status: 'success', content });
const refused = (content: unknown): Answer => ({ status: 'error', content });
const RECORD = { balance: 15200, contribute: 185, energy: 2360, hasCheckIn: false, payMentMoney: 1380.5, orderCount: 12, messageCount: 128 };

describe('DealerpagePage', () => {
  let f: PageFixture;

  beforeEach(() => {
    localStorage.clear();
    f = pageFixture({ imports: [DealerpagePageModule] });
  });

  /** The hub drawn with its template, its login checked and its record answered. */
  async function drawHub(record: Answer = ok(RECORD)): Promise<ComponentFixture<DealerpagePage>> {
    // The token has to be there before the page is drawn; without one the hub opens the login
    // modal instead of sending the login check.
    f.http.setToken('tok');
    const fixture = f.render(DealerpagePage);
    fixture.detectChanges();
    await f.serve({ 'Member/CheckToken': ok(true), [DATA]: record });
    // The record arrives after the first drawing, so the template is drawn again before a test
    // reads figures, badges or the button.
    fixture.detectChanges();
    return fixture;
  }

  const text = (fixture: ComponentFixture<unknown>, selector: string): string[] =>
    [...fixture.nativeElement.querySelectorAll(selector)].map((e: Element) => e.textContent!.trim());
  // Maps each tile's data-tile name to its badge text, or to null when the tile has no badge
  // element, so an unexpected badge on another tile also fails the comparison.
  const badges = (fixture: ComponentFixture<unknown>) =>
    Object.fromEntries([...fixture.nativeElement.querySelectorAll('.tile')].map((t: Element) => [t.getAttribute('data-tile'), t.querySelector('.tile-badge')?.textContent?.trim() ?? null]));
  const button = (fixture: ComponentFixture<unknown>) => text(fixture, '.summary ion-button');

  // Zero, negative, absent and non-numeric counts give an empty text. The cap starts above 99: 99
  // stays "99" and 100 becomes "99+". A numeric string such as "7" is accepted like a number.
  it.each<[number | string | undefined, string]>([
    [0, ''],
    [-3, ''],
    [undefined, ''],
    ['abc', ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [128, '99+'],
    ['7', '7'],
  ])('a count of %s shows the badge "%s"', (count, shown) => {
    expect(hubBadgeText(count)).toBe(shown);
  });

  it('shows the record as it comes, the badges on the shipping and messages tiles only, and stores the orders to ship', async () => {
    const fixture = await drawHub(ok({ ...RECORD, orderCount: 12, messageCount: 128 }));
    expect(text(fixture, '.figure-value')).toEqual(['2360', '185']);
    expect(text(fixture, '.money-value')).toEqual(['15200', '1380.5']);
    expect(badges(fixture)).toEqual({
      shopset: null,
      team: null,
      shipping: '12',
      funds: null,
      messages: '99+',
      goods: null,
      purchasing: null,
      purchaseOrders: null,
      chat: null,
    });
    // The stored value is the count 12 itself and not the badge text, so a reader is not limited
    // by the "99+" cap.
    expect(f.inject(ShareDataService).getTemporaryData(WAIT_SEND_GOODS_ORDER)).toBe(12);
    expect(f.messages.alerts).toEqual([]);
  });

  // Until a record has been accepted the button reads "做任务", so no check-in is offered on unknown
  // data. Once a record is there, a missing hasCheckIn counts as not checked in and gives "签到".
  it.each<[string, Answer | null, string[]]>([
    ['before any reply', null, ['做任务']],
    ['a record without hasCheckIn', ok({ energy: 1 }), ['签到']],
    ['a record with hasCheckIn false', ok({ ...RECORD, hasCheckIn: false }), ['签到']],
    ['a record with hasCheckIn true', ok({ ...RECORD, hasCheckIn: true }), ['做任务']],
    ['a refusal', refused('您还不是经销商'), ['做任务']],
  ])('%s shows exactly %s', async (_case, record, shown) => {
    f.http.setToken('tok');
    const fixture = f.render(DealerpagePage);
    fixture.detectChanges();
    // Answers the login check alone, which leaves the record request open; the null case reads the
    // button in exactly that state.
    await f.serve({ 'Member/CheckToken': ok(true) });
    if (record) {
      f.answer(DATA, record);
      await settle();
    }
    fixture.detectChanges();
    expect(button(fixture)).toEqual(shown);
  });

  // A content of null or a single space would give a blank alert, so the hub's own sentence takes
  // its place; a real message is shown unchanged.
  it.each<[string, unknown, string]>([
    ['its message', '您还不是经销商，无法使用店铺管理', '您还不是经销商，无法使用店铺管理'],
    ['no message', null, '经销商数据加载失败，请稍后再试'],
    ['an empty message', ' ', '经销商数据加载失败，请稍后再试'],
  ])('a refusal with %s keeps the defaults and alerts a text, never a blank one', async (_case, content, alerted) => {
    const fixture = await drawHub(refused(content));
    expect(text(fixture, '.figure-value')).toEqual(['0', '0']);
    expect(text(fixture, '.money-value')).toEqual(['0', '0']);
    expect(text(fixture, '.tile-badge')).toEqual([]);
    expect(f.messages.alertTexts).toEqual([alerted]);
    // A refused record stores no count, so null here differs from a stored 0.
    expect(f.inject(ShareDataService).getTemporaryData(WAIT_SEND_GOODS_ORDER)).toBeNull();
  });

  it('a failed load keeps the defaults and alerts nothing of its own', async () => {
    const fixture = await drawHub(failure(500));
    expect(text(fixture, '.figure-value')).toEqual(['0', '0']);
    expect(f.messages.alertTexts).toEqual([]);
  });

  it('without a login opens the login modal and loads the record after a login there', async () => {
    const page = f.open(DealerpagePage);
    await f.modals.whenOpened();
    // While the login modal is open no request may be out; the record is loaded after the modal
    // closes with IS_LOGINED.
    f.verify();
    f.http.setToken('tok');
    f.modals.close(IS_LOGINED);
    // Just the record is answered here: a login made in the modal is not followed by another token
    // check.
    await f.serve({ [DATA]: ok(RECORD) });
    expect(page.model.energy).toBe(2360);
  });

  describe('the check-in', () => {
    async function hubToCheckIn(): Promise<[DealerpagePage, ComponentFixture<DealerpagePage>]> {
      const fixture = await drawHub(ok({ ...RECORD, hasCheckIn: false }));
      return [fixture.componentInstance, fixture];
    }

    it('two quick taps send one check-in with the device, under the loading indicator until the reply', async () => {
      const [page] = await hubToCheckIn();
      void page.signinClick();
      void page.signinClick();
      // The check-in request is looked for after pending promises have run, unlike the
      // customer-service request, which is read right after the tap.
      await settle();
      const [req, ...more] = f.requests(CHECK_IN);
      expect(more).toEqual([]);
      expect([req.request.method, req.request.body]).toEqual(['POST', { device: 'app' }]);
      // Two taps, but one indicator; it stays until the reply below has been handled and then
      // drops to 0.
      expect(f.messages.overlay).toBe(1);
      req.flush(ok('能量值+10'));
      await settle();
      expect(f.messages.overlay).toBe(0);
    });

    it('"签到" turns "做任务" before the alert is closed; "确定" opens the sign-in record', async () => {
      const [page, fixture] = await hubToCheckIn();
      void page.signinClick();
      await settle();
      f.answer(CHECK_IN, ok('能量值+10，已累计签到40天'));
      await settle();
      fixture.detectChanges();
      expect(button(fixture)).toEqual(['做任务']);
      const alert = f.messages.lastAlert!;
      // The alert is still open at this point, so the button changed because of the reply and did
      // not wait for "确定".
      expect(alert.closed).toBeUndefined();
      expect(alert.options).toMatchObject({ header: '签到成功', message: '能量值+10，已累计签到40天' });
      expect(alert.buttons.map((b) => b.text)).toEqual(['确定']);
      alert.tap('确定');
      expect(f.nav.moves).toEqual([['navigateForward', '/signin-to-taskarea']]);
      // checked in: a further tap sends nothing
      void page.signinClick();
      await settle();
      expect(f.requests(CHECK_IN)).toEqual([]);
    });

    it('closing the success alert beside it stays on the hub', async () => {
      const [page] = await hubToCheckIn();
      void page.signinClick();
      await settle();
      f.answer(CHECK_IN, ok('能量值+10'));
      await settle();
      // Closes the alert without pressing its button; the navigation belongs to "确定" alone.
      f.messages.lastAlert!.close();
      expect(f.nav.moves).toEqual([]);
    });

    // A refusal always ends in an alert with some text, its own or the hub's. A request that fails
    // with status 500 or gets no reply (status 0) adds no alert from the hub.
    it.each<[string, Answer, string[]]>([
      ['a refusal alerts its text', refused('今天已经签到过了，明天再来吧'), ['今天已经签到过了，明天再来吧']],
      ['a refusal without a text alerts ours', refused(undefined), ['签到失败，请稍后再试']],
      ['a failed request alerts nothing of its own', failure(500), []],
      ['no reply alerts nothing of its own', failure(0), []],
    ])('%s; the indicator goes, "签到" stays and can be tapped again', async (_case, answer, alerts) => {
      const [page, fixture] = await hubToCheckIn();
      void page.signinClick();
      await settle();
      f.answer(CHECK_IN, answer);
      await settle();
      fixture.detectChanges();
      expect(f.messages.overlay).toBe(0);
      expect(f.messages.alertTexts).toEqual(alerts);
      expect(button(fixture)).toEqual(['签到']);
      void page.signinClick();
      await settle();
      // One new request shows that the guard against double taps was released after the
      // unsuccessful attempt.
      expect(f.requests(CHECK_IN).length).toBe(1);
    });

    it('a reply after the hub is gone takes the indicator away and shows nothing', async () => {
      const [page] = await hubToCheckIn();
      void page.signinClick();
      await settle();
      // Destroys the page by hand while the check-in is still out. The indicator lies outside the
      // page, so it must be removed even though the success alert is no longer shown.
      page.ngOnDestroy();
      f.answer(CHECK_IN, ok('能量值+10'));
      await settle();
      expect(f.messages.overlay).toBe(0);
      expect(f.messages.alerts).toEqual([]);
      expect(f.nav.moves).toEqual([]);
    });
  });

  describe('the customer-service tile', () => {
    it('two quick taps send one request for the dealers\' desk; "success" opens its chat', async () => {
      const page = (await drawHub()).componentInstance;
      void page.onChat();
      void page.onChat();
      const [req, ...more] = f.requests(KF);
      expect(more).toEqual([]);
      expect(new URL(req.request.urlWithParams).searchParams.get('type')).toBe('经销商客服');
      req.flush(ok(8002));
      await settle();
      // The content of the reply, here 8002, becomes the kf parameter of the chat route, so a
      // success must carry the desk's id.
      expect(f.nav.moves).toEqual([['navigateForward', ['/customer-service', { kf: 8002 }]]]);
      // The lock that swallowed the second tap is open again once the chat has been opened.
      expect(page.lock).toBe(false);
    });

    it.each<[string, Answer, string[]]>([
      ['a refusal alerts its text', refused('您还不是经销商'), ['您还不是经销商']],
      ['a failure shows nothing of its own', failure(0), []],
    ])('%s, and the tile works again', async (_case, answer, alerts) => {
      const page = (await drawHub()).componentInstance;
      void page.onChat();
      f.answer(KF, answer);
      await settle();
      expect(f.messages.alertTexts).toEqual(alerts);
      expect(f.nav.moves).toEqual([]);
      void page.onChat();
      expect(f.requests(KF).length).toBe(1);
    });

    it('a reply after the hub is gone opens nothing and alerts nothing', async () => {
      const page = (await drawHub()).componentInstance;
      void page.onChat();
      page.ngOnDestroy();
      f.answer(KF, ok(8002));
      // Another tap on the destroyed hub, before the reply has settled; neither of the two may
      // navigate or alert.
      void page.onChat();
      await settle();
      expect(f.nav.moves).toEqual([]);
      expect(f.messages.alerts).toEqual([]);
    });
  });

  // The order page is opened with two different values of s: shipping passes 1, which marks "待发货"
  // there, and the uncredited money passes 0, which marks "全部".
  it.each<[string, string, unknown[]]>([
    ['shopset', '.tile[data-tile=shopset]', ['/shopset']],
    ['my team', '.tile[data-tile=team]', ['/dealer-submember']],
    ['shipping', '.tile[data-tile=shipping]', ['/dealerordertab', { s: 1 }]],
    ['funds', '.tile[data-tile=funds]', ['/dealerfundinfor']],
    ['messages', '.tile[data-tile=messages]', ['/shopmessagereminder']],
    ['goods', '.tile[data-tile=goods]', ['/dealergoods']],
    ['purchasing', '.tile[data-tile=purchasing]', ['/dealer-goodscategory']],
    ['purchase orders', '.tile[data-tile=purchaseOrders]', ['/dealer-order']],
    ['the balance row', '.money-row.balance', ['/cashwithdrawal']],
    ['the money not yet credited, on "全部"', '.money-row.uncredited', ['/dealerordertab', { s: 0 }]],
  ])('%s opens its page over the hub', async (_case, selector, route) => {
    const fixture = await drawHub();
    (fixture.nativeElement.querySelector(selector) as HTMLElement).click();
    expect(f.nav.moves).toEqual([['navigateForward', route]]);
  });

  // The tiles push a page with navigateForward, so the hub stays beneath it. The arrow uses
  // navigateRoot instead, which replaces the stack and leaves no hub to go back to.
  it('the back arrow makes the my tab the only page', async () => {
    const fixture = await drawHub();
    (fixture.nativeElement.querySelector('ion-button.back') as HTMLElement).click();
    expect(f.nav.moves).toEqual([['navigateRoot', '/tabs/user']]);
  });
});
