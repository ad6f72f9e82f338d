import { API_SERVER_URL } from '../../ContantSet';
import { ApiReply } from '../../models/api-reply';
import { CommonUtilsService } from '../../services/common-utils.service';
import { ForgetpasswordPage } from './forgetpassword.page';

type Answer = ApiReply | 'fail';

describe('ForgetpasswordPage', () => {
  let answers: Map<string, Answer>;
  let sent: Array<{ action: string; body: any }>;
  let toasts: string[];
  let alerts: string[];
  let overlay: number;
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let page: ForgetpasswordPage;

  beforeEach(() => {
    vi.useFakeTimers();
    answers = new Map();
    sent = [];
    toasts = [];
    alerts = [];
    overlay = 0;
    const http = {
      post: (url: string, body: any) => {
        const action = url.replace(API_SERVER_URL, '');
        sent.push({ action, body });
        const a = answers.get(action);
        if (a === undefined) return new Promise(() => undefined);
        return a === 'fail' ? Promise.reject({ status: 0, message: 'Http failure response' }) : Promise.resolve(a);
      },
    };
    const messages = {
      showToast: (text: string) => {
        toasts.push(text);
        return new Promise<void>((r) => setTimeout(r, 1500));
      },
      alert: async (text: string) => void alerts.push(text),
      showLoading: async () => void overlay++,
      hideLoading: async () => void overlay--,
    };
    modal = { dismiss: vi.fn(async () => true) };
    page = new ForgetpasswordPage(http as any, messages as any, new CommonUtilsService(), { dismiss: vi.fn() } as any, {
      markForCheck: () => undefined,
    } as any);
    page.modal = modal as any;
  });

  afterEach(() => {
    page.ngOnDestroy();
    vi.useRealTimers();
  });

  const fill = (fields: Partial<ForgetpasswordPage['model']>) =>
    Object.assign(page.model, { mobilePhone: '13800138000', phoneCode: '123456', password: 'abcdef' }, fields);

  describe('checks, each a toast that sends nothing', () => {
    it.each([
      ['SMS button', { mobilePhone: '' }, '请输入手机号'],
      ['SMS button', { mobilePhone: '1380013800' }, '请输入正确格式的手机号'],
      ['确 定', { mobilePhone: '' }, '请输入手机号'],
      ['确 定', { mobilePhone: '1380013800' }, '请输入正确格式的手机号'],
      ['确 定', { phoneCode: '' }, '请输入手机验证码'],
      ['确 定', { password: '' }, '密码不能少于6位'],
      ['确 定', { password: ' abcde ' }, '密码不能少于6位'],
    ])('%s with %o: "%s"', async (button, fields, toast) => {
      fill(fields);
      await (button === 'SMS button' ? page.onCodeClick() : page.onSubmit());
      expect(toasts).toEqual([toast]);
      expect(sent).toEqual([]);
    });
  });

  it('never shows 60s: the text stays for the first second, then 59s down to 1s, free after 60 s', async () => {
    answers.set('Member/SendForgetSMS', { status: 'success', content: '验证码已发送' });
    fill({});
    await page.onCodeClick();
    expect(sent).toEqual([{ action: 'Member/SendForgetSMS', body: { mobilePhone: '13800138000' } }]);
    expect(alerts).toEqual(['验证码已发送，请注意手机信息']);
    expect([page.smsText, page.codenum]).toEqual(['获取验证码', true]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.smsText).toBe('59s');
    await vi.advanceTimersByTimeAsync(58000);
    expect([page.smsText, page.codenum]).toEqual(['1s', true]);
    await vi.advanceTimersByTimeAsync(1000);
    expect([page.smsText, page.codenum]).toEqual(['获取验证码', false]);
  });

  it.each([
    [{ status: 'error', content: '该手机号尚未注册' } as Answer, '该手机号尚未注册'],
    ['fail' as Answer, '短信发送失败了'],
  ])('a refused or failed send frees the button: %o', async (answer, text) => {
    answers.set('Member/SendForgetSMS', answer);
    fill({});
    await page.onCodeClick();
    expect(page.codenum).toBe(false);
    expect(alerts).toEqual([text]);
  });

  it('sends the code and password trimmed, toasts "修改成功" and closes 1.5 s later without data', async () => {
    answers.set('Member/ForgetPassword', { status: 'success', content: '密码已重置' });
    fill({ phoneCode: ' 123456 ', password: '  abcdef  ' });
    void page.onSubmit();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([
      { action: 'Member/ForgetPassword', body: { MobilePhone: '13800138000', PhoneCode: '123456', NewPassword: 'abcdef' } },
    ]);
    expect(overlay).toBe(0);
    expect(toasts).toEqual(['修改成功']);
    expect(modal.dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1500);
    await vi.advanceTimersByTimeAsync(0);
    expect(modal.dismiss).toHaveBeenCalledWith();
  });

  it.each([
    [{ status: 'error', content: '验证码错误或已失效' } as Answer, '验证码错误或已失效'],
    ['fail' as Answer, '操作出错了'],
  ])('a refused or failed reset keeps the modal and the form: %o', async (answer, text) => {
    answers.set('Member/ForgetPassword', answer);
    fill({});
    await page.onSubmit();
    expect(alerts).toEqual([text]);
    expect(overlay).toBe(0);
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(page.model).toEqual({ mobilePhone: '13800138000', phoneCode: '123456', password: 'abcdef' });
  });

  it.each([
    ['while the reset is out', undefined],
    ['while the modal closes after it', { status: 'success', content: '密码已重置' } as Answer],
  ])('a second "确 定" %s sends nothing and puts up no second overlay', async (_when, answer) => {
    if (answer) answers.set('Member/ForgetPassword', answer);
    fill({});
    void page.onSubmit();
    await vi.advanceTimersByTimeAsync(0);
    await Promise.race([page.onSubmit(), vi.advanceTimersByTimeAsync(0)]);
    expect(sent).toHaveLength(1);
    expect(overlay).toBe(answer ? 0 : 1);
  });

  it('after a refused reset the next "确 定" sends again', async () => {
    answers.set('Member/ForgetPassword', { status: 'error', content: '验证码错误或已失效' });
    fill({});
    await page.onSubmit();
    await page.onSubmit();
    expect(sent.filter((s) => s.action === 'Member/ForgetPassword')).toHaveLength(2);
  });
});
