/*
 * Runs the settings page, and parts of the account security page, on the shared fixture, with a
 * fake action sheet and a restart that only records its path. A logout passes through a sheet, an
 * alert and one request, and the helpers follow that order. The logout tests then answer the
 * request, or expect none, and look at the token, the storage, the messages and the recorded
 * restarts.
 */
import { STORAGE_HISTORY_SEARCH, STORAGE_KEY_WX_FLAG } from '../../ContantSet';
import { AppRestartService } from '../../services/app-restart.service';
import { LazyActionSheetController } from '../../services/overlay-controllers';
import { Answer, FakeOverlays, failure, OpenedOverlay, PageFixture, pageFixture, settle } from '../../testing/page-fixture';
// the page modules give the pages their template scope
import '../account-with-security/account-with-security.module';
import { AccountWithSecurityPage } from '../account-with-security/account-with-security.page';
import './setting.module';
import { SettingPage } from './setting.page';

describe('SettingPage', () => {
  let f: PageFixture;
  let sheets: FakeOverlays;
  let restarts: string[];

  beforeEach(() => {
    localStorage.clear();
    sheets = new FakeOverlays();
    f = pageFixture({ providers: [{ provide: LazyActionSheetController, useValue: sheets }] });
    restarts = [];
    // Recording the path shows both whether a restart was asked for and where it would lead.
    vi.spyOn(f.inject(AppRestartService), 'restartAt').mockImplementation((path) => void restarts.push(path));
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['settings', SettingPage],
    ['account security', AccountWithSecurityPage],
  ])('the %s page needs a login, and its back button leads to the my tab as the new root', async (_name, Page) => {
    // The cast lets one test body serve both page classes; it uses only members they share.
    const page = f.open(Page as typeof SettingPage);
    await settle();
    expect(page.isCheckedLogin).toBe(true);
    page.onBack();
    expect(f.nav.moves.at(-1)).toEqual(['navigateRoot', '/tabs/user']);
  });

  it('the rows open their pages forward', () => {
    const settings = f.open(SettingPage);
    settings.onOpen('/account-with-security');
    f.open(AccountWithSecurityPage).onOpen('/user-account-logout');
    expect(f.nav.moves).toEqual([
      ['navigateForward', '/account-with-security'],
      ['navigateForward', '/user-account-logout'],
    ]);
  });

  describe('logout', () => {
    let page: SettingPage;

    beforeEach(async () => {
      f.http.setToken('tok');
      localStorage.setItem(STORAGE_HISTORY_SEARCH, '["T恤"]');
      page = f.open(SettingPage);
      // The page needs a login, so opening it with a token asks for this check. It is answered
      // here so that it does not stay open into the logout tests.
      await f.answerWhenAsked('Member/CheckToken', { status: 'success', content: true });
    });

    /** Taps "退出当前账户" and gives the sheet that opens. */
    async function openSheet(): Promise<OpenedOverlay> {
      // onOutAction ends only when the sheet is dismissed, so awaiting it here would hang. The
      // count lets the helper run twice: the second call waits for two sheets and returns the one
      // at index 1.
      const count = sheets.opened.length + 1;
      void page.onOutAction();
      await sheets.whenOpened(count);
      return sheets.opened[count - 1];
    }

    /** Taps "退出登录" in the sheet and "退出" in the alert. */
    async function confirmLogout(): Promise<void> {
      const sheet = await openSheet();
      expect(sheet.options.mode).toBe('md');
      expect(sheet.options.buttons.map((b: any) => [b.text, b.icon])).toEqual([['退出登录', 'log-out-outline']]);
      // The handler starts the alert; closing the sheet then lets onOutAction finish and clear its
      // asking flag. settle() lets the pending promises run before the alert is read.
      sheet.options.buttons[0].handler();
      sheet.close();
      await settle();
      const alert = f.messages.lastAlert!;
      expect(alert.options).toMatchObject({
        mode: 'ios',
        header: '确定要退出当前账户吗？',
        message: '退出后Kelmora商城不会删除任何历史数据，下次登录依然可以使用本账号。',
      });
      expect(alert.buttons.map((b) => b.text)).toEqual(['取消', '退出']);
      alert.tap('退出');
    }

    // The token, the WeChat flag and the search history, in the order the tests below compare
    // them.
    const stored = () => [f.http.getCurrentToken(), localStorage.getItem(STORAGE_KEY_WX_FLAG), localStorage.getItem(STORAGE_HISTORY_SEARCH)];

    it.each([
      ['outside WeChat the flag is empty text', null, ''],
      ['inside WeChat it is the stored flag', 'wxf_1', 'wxf_1'],
    ])('posts the logout with the token: %s', async (_where, storedFlag, flag) => {
      if (storedFlag) localStorage.setItem(STORAGE_KEY_WX_FLAG, storedFlag);
      await confirmLogout();
      // The loading overlay is still up, because the request has no answer yet.
      expect(f.messages.overlay).toBe(1);
      const req = f.request('Member/Loginout');
      expect([req.request.method, req.request.body, req.request.headers.get('Authorization')]).toEqual(['POST', { flag }, 'Bearer tok']);
    });

    it('"success" removes the token and the WeChat flag, keeps the search history and starts afresh at home', async () => {
      localStorage.setItem(STORAGE_KEY_WX_FLAG, 'wxf_1');
      await confirmLogout();
      // Nothing may restart before the server has answered.
      expect(restarts).toEqual([]);
      f.answer('Member/Loginout', { status: 'success', content: '' });
      await settle();
      expect(stored()).toEqual([null, null, '["T恤"]']);
      expect(restarts).toEqual(['/tabs/home']);
      expect(f.messages.overlay).toBe(0);
      // The restart alone leads home; the page makes no navigation of its own.
      expect(f.nav.moves).toEqual([]);
    });

    // A reply with another status than success is a refusal and its own text is alerted. A request
    // that fails, with 500 or with 0, lands in the catch of logout() and shows the fixed toast.
    it.each<[string, Answer, { alerts: string[]; toasts: string[] }]>([
      ['a refusal alerts its text', { status: 'error', content: '退出失败，请稍后再试' }, { alerts: ['退出失败，请稍后再试'], toasts: [] }],
      ['a failed request says "操作失败"', failure(500), { alerts: [], toasts: ['操作失败'] }],
      ['no reply says "操作失败"', failure(0), { alerts: [], toasts: ['操作失败'] }],
    ])('%s, and the member stays logged in', async (_what, answer, shown) => {
      localStorage.setItem(STORAGE_KEY_WX_FLAG, 'wxf_1');
      await confirmLogout();
      f.answer('Member/Loginout', answer);
      await settle();
      // The first alert is the logout confirmation itself, so slice(1) leaves those that came
      // after it.
      expect(f.messages.alertTexts.slice(1)).toEqual(shown.alerts);
      expect(f.messages.toasts).toEqual(shown.toasts);
      expect(stored()).toEqual(['tok', 'wxf_1', '["T恤"]']);
      expect(restarts).toEqual([]);
      expect(f.messages.overlay).toBe(0);
    });

    it('without a stored token nothing is sent and it says "操作失败"', async () => {
      // The token goes only after the page has opened and passed its login check, so the failure
      // comes from the logout call itself.
      f.http.removeToken();
      await confirmLogout();
      await settle();
      f.verify();
      expect(f.messages.toasts).toEqual(['操作失败']);
      expect(f.modals.opened).toEqual([]);
      expect(f.messages.overlay).toBe(0);
    });

    it('"取消" in the alert or a sheet closed without a choice sends nothing', async () => {
      const sheet = await openSheet();
      // Closed without running the button's handler, so no alert may follow.
      sheet.close(undefined, 'backdrop');
      await settle();
      expect(f.messages.alerts).toEqual([]);
      // Opening again also shows that the first closing cleared the asking flag; otherwise no
      // second sheet would come.
      const again = await openSheet();
      again.options.buttons[0].handler();
      again.close();
      await settle();
      f.messages.lastAlert!.tap('取消');
      await settle();
      f.verify();
      expect(stored()[0]).toBe('tok');
    });

    it('a second tap while the sheet is open opens no second sheet; a second "退出" sends no second request', async () => {
      const sheet = await openSheet();
      // This can be awaited: with the first sheet still open, the asking flag makes the call
      // return at once.
      await page.onOutAction();
      expect(sheets.opened.length).toBe(1);
      sheet.options.buttons[0].handler();
      sheet.close();
      await settle();
      const alert = f.messages.lastAlert!;
      const quit = alert.buttons.find((b) => b.text === '退出')!;
      // Two calls in a row, with no wait between them. logout() sets loggingOut before its first
      // await, so the second call already finds it set and returns.
      quit.handler!(undefined);
      quit.handler!(undefined);
      await settle();
      expect(f.requests('Member/Loginout').length).toBe(1);
    });
  });
});
