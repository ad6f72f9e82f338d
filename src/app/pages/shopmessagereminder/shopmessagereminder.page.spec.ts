/*
 * Checks the shop's message list and message detail together, since both reuse the member's pages
 * and differ in the server action asked and the address opened. A counter subscribed to the read
 * event shows how often opening a message announces it. The detail tests feed route segments and
 * look at either the id in the request or the move home.
 */
import { EVENTS_MEMBER_READ_MESSAGE } from '../../ContantSet';
import { MessageRecord } from '../../models/message-record';
import { Answer, PageFixture, pageFixture, queryOf, settle } from '../../testing/page-fixture';
import '../shopmessagedetails/shopmessagedetails.module';
import { ShopmessagedetailsPage } from '../shopmessagedetails/shopmessagedetails.page';
import { ShopmessagereminderPageModule } from './shopmessagereminder.module';
import { ShopmessagereminderPage } from './shopmessagereminder.page';

const ok = (content: unknown): Answer => ({ status: 'success', content });
const message = (id: number, isRead: boolean): MessageRecord => ({ id, title: '新订单待发货', time: '2026-12-31 18:20', content: '请尽快发货', isRead });

describe('the shop messages', () => {
  let f: PageFixture;
  let published: number;

  beforeEach(() => {
    localStorage.clear();
    f = pageFixture({ imports: [ShopmessagereminderPageModule] });
    published = 0;
    // Unsubscribed when the test finishes, so one test's listener does not outlive it.
    const subscription = f.events.subscribe(EVENTS_MEMBER_READ_MESSAGE, () => published++);
    onTestFinished(() => subscription.unsubscribe());
    f.http.setToken('tok');
  });

  afterEach(() => f.verify());

  it('lists the shop\'s hundred, and an unread one opened publishes the read once and opens its own address', async () => {
    const page = f.open(ShopmessagereminderPage);
    page.ngOnInit();
    await f.serve({ 'Member/CheckToken': ok(true) });
    const list = f.answer('MemberMessage/GetShopMessageList', ok([message(8124, false), message(8115, true)]));
    expect(queryOf(list.request.urlWithParams)).toEqual({ pageIndex: '1', pageSize: '100' });
    await settle();
    // Message 8124 is opened twice and 8115 was read before, yet one event is expected: the first
    // opening must leave 8124 marked as read. Navigation happens on each of the three taps
    // regardless.
    page.goToDetail(page.messageList[0]);
    page.goToDetail(page.messageList[0]);
    page.goToDetail(page.messageList[1]);
    expect(published).toBe(1);
    expect(f.nav.moves.map((m) => m.slice(0, 2))).toEqual([
      ['navigateForward', ['/shopmessagedetails', 8124]],
      ['navigateForward', ['/shopmessagedetails', 8124]],
      ['navigateForward', ['/shopmessagedetails', 8115]],
    ]);
  });

  // Leading zeros are dropped, so 0012 asks for 12, and 0 is a valid id that must not be taken for
  // a missing one.
  it.each<[string, number]>([
    ['12', 12],
    ['0012', 12],
    ['0', 0],
  ])('the detail at %s asks the shop\'s action for id %s', async (segment, id) => {
    const page = f.open(ShopmessagedetailsPage, { params: { id: segment } });
    await f.serve({ 'Member/CheckToken': ok(true) });
    const detail = f.answer('MemberMessage/GetShopMessageDetail', ok({ title: '年终冲量活动', time: '2026-12-31 09:00', content: '<p>返3%</p>' }));
    expect(queryOf(detail.request.urlWithParams)).toEqual({ id: String(id) });
    await settle();
    expect(page.messageModel.title).toBe('年终冲量活动');
  });

  // The segment is refused as a whole: reading only its leading digits would turn 12a into 12.
  it.each(['12a', '-3'])('the detail at %s goes home without a request', async (segment) => {
    f.open(ShopmessagedetailsPage, { params: { id: segment } });
    await f.serve({ 'Member/CheckToken': ok(true) });
    expect(f.nav.moves.map((m) => m.slice(0, 2))).toEqual([['navigateRoot', '/tabs/home']]);
  });
});
