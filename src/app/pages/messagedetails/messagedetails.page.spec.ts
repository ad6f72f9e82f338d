/*
 * Checks how the id in the route becomes one detail request, and what the page does with the reply
 * and with links inside the message. The outer tests work on the page object and read the recorded
 * moves, alerts and requests. The inner group builds the test module anew and renders the
 * template, because sanitising and link clicks need real elements.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { Answer, PageFixture, pageFixture, queryOf, settle } from '../../testing/page-fixture';
import { SystemBrowserService } from '../../services/system-browser.service';
import { MessagedetailsPageModule } from './messagedetails.module';
import { MessagedetailsPage } from './messagedetails.page';

const DETAIL = 'MemberMessage/GetMessageDetail';
const ok = (content: unknown): Answer => ({ status: 'success', content });
/**
 * The page copies title, time and content into its model; id and isRead are not taken over.
 */
const detail = (content: string) => ok({ id: 7, title: '冬季新品上市', time: '2026-12-30 09:30', content, isRead: true });

describe('MessagedetailsPage', () => {
  let f: PageFixture;

  beforeEach(() => {
    localStorage.clear();
    f = pageFixture({ imports: [MessagedetailsPageModule] });
    f.http.setToken('tok');
  });

  /** The page on a route with this matrix id (none for null), its login check passed. */
  async function open(id: string | null): Promise<MessagedetailsPage> {
    const page = f.open(MessagedetailsPage, { matrix: id === null ? {} : { id } });
    await f.serve({ 'Member/CheckToken': ok(true) });
    return page;
  }

  // '12a', '-3' and ' 7' fail the digits-only pattern; '' and null are falsy and never reach it.
  it.each(['12a', '-3', '', ' 7', null])('the id %j goes home without a request or a word', async (id) => {
    await open(id);
    expect(f.nav.moves).toEqual([['navigateRoot', '/tabs/home']]);
    expect(f.messages.alerts).toEqual([]);
    f.verify();
  });

  // Number turns '007' into 7. The string '0' is truthy, and the page compares the parsed id with
  // undefined, so 0 is not taken for a missing id.
  it.each([
    ['007', '7'],
    ['0', '0'],
  ])('the id %s asks for message %s, once per visit', async (id, asked) => {
    const page = await open(id);
    // A repeated call: the asked flag set by the first one ends it before a second request.
    page.initPageData();
    const [req, ...more] = f.requests(DETAIL);
    expect(more).toEqual([]);
    expect(queryOf(req.request.urlWithParams)).toEqual({ id: asked });
  });

  it('a refused message goes home without a word', async () => {
    await open('9');
    f.answer(DETAIL, { status: 'error', content: '消息不存在或已删除' });
    await settle();
    expect(f.nav.moves).toEqual([['navigateRoot', '/tabs/home']]);
    expect(f.messages.alerts).toEqual([]);
  });

  it('a refusal that arrives after the page was left goes nowhere', async () => {
    const page = await open('9');
    // From here on the reply handler finds destroyed set and returns before it can navigate.
    page.ngOnDestroy();
    f.answer(DETAIL, { status: 'error', content: '消息不存在或已删除' });
    await settle();
    expect(f.nav.moves).toEqual([]);
  });

  describe('the message text', () => {
    beforeEach(() => {
      // drawn with its template: the page's route is the test module's
      TestBed.resetTestingModule();
      // f is replaced together with the module, since the outer fixture belongs to the one just
      // reset.
      f = pageFixture({
        imports: [MessagedetailsPageModule],
        providers: [{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '7' }) } } }],
      });
      f.http.setToken('tok');
    });

    async function draw(content: string) {
      const fixture = f.render(MessagedetailsPage);
      fixture.detectChanges();
      // Both answers are needed before the content exists; the detectChanges after them brings it
      // into the DOM.
      await f.serve({ 'Member/CheckToken': ok(true), [DETAIL]: detail(content) });
      fixture.detectChanges();
      return fixture.nativeElement.querySelector('.message-html') as HTMLElement;
    }

    it('renders its markup with every script and handler taken out', async () => {
      const shown = await draw(
        '<p>全场<b>九折</b></p><script>window.ran = 1</script><img src="x.png" onerror="window.ran = 2"><a href="javascript:window.ran=3">看看</a>',
      );
      expect(shown.querySelector('p b')!.textContent).toBe('九折');
      expect(shown.querySelector('script')).toBeNull();
      expect(shown.querySelector('img')!.hasAttribute('onerror')).toBe(false);
      // Anchored at the start, because Angular's sanitiser keeps such an address behind an unsafe:
      // prefix instead of dropping it.
      expect(shown.querySelector('a')!.getAttribute('href')).not.toMatch(/^javascript:/);
      expect((window as any).ran).toBeUndefined();
    });

    it.each([
      ['https://www.kelmora.example/activity/winter', ['https://www.kelmora.example/activity/winter']],
      ['/tabs/user', []],
      ['mailto:kf@kelmora.example', []],
    ])('a link to %s is followed outside the app only when absolute http(s), and never in the page itself', async (href, opened) => {
      // It has to return a promise, as the page calls catch on the result.
      const open = vi.spyOn(f.inject(SystemBrowserService), 'open').mockResolvedValue(undefined);
      const shown = await draw(`<p><a href="${href}"><span>查看活动详情</span></a></p>`);
      // Without cancelable, defaultPrevented would stay false; without bubbles, the click would
      // not travel up from the span.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      // The target is the span, so the handler must find the link through closest.
      shown.querySelector('span')!.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
      expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    });
  });
});
