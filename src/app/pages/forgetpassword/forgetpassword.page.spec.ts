/*
 * Checks the password reset modal on a fake clock: field checks, the SMS code with its 60-second
 * countdown, and the reset that closes the modal once its toast has gone. Each test fills a valid
 * form, starts a page method without awaiting it, answers the request it sent, and then awaits the
 * method or advances the clock. Overlay and request counts show that a second tap changes nothing.
 */
import { Answer, advance, failure, OpenedOverlay, PageFixture, pageFixture, settle } from '../../testing/page-fixture';
import { ForgetpasswordPage } from './forgetpassword.page';

describe('ForgetpasswordPage', () => {
  let f: PageFixture;
  let modal: OpenedOverlay;
  let page: ForgetpasswordPage;

  beforeEach(() => {
    // Faked before the page is opened, so that its countdown and the toast's 1.5 seconds run on
    // the clock that advance moves.
    vi.useFakeTimers();
    // toasts last 1.5 s like the real ones
    f = pageFixture({ toastMs: 1500 });
    page = f.open(ForgetpasswordPage);
    modal = f.modals.opening({ component: ForgetpasswordPage });
    // The page closes itself through this field, so the test sets it by hand and can watch the
    // modal's dismissal.
    page.modal = modal.asModal;
  });

  afterEach(() => {
    // The page is destroyed while the fake clock is still in place, so a countdown left running
    // ends on the clock it began on.
    page.ngOnDestroy();
    vi.useRealTimers();
  });

  // The defaults pass the checks and the given fields override them, so a case spoils just the
  // field it names.
  const fill = (fields: Partial<ForgetpasswordPage['model']>) =>
    Object.assign(page.model, { mobilePhone: '13800138000', phoneCode: '123456', password: 'abcdef' }, fields);

  describe('checks, each a toast that sends nothing', () => {
    // ' abcde ' has seven characters but five once trimmed, which shows that the minimum of six is
    // measured after trimming.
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
      expect(f.messages.toasts).toEqual([toast]);
      f.verify();
    });
  });

  it('never shows 60s: the text stays for the first second, then 59s down to 1s, free after 60 s', async () => {
    fill({});
    const sending = page.onCodeClick();
    const req = f.answer('Member/SendForgetSMS', { status: 'success', content: '验证码已发送' });
    await sending;
    expect(req.request.body).toEqual({ mobilePhone: '13800138000' });
    f.verify();
    // The alert has the page's own wording, not the content of the reply.
    expect(f.messages.alertTexts).toEqual(['验证码已发送，请注意手机信息']);
    // The button is blocked from the reply on, a second before the text first changes.
    expect([page.smsText, page.codenum]).toEqual(['获取验证码', true]);
    await advance(1000);
    expect(page.smsText).toBe('59s');
    // 59 seconds have now passed: 59s less 58 ticks leaves 1s, with the button still blocked until
    // the next tick.
    await advance(58000);
    expect([page.smsText, page.codenum]).toEqual(['1s', true]);
    await advance(1000);
    expect([page.smsText, page.codenum]).toEqual(['获取验证码', false]);
  });

  it.each<[Answer, string]>([
    [{ status: 'error', content: '该手机号尚未注册' }, '该手机号尚未注册'],
    [failure(), '短信发送失败了'],
  ])('a refused or failed send frees the button: %o', async (answer, text) => {
    fill({});
    const sending = page.onCodeClick();
    f.answer('Member/SendForgetSMS', answer);
    await sending;
    expect(page.codenum).toBe(false);
    expect(f.messages.alertTexts).toEqual([text]);
  });

  it('sends the code and password trimmed, toasts "修改成功" and closes 1.5 s later without data', async () => {
    fill({ phoneCode: ' 123456 ', password: '  abcdef  ' });
    void page.onSubmit();
    const req = f.answer('Member/ForgetPassword', { status: 'success', content: '密码已重置' });
    await settle();
    // The field names are capitalised here, while the SMS request sends mobilePhone in lower camel
    // case.
    expect(req.request.body).toEqual({ MobilePhone: '13800138000', PhoneCode: '123456', NewPassword: 'abcdef' });
    f.verify();
    expect(f.messages.overlay).toBe(0);
    expect(f.messages.toasts).toEqual(['修改成功']);
    // The modal must outlast the toast: it is still open now and is dismissed after the 1500 ms
    // below, with no arguments.
    expect(modal.closed).toBeUndefined();
    await advance(1500);
    expect(modal.element.dismiss).toHaveBeenCalledWith();
  });

  it.each<[Answer, string]>([
    [{ status: 'error', content: '验证码错误或已失效' }, '验证码错误或已失效'],
    [failure(), '操作出错了'],
  ])('a refused or failed reset keeps the modal and the form: %o', async (answer, text) => {
    fill({});
    const submitting = page.onSubmit();
    f.answer('Member/ForgetPassword', answer);
    await submitting;
    expect(f.messages.alertTexts).toEqual([text]);
    expect(f.messages.overlay).toBe(0);
    expect(modal.closed).toBeUndefined();
    expect(page.model).toEqual({ mobilePhone: '13800138000', phoneCode: '123456', password: 'abcdef' });
  });

  it('a second "确 定" while the reset is out sends nothing and puts up no second overlay', async () => {
    fill({});
    void page.onSubmit();
    // This call can be awaited with no answer given, because it returns early while the first is
    // still out.
    await page.onSubmit();
    await settle();
    expect(f.requests('Member/ForgetPassword')).toHaveLength(1);
    expect(f.messages.overlay).toBe(1);
  });

  it('a "确 定" while the modal closes after a reset sends nothing', async () => {
    fill({});
    void page.onSubmit();
    f.answer('Member/ForgetPassword', { status: 'success', content: '密码已重置' });
    await settle();
    // "修改成功" is up: the modal closes when it has gone
    void page.onSubmit();
    await settle();
    // The first request was already answered, so a request found open here would be a second
    // reset.
    f.verify();
    expect(f.messages.toasts).toEqual(['修改成功']);
  });

  it.each<[Answer]>([[{ status: 'error', content: '验证码错误或已失效' }], [failure()]])(
    'after a refused or failed reset the next "确 定" sends again: %o',
    async (answer) => {
      fill({});
      // The second round would have no request to answer if the first failure had left the page
      // locked; two alerts confirm that both rounds ran.
      for (let i = 0; i < 2; i++) {
        const submitting = page.onSubmit();
        f.answer('Member/ForgetPassword', answer);
        await submitting;
      }
      f.verify();
      expect(f.messages.alerts).toHaveLength(2);
    },
  );
});
