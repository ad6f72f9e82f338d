/*
 * Checks what the goods list asks of the server and what a reply, a refusal, a failed request or a
 * closed filter modal does to its state. A page test starts the page, answers its requests by hand
 * and waits with settle before looking at the result, because the page handles list replies in
 * promise callbacks. Some tests leave a request open on purpose, to overlap an old list with a new
 * one or to show that a second request is held back.
 */
import { TestRequest } from '@angular/common/http/testing';

import { GoodsFilterModel } from '../../models/goods-filter.model';
import { failure, pageFixture, queryOf, respond, settle } from '../../testing/page-fixture';
import { SortKey } from '../../models/goods-sort';
import { GoodscategoryPage, readSeriesID } from './goodscategory.page';
// the page's module gives its template the components it uses
import './goodscategory.module';

const rows = (...ids: number[]) => ids.map((id) => ({ goodsId: id, goodsImages: `g/${id}.svg`, goodsName: `货品${id}`, goodsPrice: '9.90' }));
const LIST = 'Goods/GetGoodsList';

/** The goods list on a route with these parameters, started as the router starts it. */
function build(params: Record<string, string> = {}) {
  const f = pageFixture();
  const page = f.open(GoodscategoryPage, { params });
  page.ngOnInit();
  // Gathers the requests across calls, so an index such as sent()[0] keeps meaning the same
  // request; the counts below need f.requests to hand over each request once.
  const taken: TestRequest[] = [];
  /** Every list request sent so far, answered or not, in order. */
  const sent = () => {
    taken.push(...f.requests(LIST));
    return taken;
  };
  return { f, page, sent };
}

const last = (sent: () => TestRequest[]) => sent().at(-1)!;
const bodyOf = (req: TestRequest) => req.request.body;

describe('GoodscategoryPage', () => {
  // Only digits at the very start count: "12abc" gives 12, while the blank in " 12" and the sign
  // in "-3" stop the match and give 0.
  it.each([
    ['12', 12],
    ['12abc', 12],
    ['0', 0],
    ['abc', 0],
    [' 12', 0],
    ['-3', 0],
    [null, 0],
  ])('reads the series id %j as %d', (text, id) => {
    expect(readSeriesID(text)).toBe(id);
  });

  it('asks page 1 of a search with the fields in order, and leaves out goodsName on a route without search', () => {
    const { f, sent } = build({ search: '' });
    expect(sent()).toHaveLength(1);
    // Compared as entries because toEqual on plain objects ignores the order of the keys. The
    // empty search still sends goodsName, since the page asks whether the parameter exists, not
    // whether it has text.
    expect(Object.entries(bodyOf(sent()[0]))).toEqual([
      ['pageIndex', 1],
      ['goodsName', ''],
      ['brandID', 0],
      ['categoryList', []],
      ['orderStr', 'general'],
      ['orderAsc', 'asc'],
    ]);
    f.open(GoodscategoryPage, { params: {} }).ngOnInit();
    expect('goodsName' in bodyOf(last(sent))).toBe(false);
  });

  it('narrows a series route to the series\' brand and category before asking page 1', async () => {
    const { f, sent } = build({ seriesID: '121', search: '裙' });
    // The list must wait for the series' brand and category; a request sent now would carry no
    // filter.
    expect(sent()).toHaveLength(0);
    const series = f.answer('Goods/GetBrandAndCategory', { status: 'success', content: { brandID: 1, categoryID: 12 } });
    expect(queryOf(series.request.url)).toEqual({ seriesID: '121' });
    await settle();
    expect(sent()).toHaveLength(1);
    expect(bodyOf(sent()[0])).toMatchObject({ goodsName: '裙', brandID: 1, categoryList: [{ id: 12, seriesIDList: [121] }] });
  });

  // The refusal leaves the filter model at its defaults, and the page still starts its list, so
  // the route does not end up empty.
  it('lists without a filter when the series is refused', async () => {
    const { f, sent } = build({ seriesID: '999' });
    f.answer('Goods/GetBrandAndCategory', { status: 'error', content: '该系列不存在' });
    await settle();
    expect(bodyOf(sent()[0])).toMatchObject({ brandID: 0, categoryList: [] });
  });

  it('sends the sort sequence of the taps and shows the arrows', async () => {
    const { page, sent } = build({ search: 'T恤' });
    // The same key tapped again flips the direction and a new key starts at "asc". So "general"
    // goes from "asc" to "desc" on its second tap, and the "price" after it is ascending again.
    const steps: Array<[SortKey, string, string, string, number]> = [
      // tap, orderStr, orderAsc, arrow of the tapped item, highlighted item
      ['sale', 'sale', 'asc', 'up', 1],
      ['sale', 'sale', 'desc', 'down', 1],
      ['price', 'price', 'asc', 'up', 2],
      ['general', 'general', 'asc', '', 0],
      ['general', 'general', 'desc', '', 0],
      ['price', 'price', 'asc', 'up', 2],
    ];
    for (const [key, orderStr, orderAsc, arrow, menuNav] of steps) {
      // Answering the request before each tap fills the list and sets loadSuccess, so the checks
      // after the tap prove that both were cleared.
      respond(last(sent), { status: 'success', content: rows(1, 2) });
      await settle();
      page.setSortSearch(key);
      expect(page.loadSuccess).toBe(false);
      expect(page.goodsList).toEqual([]);
      expect(bodyOf(last(sent))).toMatchObject({ pageIndex: 1, orderStr, orderAsc });
      expect([page.sortArrow(key), page.menuNav]).toEqual([arrow, menuNav]);
      expect(page.sortArrow(key === 'sale' ? 'price' : 'sale')).toBe('');
    }
    // Six taps and the request of the start make seven: a tap sends exactly one request.
    expect(sent()).toHaveLength(steps.length + 1);
  });

  it('drops a reply of the old order that arrives after a sort tap, and keeps the new order\'s page', async () => {
    const { page, sent } = build({ search: 'T恤' });
    const old = sent()[0];
    page.setSortSearch('price');
    // The first request is still open, yet the second goes out, because a new list resets
    // isLoading.
    expect(sent()).toHaveLength(2);
    expect(bodyOf(sent()[1])).toMatchObject({ pageIndex: 1, orderStr: 'price' });

    respond(sent()[1], { status: 'success', content: rows(5, 6) });
    await settle();
    respond(old, { status: 'success', content: rows(1, 2) });
    await settle();
    expect(page.goodsList.map((g) => g.goodsId)).toEqual([5, 6]);
    // Raised once, by the new order's reply; had the old reply counted too, it would be 3.
    expect(page.pageIndex).toBe(2);

    // the next page of the new order goes out as usual
    page.searchGoods();
    expect(bodyOf(last(sent))).toMatchObject({ pageIndex: 2, orderStr: 'price' });
  });

  it('drops a failure of the old list too, so the new list stays loading', async () => {
    const { page, sent } = build({ search: '' });
    page.setSortSearch('sale');
    respond(sent()[0], failure());
    await settle();
    expect(page.loadSuccess).toBe(false);
    // Still true for the open request of the new list. If the old failure cleared it, the next
    // scroll could ask page 1 a second time.
    expect(page.isLoading).toBe(true);
  });

  it('pages on, ends at an empty page, and restarts paging on a sort tap', async () => {
    const { page, sent } = build({ search: '' });
    const scroll = { complete: vi.fn() };
    respond(sent()[0], { status: 'success', content: rows(1, 2) });
    await settle();
    page.logScrolling({ target: scroll } as unknown as Event);
    // Completed although page 2 is unanswered: the scroll event is released at once and isLoading
    // alone holds back the next request.
    expect(scroll.complete).toHaveBeenCalledTimes(1);
    page.logScrolling({ target: scroll } as unknown as Event);
    // one request at a time: the second scroll sent nothing
    expect(sent().map((s) => bodyOf(s).pageIndex)).toEqual([1, 2]);
    // An empty success is what ends the list; the rows already shown stay.
    respond(sent()[1], { status: 'success', content: [] });
    await settle();
    expect(page.isListEnd).toBe(true);
    expect(page.goodsList).toHaveLength(2);

    page.setSortSearch('sale');
    expect(page.isListEnd).toBe(false);
    expect(bodyOf(last(sent)).pageIndex).toBe(1);
  });

  it('ends the list on a refusal without passing over the refused page', async () => {
    const { page, sent } = build({ search: '' });
    respond(sent()[0], { status: 'success', content: rows(1) });
    await settle();
    page.searchGoods();
    respond(sent()[1], { status: 'error', content: '服务繁忙' });
    await settle();
    // Page 1 raised the index to 2 and the refusal of page 2 leaves it there, whereas a successful
    // reply would have made it 3.
    expect([page.isListEnd, page.loadSuccess, page.pageIndex, page.isLoading]).toEqual([true, true, 2, false]);
    expect(page.goodsList).toHaveLength(1);
  });

  it('asks the same page again after a failed request', async () => {
    const { page, sent } = build({ search: '' });
    // The page logs a failed request through console.error, so the mock keeps the expected error
    // out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    respond(sent()[0], failure());
    await settle();
    // Unlike a refusal, a failure does not end the list, so the scroll below may ask page 1 again.
    expect([page.loadSuccess, page.isLoading, page.isListEnd]).toEqual([true, false, false]);
    page.logScrolling({ target: { complete: vi.fn() } } as unknown as Event);
    expect(sent().map((s) => bodyOf(s).pageIndex)).toEqual([1, 1]);
    error.mockRestore();
  });

  describe('filter', () => {
    const chosen = Object.assign(new GoodsFilterModel(), { brandID: 2, categoryList: [{ id: 21, seriesIDList: [211] }] });

    // A chosen filter ends in a sort tap on "general". With "general" ascending in force that tap
    // flips it to "desc"; coming from "price" it is a new key and starts at "asc".
    it.each<[string, SortKey[], string]>([
      ['"综合" ascending in force', [], 'desc'],
      ['"价格" in force', ['price'], 'asc'],
    ])('restarts the list with the result while %s', async (_, taps, orderAsc) => {
      const { f, page, sent } = build({ search: '' });
      taps.forEach((k) => page.setSortSearch(k));
      // Not awaited here: onFilter settles only after the modal has closed, so awaiting it before
      // f.modals.close would hang the test.
      const filtering = page.onFilter();
      await f.modals.whenOpened();
      expect(f.modals.top!.props).toEqual({ filterParam: expect.any(GoodsFilterModel) });
      f.modals.close(chosen);
      await filtering;
      expect(bodyOf(last(sent))).toMatchObject({ pageIndex: 1, brandID: 2, categoryList: chosen.categoryList, orderStr: 'general', orderAsc });
      expect(page.filterModel).toBe(chosen);
    });

    it('changes nothing and asks nothing when the modal closes without a result', async () => {
      const { f, page, sent } = build({ search: '' });
      respond(sent()[0], { status: 'success', content: rows(1) });
      await settle();
      const filtering = page.onFilter();
      await f.modals.whenOpened();
      f.modals.close(undefined);
      await filtering;
      // Still the request of the start alone: without a result onFilter returns before it touches
      // the filter, the sort or the list.
      expect(sent()).toHaveLength(1);
      expect(page.goodsList).toHaveLength(1);
      expect([page.orderStr, page.orderAsc]).toEqual(['general', 'asc']);
    });
  });

  // The limit itself does not count: 200 px gives 0 and 201 px gives 1.
  it.each([
    [201, 1],
    [200, 0],
  ])('shows the back-to-top button when scrolled by %d px: %d', (scrollTop, topNum) => {
    const { page } = build({ search: '' });
    page.onContentScroll({ detail: { scrollTop } } as CustomEvent);
    expect(page.topNum).toBe(topNum);
  });
});
