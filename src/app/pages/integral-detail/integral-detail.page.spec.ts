/*
 * Drives IntegralDetailPage through its points log with hand-fed server answers and checks the
 * rows, the page numbers asked and the release of the scroll. A case opens the page with a token,
 * answers the login check, then feeds log pages one by one; each answer given through answerPage
 * also records its query in the shared asked list. Further cases cover a log too short to scroll,
 * the look of an amount, and the rules popover.
 */
import { Answer, failure, PageFixture, pageFixture, queryOf, settle } from '../../testing/page-fixture';
import { IntegralIllustratePage } from '../integral-illustrate/integral-illustrate.page';
// the page module gives the page its template scope
import './integral-detail.module';
import { IntegralDetailPage, IntegralScroll } from './integral-detail.page';
import { integralLook } from './integral-look';

const LOG = 'Member/GetIntegralLog';
const change = (n: number) => ({ operateType: '购物赠送' + n, operateDate: '2026-12-30', operateIntegral: n });
/**
 * Numbers the rows on from `from`, so the amounts alone reveal a lost, doubled or misplaced row:
 * rows(11, 4) carries 11, 12, 13 and 14.
 */
const rows = (from: number, count: number): Answer => ({ status: 'success', content: Array.from({ length: count }, (_, i) => change(from + i)) });

describe('IntegralDetailPage', () => {
  let f: PageFixture;
  let asked: Array<Record<string, string>>;

  async function answerPage(answer: Answer): Promise<void> {
    asked.push(queryOf(f.answer(LOG, answer).request.urlWithParams));
    await settle();
  }

  // The token is stored before the page opens, and the login check is answered here, so a case
  // starts with the first log page as its next answer.
  async function open(): Promise<IntegralDetailPage> {
    f.http.setToken('tok');
    const page = f.open(IntegralDetailPage);
    await f.serve({ 'Member/CheckToken': { status: 'success', content: true } });
    return page;
  }

  // Without an answer the scroll is expected to send nothing; with one, the request it caused is
  // answered before the caller looks at complete.
  async function scrollToEnd(page: IntegralDetailPage, answer?: Answer) {
    const s = { complete: vi.fn<IntegralScroll['complete']>() };
    page.logScrolling({ target: s } as any);
    await settle();
    if (answer) await answerPage(answer);
    return s;
  }

  beforeEach(() => {
    localStorage.clear();
    f = pageFixture();
    asked = [];
  });

  describe('paging', () => {
    it.each<[string, number[], number]>([
      ['10, 4, then none', [10, 4, 0], 14],
      ['none at all', [0], 0],
    ])('pages of %s: every row in order, pages from 1 asked once each, the log ended', async (_name, sizes, shown) => {
      const page = await open();
      let from = 1;
      for (const [i, size] of sizes.entries()) {
        if (i === 0) await answerPage(rows(from, size));
        else await scrollToEnd(page, rows(from, size));
        // For sizes 10, 4 and 0 the start moves 1, 11, 15, so the shown amounts must run from 1 to
        // 14 without a gap.
        from += size;
      }
      expect(page.detailList.map((r) => r.operateIntegral)).toEqual(Array.from({ length: shown }, (_, i) => i + 1));
      expect(asked).toEqual(sizes.map((_, i) => ({ pageIndex: String(i + 1) })));
      expect(page.listEnded).toBe(true);
      // Once listEnded is set, loadData sends nothing but must still call complete, or the scroll
      // would stay in its loading state.
      const after = await scrollToEnd(page);
      expect(after.complete).toHaveBeenCalled();
      f.verify();
    });

    it.each<[string, Answer]>([
      ['refused', { status: 'error', content: '系统繁忙' }],
      ['failed', failure(500)],
    ])('a %s page 2 shows nothing, releases the scroll and is asked again by the next scroll', async (_name, answer) => {
      const page = await open();
      await answerPage(rows(1, 10));
      const failed = await scrollToEnd(page, answer);
      expect(failed.complete).toHaveBeenCalled();
      expect(f.messages.alerts).toEqual([]);
      await scrollToEnd(page, rows(11, 4));
      // The failed request raised pageIndex to 2 and put it back to 1, so the next scroll asks for
      // 2 again instead of skipping to 3.
      expect(asked.map((q) => q.pageIndex)).toEqual(['1', '2', '2']);
      expect(page.detailList).toHaveLength(14);
    });
  });

  it.each<[string, { scrollHeight: number; clientHeight: number }, string[]]>([
    ['rows that do not fill the screen ask for the next page themselves, until one is empty', { scrollHeight: 600, clientHeight: 756 }, ['1', '2', '3']],
    ['rows that fill it wait for the member to scroll', { scrollHeight: 900, clientHeight: 756 }, ['1']],
    ['a page out of sight measures nothing and asks nothing', { scrollHeight: 0, clientHeight: 0 }, ['1']],
  ])('%s', async (_name, list, pages) => {
    const page = await open();
    // Fixed heights stand for the scroll element: 600 in 756 is short, 900 in 756 is full, and 0
    // in 0 is a page not on screen.
    page.content = { getScrollElement: async () => list as HTMLElement };
    await answerPage(rows(1, 10));
    if (pages.length > 1) {
      await answerPage(rows(11, 4));
      // The empty page ends the chain: it brings no rows, so loadData does not measure the list
      // again.
      await answerPage(rows(0, 0));
    }
    expect(asked.map((q) => q.pageIndex)).toEqual(pages);
    f.verify();
  });

  it.each([
    [20, '+20', true],
    ['15', '+15', true],
    [0, '0', false],
    [-20, '-20', false],
  ])('an amount of %j reads %s, as a gain: %s', (amount, text, gain) => {
    expect(integralLook(amount)).toEqual({ text, gain });
  });

  it('the points rules open at the help button with a backdrop that does not close them, no data, and once at a time', async () => {
    const page = await open();
    const tap = new Event('click');
    page.onOpenIllustrate(tap);
    // The second tap comes before the first has awaited anything to its end, so it is stopped only
    // because rulesOpen is set ahead of the first await.
    page.onOpenIllustrate(tap);
    await f.popovers.whenOpened();
    await settle();
    expect(f.popovers.opened).toHaveLength(1);
    const { options } = f.popovers.opened[0];
    expect(options).toEqual({
      component: IntegralIllustratePage,
      event: tap,
      showBackdrop: true,
      backdropDismiss: false,
      mode: 'md',
      cssClass: 'homePopover',
    });
    // rulesOpen is cleared after onDidDismiss resolves; settling lets that happen before the next
    // tap, which must then open a second popover.
    f.popovers.close();
    await settle();
    page.onOpenIllustrate(tap);
    await f.popovers.whenOpened(2);
  });
});
