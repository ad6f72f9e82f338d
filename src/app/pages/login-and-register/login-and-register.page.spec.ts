import { API_SERVER_URL, EVENTS_LOGIN_SUCCESS, IS_LOGINED, STORAGE_KEY_WX_FLAG } from '../../ContantSet';
import { ApiReply } from '../../models/api-reply';
import { CommonUtilsService } from '../../services/common-utils.service';
import { EventsService } from '../../services/events.service';
import { LoginAndRegisterPage, parseAccounts } from './login-and-register.page';

type Answer = ApiReply | 'fail';

/** An HTTP service answering each action from a table; a missing entry never answers. */
function fakeHttp() {
  const answers = new Map<string, Answer>();
  const sent: Array<{ verb: string; action: string; body: any }> = [];
  let token: string | null = null;
  const answer = (verb: string, url: string, body?: any): Promise<ApiReply> => {
    const action = url.replace(API_SERVER_URL, '');
    sent.push({ verb, action, body });
    const a = answers.get(action);
    if (a === undefined) return new Promise(() => undefined);
    return a === 'fail' ? Promise.reject({ status: 500, message: 'Http failure response' }) : Promise.resolve(a);
  };
  return {
    answers,
    sent,
    bodies: (action: string) => sent.filter((s) => s.action === action).map((s) => s.body),
    get token() {
      return token;
    },
    service: {
      get: (url: string) => answer('get', url),
      post: (url: string, body: any) => answer('post', url, body),
      authPost: (url: string, body: any) => answer('authPost', url, body),
      setToken: (t: string) => void (token = t),
      getCurrentToken: () => token,
    },
  };
}

/** Toasts last 1.5 s like the real ones; alerts are on screen as soon as they resolve. */
function fakeMessages() {
  const log = {
    toasts: [] as string[],
    alerts: [] as Array<{ options: any; onDismiss?: (d: any) => void }>,
    layers: 0,
    overlay: 0,
  };
  const service = {
    showToast: (text: string) => {
      log.toasts.push(text);
      return new Promise<void>((r) => setTimeout(r, 1500));
    },
    alert: async (options: any, onDismiss?: (d: any) => void) => void log.alerts.push({ options, onDismiss }),
    createLoading: () => void log.layers++,
    destroyLoading: () => void log.layers--,
    showLoading: async () => void log.overlay++,
    hideLoading: async () => void log.overlay--,
  };
  return { log, service };
}

const lastAlertText = (log: ReturnType<typeof fakeMessages>['log']) => log.alerts[log.alerts.length - 1]?.options;

describe('LoginAndRegisterPage', () => {
  let http: ReturnType<typeof fakeHttp>;
  let messages: ReturnType<typeof fakeMessages>;
  let events: EventsService;
  let published: number;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let sheets: any[];
  let page: LoginAndRegisterPage;
  const order: string[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    order.length = 0;
    http = fakeHttp();
    messages = fakeMessages();
    events = new EventsService();
    published = 0;
    events.subscribe(EVENTS_LOGIN_SUCCESS, () => {
      published++;
      order.push('event');
    });
    nav = { navigateRoot: vi.fn((url: string) => order.push('root ' + url)) };
    modal = {
      dismiss: vi.fn(async (data?: string) => {
        order.push('dismiss ' + data);
        return true;
      }),
    };
    sheets = [];
    const sheetCtrl = { create: async (opts: any) => ({ opts, present: async () => void sheets.push(opts) }) };
    page = new LoginAndRegisterPage(
      http.service as any,
      messages.service as any,
      new CommonUtilsService(),
      events,
      nav as any,
      { create: vi.fn(), dismiss: vi.fn() } as any,
      sheetCtrl as any,
      { markForCheck: () => undefined } as any,
    );
    page.modal = modal as any;
  });

  afterEach(() => {
    page.ngOnDestroy();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  const settle = () => vi.advanceTimersByTimeAsync(0);

  describe('login checks', () => {
    it.each([
      ['password', { userCode: '' }, '请输入账号'],
      ['password', { userCode: 'lin', password: '' }, '密码不能少于6位'],
      ['password', { userCode: 'lin', password: '     a' }, '密码不能少于6位'],
      ['sms', { mobilePhone: '' }, '请输入手机号'],
      ['sms', { mobilePhone: '138', phoneCode: '' }, '请输入手机验证码'],
    ])('%s way, %o: toast "%s", nothing sent', async (way, fields, toast) => {
      page.loginType = way === 'password' ? 1 : 2;
      Object.assign(page.model, fields);
      await page.onSubmit();
      expect(messages.log.toasts).toEqual([toast]);
      expect(http.sent).toEqual([]);
      expect(messages.log.layers).toBe(0);
    });

    it('sends a password with blanks exactly as typed, with the WeChat flag and the way', async () => {
      localStorage.setItem(STORAGE_KEY_WX_FLAG, 'wxf_1');
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 MicroMessenger/8.0');
      page.loginType = 1;
      Object.assign(page.model, { userCode: 'lin_xiaoyu', password: ' abcdef', mobilePhone: '13800138000', phoneCode: '1' });
      void page.onSubmit();
      await settle();
      expect(http.bodies('Member/Login')).toEqual([
        { IsWX: true, WxFlag: 'wxf_1', MobilePhone: '', Account: 'lin_xiaoyu', PhoneCode: '', Password: ' abcdef', LoginType: 1 },
      ]);
      expect(messages.log.layers).toBe(1);
    });
  });

  describe('one request at a time', () => {
    /** Fills a form and gives the tap that sends it. */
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
      void tap();
      void tap();
      await settle();
      expect(http.sent.map((s) => s.action)).toEqual([action]);
      expect(messages.log.layers + messages.log.overlay).toBe(1);
      expect(messages.log.toasts).toEqual([]);
    });

    it.each(WAYS)('%s: after a refusal the next tap sends again, and no layer is left', async (_way, prepare, action) => {
      http.answers.set(action, { status: 'error', content: '请稍后再试' });
      const tap = prepare(page);
      await tap();
      await tap();
      expect(http.bodies(action)).toHaveLength(2);
      expect(messages.log.layers + messages.log.overlay).toBe(0);
    });

    it('the account chosen in the sheet logs in once, however often it is tapped', async () => {
      http.answers.set('Member/GetAccounts', {
        status: 'success',
        content: JSON.stringify([{ UserCode: 'zhou_mu', PowerCode: '会员' }, { UserCode: 'zhou_mu_shop', PowerCode: '经销商' }]),
      });
      Object.assign(page.model, { mobilePhone: '13900139000', phoneCode: '123456' });
      await page.onSubmit();
      const choose = sheets[0].buttons[1].handler;
      choose();
      choose();
      await page.onSubmit();
      await settle();
      expect(http.bodies('Member/Login').map((b) => b.Account)).toEqual(['zhou_mu_shop']);
      expect(http.bodies('Member/GetAccounts')).toHaveLength(1);
      expect(messages.log.layers).toBe(1);
    });
  });

  describe('registration checks', () => {
    it.each([
      [{ mobilePhone: '' }, '请输入手机号'],
      [{ mobilePhone: '1380013800' }, '请输入正确格式的手机号'],
      [{ mobilePhone: '10800138000' }, '请输入正确格式的手机号'],
      [{ mobilePhone: '13800138000', phoneCode: '' }, '请输入手机验证码'],
      [{ mobilePhone: '13800138000', phoneCode: '123456', password: '  abcde  ' }, '密码不能少于6位'],
    ])('%o: toast "%s", nothing sent', async (fields, toast) => {
      Object.assign(page.inputModel, { readedProtocol: true }, fields);
      await page.onRegisterSubmit();
      expect(messages.log.toasts).toEqual([toast]);
      expect(http.sent).toEqual([]);
    });

    it('trims code, password and invite code; an empty invite code goes as empty text', async () => {
      Object.assign(page.inputModel, { mobilePhone: '13512345678', phoneCode: ' 123456 ', password: ' abcdef ', inviteCode: '' });
      void page.onRegisterSubmit();
      await settle();
      expect(http.bodies('Member/Register')).toEqual([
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
      if (button === 'login') {
        page.model.mobilePhone = phone;
        await page.onLoginSendSMS();
      } else {
        page.inputModel.mobilePhone = phone;
        await page.onSendRegisterSMS();
      }
      expect(messages.log.toasts).toEqual([toast]);
      expect(http.sent).toEqual([]);
      expect(page.codenum).toBe(false);
    });

    it('the login button sends a five-digit number without a format check', async () => {
      page.model.mobilePhone = '12345';
      void page.onLoginSendSMS();
      await settle();
      expect(http.bodies('Member/SendLoginSMS')).toEqual([{ loginType: 2, mobilePhone: '12345' }]);
      expect(page.codenum).toBe(true);
    });

    it('counts down in the tapped button only: 60s at once, 1s after 59 s, free after 60 s', async () => {
      http.answers.set('Member/SendRegSMS', { status: 'success', content: '验证码已发送' });
      page.inputModel.mobilePhone = '13512345678';
      await page.onSendRegisterSMS();
      expect(lastAlertText(messages.log)).toBe('验证码已发送，请注意手机信息');
      expect(page.registerSmsText).toBe('60s');
      expect(page.codenum).toBe(true);
      await vi.advanceTimersByTimeAsync(1000);
      expect(page.registerSmsText).toBe('59s');
      await vi.advanceTimersByTimeAsync(58000);
      expect(page.registerSmsText).toBe('1s');
      expect(page.loginSmsText).toBe('获取验证码');
      expect(page.codenum).toBe(true);
      await vi.advanceTimersByTimeAsync(1000);
      expect(page.registerSmsText).toBe('获取验证码');
      expect(page.codenum).toBe(false);
    });

    it.each([
      [{ status: 'error', content: '验证码发送过于频繁，请稍后再试' } as Answer, '验证码发送过于频繁，请稍后再试'],
      ['fail' as Answer, '短信发送失败了'],
    ])('a refused or failed send frees the buttons and alerts', async (answer, text) => {
      http.answers.set('Member/SendLoginSMS', answer);
      page.model.mobilePhone = '13800138000';
      await page.onLoginSendSMS();
      expect(page.codenum).toBe(false);
      expect(page.loginSmsText).toBe('获取验证码');
      expect(lastAlertText(messages.log)).toBe(text);
    });
  });

  describe('account choice of the SMS way', () => {
    const accounts = (list: unknown[]) => ({ status: 'success', content: JSON.stringify(list) });

    beforeEach(() => Object.assign(page.model, { mobilePhone: '13900139000', phoneCode: '654321' }));

    it('one account logs in with it, without a sheet', async () => {
      http.answers.set('Member/GetAccounts', accounts([{ UserCode: 'lin_xiaoyu', PowerCode: '会员' }]));
      void page.onSubmit();
      await settle();
      expect(sheets).toEqual([]);
      expect(http.bodies('Member/Login')).toEqual([
        { IsWX: false, WxFlag: '', MobilePhone: '13900139000', Account: 'lin_xiaoyu', PhoneCode: '654321', Password: '', LoginType: 2 },
      ]);
      expect(messages.log.layers).toBe(1);
    });

    it('two accounts give a sheet in reply order; a row logs in with its account', async () => {
      http.answers.set(
        'Member/GetAccounts',
        accounts([
          { UserCode: 'zhou_mu', PowerCode: '会员' },
          { UserCode: 'zhou_mu_shop', PowerCode: '经销商' },
        ]),
      );
      await page.onSubmit();
      expect(messages.log.layers).toBe(0);
      expect(sheets).toHaveLength(1);
      expect(sheets[0].header).toBe('请选择登录账号');
      expect(sheets[0].buttons.map((b: any) => [b.text, b.role])).toEqual([
        ['zhou_mu(会员)', 'destructive'],
        ['zhou_mu_shop(经销商)', 'destructive'],
        ['取消', 'cancel'],
      ]);
      sheets[0].buttons[1].handler();
      await settle();
      expect(messages.log.layers).toBe(1);
      expect(http.bodies('Member/Login').map((b) => b.Account)).toEqual(['zhou_mu_shop']);
    });

    it('zero accounts give a sheet with "取消" alone and send no login', async () => {
      http.answers.set('Member/GetAccounts', accounts([]));
      await page.onSubmit();
      expect(sheets[0].buttons.map((b: any) => b.text)).toEqual(['取消']);
      expect(http.bodies('Member/Login')).toEqual([]);
    });

    it.each([
      [{ status: 'error', content: '请输入手机号' } as Answer, '请输入手机号'],
      [{ status: 'success', content: 'not json' } as Answer, '操作失败'],
      [{ status: 'success', content: '{"UserCode":"a"}' } as Answer, '操作失败'],
      ['fail' as Answer, '操作失败'],
    ])('lookup answer %o: layer removed, alert "%s", no login', async (answer, text) => {
      http.answers.set('Member/GetAccounts', answer);
      await page.onSubmit();
      expect(messages.log.layers).toBe(0);
      expect(lastAlertText(messages.log)).toBe(text);
      expect(http.bodies('Member/Login')).toEqual([]);
    });
  });

  describe('login answer', () => {
    beforeEach(() => {
      page.loginType = 1;
      Object.assign(page.model, { userCode: 'lin_xiaoyu', password: '123456' });
    });

    it.each([
      [{ status: 'error', content: { type: 'msg', content: '账号或密码错误' } } as Answer, '账号或密码错误'],
      [{ status: 'error', content: '账号或密码错误' } as Answer, '操作失败了'],
      [{ status: 'error', content: { type: 'goback', content: '请返回' } } as Answer, '操作失败了'],
      [{ status: 'success', content: {} } as Answer, '操作失败了'],
      ['fail' as Answer, '操作出错了'],
    ])('%o: alert "%s", no token, modal stays', async (answer, text) => {
      http.answers.set('Member/Login', answer);
      await page.onSubmit();
      expect(messages.log.layers).toBe(0);
      expect(lastAlertText(messages.log)).toBe(text);
      expect(http.token).toBeNull();
      expect(modal.dismiss).not.toHaveBeenCalled();
      expect(published).toBe(0);
    });

    it('stores the token, closes with "isLogined" and publishes once the modal is closed', async () => {
      let closed: (v: boolean) => void = () => undefined;
      modal.dismiss.mockImplementation((data?: string) => {
        order.push('dismiss ' + data);
        return new Promise<boolean>((r) => (closed = r));
      });
      http.answers.set('Member/Login', { status: 'success', content: { token: 'tk1', isFirstLogin: false } });
      void page.onSubmit();
      await settle();
      expect(http.token).toBe('tk1');
      expect(modal.dismiss).toHaveBeenCalledWith(IS_LOGINED);
      expect(published).toBe(0);
      closed(true);
      await settle();
      expect(published).toBe(1);
      expect(order).toEqual(['dismiss isLogined', 'event']);
    });
  });

  describe('first login', () => {
    let alert: { options: any; onDismiss?: (d: any) => void };
    const confirm = (value: string) => alert.options.buttons[0].handler({ pwd1: value });

    beforeEach(async () => {
      page.loginType = 1;
      Object.assign(page.model, { userCode: 'chen_xi', password: '888888' });
      http.answers.set('Member/Login', { status: 'success', content: { token: 'tk2', isFirstLogin: true } });
      await page.onSubmit();
      alert = messages.log.alerts[0];
    });

    it('stores the token before asking; an empty new password keeps the alert open', () => {
      expect(http.token).toBe('tk2');
      expect(alert.options).toMatchObject({
        header: '您的账号存在风险,请修改登录密码',
        inputs: [{ name: 'pwd1', id: 'txtModifyPwd', type: 'password', placeholder: '请输入新密码' }],
      });
      expect(alert.options.buttons.map((b: any) => [b.text, b.role])).toEqual([['确定', 'destructive']]);
      // a tap outside closes it: the kit's default is left in place
      expect(alert.options.backdropDismiss).not.toBe(false);
      expect(confirm('   ')).toBe(false);
      expect(messages.log.toasts).toEqual(['请输入新密码']);
      expect(http.bodies('Member/EditPassword')).toEqual([]);
      expect(modal.dismiss).not.toHaveBeenCalled();
    });

    it.each([
      [{ status: 'success', content: '修改成功' } as Answer, '修改成功'],
      [{ status: 'error', content: '新密码不能与原密码相同' } as Answer, '新密码不能与原密码相同'],
    ])('answer %o: toast "%s", then the login finishes', async (answer, toast) => {
      http.answers.set('Member/EditPassword', answer);
      expect(confirm(' newpass1 ')).toBe(true);
      await settle();
      expect(http.sent.filter((s) => s.action === 'Member/EditPassword')).toEqual([
        { verb: 'authPost', action: 'Member/EditPassword', body: { NewPassword: 'newpass1' } },
      ]);
      expect(messages.log.overlay).toBe(0);
      expect(messages.log.toasts).toEqual([toast]);
      expect(modal.dismiss).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1500);
      await settle();
      expect(modal.dismiss).toHaveBeenCalledWith(IS_LOGINED);
      expect(published).toBe(1);
    });

    it('a failed change alerts "操作失败了" and finishes the login when that alert closes', async () => {
      http.answers.set('Member/EditPassword', 'fail');
      confirm('newpass1');
      await settle();
      const failed = messages.log.alerts[1];
      expect(failed.options).toBe('操作失败了');
      expect(modal.dismiss).not.toHaveBeenCalled();
      failed.onDismiss!({});
      await settle();
      expect(modal.dismiss).toHaveBeenCalledWith(IS_LOGINED);
      expect(published).toBe(1);
      expect(http.token).toBe('tk2');
    });
  });

  describe('registration answer', () => {
    beforeEach(() =>
      Object.assign(page.inputModel, { mobilePhone: '13512345678', phoneCode: '123456', password: 'abcdef', readedProtocol: true }),
    );

    it('logs in, closes without data, publishes once before the close ends and makes the my tab root', async () => {
      modal.dismiss.mockImplementation((data?: string) => {
        order.push('dismiss ' + data);
        return new Promise<boolean>(() => undefined);
      });
      http.answers.set('Member/Register', { status: 'success', content: { token: 'tk3' } });
      await page.onRegisterSubmit();
      expect(http.token).toBe('tk3');
      expect(modal.dismiss).toHaveBeenCalledWith(undefined);
      expect(order).toEqual(['dismiss undefined', 'event', 'root /tabs/user']);
      expect(published).toBe(1);
      expect(messages.log.overlay).toBe(0);
    });

    it.each([
      [{ status: 'error', content: '验证码错误或已失效' } as Answer, '验证码错误或已失效'],
      ['fail' as Answer, '操作出错了'],
    ])('%o: alert "%s", no token, nothing published', async (answer, text) => {
      http.answers.set('Member/Register', answer);
      await page.onRegisterSubmit();
      expect(lastAlertText(messages.log)).toBe(text);
      expect(http.token).toBeNull();
      expect(modal.dismiss).not.toHaveBeenCalled();
      expect(published).toBe(0);
      expect(messages.log.overlay).toBe(0);
    });
  });

  describe('back and opening', () => {
    it.each([
      ['user', ['root /tabs/home', 'dismiss undefined']],
      ['tab', ['dismiss undefined']],
      ['', ['dismiss undefined']],
    ])('back with source "%s"', (source, steps) => {
      page.source = source;
      page.onBack();
      expect(order).toEqual(steps);
      expect(published).toBe(0);
    });

    it('shows a refused register configuration in an alert', async () => {
      http.answers.set('Member/GetRegisterConfig', { status: 'error', content: '注册功能暂未开放' });
      page.ngOnInit();
      await settle();
      expect(lastAlertText(messages.log)).toBe('注册功能暂未开放');
    });
  });

  it('parseAccounts reads only JSON text of a list of records', () => {
    expect(parseAccounts('[{"UserCode":"a","PowerCode":"会员"}]')).toEqual([{ UserCode: 'a', PowerCode: '会员' }]);
    expect(parseAccounts('[]')).toEqual([]);
    expect(parseAccounts('[1]')).toBeUndefined();
    expect(parseAccounts([{ UserCode: 'a' }])).toBeUndefined();
  });
});
