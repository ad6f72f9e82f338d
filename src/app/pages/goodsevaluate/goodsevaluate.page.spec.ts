import { Answer, failure, PageFixture, pageFixture, queryOf, settle } from '../../testing/page-fixture';
// the page module gives the page its template scope
import './goodsevaluate.module';
import { EvaluateScroll, GoodsevaluatePage } from './goodsevaluate.page';

const EVALUATE = 'Evaluate/GetGoodsEvaluate';
/**
 * The number goes into the text, so the order of the cards can be read from their contents.
 */
const evaluation = (n: number) => ({
  stars: 4.2,
  images: [],
  avatar: 'http://localhost:8102/images/avatar/e1.svg',
  memberName: '林**',
  content: '第' + n + '条评价',
  datetime: '2026-12-28 10:00',
  specName1: '雾霾蓝',
  specName2: 'M',
});
/**
 * One page of the list, numbered on from `from`: pageOf(21, 3) holds 21, 22 and 23. The total is
 * independent of the count, so an empty page can still report 23.
 */
const pageOf = (from: number, count: number, total = 23) => ({
  status: 'success',
  content: { list: Array.from({ length: count }, (_, i) => evaluation(from + i)), total },
});

describe('GoodsevaluatePage', () => {
  let f: PageFixture;
  /** The queries of the evaluation pages asked, in order. */
  let asked: Array<Record<string, string>>;

  // null stands for a route without any id parameter, not for the text "null".
  function open(id: string | null): GoodsevaluatePage {
    const page = f.open(GoodsevaluatePage, { params: id === null ? {} : { id } });
    page.ngOnInit();
    return page;
  }

  /** Answers the evaluation page asked for. */
  async function answerPage(answer: Answer): Promise<void> {
    asked.push(queryOf(f.answer(EVALUATE, answer).request.url));
    await settle();
  }

  // Has the two members of the scroll element that matter here: complete() ends a load, and
  // disabled stops further ones.
  const scroll = (): EvaluateScroll & { complete: ReturnType<typeof vi.fn> } => ({ complete: vi.fn().mockResolvedValue(undefined), disabled: false });
  /** Scrolls to the end; the page asked for is answered with `answer`, if one is given. */
  const trigger = async (page: GoodsevaluatePage, answer?: Answer, s = scroll()) => {
    page.loadData({ target: s } as any);
    if (answer) {
      await answerPage(answer);
    } else {
      await settle();
    }
    return s;
  };

  beforeEach(() => {
    f = pageFixture();
    asked = [];
  });

  it.each(['0', '012', 'abc', null])('the id %j goes straight home and asks nothing', (id) => {
    open(id);
    expect(f.nav.moves).toEqual([['navigateRoot', '/tabs/home']]);
    f.verify();
  });

  // The id must stay a string. Through Number() these twenty nines would become
  // 100000000000000000000, another goods.
  it('asks for a long id exactly as the route writes it', async () => {
    open('99999999999999999999');
    await answerPage(pageOf(0, 0));
    expect(asked[0].goodsID).toBe('99999999999999999999');
  });

  // Although 23 cards match the total after the third page, the page asks once more. The empty
  // fourth page is what sets loadingComplete and disables the scroll.
  it('pages of 10, 10 and 3 and an empty fourth make 23 cards in order, four requests and a disabled scroll', async () => {
    const page = open('101');
    await answerPage(pageOf(1, 10));
    await trigger(page, pageOf(11, 10));
    await trigger(page, pageOf(21, 3));
    const last = await trigger(page, pageOf(0, 0));
    expect(page.evaluateList.map((e) => e.content)).toEqual(Array.from({ length: 23 }, (_, i) => '第' + (i + 1) + '条评价'));
    expect(asked).toEqual([1, 2, 3, 4].map((page) => ({ goodsID: '101', page: String(page) })));
    expect(page.totalEvalute).toBe(23);
    expect(page.loadingComplete).toBe(true);
    expect(last.complete).toHaveBeenCalled();
    expect(last.disabled).toBe(true);
    // a further trigger asks nothing and still ends the scroll's wait
    const after = await trigger(page);
    f.verify();
    expect(asked).toHaveLength(4);
    expect(after.complete).toHaveBeenCalled();
  });

  // An empty first page already ends the paging, so the trigger below has nothing to ask.
  it('a goods without evaluations keeps the plain title and asks no second page', async () => {
    const page = open('102');
    await answerPage(pageOf(0, 0, 0));
    expect(page.totalEvalute).toBe(0);
    expect(page.loadingComplete).toBe(true);
    await trigger(page);
    f.verify();
    expect(asked).toHaveLength(1);
  });

  it('a refused first page is shown and leads home once closed', async () => {
    open('999');
    await answerPage({ status: 'error', content: '商品不存在' });
    expect(f.messages.alertTexts).toEqual(['商品不存在']);
    // The move home waits for the alert to be closed, so the reason can be read first.
    expect(f.nav.moves).toEqual([]);
    f.messages.lastAlert!.close();
    expect(f.nav.moves).toEqual([['navigateRoot', '/tabs/home']]);
  });

  it('a refused first page answered after the page was left shows nothing and goes nowhere', async () => {
    const page = open('999');
    page.ngOnDestroy();
    await answerPage({ status: 'error', content: '商品不存在' });
    expect(f.messages.alerts).toEqual([]);
    expect(f.nav.moves).toEqual([]);
  });

  // The page number moves on only after a success: page 2 is asked, goes wrong and is asked again,
  // giving 1, 2, 2. complete() is due in both cases, because Ionic's infinite scroll stays in its
  // loading state until it is called. Unlike a refused first page, this does not lead home, and
  // the 10 loaded cards stay.
  it.each<[string, Answer]>([
    ['refused', { status: 'error', content: '请稍后再试' }],
    ['failed', failure()],
  ])('a %s later page is asked again by the next trigger, and the scroll is always told its load is over', async (_name, answer) => {
    const page = open('101');
    await answerPage(pageOf(1, 10));
    const failed = await trigger(page, answer);
    expect(failed.complete).toHaveBeenCalled();
    expect(page.evaluateList).toHaveLength(10);
    await trigger(page, pageOf(11, 10));
    expect(asked.map((a) => a.page)).toEqual(['1', '2', '2']);
    expect(page.evaluateList).toHaveLength(20);
    expect(f.nav.moves).toEqual([]);
  });

  it('the full-screen picture opens and closes, and go-top shows past 200 px', async () => {
    const page = open('101');
    const stop = vi.fn();
    page.onShowBigImage({ stopPropagation: stop } as any, 'http://localhost:8102/images/goods/tee-1.svg');
    expect(page).toMatchObject({ showBigImageBox: true, showBigImageSrc: 'http://localhost:8102/images/goods/tee-1.svg' });
    page.onHideBigImage();
    expect(page).toMatchObject({ showBigImageBox: false, showBigImageSrc: '' });
    // The limit itself does not count: 201 shows the button, 200 hides it, and an event without
    // detail is treated as not scrolled.
    page.logScrolling({ detail: { scrollTop: 201 } } as any);
    expect(page.topNum).toBe(1);
    page.logScrolling({ detail: { scrollTop: 200 } } as any);
    expect(page.topNum).toBe(0);
    page.logScrolling({} as any);
    expect(page.topNum).toBe(0);
  });
});
