/*
 * Drives the message list from the login check to its rows, then through opening a message and
 * pulling down. The tests call ngOnInit themselves and answer CheckToken before GetList, because
 * the page sends the second only after the first has passed. A subscription made before each test
 * counts the published reads, and the last test renders the template to look at the rows
 * themselves.
 */
import { EVENTS_MEMBER_READ_MESSAGE, IS_LOGINED } from '../../ContantSet';
import { MessageRecord } from '../../models/message-record';
import { Answer, PageFixture, pageFixture, queryOf, settle } from '../../testing/page-fixture';
import { MessagereminderPageModule } from './messagereminder.module';
import { MessagereminderPage } from './messagereminder.page';

const LIST = 'MemberMessage/GetList';
const ok = (content: unknown): Answer => ({ status: 'success', content });
const message = (id: number, isRead: boolean, content = '您的订单已发货'): MessageRecord => ({
  id,
  title: '订单已发货' + id,
  time: '2026-12-31 10:12',
  content,
  isRead,
});

describe('MessagereminderPage', () => {
  let f: PageFixture;
  let published: number;

  beforeEach(() => {
    localStorage.clear();
    f = pageFixture({ imports: [MessagereminderPageModule] });
    published = 0;
    const subscription = f.events.subscribe(EVENTS_MEMBER_READ_MESSAGE, () => published++);
    // The published counter is shared by the tests, so no subscription may outlive its own.
    onTestFinished(() => subscription.unsubscribe());
  });

  /** A logged-in member's list page, opened as the router opens it. */
  async function open(answer: Answer): Promise<MessagereminderPage> {
    f.http.setToken('tok');
    const page = f.open(MessagereminderPage);
    // Not awaited: ngOnInit stays pending until the login check is answered by serve below.
    page.ngOnInit();
    await f.serve({ 'Member/CheckToken': ok(true), [LIST]: answer });
    return page;
  }

  // hasData starts as true and only an accepted reply changes it. A refusal therefore leaves no
  // rows and no empty notice either.
  it.each<[string, Answer, number[], boolean]>([
    ['messages', ok([message(2, false), message(1, true)]), [2, 1], true],
    ['none', ok([]), [], false],
    ['a refusal', { status: 'error', content: '系统繁忙' }, [], true],
  ])('asks for one page of a hundred; a reply with %s shows its rows and the empty notice only for none', async (_name, answer, ids, hasData) => {
    const page = await open(answer);
    expect(page.messageList.map((m) => m.id)).toEqual(ids);
    expect(page.hasData).toBe(hasData);
    expect(f.messages.alerts).toEqual([]);
    f.verify();
  });

  it('asks for the first hundred and no further page', async () => {
    f.http.setToken('tok');
    f.open(MessagereminderPage).ngOnInit();
    await f.serve({ 'Member/CheckToken': ok(true) });
    expect(queryOf(f.answer(LIST, ok([])).request.urlWithParams)).toEqual({ pageIndex: '1', pageSize: '100' });
  });

  it('without a login opens the login modal and loads the list after a login there', async () => {
    const page = f.open(MessagereminderPage);
    page.ngOnInit();
    await f.modals.whenOpened();
    // Without a token not even CheckToken goes out before the modal opens.
    f.verify();
    // Set before the modal closes, because closing it with IS_LOGINED is what starts the list
    // request.
    f.http.setToken('tok');
    f.modals.close(IS_LOGINED);
    await settle();
    f.answer(LIST, ok([message(5, false)]));
    await settle();
    expect(page.messageList.map((m) => m.id)).toEqual([5]);
    expect(f.nav.moves).toEqual([]);
  });

  it('a login modal closed without a login asks nothing and goes nowhere', async () => {
    f.open(MessagereminderPage).ngOnInit();
    await f.modals.whenOpened();
    f.modals.close(undefined);
    await settle();
    f.verify();
    expect(f.nav.moves).toEqual([]);
  });

  it('inside WeChat waits for the identity: the token it brings back from the bridge loads the list, and no login modal opens', async () => {
    // The user agent and the OpenID in the address make this a visit inside WeChat. Both are
    // global to the test environment and are put back at the end, or later tests would start
    // inside WeChat as well.
    const ua = vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 MicroMessenger/8.0');
    history.replaceState(null, '', '/messagereminder?OpenID=oKel9');
    onTestFinished(() => {
      ua.mockRestore();
      history.replaceState(null, '', '/');
    });
    const page = f.open(MessagereminderPage);
    page.ngOnInit();
    // Until this answer identitySettled is pending and ngOnInit has asked for nothing. The token
    // in it is the one the list request must carry below.
    await f.answerWhenAsked('WXInfo/TransWxUserInfo', ok({ id: 'wxf_9', token: 'token-wx' }));
    await f.serve({ 'Member/CheckToken': ok(true) });
    const req = f.answer(LIST, ok([message(5, false)]));
    await settle();
    expect(req.request.headers.get('Authorization')).toBe('Bearer token-wx');
    expect(page.messageList.map((m) => m.id)).toEqual([5]);
    expect(f.modals.opened).toEqual([]);
  });

  it('opening an unread message marks it read and publishes once; opening it again only opens it', async () => {
    const page = await open(ok([message(12, false), message(11, true)]));
    // The first tap turns message 12 read and publishes, the second finds it read already, and
    // message 11 was read from the start: one publication, three moves.
    page.goToDetail(page.messageList[0]);
    page.goToDetail(page.messageList[0]);
    page.goToDetail(page.messageList[1]);
    expect(page.messageList.map((m) => m.isRead)).toEqual([true, true]);
    expect(published).toBe(1);
    expect(f.nav.moves).toEqual([
      ['navigateForward', ['/messagedetails', { id: 12 }]],
      ['navigateForward', ['/messagedetails', { id: 12 }]],
      ['navigateForward', ['/messagedetails', { id: 11 }]],
    ]);
    f.verify();
  });

  it('pulling down closes the refresher after a second; the list and its marks stay, nothing is asked', async () => {
    const page = await open(ok([message(1, false)]));
    page.goToDetail(page.messageList[0]);
    // Faked only after open, whose requests settle in real time; the finally block restores the
    // clock even when an expectation fails.
    vi.useFakeTimers();
    try {
      const refresher = { complete: vi.fn() };
      page.doRefresh({ target: refresher } as any);
      await vi.advanceTimersByTimeAsync(1000);
      expect(refresher.complete).toHaveBeenCalledTimes(1);
      // The mark set by goToDetail has to survive. A list loaded afresh would lose it, since the
      // server is not told of the read.
      expect(page.messageList).toEqual([{ ...message(1, true) }]);
      f.verify();
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws a message\'s markup as text in its row, and an opened row in the read look at once', async () => {
    f.http.setToken('tok');
    const fixture = f.render(MessagereminderPage);
    fixture.componentInstance.ngOnInit();
    await f.serve({ 'Member/CheckToken': ok(true), [LIST]: ok([message(3, false, '<b>九折</b><script>alert(1)</script>')]) });
    fixture.detectChanges();
    // A function rather than a constant, so each check looks the row up in the current DOM.
    const row = () => fixture.nativeElement.querySelector('[data-message="3"]') as HTMLElement;
    // The tags appear in textContent only when the markup was escaped; parsed into elements, they
    // would be missing from it.
    expect(row().querySelector('.message-text')!.textContent).toBe('<b>九折</b><script>alert(1)</script>');
    expect(row().querySelector('b, script')).toBeNull();
    expect(row().classList).toContain('unread');
    expect(row().querySelector('img')!.getAttribute('src')).toBe('assets/images/usermsgimg.png');
    expect(fixture.nativeElement.querySelector('.empty-box').hidden).toBe(true);
    row().click();
    // No detectChanges follows the click: goToDetail runs change detection itself, and without
    // that the row would still look unread here.
    expect(row().classList).not.toContain('unread');
    expect(row().querySelector('img')!.getAttribute('src')).toBe('assets/images/messagereminder2.png');
  });
});
