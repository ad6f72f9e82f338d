/*
 * Drives the dealer goods page through a fixture that stands in for HTTP, navigation, messages and
 * events, and checks what the page asks, what it shows and where it leads. `openedPage` walks the
 * start-up in order: view init, the login check, then the goods request, which a test may choose
 * to answer itself. Later steps call the page's handlers directly and read its fields, the toasts
 * and the recorded moves. The fixture is built anew before each test, so toasts and moves do not
 * carry over.
 */
import { EVENTS_AGENTSHOPPINGCART_NUMS_CHANGE } from '../../ContantSet';
import { Answer, clearStorage, PageFixture, pageFixture, queryOf, settle } from '../../testing/page-fixture';
// the module gives the page its template scope
import './dealer-goods-detail.module';
import { dealerCartCount, DealerGoodsDetailPage } from './dealer-goods-detail.page';

const INFO = 'Goods/GetAgentGoodsInfoAsync';

/**
 * `over` is spread last, so a test names just the fields it changes; otherwise a spec has a stock
 * of 10.
 */
const spec = (id: number, over: Record<string, unknown> = {}) => ({
  id, name: 'S' + id, goodsSpecStatus: 1, inventory: 10, priceStr: '27.93', goodsSpecImage: 'p' + id, ...over,
});

/** A goods of two levels: 雾霾蓝 with S (stock 3) and M, 奶油白 with L. */
const twoLevels = () => ({
  id: 101,
  spec1Name: '颜色',
  spec2Name: '尺码',
  shoppingCartNums: 18,
  specList: [
    spec(1, { name: '雾霾蓝', childList: [spec(11, { name: 'S', inventory: 3 }), spec(12, { name: 'M' })] }),
    spec(2, { name: '奶油白', childList: [spec(21, { name: 'L' })] }),
  ],
});

describe('DealerGoodsDetailPage', () => {
  let f: PageFixture;

  beforeEach(async () => {
    await clearStorage();
    f = pageFixture();
    // Set before a page opens, since the goods request carries it in its Bearer header.
    f.http.setToken('tok');
  });

  /** A dealer's page on goods `id`, past its login check, its goods answered with `answer`. */
  async function openedPage(id: string, answer?: Answer): Promise<DealerGoodsDetailPage> {
    const page = f.open(DealerGoodsDetailPage, { params: { id } });
    // Called by hand: this subscribes to the dealer cart's events and, for a valid id, asks the
    // latest evaluation.
    page.ngAfterViewInit();
    await f.answerWhenAsked('Member/CheckToken', { status: 'success', content: true });
    // Without `answer` the goods request stays out, so a test can inspect it or, for a bad id,
    // find that there is none.
    if (answer) await f.answerWhenAsked(INFO, answer);
    // Null content leaves the evaluation as it was; for a bad id there is no such request and the
    // loop does nothing.
    f.requests('Evaluate/GetGoodsSingleEvaluate').forEach((r) => r.flush({ status: 'success', content: null }));
    await settle();
    return page;
  }

  // The sign comes from the type alone, where only "sub" lowers, and missing data counts as 0.
  // Taking 4 from 1 gives -3, which is raised to 0.
  it.each<[string, number, { type?: string; data?: unknown } | null, number]>([
    ['"add" raises by the added count', 5, { type: 'add', data: 3 }, 8],
    ['any other type raises too', 5, { type: 'x', data: 2 }, 7],
    ['"sub" lowers by the removed count', 5, { type: 'sub', data: 2 }, 3],
    ['"sub" beyond the count stops at 0', 1, { type: 'sub', data: 4 }, 0],
    ['no data changes nothing', 5, { type: 'add' }, 5],
    ['no event changes nothing', 5, null, 5],
  ])('the dealer cart count: %s', (_name, count, event, expected) => {
    expect(dealerCartCount(count, event)).toBe(expected);
  });

  it('asks the dealer\'s goods by its id, chooses the first colour and follows the dealer cart\'s events', async () => {
    const page = await openedPage('101');
    const req = await f.answerWhenAsked(INFO, { status: 'success', content: twoLevels() });
    expect(queryOf(req.request.url)).toEqual({ goodsId: '101' });
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    // With two levels the first is preselected and the second left open, so the row still says 选择
    // although colour 1 is chosen.
    expect([page.loadSuccess, page.selectedOneSpec?.id, page.selectedTwoSpec, page.model.number]).toEqual([true, 1, undefined, 1]);
    expect(page.twoSpecList.map((s) => s.id)).toEqual([11, 12]);
    expect(page.specRowParts).toEqual(['选择']);
    // 18 + 83 = 101; the event after it would give 101 - 200 = -99 and stops at 0.
    f.events.publish(EVENTS_AGENTSHOPPINGCART_NUMS_CHANGE, { type: 'add', data: 83 });
    expect(page.model.shoppingCartNums).toBe(101);
    f.events.publish(EVENTS_AGENTSHOPPINGCART_NUMS_CHANGE, { type: 'sub', data: 200 });
    expect(page.model.shoppingCartNums).toBe(0);
  });

  // An id that fails `regexID` leaves `goodsID` falsy, so after the login check the page goes back
  // instead of sending a goods request.
  it.each(['0', '012', 'abc'])('the id "%s" sends the page back and asks for no goods', async (id) => {
    await openedPage(id);
    expect(f.nav.moves).toEqual([['back']]);
    expect(f.requests(INFO)).toEqual([]);
  });

  it('a refusal is shown and, once closed, leads to the home tab', async () => {
    await openedPage('101', { status: 'error', content: '您还不是经销商' });
    expect(f.messages.alertTexts).toEqual(['您还不是经销商']);
    f.messages.lastAlert!.close();
    // A refusal uses the base class's home, not this page's own `onGotoHome`, which leads to the
    // dealer hub.
    expect(f.nav.moves).toEqual([['navigateRoot', '/tabs/home']]);
  });

  it('the quantity stays within the chosen size\'s stock and at least 1', async () => {
    const page = await openedPage('101', { status: 'success', content: twoLevels() });
    page.onSpecificationShow();
    page.onPlusNumber(new Event('click'));
    // No size is chosen yet, so plus answers with a toast asking for one.
    expect(f.messages.toasts).toContain('请选择尺码');
    page.onTwoSpecClick(page.twoSpecList[0]);
    page.onMinusNumber(new Event('click'));
    expect(page.model.number).toBe(1);
    // From 1 the first two taps give 2 and 3, the size's whole stock; the third is refused with
    // the toast.
    for (let i = 0; i < 3; i++) page.onPlusNumber(new Event('click'));
    expect(page.model.number).toBe(3);
    expect(f.messages.toasts).toContain('已超商品库存~');
    expect(page.specRowParts).toEqual(['已选\u3000雾霾蓝', 'S', '3']);
  });

  it('adds to the dealer cart and raises the badge by the reply', async () => {
    const page = await openedPage('101', { status: 'success', content: twoLevels() });
    page.onTwoSpecClick(page.twoSpecList[1]);
    page.onAddToShoppingCart();
    const req = await f.answerWhenAsked('AgentShoppingCart/Add', { status: 'success', content: 1 });
    // The chosen size's id 12 is sent, not its colour's id 1; after the reply of 1 the badge goes
    // from 18 to 19.
    expect(req.request.body).toEqual({ GoodsSpecID: 12, GoodsNums: 1 });
    expect(page.model.shoppingCartNums).toBe(19);
    expect(f.messages.toasts).toContain('添加成功');
  });

  it('buys at once: the dealer checkout with the spec id and the number', async () => {
    const page = await openedPage('101', { status: 'success', content: twoLevels() });
    page.onTwoSpecClick(page.twoSpecList[1]);
    page.onPlusNumber(new Event('click'));
    page.onBuy();
    // Lets pending work finish before the recorded moves are read.
    await settle();
    expect(f.nav.moves).toEqual([['navigate', ['/dealer-confirm-order', { source: 1, id: 12, number: 2 }]]]);
  });

  it('a single specification without names tells its state in the flags', async () => {
    const page = await openedPage('102', {
      status: 'success',
      content: { id: 102, spec1Name: '', spec2Name: '', specList: [spec(3, { inventory: 0, goodsSpecStatus: 2 })] },
    });
    // Stock 0 and status 2 come together here: `isCanBuy` is false, yet `isFull` stays false too,
    // and the lone spec is not preselected.
    expect([page.isFull, page.isCanBuy, page.selectedOneSpec]).toEqual([false, false, undefined]);
  });

  it('collect: one request at a time, the state from the reply', async () => {
    const page = await openedPage('101', { status: 'success', content: twoLevels() });
    page.onCollect();
    // The second tap comes while the first request is out and sends nothing, which the empty list
    // at the end confirms.
    page.onCollect();
    await f.answerWhenAsked('Goods/Collect', { status: 'success', content: 1 });
    expect(page.model.isCollect).toBe(true);
    expect(f.messages.toasts).toContain('收藏成功，您可以在我的收藏中查看!');
    expect(f.requests('Goods/Collect')).toEqual([]);
  });

  it('leads to the dealer cart and, as home, to the dealer hub', async () => {
    const page = await openedPage('101', { status: 'success', content: twoLevels() });
    page.goShoppingcart();
    page.onGotoHome();
    expect(f.nav.moves).toEqual([
      ['navigateForward', '/dealer-shopping-cart'],
      ['navigateRoot', '/dealerpage'],
    ]);
  });
});
