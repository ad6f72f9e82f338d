/*
 * Walks the footprint page through its paging with the server's replies in the test's hands. A
 * test opens the page as a logged-in member, answers its page requests one at a time, then looks
 * at the rows, the flags and the navigation. `open` comes first: when it returns, the request for
 * page 1 is waiting for `answerPage`. `asked` collects the queries of the answered pages, and
 * `scrollToEnd` plays one trigger of the infinite scroll. Fixture and `asked` are made anew before
 * each test.
 */
import { Answer, failure, PageFixture, pageFixture, queryOf, settle } from '../../testing/page-fixture';
// the page module gives the page its template scope
import './user-footprint.module';
import { FootprintScroll, UserFootprintPage } from './user-footprint.page';

const MARKS = 'Member/GetMemberMark';
/**
 * Row n is goods 100 + n, so the first row has the id 101; the expected ids below are computed
 * from this.
 */
const mark = (n: number) => ({
  goodsID: 100 + n,
  goodsMainImage: `images/goods/tee-${100 + n}.svg`,
  goodsName: '商品' + n,
  goodsShowPrice: '39.90',
  createTime: '2026-12-30 21:40',
});
/** A page of `count` rows numbered on from `from`. */
const rows = (from: number, count: number): Answer => ({ status: 'success', content: Array.from({ length: count }, (_, i) => mark(from + i)) });

describe('UserFootprintPage', () => {
  let f: PageFixture;
  /** The page numbers and sizes asked for, in order. */
  let asked: Array<Record<string, string>>;

  async function answerPage(answer: Answer): Promise<void> {
    // The query is noted only for a request that gets its answer here. Settling afterwards lets
    // the page clear its `loading` flag, without which the next scroll would be ignored.
    asked.push(queryOf(f.answer(MARKS, answer).request.urlWithParams));
    await settle();
  }

  /** A logged-in member's page, asking for its first page. */
  async function open(): Promise<UserFootprintPage> {
    f.http.setToken('tok');
    const page = f.open(UserFootprintPage);
    await f.serve({ 'Member/CheckToken': { status: 'success', content: true } });
    return page;
  }

  const scroll = () => ({ complete: vi.fn<FootprintScroll['complete']>() });
  /** The member scrolls to the end; the page asked for is answered. */
  async function scrollToEnd(page: UserFootprintPage, answer?: Answer) {
    const s = scroll();
    // The stub stands in as the event's target because the handler takes the scroll to release
    // from there.
    page.getFootMark({ target: s } as any);
    await settle();
    if (answer) await answerPage(answer);
    return s;
  }

  beforeEach(() => {
    localStorage.clear();
    f = pageFixture();
    asked = [];
  });

  it.each<[string, number[], number, boolean]>([
    ['15, 3, then none', [15, 3, 0], 18, false],
    ['none at all', [0], 0, true],
    ['15, then none', [15, 0], 15, false],
  ])('pages of %s: every row in order, each page asked once, the list ended', async (_name, sizes, shown, emptyBox) => {
    const page = await open();
    let from = 1;
    // With sizes 15, 3, 0 the replies start at rows 1, 16 and 19. The three-row page does not end
    // the list; only the empty one does.
    for (const [i, size] of sizes.entries()) {
      if (i === 0) await answerPage(rows(from, size));
      else await scrollToEnd(page, rows(from, size));
      from += size;
    }
    expect(page.footerMarkList.map((r) => r.goodsID)).toEqual(Array.from({ length: shown }, (_, i) => 101 + i));
    expect(asked).toEqual(sizes.map((_, i) => ({ pageIndex: String(i + 1), pageSize: '15' })));
    expect(page.listEnded).toBe(true);
    // The empty box shows only when no row ever came: an empty page after fifteen rows ends the
    // list but leaves `isNoData` false.
    expect(page.isNoData).toBe(emptyBox);
    // a further trigger asks nothing and still releases the scroll
    const after = await scrollToEnd(page);
    expect(after.complete).toHaveBeenCalled();
    f.verify();
  });

  it.each<[string, Answer, string[]]>([
    ['refused', { status: 'error', content: '足迹暂时无法查看' }, ['足迹暂时无法查看']],
    ['failed', failure(0), []],
  ])('a %s page keeps the rows, releases the scroll, and the next scroll asks for it again', async (_name, answer, alerts) => {
    const page = await open();
    await answerPage(rows(1, 15));
    const failed = await scrollToEnd(page, answer);
    expect(failed.complete).toHaveBeenCalled();
    expect(f.messages.alertTexts).toEqual(alerts);
    expect(page.footerMarkList).toHaveLength(15);
    expect(page.isNoData).toBe(false);
    expect(page.listEnded).toBe(false);
    await scrollToEnd(page, rows(16, 2));
    // The page number grows only when rows arrive, so page 2 is asked for again after the refusal
    // or failure, and its two rows make 17.
    expect(asked.map((q) => q.pageIndex)).toEqual(['1', '2', '2']);
    expect(page.footerMarkList).toHaveLength(17);
  });

  it('a trigger while a page is out asks nothing more', async () => {
    const page = await open();
    // The first page is still unanswered here, so the trigger meets `loading` and returns without
    // a request.
    await scrollToEnd(page);
    await answerPage(rows(1, 15));
    expect(page.footerMarkList).toHaveLength(15);
    f.verify();
  });

  it('a row and the empty box lead to the goods and to the home tab', async () => {
    const page = await open();
    await answerPage(rows(1, 1));
    page.onOpenGoods(page.footerMarkList[0]);
    page.onGoShopping();
    expect(f.nav.moves).toEqual([
      ['navigateForward', ['/goodsdetail', '101']],
      ['navigateRoot', '/tabs/home'],
    ]);
  });
});
