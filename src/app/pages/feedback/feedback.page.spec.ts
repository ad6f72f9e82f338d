/*
 * Drives the feedback page through its two stages, the confirmation alert and the POST to
 * Feedback/Add, over a fixture that records alerts, toasts, moves and requests. The submit helper
 * brings a test up to the confirmation, and confirmAndAnswer takes it on through the reply.
 * Several tests submit a second time, because a new confirmation is the proof that the private
 * submitting flag was cleared.
 */
import { Answer, clearStorage, failure, PageFixture, pageFixture, settle } from '../../testing/page-fixture';
// the page module gives the page its template scope
import './feedback.module';
import { FEEDBACK_UNKNOWN, FeedbackPage } from './feedback.page';

const ADD = 'Feedback/Add';

describe('FeedbackPage', () => {
  let f: PageFixture;
  let page: FeedbackPage;

  beforeEach(async () => {
    await clearStorage();
    f = pageFixture();
    // The token must be in place before the page opens: the login check runs first, and a later
    // test expects it in the Authorization header.
    f.http.setToken('token-1001');
    page = f.open(FeedbackPage);
    await f.serve({ 'Member/CheckToken': { status: 'success', content: true } });
  });

  afterEach(() => localStorage.clear());

  /** Types the text and taps "提交". */
  async function submit(text: string): Promise<void> {
    page.content = text;
    await page.onSubmit();
    await settle();
  }

  // The first settle lets the confirmed send issue its request before an answer is looked for; the
  // second lets the reply handler run. The request is returned so that a test can inspect its
  // method, body and headers.
  async function confirmAndAnswer(answer: Answer) {
    f.messages.lastAlert!.tap('确认');
    await settle();
    const req = f.answer(ADD, answer);
    await settle();
    return req.request;
  }

  // The first row keeps four characters, one below the minimum of 5; the second is white space
  // alone and trims to an empty text.
  it.each([
    ['  好用好用  ', '好用好用'],
    ['\n \u3000\r\n', ''],
  ])('%j is trimmed in the box to %j and refused as too short, with nothing asked', async (text, trimmed) => {
    await submit(text);
    expect(page.content).toBe(trimmed);
    expect([f.messages.toasts, f.messages.alerts]).toEqual([['反馈内容不能少于5个字符'], []]);
    f.verify();
  });

  it('sends the trimmed text once confirmed, thanks, and then makes the my tab the root', async () => {
    await submit('\u3000 尺码偏小一码 \n');
    expect(page.content).toBe('尺码偏小一码');
    const confirmation = f.messages.lastAlert!;
    expect([confirmation.options, confirmation.buttons.map((b) => b.text)]).toEqual([expect.objectContaining({ header: '提交反馈？', mode: 'ios' }), ['取消', '确认']]);
    const request = await confirmAndAnswer({ status: 'success', content: null });
    expect([request.method, request.body, request.headers.get('Authorization')]).toEqual(['POST', { Content: '尺码偏小一码' }, 'Bearer token-1001']);
    expect(f.messages.lastAlert!.text).toBe('感谢您的反馈!');
    // The thanks alone moves nothing: navigation hangs on its button, so the member can read it
    // first.
    expect(f.nav.moves).toEqual([]);
    f.messages.lastAlert!.tap('好的');
    expect(f.nav.moves).toEqual([['navigateRoot', '/tabs/user']]);
  });

  // Any role but confirm must release the flag. Were it released by the cancel button alone, a tap
  // on the backdrop would leave the page unable to submit.
  it.each(['取消', 'backdrop'])('%s in the confirmation sends nothing and keeps the text', async (how) => {
    await submit('衣服很舒服');
    const confirmation = f.messages.lastAlert!;
    if (how === 'backdrop') confirmation.close();
    else confirmation.tap(how);
    await settle();
    expect(page.content).toBe('衣服很舒服');
    f.verify();
    // and the member may submit again
    await submit('衣服很舒服');
    expect(f.messages.alerts).toHaveLength(2);
  });

  it('a refusal shows its message and keeps the page and the text for another try', async () => {
    await submit('物流太慢了吧');
    await confirmAndAnswer({ status: 'error', content: '您今天的反馈次数已达上限' });
    expect([f.messages.lastAlert!.text, page.content, f.nav.moves]).toEqual(['您今天的反馈次数已达上限', '物流太慢了吧', []]);
    await submit('物流太慢了吧');
    expect(f.messages.lastAlert!.options).toEqual(expect.objectContaining({ header: '提交反馈？' }));
  });

  it('a double tap shows one confirmation, and a tap while the request is out sends nothing more', async () => {
    page.content = '客服回复很及时';
    // Both calls start in the same turn. The first sets the flag before it reaches its await, so
    // the second returns at once.
    await Promise.all([page.onSubmit(), page.onSubmit()]);
    await settle();
    expect(f.messages.alerts).toHaveLength(1);
    f.messages.lastAlert!.tap('确认');
    await settle();
    await page.onSubmit();
    await settle();
    expect([f.requests(ADD).length, f.messages.alerts.length]).toEqual([1, 1]);
  });

  it('an answer that cannot be read says the feedback may not have gone, and the page stays for another try', async () => {
    await submit('面料起球了');
    f.messages.lastAlert!.tap('确认');
    await settle();
    // A null body carries neither status nor content, so the page cannot tell whether the feedback
    // was recorded and says so.
    f.request(ADD).flush(null);
    await settle();
    expect([f.messages.lastAlert!.text, f.nav.moves, page.content]).toEqual([FEEDBACK_UNKNOWN, [], '面料起球了']);
    await submit('面料起球了');
    expect(f.messages.lastAlert!.options).toEqual(expect.objectContaining({ header: '提交反馈？' }));
  });

  it('a request that fails leaves the page as it was, ready to send again', async () => {
    await submit('颜色和图片一致');
    await confirmAndAnswer(failure(500));
    // The one alert is the confirmation: unlike an unreadable answer, a failed request adds no
    // alert here.
    expect([f.messages.alerts.length, f.nav.moves, page.content]).toEqual([1, [], '颜色和图片一致']);
    await submit('颜色和图片一致');
    expect(f.messages.alerts).toHaveLength(2);
  });

  it('a reply after the page was left shows nothing and goes nowhere', async () => {
    await submit('包装很用心');
    f.messages.lastAlert!.tap('确认');
    await settle();
    // The page's send has no check of its own for a destroyed page, so this holds the inherited
    // helpers to dropping the late reply.
    page.ngOnDestroy();
    f.answer(ADD, { status: 'success', content: null });
    await settle();
    expect([f.messages.alerts.length, f.nav.moves]).toEqual([1, []]);
  });
});
