/*
 * Checks the length rule on its own, then the page from the tap on submit to the move to the
 * settings. The page tests run on fake timers, because that move waits for a toast to close. The
 * login check is answered before each test, so what verify looks at afterwards comes from
 * submitting.
 */
import { Answer, advance, failure, PageFixture, pageFixture, settle } from '../../testing/page-fixture';
// the page module gives the page its template scope
import './modifypassword.module';
import { ModifypasswordPage } from './modifypassword.page';
import { MAX_PASSWORD_LENGTH, passwordToSend } from './new-password';

describe('the new login password', () => {
  // The length counts after trimming: '  abcde  ' is nine characters long but counts as five,
  // while ' ab  cd ' keeps its two inner blanks and counts as six.
  it.each<[string, string | null, string | undefined]>([
    ['empty', '', undefined],
    ['absent', null, undefined],
    ['five characters within blanks', '  abcde  ', undefined],
    ['six characters within blanks, sent without them', '  abcdef  ', 'abcdef'],
    ['blanks inside count', ' ab  cd ', 'ab  cd'],
    ['six Chinese characters', '新密码一二三', '新密码一二三'],
    ['sixteen characters', 'a'.repeat(16), 'a'.repeat(16)],
  ])('%s', (_what, typed, sent) => {
    expect(passwordToSend(typed)).toBe(sent);
  });

  it('counts UTF-16 code units: three characters outside the basic plane are six', () => {
    // Each emoji is a surrogate pair, so two have length 4 and three reach the minimum of 6.
    expect(passwordToSend('😀😀')).toBeUndefined();
    expect(passwordToSend('😀😀😀')).toBe('😀😀😀');
    expect(MAX_PASSWORD_LENGTH).toBe(16);
  });
});

describe('ModifypasswordPage', () => {
  let f: PageFixture;
  let page: ModifypasswordPage;

  beforeEach(async () => {
    vi.useFakeTimers();
    localStorage.clear();
    // toasts last 1.5 s like the real ones
    f = pageFixture({ toastMs: 1500 });
    f.http.setToken('tok');
    page = f.open(ModifypasswordPage);
    await f.answerWhenAsked('Member/CheckToken', { status: 'success', content: true });
  });

  afterEach(() => vi.useRealTimers());

  it('a password too short says "密码不能少于6位" and sends nothing', async () => {
    page.model.password = '  abcde ';
    // Can be awaited directly: a short password returns without waiting for its toast.
    await page.onSubmit();
    expect(f.messages.toasts).toEqual(['密码不能少于6位']);
    f.verify();
  });

  it('posts the trimmed password with the token; after "修改成功" has closed it goes forward to the settings', async () => {
    page.model.password = ' Kel@2025 ';
    // Held unawaited, since onSubmit ends only after the reply and the toast, which the test still
    // has to bring about.
    const submitting = page.onSubmit();
    const req = f.request('Member/EditPassword');
    expect([req.request.method, req.request.body, req.request.headers.get('Authorization')]).toEqual(['POST', { NewPassword: 'Kel@2025' }, 'Bearer tok']);
    req.flush({ status: 'success', content: '修改成功' });
    await settle();
    expect(f.messages.toasts).toEqual(['修改成功']);
    // The request's layer is gone while the toast is still open. Waiting for the toast inside the
    // reply handler would keep the layer up as long.
    expect(f.messages.layers).toBe(0);
    expect(f.nav.moves).toEqual([]);
    await advance(1500);
    await submitting;
    expect(f.nav.moves).toEqual([['navigateForward', '/setting']]);
  });

  it.each<[string, Answer, string[]]>([
    ['a refusal alerts its text', { status: 'error', content: '新密码不能与原密码相同' }, ['新密码不能与原密码相同']],
    ['a failed request shows nothing of its own', failure(500), []],
  ])('%s and keeps the text for another try', async (_what, answer, alerts) => {
    page.model.password = 'Kel@2025';
    const submitting = page.onSubmit();
    f.answer('Member/EditPassword', answer);
    await submitting;
    expect(f.messages.alertTexts).toEqual(alerts);
    expect(page.model.password).toBe('Kel@2025');
    expect(f.nav.moves).toEqual([]);
    // A further submit must reach the server, which shows that submitting was set back to false.
    void page.onSubmit();
    expect(f.requests('Member/EditPassword').length).toBe(1);
  });

  it('a second tap while the change is out, or before the settings open, sends nothing', async () => {
    page.model.password = 'Kel@2025';
    void page.onSubmit();
    // Returns at once because the first call holds submitting; without that it would wait for a
    // reply not yet given.
    await page.onSubmit();
    f.answer('Member/EditPassword', { status: 'success', content: '修改成功' });
    await settle();
    // The change has succeeded but its toast is still open, and submitting stays true until the
    // toast has closed.
    await page.onSubmit();
    f.verify();
  });

  it('without a token the login modal opens and nothing is sent', async () => {
    f.http.removeToken();
    page.model.password = 'Kel@2025';
    void page.onSubmit();
    await f.modals.whenOpened();
    f.verify();
  });

  it('a page left before "修改成功" has closed goes nowhere', async () => {
    page.model.password = 'Kel@2025';
    const submitting = page.onSubmit();
    f.answer('Member/EditPassword', { status: 'success', content: '修改成功' });
    await settle();
    page.ngOnDestroy();
    // The toast still closes and its callback runs, but it finds destroyed set and skips the move.
    await advance(1500);
    await submitting;
    expect(f.nav.moves).toEqual([]);
  });

  it('the eye shows the password and a second tap masks it again, the text unchanged', () => {
    page.model.password = 'Kel@2025';
    page.onEyesClick();
    // The two fields are toggled separately and have to stay in step: false goes with 'text', true
    // with 'password'.
    expect([page.eyesNum, page.inputType]).toEqual([false, 'text']);
    page.onEyesClick();
    expect([page.eyesNum, page.inputType, page.model.password]).toEqual([true, 'password', 'Kel@2025']);
  });
});
