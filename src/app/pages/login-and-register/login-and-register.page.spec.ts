/*
 * Takes LoginAndRegisterPage through password login, SMS login and registration, from the form
 * checks to the closing of its modal. Before each case the page is opened on a fake clock with
 * fake sheets, a fake modal and a listener for the login event; the case then fills a model, taps,
 * and answers the requests by hand. An answer has to be given before the promise of the tap is
 * awaited, since that promise waits for the reply. The order of closing, event and navigation is
 * compared through one merged list of calls.
 */
import { EVENTS_LOGIN_SUCCESS, IS_LOGINED, STORAGE_KEY_WX_FLAG } from '../../ContantSet';
import { LazyActionSheetController } from '../../services/overlay-controllers';
import { Answer, FakeOverlays, failure, OpenedOverlay, PageFixture, pageFixture, settle, advance } from '../../testing/page-fixture';
import type { Mock } from 'vitest';

import { LoginAndRegisterPage, parseAccounts } from './login-and-register.page';

/** What `inOrder` reads of a spy. */
type Calls = { mock: { calls: any[][]; invocationCallOrder: number[] } };

/** The calls of the spies, each written by its label, in the order they were made. */
function inOrder(...spies: Array<[Calls, (...args: any[]) => string]>): string[] {
  // invocationCallOrder is one running count shared by all mocks, so sorting by it merges calls of
  // separate spies into their true order, which the calls of each spy alone could not show.
  return spies
    .flatMap(([spy, label]) => spy.mock.calls.map((args, i) => [spy.mock.invocationCallOrder[i], label(...args)] as const))
    .sort((a, b) => a[0] - b[0])
    .map(([, step]) => step);
}

describe('LoginAndRegisterPage', () => {
  let f: PageFixture;
  let sheets: FakeOverlays;
  let modal: OpenedOverlay;
  let published: Mock<(...args: any[]) => unknown>;
  let page: LoginAndRegisterPage;

  beforeEach(() => {
    // The clock is faked before the page exists, so the SMS countdown and the toasts run on it and
    // a minute passes without waiting.
    vi.useFakeTimers();
    // Keeps a flag or token stored by one case from reaching the next one's requests.
    localStorage.clear();
    sheets = new FakeOverlays();
    // toasts last 1.5 s like the real ones
    f = pageFixture({ toastMs: 1500, providers: [{ provide: LazyActionSheetController, useValue: sheets }] });
    published = vi.fn<(...args: any[]) => unknown>();
    f.events.subscribe(EVENTS_LOGIN_SUCCESS, (data) => published(data));
    page = f.open(LoginAndRegisterPage);
    modal = f.modals.opening({ component: LoginAndRegisterPage });
    // Handing the page its modal lets a case watch dismiss and hold back its promise.
    page.modal = modal.asModal;
  });

  afterEach(() => {
    // The page is destroyed while the fake clock is still in place; real timers return last, so
    // nothing the page started crosses over to them.
    page.ngOnDestroy();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  /** The bodies sent to an action so far. */
  const bodies = (action: string) => f.requests(action).map((r) => r.request.body);
  /** The sheets on the screen. */
  const shown = () => sheets.opened.filter((s) => s.presented).map((s) => s.options);
  /** The modal's close, the login event and the navigations, in the order they happened. */
  const steps = () =>
    inOrder(
      [modal.element.dismiss, (data) => 'dismiss ' + data],
      [published, () => 'event'],
      [f.nav.navigateRoot, (url) => 'root ' + url],
    );
  const lastAlertText = () => f.messages.lastAlert?.text;

  describe('login checks', () => {
    // Five blanks and a letter make six characters, yet the password is refused: its length counts
    // without the outer blanks. Each row fills the fields before the one it tests, so a single
    // toast names that field.
    it.each([
      ['password', { userCode: '' }, '请输入账号'],
      ['password', { userCode: 'lin', password: '' }, '密码不能少于6位'],
      ['password', { userCode: 'lin', password: '     a' }, '密码不能少于6位'],
      ['sms', { mobilePhone: '' }, '请输入手机号'],
      ['sms', { mobilePhone: '138', phoneCode: '' }, '请输入手机验证码'],
    ])('%s way, %o: toast "%s", nothing sent', async (way, fields, toast) => {
      // 1 is the password way and 2 the SMS way, the same numbers that go out as LoginType.
      page.loginType = way === 'password' ? 1 : 2;
      Object.assign(page.model, fields);
      await page.onSubmit();
      expect(f.messages.toasts).toEqual([toast]);
      f.verify();
      expect(f.messages.layers).toBe(0);
    });

    it('sends a password with blanks exactly as typed, with the WeChat flag and the way', async () => {
      localStorage.setItem(STORAGE_KEY_WX_FLAG, 'wxf_1');
      // The user agent is what turns IsWX to true here; with the default one, the SMS login
      // further down expects IsWX false and an empty WxFlag.
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 MicroMessenger/8.0');
      page.loginType = 1;
      // Phone and code are filled in on purpose: the password way must send both as empty text.
      // The password has six characters besides its leading blank, so it passes the length check
      // and still goes out untrimmed.
      Object.assign(page.model, { userCode: 'lin_xiaoyu', password: ' abcdef', mobilePhone: '13800138000', phoneCode: '1' });
      // No answer is given to this login, so awaiting the tap would never end; settle only lets
      // the request go out.
      void page.onSubmit();
      await settle();
      expect(bodies('Member/Login')).toEqual([
        { IsWX: true, WxFlag: 'wxf_1', MobilePhone: '', Account: 'lin_xiaoyu', PhoneCode: '', Password: ' abcdef', LoginType: 1 },
      ]);
      // The loading layer stays up as long as the login is unanswered.
      expect(f.messages.layers).toBe(1);
    });
  });

  describe('one request at a time', () => {
    /** Fills a form and gives the tap that sends it, with the action it sends first. */
    const WAYS: Array<[string, (p: LoginAndRegisterPage) => () => Promise<void>, string]> = [
      [
        'password login',
        (p) => {
          p.loginType = 1;
          Object.assign(p.model, { userCode: 'lin_xiaoyu', password: '123456' });
          return () => p.onSubmit();
        },
        'Member/Login',
      ],
      [
        'SMS login',
        (p) => {
          // loginType is left at its starting value, which therefore has to be the SMS way for
          // GetAccounts to be asked first.
          Object.assign(p.model, { mobilePhone: '13800138000', phoneCode: '123456' });
          return () => p.onSubmit();
        },
        'Member/GetAccounts',
      ],
      [
        'registration',
        (p) => {
          Object.assign(p.inputModel, { mobilePhone: '13512345678', phoneCode: '123456', password: 'abcdef', readedProtocol: true });
          return () => p.onRegisterSubmit();
        },
        'Member/Register',
      ],
    ];

    it.each(WAYS)('%s: a second tap while the first is out sends nothing and adds no layer', async (_way, prepare, action) => {
      const tap = prepare(page);
      // Both taps run with no await between them, so the page must mark itself busy before it
      // first yields; a mark set after an await would let the second tap through.
      void tap();
      void tap();
      await settle();
      expect(bodies(action)).toHaveLength(1);
      f.verify();
      // Login raises the layers count and registration the overlay count, so the sum serves all
      // three ways: exactly one cover for two taps.
      expect(f.messages.layers + f.messages.overlay).toBe(1);
      expect(f.messages.toasts).toEqual([]);
    });

    it.each(WAYS)('%s: after a refusal the next tap sends again, and no layer is left', async (_way, prepare, action) => {
      const tap = prepare(page);
      // The second round proves the busy mark is lifted after a refusal: without that, no request
      // would be there to answer. Two rounds give two alerts, and each cover is taken down again.
      for (let i = 0; i < 2; i++) {
        const tapped = tap();
        await settle();
        f.answer(action, { status: 'error', content: '请稍后再试' });
        await tapped;
      }
      f.verify();
      expect(f.messages.alerts).toHaveLength(2);
      expect(f.messages.layers + f.messages.overlay).toBe(0);
    });

    it('the account chosen in the sheet logs in once, however often it is tapped, and "登 录" waits for it', async () => {
      Object.assign(page.model, { mobilePhone: '13900139000', phoneCode: '654321' });
      const submitting = page.onSubmit();
      f.answer('Member/GetAccounts', {
        status: 'success',
        content: JSON.stringify([{ UserCode: 'zhou_mu', PowerCode: '会员' }, { UserCode: 'zhou_mu_shop', PowerCode: '经销商' }]),
      });
      // The submit ends once the sheet is up and does not wait for a choice, so from here the
      // sheet's buttons and the login button can both start a login.
      await submitting;
      const [sheet] = shown();
      // The same row is tapped twice and then the login button, while the first login is still
      // out; only the first tap may send.
      sheet.buttons[1].handler();
      sheet.buttons[1].handler();
      void page.onSubmit();
      await settle();
      expect(bodies('Member/Login').map((b) => b.Account)).toEqual(['zhou_mu_shop']);
      f.verify();
      expect(f.messages.layers).toBe(1);
    });
  });

  describe('registration checks', () => {
    // The second number has ten digits, the third has eleven but 0 as its second digit, and the
    // password is nine characters long with only five left after trimming.
    it.each([
      [{ mobilePhone: '' }, '请输入手机号'],
      [{ mobilePhone: '1380013800' }, '请输入正确格式的手机号'],
      [{ mobilePhone: '10800138000' }, '请输入正确格式的手机号'],
      [{ mobilePhone: '13800138000', phoneCode: '' }, '请输入手机验证码'],
      [{ mobilePhone: '13800138000', phoneCode: '123456', password: '  abcde  ' }, '密码不能少于6位'],
    ])('%o: toast "%s", nothing sent', async (fields, toast) => {
      Object.assign(page.inputModel, { readedProtocol: true }, fields);
      await page.onRegisterSubmit();
      expect(f.messages.toasts).toEqual([toast]);
      f.verify();
    });

    // Registration differs from login here: its password is sent trimmed, while a login password
    // goes out as typed.
    it('trims code, password and invite code; an empty invite code goes as empty text', async () => {
      Object.assign(page.inputModel, { mobilePhone: '13512345678', phoneCode: ' 123456 ', password: ' abcdef ', inviteCode: '' });
      void page.onRegisterSubmit();
      await settle();
      expect(bodies('Member/Register')).toEqual([
        { MobilePhone: '13512345678', PhoneCode: '123456', Password: 'abcdef', InviteCode: '' },
      ]);
    });
  });

  describe('SMS buttons', () => {
    it.each([
      ['login', '', '请输入账号或者手机号码'],
      ['register', '', '请输入手机号'],
      ['register', '12345', '请输入正确格式的手机号'],
    ])('%s button with phone "%s": toast "%s", nothing sent', async (button, phone, toast) => {
      // Each button reads the phone from its own form, but both are blocked through the one
      // codenum flag.
      if (button === 'login') {
        page.model.mobilePhone = phone;
        await page.onLoginSendSMS();
      } else {
        page.inputModel.mobilePhone = phone;
        await page.onSendRegisterSMS();
      }
      expect(f.messages.toasts).toEqual([toast]);
      f.verify();
      // A refused number must not start the countdown, or the member could not correct it and tap
      // again at once.
      expect(page.codenum).toBe(false);
    });

    it('the login button sends a five-digit number without a format check', async () => {
      page.model.mobilePhone = '12345';
      void page.onLoginSendSMS();
      await settle();
      expect(bodies('Member/SendLoginSMS')).toEqual([{ loginType: 2, mobilePhone: '12345' }]);
      // The send is still unanswered, so the buttons are already blocked from the tap on, not only
      // from the reply.
      expect(page.codenum).toBe(true);
    });

    it('counts down in the tapped button only: 60s at once, 1s after 59 s, free after 60 s', async () => {
      page.inputModel.mobilePhone = '13512345678';
      const sending = page.onSendRegisterSMS();
      f.answer('Member/SendRegSMS', { status: 'success', content: '验证码已发送' });
      await sending;
      expect(lastAlertText()).toBe('验证码已发送，请注意手机信息');
      expect(page.registerSmsText).toBe('60s');
      expect(page.codenum).toBe(true);
      // The text starts at 60s and loses one a second: 59s after 1 second, 1s after 1 + 58 = 59
      // seconds, and the plain label with a free button after 60.
      await advance(1000);
      expect(page.registerSmsText).toBe('59s');
      await advance(58000);
      expect(page.registerSmsText).toBe('1s');
      // The other button keeps its label although the shared flag blocks it as well.
      expect(page.loginSmsText).toBe('获取验证码');
      expect(page.codenum).toBe(true);
      await advance(1000);
      expect(page.registerSmsText).toBe('获取验证码');
      expect(page.codenum).toBe(false);
    });

    // A refusal is shown in the server's own words; a request that fails has none, so a fixed text
    // is shown.
    it.each<[Answer, string]>([
      [{ status: 'error', content: '验证码发送过于频繁，请稍后再试' }, '验证码发送过于频繁，请稍后再试'],
      [failure(500), '短信发送失败了'],
    ])('a refused or failed send frees the buttons and alerts', async (answer, text) => {
      page.model.mobilePhone = '13800138000';
      const sending = page.onLoginSendSMS();
      f.answer('Member/SendLoginSMS', answer);
      await sending;
      expect(page.codenum).toBe(false);
      expect(page.loginSmsText).toBe('获取验证码');
      expect(lastAlertText()).toBe(text);
    });
  });

  describe('account choice of the SMS way', () => {
    // The list travels as JSON text inside the reply, not as an array, and parseAccounts accepts
    // no other form.
    const accounts = (list: unknown[]) => ({ status: 'success', content: JSON.stringify(list) });
    /** Taps "登 录" and answers the account lookup. */
    const submitWith = (lookup: Answer) => {
      // The lookup is answered right after the call, with no await between, so onSubmit has to
      // send it before it first yields.
      const submitting = page.onSubmit();
      f.answer('Member/GetAccounts', lookup);
      return submitting;
    };

    beforeEach(() => Object.assign(page.model, { mobilePhone: '13900139000', phoneCode: '654321' }));

    it('one account logs in with it, without a sheet', async () => {
      // The lookup leads straight into a login that gets no answer here, so the returned promise
      // is not awaited.
      void submitWith(accounts([{ UserCode: 'lin_xiaoyu', PowerCode: '会员' }]));
      await settle();
      expect(shown()).toEqual([]);
      expect(bodies('Member/Login')).toEqual([
        { IsWX: false, WxFlag: '', MobilePhone: '13900139000', Account: 'lin_xiaoyu', PhoneCode: '654321', Password: '', LoginType: 2 },
      ]);
      // The login is still out and exactly one layer is up: that of the lookup has not been left
      // beneath it.
      expect(f.messages.layers).toBe(1);
    });

    it('two accounts give a sheet in reply order; a row logs in with its account', async () => {
      await submitWith(
        accounts([
          { UserCode: 'zhou_mu', PowerCode: '会员' },
          { UserCode: 'zhou_mu_shop', PowerCode: '经销商' },
        ]),
      );
      // The layer must be gone while the sheet asks; a choice puts up a new one for the login.
      expect(f.messages.layers).toBe(0);
      expect(shown()).toHaveLength(1);
      const [sheet] = shown();
      expect(sheet.header).toBe('请选择登录账号');
      // Each row reads UserCode(PowerCode) and the cancel button comes last, so the index of a
      // button equals the index of its account in the reply.
      expect(sheet.buttons.map((b: any) => [b.text, b.role])).toEqual([
        ['zhou_mu(会员)', 'destructive'],
        ['zhou_mu_shop(经销商)', 'destructive'],
        ['取消', 'cancel'],
      ]);
      sheet.buttons[1].handler();
      await settle();
      expect(f.messages.layers).toBe(1);
      expect(bodies('Member/Login').map((b) => b.Account)).toEqual(['zhou_mu_shop']);
    });

    // An empty list is a valid lookup, so it brings the sheet and not the failure alert.
    it('zero accounts give a sheet with "取消" alone and send no login', async () => {
      await submitWith(accounts([]));
      expect(shown()[0].buttons.map((b: any) => b.text)).toEqual(['取消']);
      expect(bodies('Member/Login')).toEqual([]);
    });

    // Only the refusal has a text to show. Broken JSON, a single record in place of a list and a
    // failed request share the fixed alert, and none of them may go on to a login.
    it.each<[Answer, string]>([
      [{ status: 'error', content: '请输入手机号' }, '请输入手机号'],
      [{ status: 'success', content: 'not json' }, '操作失败'],
      [{ status: 'success', content: '{"UserCode":"a"}' }, '操作失败'],
      [failure(500), '操作失败'],
    ])('lookup answer %o: layer removed, alert "%s", no login', async (answer, text) => {
      await submitWith(answer);
      expect(f.messages.layers).toBe(0);
      expect(lastAlertText()).toBe(text);
      expect(bodies('Member/Login')).toEqual([]);
    });
  });

  describe('login answer', () => {
    /** Taps "登 录" and answers the login. */
    const submitWith = (login: Answer) => {
      const submitting = page.onSubmit();
      f.answer('Member/Login', login);
      return submitting;
    };

    beforeEach(() => {
      page.loginType = 1;
      Object.assign(page.model, { userCode: 'lin_xiaoyu', password: '123456' });
    });

    // The server's words are shown only when content is a record of type msg. Plain text, another
    // type, and even a success without a token get the general alert; a failed request has an
    // alert of its own.
    it.each<[Answer, string]>([
      [{ status: 'error', content: { type: 'msg', content: '账号或密码错误' } }, '账号或密码错误'],
      [{ status: 'error', content: '账号或密码错误' }, '操作失败了'],
      [{ status: 'error', content: { type: 'goback', content: '请返回' } }, '操作失败了'],
      [{ status: 'success', content: {} }, '操作失败了'],
      [failure(500), '操作出错了'],
    ])('%o: alert "%s", no token, modal stays', async (answer, text) => {
      await submitWith(answer);
      expect(f.messages.layers).toBe(0);
      expect(lastAlertText()).toBe(text);
      expect(f.http.getCurrentToken()).toBeNull();
      expect(modal.element.dismiss).not.toHaveBeenCalled();
      expect(published).not.toHaveBeenCalled();
    });

    it('stores the token, closes with "isLogined" and publishes once the modal is closed', async () => {
      let closed: (v: boolean) => void = () => undefined;
      // The modal's close is held open through its resolver, so the case can look at the state
      // between the call of dismiss and its end.
      modal.element.dismiss.mockImplementation(() => new Promise<boolean>((r) => (closed = r)));
      void submitWith({ status: 'success', content: { token: 'tk1', isFirstLogin: false } });
      await settle();
      expect(f.http.getCurrentToken()).toBe('tk1');
      expect(modal.element.dismiss).toHaveBeenCalledWith(IS_LOGINED);
      // The token is already stored at this point, but listeners must not hear of the login until
      // the modal is gone.
      expect(published).not.toHaveBeenCalled();
      closed(true);
      await settle();
      expect(published).toHaveBeenCalledTimes(1);
      expect(steps()).toEqual(['dismiss isLogined', 'event']);
    });
  });

  describe('first login', () => {
    let alert: NonNullable<typeof f.messages.lastAlert>;
    // Gives back whether the tap closes the alert; false means the handler kept it open for
    // another try.
    const confirm = (value: string) => alert.tap('确定', { pwd1: value });

    beforeEach(async () => {
      page.loginType = 1;
      Object.assign(page.model, { userCode: 'chen_xi', password: '888888' });
      const submitting = page.onSubmit();
      f.answer('Member/Login', { status: 'success', content: { token: 'tk2', isFirstLogin: true } });
      // The submit ends with the password alert still open, so the finish of the login hangs on
      // that alert and not on this promise.
      await submitting;
      // Kept by reference, because a failed password change adds a second alert, which would then
      // be the last one.
      alert = f.messages.alerts[0];
    });

    it('stores the token before asking; an empty new password keeps the alert open', () => {
      expect(f.http.getCurrentToken()).toBe('tk2');
      expect(alert.options).toMatchObject({
        header: '您的账号存在风险,请修改登录密码',
        inputs: [{ name: 'pwd1', id: 'txtModifyPwd', type: 'password', placeholder: '请输入新密码' }],
      });
      expect(alert.buttons.map((b) => [b.text, b.role])).toEqual([['确定', 'destructive']]);
      // a tap outside closes it: the kit's default is left in place
      expect((alert.options as { backdropDismiss?: boolean }).backdropDismiss).not.toBe(false);
      // Three blanks count as an empty password: a toast asks for one, nothing is sent and the
      // alert stays.
      expect(confirm('   ')).toBe(false);
      expect(alert.closed).toBeUndefined();
      expect(f.messages.toasts).toEqual(['请输入新密码']);
      expect(bodies('Member/EditPassword')).toEqual([]);
      expect(modal.element.dismiss).not.toHaveBeenCalled();
    });

    // A refused change finishes the login just as a successful one does; only the toast differs.
    it.each<[Answer, string]>([
      [{ status: 'success', content: '修改成功' }, '修改成功'],
      [{ status: 'error', content: '新密码不能与原密码相同' }, '新密码不能与原密码相同'],
    ])('answer %o: toast "%s", then the login finishes', async (answer, toast) => {
      expect(confirm(' newpass1 ')).toBe(true);
      const req = f.answer('Member/EditPassword', answer);
      await settle();
      expect(req.request.body).toEqual({ NewPassword: 'newpass1' });
      // The request carries the token of this very login, which is why it has to be stored before
      // the new password is asked for.
      expect(req.request.headers.get('Authorization')).toBe('Bearer tk2');
      f.verify();
      expect(f.messages.overlay).toBe(0);
      expect(f.messages.toasts).toEqual([toast]);
      expect(modal.element.dismiss).not.toHaveBeenCalled();
      // The toast lasts 1500 ms, and the modal may close only after it, so that the member can
      // read it.
      await advance(1500);
      expect(modal.element.dismiss).toHaveBeenCalledWith(IS_LOGINED);
      expect(published).toHaveBeenCalledTimes(1);
    });

    it('a failed change alerts "操作失败了" and finishes the login when that alert closes', async () => {
      confirm('newpass1');
      f.answer('Member/EditPassword', failure(500));
      await settle();
      const failed = f.messages.alerts[1];
      expect(failed.options).toBe('操作失败了');
      expect(modal.element.dismiss).not.toHaveBeenCalled();
      // Here the alert takes the place of the toast: closing it lets the login finish, with the
      // token kept although the password was not changed.
      failed.close();
      await settle();
      expect(modal.element.dismiss).toHaveBeenCalledWith(IS_LOGINED);
      expect(published).toHaveBeenCalledTimes(1);
      expect(f.http.getCurrentToken()).toBe('tk2');
    });
  });

  describe('registration answer', () => {
    /** Taps "注 册" and answers the registration. */
    const registerWith = (answer: Answer) => {
      const submitting = page.onRegisterSubmit();
      f.answer('Member/Register', answer);
      return submitting;
    };

    beforeEach(() =>
      Object.assign(page.inputModel, { mobilePhone: '13512345678', phoneCode: '123456', password: 'abcdef', readedProtocol: true }),
    );

    it('logs in, closes without data, publishes once before the close ends and makes the my tab root', async () => {
      // The close never ends in this case, so a page that awaited it would publish nothing. That
      // is the opposite of the login, where the event waits for the close.
      modal.element.dismiss.mockImplementation(() => new Promise<boolean>(() => undefined));
      await registerWith({ status: 'success', content: { token: 'tk3' } });
      expect(f.http.getCurrentToken()).toBe('tk3');
      // The opener gets undefined and not IS_LOGINED, since after a registration the page itself
      // moves on to the user tab.
      expect(modal.element.dismiss).toHaveBeenCalledWith(undefined);
      expect(steps()).toEqual(['dismiss undefined', 'event', 'root /tabs/user']);
      expect(published).toHaveBeenCalledTimes(1);
      expect(f.messages.overlay).toBe(0);
    });

    it.each<[Answer, string]>([
      [{ status: 'error', content: '验证码错误或已失效' }, '验证码错误或已失效'],
      [failure(500), '操作出错了'],
    ])('%o: alert "%s", no token, nothing published', async (answer, text) => {
      await registerWith(answer);
      expect(lastAlertText()).toBe(text);
      expect(f.http.getCurrentToken()).toBeNull();
      expect(modal.element.dismiss).not.toHaveBeenCalled();
      expect(published).not.toHaveBeenCalled();
      expect(f.messages.overlay).toBe(0);
    });
  });

  describe('back and opening', () => {
    // Only the source user changes the root to the home tab, and it does so before the modal
    // closes; every other source listed just closes. Going back is no login, so no event follows.
    it.each([
      ['user', ['root /tabs/home', 'dismiss undefined']],
      ['tab', ['dismiss undefined']],
      ['', ['dismiss undefined']],
    ])('back with source "%s"', (source, expected) => {
      page.source = source;
      page.onBack();
      expect(steps()).toEqual(expected);
      expect(published).not.toHaveBeenCalled();
    });

    it('shows a refused register configuration in an alert', async () => {
      // The hook is called by hand: it sends the configuration request that the next line answers.
      page.ngOnInit();
      f.answer('Member/GetRegisterConfig', { status: 'error', content: '注册功能暂未开放' });
      await settle();
      expect(lastAlertText()).toBe('注册功能暂未开放');
    });
  });

  // undefined marks an unreadable reply and is kept apart from an empty list: [] is a valid answer
  // with no accounts, while a list holding a number, or an array that is not text, is rejected.
  it('parseAccounts reads only JSON text of a list of records', () => {
    expect(parseAccounts('[{"UserCode":"a","PowerCode":"会员"}]')).toEqual([{ UserCode: 'a', PowerCode: '会员' }]);
    expect(parseAccounts('[]')).toEqual([]);
    expect(parseAccounts('[1]')).toBeUndefined();
    expect(parseAccounts([{ UserCode: 'a' }])).toBeUndefined();
  });
});
