/*
 * Tests the dealer goods page against answered HTTP requests, without drawing its template: the
 * tests call the page's methods and read its fields. Each test opens the page through openGoods,
 * which sets a token, answers the login check and then the goods list. From there the tests follow
 * one specification through a shelf switch or a stock change, with the request held open long
 * enough to try a second call. Replies come as success, refusal or failure, since the page treats
 * the three differently.
 */
import { AgentGoodsManageItem } from '../../models/agent-goods-manage-item';
import { ApiReply } from '../../models/api-reply';
import { Answer, failure, PageFixture, pageFixture, settle } from '../../testing/page-fixture';
// the page module gives the page its template scope
import './dealergoods.module';
import { DealergoodsPage } from './dealergoods.page';

const ok = (content: unknown): ApiReply => ({ status: 'success', content });
const refused = (content: string): ApiReply => ({ status: 'error', content });
const spec = (id: number, over: Partial<AgentGoodsManageItem> = {}): AgentGoodsManageItem => ({
  id, goodsID: 108, goodsName: '法式碎花长裙', goodsMainImage: 'images/goods/dress-108.svg', goodsSpec1: '雾霾蓝', goodsSpec2: 'S',
  goodsStockNums: 7, memberID: 1005, goodsStatus: 1, ...over,
});
/**
 * Three specifications in two goods: 5107 and 5108 share goods 108 and 5201 belongs to goods 120,
 * so grouping gives 2. 5108 has memberID 0, which makes it count as off the shelf although its
 * goodsStatus is 1.
 */
const LIST = [spec(5107), spec(5108, { memberID: 0 }), spec(5201, { goodsID: 120, goodsName: '云朵棉无痕文胸' })];

describe('DealergoodsPage', () => {
  let f: PageFixture;

  // The page writes hasEdit, goodsStatus and goodsStockNums on its items, so the default answer is
  // a clone of LIST; edits made in one test must not reach the next.
  async function openGoods(answer: Answer = ok(structuredClone(LIST))): Promise<DealergoodsPage> {
    f.http.setToken('tok');
    const page = f.open(DealergoodsPage);
    await f.serve({ 'Member/CheckToken': ok(true), 'Member/GetAgentGoodsManage': answer });
    return page;
  }

  // Finds the row object the page itself holds, so a test sees the changes the page makes to it.
  // The id must be in the answered list, as a miss is not caught here.
  const item = (page: DealergoodsPage, id: number) => page.dealerGoodsList.flatMap((g) => g.goodsSpecList).find((s) => s.id === id)!;

  beforeEach(() => {
    localStorage.clear();
    f = pageFixture();
  });

  // Looks for requests nobody answered. The stocks refused before sending depend on this, because
  // those cases assert just the toast.
  afterEach(() => f.verify());

  it.each<[string, Answer, boolean, number]>([
    ['the goods, grouped', ok(LIST), false, 2],
    ['an empty list: the empty notice', ok([]), true, 0],
    ['a refusal: the empty notice', refused('您还不是经销商'), true, 0],
  ])('shows %s', async (_n, answer, noData, groups) => {
    const page = await openGoods(answer);
    expect([page.isNoData, page.dealerGoodsList.length]).toEqual([noData, groups]);
    expect(f.messages.alerts).toEqual([]);
  });

  describe('the shelf switch', () => {
    it('asks the opposite of what the server holds, one request at a time: on the shelf 2, then after its success 1', async () => {
      const page = await openGoods();
      const on = item(page, 5107);
      const first = page.upOrDown(on);
      expect(page.isSwitching(on)).toBe(true);
      // The id is already in the page's switching set, so this call returns at once without a
      // request; awaiting it before the first reply therefore does not hang.
      await page.upOrDown(on);
      const req = f.answer('Member/UpOrDownAgentGoods', ok('下架成功'));
      expect(req.request.body).toEqual([{ GoodsSpecId: 5107, GoodsStatus: 2 }]);
      await first;
      expect([page.isShelved(on), page.isSwitching(on)]).toEqual([false, false]);
      // The first success stored false for 5107 in the page's shelf map, so the same call now asks
      // for status 1 instead of 2.
      const second = page.upOrDown(on);
      expect(f.answer('Member/UpOrDownAgentGoods', ok('上架成功')).request.body).toEqual([{ GoodsSpecId: 5107, GoodsStatus: 1 }]);
      await second;
      expect(page.isShelved(on)).toBe(true);
      expect(f.messages.toasts).toEqual([]);
    });

    it.each<[string, Answer, string[]]>([
      ['refused: the server says why', refused('商品规格不存在'), ['商品规格不存在']],
      ['failed', failure(500), []],
    ])('%s, and the switch goes back', async (_n, answer, toasts) => {
      const page = await openGoods();
      // listed by nobody: off, whatever its status
      const never = item(page, 5108);
      expect(page.isShelved(never)).toBe(false);
      // The tap has already flipped the control to on. The page remembers that the state was off
      // before and writes that back when the request is not taken.
      const toggle = { checked: true };
      const done = page.upOrDown(never, toggle);
      expect(f.answer('Member/UpOrDownAgentGoods', answer).request.body).toEqual([{ GoodsSpecId: 5108, GoodsStatus: 1 }]);
      await done;
      expect([toggle.checked, page.isShelved(never)]).toEqual([false, false]);
      // The page toasts the content of a reply it received; the connection error text is not one
      // of its own messages, so it is left out of the comparison.
      expect(f.messages.toasts.filter((t) => t !== '网络连接错误')).toEqual(toasts);
    });
  });

  describe('the stock', () => {
    // The button follows focus and not a changed value: the page does not compare the 7 with the
    // stored 7 before sending it.
    it('focus lights the button; "修改" sends the unchanged stock and, stored, greys it again', async () => {
      const page = await openGoods();
      const s = item(page, 5107);
      expect(s.hasEdit).toBe(false);
      page.onChangeNumber(s);
      expect(s.hasEdit).toBe(true);
      const done = page.setAgentStock(s);
      await page.setAgentStock(s);
      expect(f.answer('Member/EditAgentStock', ok('修改成功')).request.body).toEqual({ GoodsID: 108, GoodsSpecID: 5107, GoodsStockNums: 7 });
      await done;
      expect(s.hasEdit).toBe(false);
    });

    it.each<[string, string, string]>([
      ['empty', '', '请输入库存数量'],
      ['negative', '-1', '库存须为0或以上的整数'],
      ['a fraction', '2.5', '库存须为0或以上的整数'],
    ])('a stock %s is refused before sending, with a message', async (_n, typed, message) => {
      const page = await openGoods();
      const s = item(page, 5107);
      // An empty input becomes null, while "-1" and "2.5" are kept as the typed strings;
      // checkStock judges all three when the button is pressed.
      page.onStockInput(s, { value: typed, validity: { badInput: false } } as HTMLInputElement);
      await page.setAgentStock(s);
      expect(f.messages.toasts).toEqual([message]);
    });

    it.each<[string, Answer, unknown, boolean, string[]]>([
      ['refused: the stored stock comes back and the server says why', refused('库存须为0到99999的整数'), 7, false, ['库存须为0到99999的整数']],
      ['failed: the number typed stays for another try', failure(500), '120000', true, []],
    ])('%s', async (_n, answer, shown, lit, toasts) => {
      const page = await openGoods();
      const s = item(page, 5107);
      page.onChangeNumber(s);
      page.onStockInput(s, { value: '120000', validity: { badInput: false } } as HTMLInputElement);
      const done = page.setAgentStock(s);
      // The typed string leaves as a number. The check in the page lets 120000 through, so the
      // upper limit of 99999 is applied by the server's refusal.
      expect(f.answer('Member/EditAgentStock', answer).request.body).toMatchObject({ GoodsStockNums: 120000 });
      await done;
      // A refusal runs the reply handler, which restores the stored 7 and clears hasEdit. A failed
      // request never reaches that handler, so the string and the lit button remain.
      expect([s.goodsStockNums, s.hasEdit]).toEqual([shown, lit]);
      expect(f.messages.toasts.filter((t) => t !== '网络连接错误')).toEqual(toasts);
    });
  });

  it('the help button opens the listing instructions once at a time', async () => {
    const page = await openGoods();
    const open = page.openUsedIntro();
    // The overlay's code is fetched before the modal is created, so the test waits for the modal
    // here. The page's guard is set before that fetch and held until the modal is dismissed, which
    // is why the next call opens nothing.
    await f.modals.whenOpened(1);
    await page.openUsedIntro();
    expect(f.modals.opened.length).toBe(1);
    f.modals.close();
    await open;
  });
});
