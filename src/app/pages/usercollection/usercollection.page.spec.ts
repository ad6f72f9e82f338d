/*
 * Tests the favourites page from its load through manage mode to a delete, and the helper that
 * removes deleted rows from a list. The page runs on a fixture that records requests, messages and
 * navigation; the helpers below open it with a given list and tick rows as the checkboxes would.
 * Delete cases settle once after the tap, to let the request go out, and again after the answer,
 * before they look at the rows.
 */
import { Answer, failure, PageFixture, pageFixture, settle } from '../../testing/page-fixture';
import { withoutDeleted } from './collect-marks';
// the page module gives the page its template scope
import './usercollection.module';
import { UsercollectionPage } from './usercollection.page';

const LIST = 'GoodsCollect/GetList';
const DELETE = 'GoodsCollect/Delete';

/**
 * The goods id is 100 above the row's id, so a test can tell which of the two was used: row 3
 * carries goods 103.
 */
const favourite = (id: number) => ({
  id,
  goodsID: 100 + id,
  avatar: `http://localhost:8102/images/goods/tee-${100 + id}.svg`,
  goodsName: '收藏' + id,
  price: '39.90',
  collectNumber: 12,
});
const ok = (content: unknown): Answer => ({ status: 'success', content });

describe('UsercollectionPage', () => {
  let f: PageFixture;

  /** A logged-in member's page, its list answered with `answer`. */
  async function open(answer: Answer): Promise<UsercollectionPage> {
    f.http.setToken('tok');
    const page = f.open(UsercollectionPage);
    await f.serve({ 'Member/CheckToken': ok(true), [LIST]: answer });
    return page;
  }

  /** Manage mode with the rows of these ids ticked. */
  async function ticking(ids: number[], rows = [1, 2, 3, 4]): Promise<UsercollectionPage> {
    const page = await open(ok(rows.map(favourite)));
    page.onChangeEditType();
    // The rows are ticked in the order of the ids given, which may differ from the list's order;
    // an id without a row would break the helper.
    for (const id of ids) page.onRowTicked(page.collectList.find((r) => r.id === id)!, { detail: { checked: true } } as any);
    return page;
  }

  beforeEach(() => {
    localStorage.clear();
    f = pageFixture();
  });

  it.each<[string, Answer, number[], boolean]>([
    ['two favourites', ok([favourite(7), favourite(3)]), [7, 3], false],
    ['none', ok([]), [], true],
    ['a refusal', { status: 'error', content: '请稍后再试' }, [], true],
  ])('a load with %s: its rows, unticked, the empty box or not, and no message', async (_name, answer, ids, empty) => {
    const page = await open(answer);
    expect(page.collectList.map((r) => r.id)).toEqual(ids);
    // This holds trivially for an empty list, so it is the case with two favourites that shows new
    // rows start unticked.
    expect(page.collectList.every((r) => r.checked === false)).toBe(true);
    expect(page.isNoData).toBe(empty);
    expect(f.messages.alerts).toEqual([]);
    expect(f.messages.toasts).toEqual([]);
  });

  it('sends the ticked ids once, in list order, however often "删除" is tapped while it is out; then leaves manage mode', async () => {
    // Row 4 is ticked before row 2, yet the body below holds 2 and then 4, because the ids are
    // gathered by walking the list. Comparing the whole array also shows that one request was
    // sent.
    const page = await ticking([4, 2]);
    page.onDelete();
    page.onDelete();
    await settle();
    const sent = f.requests(DELETE);
    expect(sent.map((r) => r.request.body)).toEqual([{ idList: [2, 4] }]);
    sent[0].flush({ status: 'success', content: '删除成功' });
    await settle();
    expect(page.collectList.map((r) => r.id)).toEqual([1, 3]);
    expect(page.deleting).toBe(false);
    expect(page.isNoData).toBe(false);
    f.verify();
  });

  it('with nothing ticked says so and sends nothing', async () => {
    const page = await ticking([]);
    await page.onDelete();
    expect(f.messages.toasts).toEqual(['请选择要删除的记录']);
    f.verify();
  });

  it.each<[string, Answer, string[]]>([
    ['refused', { status: 'error', content: '收藏记录不存在或已删除' }, ['收藏记录不存在或已删除']],
    ['failed', failure(500), []],
  ])('a %s delete keeps rows, marks and manage mode, and a later tap sends again', async (_name, answer, alerts) => {
    const page = await ticking([3]);
    page.onDelete();
    await settle();
    f.answer(DELETE, answer);
    await settle();
    expect(f.messages.alertTexts).toEqual(alerts);
    // Row 3 keeps its mark, so the member can try again without ticking it a second time.
    expect(page.collectList.map((r) => [r.id, r.checked])).toEqual([
      [1, false],
      [2, false],
      [3, true],
      [4, false],
    ]);
    expect(page.deleting).toBe(true);
    page.onDelete();
    await settle();
    expect(f.requests(DELETE)).toHaveLength(1);
  });

  it('deleting the last rows shows the empty box instead of a bare header', async () => {
    // Both rows of a list of two are deleted, so the empty state has to be worked out after a
    // delete as well as after a load.
    const page = await ticking([1, 2], [1, 2]);
    page.onDelete();
    await settle();
    f.answer(DELETE, ok('删除成功'));
    await settle();
    expect(page.collectList).toEqual([]);
    expect(page.isNoData).toBe(true);
  });

  it('select-all gives every row its state, and a single mark afterwards leaves the others', async () => {
    const page = await ticking([]);
    page.onSelectAll({ detail: { checked: true } } as any);
    expect(page.collectList.every((r) => r.checked)).toBe(true);
    page.onRowTicked(page.collectList[1], { detail: { checked: false } } as any);
    expect(page.collectList.map((r) => r.checked)).toEqual([true, false, true, true]);
    page.onSelectAll({ detail: { checked: false } } as any);
    expect(page.collectList.some((r) => r.checked)).toBe(false);
  });

  it('pulling down closes the refresher after a second and asks nothing', async () => {
    const page = await open(ok([favourite(1)]));
    // The fake clock starts after the page has loaded, so opening it still runs on real timers;
    // the finally block restores them even when an expectation fails, or later tests would wait on
    // a stopped clock.
    vi.useFakeTimers();
    try {
      const refresher = { complete: vi.fn() };
      page.doRefresh({ target: refresher } as any);
      // One millisecond short of the second nothing may have happened; the next one completes the
      // refresher.
      await vi.advanceTimersByTimeAsync(999);
      expect(refresher.complete).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(refresher.complete).toHaveBeenCalledTimes(1);
      f.verify();
    } finally {
      vi.useRealTimers();
    }
  });

  // An id removes one row at most: deleting 5 from 5, 5, 6 leaves 5, 6. The unknown 9 is passed
  // over, and the 1 after it is still removed.
  it.each([
    ['the ticked ids', [1, 2, 3, 4], [4, 2], [1, 3]],
    ['an id twice: the first row that carries it, then the next', [5, 5, 6], [5], [5, 6]],
    ['an id without a row', [1, 2], [9, 1], [2]],
  ])('after a delete of %s the others keep their order', (_name, ids, deleted, left) => {
    expect(withoutDeleted(ids.map((id) => ({ id })), deleted).map((r) => r.id)).toEqual(left);
  });

  it('picture and text lead to the goods in manage mode too', async () => {
    const page = await ticking([]);
    // The third row has id 3, so the route gets its goods id 103, as a string.
    page.onOpenGoods(page.collectList[2]);
    expect(f.nav.moves).toEqual([['navigateForward', ['/goodsdetail', '103']]]);
  });
});
