/*
 * Checks what the goods description page puts in its body for a good reply, a refusal and a failed
 * request. Each case calls open, which logs in, accepts the token check, answers the instructions
 * request and hands back the body element. The fixture is rebuilt before each test, and verify
 * runs after it.
 */
import { ApiReply } from '../../models/api-reply';
import { Answer, failure, PageFixture, pageFixture, settle } from '../../testing/page-fixture';
import { GoodsDescriptionPageModule } from './goods-description.module';
import { GoodsDescriptionPage } from './goods-description.page';

describe('GoodsDescriptionPage', () => {
  let f: PageFixture;

  async function open(answer: Answer): Promise<HTMLElement> {
    f.http.setToken('tok');
    const fixture = f.render(GoodsDescriptionPage);
    fixture.detectChanges();
    await f.serve({ 'Member/CheckToken': { status: 'success', content: true } });
    await f.answerWhenAsked('Goods/AgentGoodsManageInstroduction', answer);
    // The reply arrives after the first drawing, so the body is read only after a second one.
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.description-html');
  }

  beforeEach(() => {
    localStorage.clear();
    f = pageFixture({ imports: [GoodsDescriptionPageModule] });
  });

  afterEach(() => f.verify());

  it('shows the instructions as HTML, without their script, handlers or unsafe links', async () => {
    const html =
      '<p>库存请填写<strong>整数</strong></p><img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">客服</a>';
    const body = await open({ status: 'success', content: html } satisfies ApiReply);
    expect(body.querySelector('strong')?.textContent).toBe('整数');
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(body.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
  });

  // A refusal's content goes into the same body as the instructions, whereas a failed request
  // brings no content to show. The text is trimmed before it is compared.
  it.each<[string, Answer, string]>([
    ['a refusal shows the server\'s message', { status: 'error', content: '您还不是经销商' }, '您还不是经销商'],
    ['a failed request leaves the body empty', failure(500), ''],
  ])('%s', async (_n, answer, text) => {
    const body = await open(answer);
    await settle();
    expect(body.textContent?.trim()).toBe(text);
  });
});
