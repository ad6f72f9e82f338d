/*
 * Draws the function introduction page against a test server and checks the body it ends up with.
 * Most cases go through bodyAfter, which sets a token, renders the page, accepts the token check
 * and only then answers the text request. The last case starts without a token, so the login modal
 * has to close first. All of them share the fixture f, which is built anew for each test.
 */
import { Answer, clearStorage, failure, PageFixture, pageFixture, settle } from '../../testing/page-fixture';
import { FunctionIntroductionPageModule } from './function-introduction.module';
import { FunctionIntroductionPage } from './function-introduction.page';

const INTRO = 'ApiInfo/FunctionIntroduction';

describe('FunctionIntroductionPage', () => {
  let f: PageFixture;

  beforeEach(async () => {
    await clearStorage();
    f = pageFixture({ imports: [FunctionIntroductionPageModule] });
  });

  afterEach(() => localStorage.clear());

  /** The page drawn for a member whose token the server accepts, and its body once `answer` came. */
  async function bodyAfter(answer: Answer): Promise<{ body: HTMLElement; page: FunctionIntroductionPage }> {
    // The token has to be there before the page is rendered: without one the page opens the login
    // modal, as the last case shows.
    f.http.setToken('token-1001');
    const fixture = f.render(FunctionIntroductionPage);
    await f.serve({ 'Member/CheckToken': { status: 'success', content: true } });
    const req = f.answer(INTRO, answer);
    // The text is asked for with GET, and the token travels in the header.
    expect([req.request.method, req.request.headers.get('Authorization')]).toEqual(['GET', 'Bearer token-1001']);
    await settle();
    fixture.detectChanges();
    return { body: fixture.nativeElement.querySelector('.intro'), page: fixture.componentInstance };
  }

  it('shows the server\'s HTML without its scripts, event attributes or script links, and no loading layer', async () => {
    const onerror = vi.fn();
    // The script, the image's handler and the link in the reply all call this one spy, so a single
    // check covers whichever of them might run.
    (window as any).introRan = onerror;
    const { body } = await bodyAfter({
      status: 'success',
      content:
        '<h2>购物车</h2><p>一次结算多件商品</p><script>window.introRan()</script>' +
        '<img src="x.png" onerror="window.introRan()"><a href="javascript:window.introRan()">看看</a>',
    });
    expect(body.querySelector('h2')!.textContent).toBe('购物车');
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('img')!.getAttribute('onerror')).toBeNull();
    // Angular puts "unsafe:" before such an address instead of removing it, so the pattern is
    // anchored to the start.
    expect(body.querySelector('a')!.getAttribute('href')).not.toMatch(/^javascript:/);
    expect(onerror).not.toHaveBeenCalled();
    expect(f.messages.createLoading).not.toHaveBeenCalled();
  });

  it('a refusal leaves the body empty and says why', async () => {
    const { body } = await bodyAfter({ status: 'error', content: '功能介绍暂未发布' });
    expect([body.innerHTML, f.messages.toasts]).toEqual(['', ['功能介绍暂未发布']]);
  });

  it('a failed request leaves the body empty', async () => {
    const { body } = await bodyAfter(failure(500));
    expect(body.innerHTML).toBe('');
  });

  it('without a login opens the login modal and loads after a login there', async () => {
    const page = f.open(FunctionIntroductionPage);
    await f.modals.whenOpened(1);
    f.verify();
    f.http.setToken('token-1001');
    f.modals.opened[0].close('isLogined');
    await settle();
    // No token check is served in this case: after the modal closes with 'isLogined' the page asks
    // for the text directly.
    f.answer(INTRO, { status: 'success', content: '<p>欢迎使用</p>' });
    await settle();
    expect(page.contentHTML).toBe('<p>欢迎使用</p>');
  });
});
