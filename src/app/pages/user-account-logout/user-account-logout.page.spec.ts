/*
 * Follows an account deletion request from the tap through the confirmation, the request and its
 * reply to the restart. Every test starts with a token and a WeChat flag in place, and most drive
 * the page through confirmWith(). What counts is what is sent, what the member is told, and
 * whether the token is still there afterwards.
 */
import { IS_LOGINED, STORAGE_KEY_WX_FLAG } from '../../ContantSet';
import { AppRestartService } from '../../services/app-restart.service';
import { Answer, failure, PageFixture, pageFixture, settle } from '../../testing/page-fixture';
// the page module gives the page its template scope
import './user-account-logout.module';
import { SUBMITTED, UserAccountLogoutPage } from './user-account-logout.page';

describe('UserAccountLogoutPage', () => {
  let f: PageFixture;
  let page: UserAccountLogoutPage;
  let restarts: string[];

  beforeEach(() => {
    localStorage.clear();
    f = pageFixture();
    restarts = [];
    // The restart is replaced by a list of the paths asked for, so the test itself keeps running.
    vi.spyOn(f.inject(AppRestartService), 'restartAt').mockImplementation((path) => void restarts.push(path));
    f.http.setToken('tok');
    localStorage.setItem(STORAGE_KEY_WX_FLAG, 'wxf_1');
    page = f.open(UserAccountLogoutPage);
  });

  afterEach(() => vi.restoreAllMocks());

  /** Taps "账号注销" and answers the confirmation with a button. */
  async function confirmWith(button: '确认' | '取消'): Promise<void> {
    await page.onLogoutClick();
    const alert = f.messages.lastAlert!;
    expect(alert.options).toMatchObject({ mode: 'ios', header: '是否确认注销当前账号?', message: '账号一经注销,将无法找回,请谨慎操作' });
    alert.tap(button);
    await settle();
  }

  // Read as a pair, because a finished request must remove the token and leave the flag.
  const stored = () => [f.http.getCurrentToken(), localStorage.getItem(STORAGE_KEY_WX_FLAG)];

  it('checks no login of its own and sends nothing until "确认"', async () => {
    await settle();
    f.verify();
    await confirmWith('取消');
    f.verify();
    expect(stored()).toEqual(['tok', 'wxf_1']);
    expect(restarts).toEqual([]);
  });

  it('"确认" sends the request; only its "success" says so, and once read the token goes, the flag stays, and the app starts afresh', async () => {
    await confirmWith('确认');
    // The loading overlay from submit() is up while the request is unanswered.
    expect(f.messages.overlay).toBe(1);
    const req = f.request('Member/ApplyAccountDeletion');
    expect([req.request.method, req.request.headers.get('Authorization')]).toEqual(['POST', 'Bearer tok']);
    // The one alert is still the confirmation: nothing may report success before the reply.
    expect(f.messages.alerts.length).toBe(1);
    req.flush({ status: 'success', content: '' });
    await settle();
    expect(f.messages.overlay).toBe(0);
    expect(f.messages.lastAlert!.options).toBe(SUBMITTED);
    // The token outlasts the reply, since leave() runs only when the success alert is closed.
    expect(stored()).toEqual(['tok', 'wxf_1']);
    f.messages.lastAlert!.tap('好的');
    expect(stored()).toEqual([null, 'wxf_1']);
    expect(restarts).toEqual(['/tabs/home']);
    // leave() raises the loading overlay again and does not lower it, as the restart follows.
    expect(f.messages.overlay).toBe(1);
  });

  it.each<[string, Answer, { alerts: string[]; toasts: string[] }]>([
    ['a refusal alerts its text', { status: 'error', content: '您有未完成的订单，暂不能注销' }, { alerts: ['您有未完成的订单，暂不能注销'], toasts: [] }],
    ['a failed request says "操作失败"', failure(500), { alerts: [], toasts: ['操作失败'] }],
  ])('%s, reports no submission and keeps the member logged in', async (_what, answer, shown) => {
    await confirmWith('确认');
    f.answer('Member/ApplyAccountDeletion', answer);
    await settle();
    // slice(1) drops the confirmation, which is the first alert in the list.
    expect(f.messages.alertTexts.slice(1)).toEqual(shown.alerts);
    expect(f.messages.toasts).toEqual(shown.toasts);
    expect(f.messages.alertTexts).not.toContain(SUBMITTED);
    expect(stored()).toEqual(['tok', 'wxf_1']);
    expect(restarts).toEqual([]);
    expect(f.messages.overlay).toBe(0);
    // the member may try again
    await confirmWith('确认');
    // The first request was already answered above, so the one found here belongs to the second
    // attempt, which proves that submitting was cleared.
    expect(f.requests('Member/ApplyAccountDeletion').length).toBe(1);
  });

  it('without a token nothing is sent: the login modal opens, and after a login the member may ask again', async () => {
    f.http.removeToken();
    await confirmWith('确认');
    await f.modals.whenOpened();
    f.verify();
    f.http.setToken('new');
    f.modals.close(IS_LOGINED);
    await settle();
    // The login does not send the request by itself; it takes a new confirmation, which then
    // carries the new token.
    expect(f.messages.alertTexts).not.toContain(SUBMITTED);
    await confirmWith('确认');
    expect(f.request('Member/ApplyAccountDeletion').request.headers.get('Authorization')).toBe('Bearer new');
  });

  it('a second tap while the confirmation is open, or while the request is out, does nothing', async () => {
    await page.onLogoutClick();
    await page.onLogoutClick();
    expect(f.messages.alerts.length).toBe(1);
    // Up to here asking holds off the second tap. Closing the alert clears it, and from then on
    // submitting has to do so until the reply.
    f.messages.lastAlert!.tap('确认');
    await settle();
    await page.onLogoutClick();
    expect(f.messages.alerts.length).toBe(1);
    expect(f.requests('Member/ApplyAccountDeletion').length).toBe(1);
  });

  it('the close button goes back', () => {
    page.onClose();
    expect(f.nav.moves).toEqual([['back']]);
  });
});
