/*
 * Drives the member's cart page against canned server replies and checks its rows, groups, total,
 * select-all and navigation. A test first sets `reply`, then loadedPage opens the page and answers
 * the login check and the cart load with it. From there the tests call the page's handlers
 * directly, with small objects in place of Ionic events. Quantity changes, deletion and checkout
 * are spied on the service, so those tests show what the page does with a result, not how the
 * service gets it.
 */
import { ShoppingCartItem } from '../../models/shopping-cart-item';
import { ShoppingCartService } from '../../services/shopping-cart.service';
import { Answer, PageFixture, pageFixture } from '../../testing/page-fixture';
// the page module gives the page its template scope
import './shopcar.module';
import { ShopcarPage } from './shopcar.page';

/**
 * The extras are spread last, so a test can override any default, such as `number` or `canBuy`.
 * The price stays 19.9 unless overridden, which makes the expected totals multiples of it.
 */
const record = (id: number, goodsSendType: number, extra: Record<string, any> = {}) => ({
  id,
  goods: { id: 100 + id, name: '商品' + id, imageSrc: 'http://localhost:8102/images/goods/tee-' + id + '.svg' },
  spec: { spec1: '雾霾蓝', spec2: 'M', price: 19.9, inventory: 10 },
  number: 1,
  canBuy: true,
  goodsSendType,
  ...extra,
});

describe('ShopcarPage', () => {
  // Has to be assigned before loadedPage is called, because it is read there when the answers are
  // handed over.
  let reply: Answer;
  let f: PageFixture;
  let service: ShoppingCartService;

  /** A page whose login check passes and whose load answers `reply`. */
  async function loadedPage(): Promise<ShopcarPage> {
    // Set before the page opens, so the token is in place whenever the login check runs.
    f.http.setToken('tok');
    const page = f.open(ShopcarPage);
    await f.serve({ 'Member/CheckToken': { status: 'success', content: true }, 'ShoppingCart/GetRecord': reply });
    return page;
  }

  beforeEach(() => {
    localStorage.clear();
    f = pageFixture();
    service = f.inject(ShoppingCartService);
  });

  it('lists the rows in the server order and groups them by shipping group, sharing the row records', async () => {
    // Send type 2 goes to the agent group and any other value to the other one, so types 0, 2, 1
    // leave ids 1 and 3 together and id 2 alone.
    reply = { status: 'success', content: { list: [record(1, 0), record(2, 2), record(3, 1)] } };
    const page = await loadedPage();
    expect(page.shopingCartList.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(page.zbGoodsList.map((r) => r.id)).toEqual([1, 3]);
    expect(page.agentGoodsList.map((r) => r.id)).toEqual([2]);
    // Identity, not equality: a tick or quantity changed through a group must show in the cart
    // list, which holds only if both lists hold the same object.
    expect(page.agentGoodsList[0]).toBe(page.shopingCartList[1]);
    expect(page.shopingCartList[0]).toMatchObject({ checked: false, canAdd: true });
    expect(page.isNoData).toBe(false);
    expect(page.totalMoney).toBe(0);
  });

  it('shows the empty box only when the load found no rows', async () => {
    reply = { status: 'success', content: { list: [] } };
    expect((await loadedPage()).isNoData).toBe(true);
  });

  it('a refused load shows the reply and, once closed, goes home as the new root', async () => {
    reply = { status: 'error', content: '购物车暂时无法打开' };
    await loadedPage();
    expect(f.messages.alertTexts).toEqual(['购物车暂时无法打开']);
    // Nothing moves while the alert is still open; the way home hangs on its closing.
    expect(f.nav.moves).toEqual([]);
    f.messages.lastAlert!.close();
    expect(f.nav.moves).toEqual([['navigateRoot', '/tabs/home']]);
  });

  it('a refusal whose alert closes after the cart was left takes the user nowhere', async () => {
    reply = { status: 'error', content: '购物车暂时无法打开' };
    const page = await loadedPage();
    // Leaving comes before closing here, so the alert's follow-up runs against a page that is
    // already destroyed.
    page.ngOnDestroy();
    f.messages.lastAlert!.close();
    expect(f.nav.moves).toEqual([]);
  });

  it('select-all stays unticked while an unbuyable row is left unticked', async () => {
    reply = { status: 'success', content: { list: [record(1, 1), record(2, 1, { canBuy: false }), record(3, 1, { number: 3 })] } };
    const page = await loadedPage();
    page.onSelectAll({ detail: { checked: true } } as any);
    // Rows 1 and 3 count, 19.9 + 3 × 19.9 = 79.6; the unbuyable row 2 stays out, or the total
    // would be 99.5.
    expect(page.totalMoney).toBe(79.6);
    page.onRowTicked(page.shopingCartList[0], { detail: { checked: false } } as any);
    // Ticking row 1 again restores the total, but row 2 is still unticked, so select-all must not
    // come back on.
    page.onRowTicked(page.shopingCartList[0], { detail: { checked: true } } as any);
    expect(page.isAllChecked).toBe(false);
    expect(page.totalMoney).toBe(79.6);
  });

  it('a quantity result of -1 leaves the shown total, any other takes its place', async () => {
    reply = { status: 'success', content: { list: [record(1, 1)] } };
    const page = await loadedPage();
    // The load leaves the total at 0, so it is set by hand to tell a kept total from a reset one.
    page.totalMoney = 19.9;
    const row = page.shopingCartList[0];
    vi.spyOn(service, 'onPlusNumber').mockResolvedValueOnce(-1).mockResolvedValueOnce(39.8);
    await page.onPlusNumber({} as Event, row);
    expect(page.totalMoney).toBe(19.9);
    await page.onPlusNumber({} as Event, row);
    expect(page.totalMoney).toBe(39.8);
  });

  describe('after a confirmed deletion', () => {
    /** The service's deletion, as if the member confirmed and the server removed the rows. */
    function removeOnConfirm(ids: number[]) {
      vi.spyOn(service, 'onDeleteSingleOrAll').mockImplementation(async (_row, list) => {
        // Runs from the end so that a splice never shifts an entry still to be visited. The array
        // is changed in place and returned, and the ids given here decide what goes, not the row
        // passed in.
        for (let i = list.length - 1; i >= 0; i--) if (ids.includes(list[i].id)) list.splice(i, 1);
        return list;
      });
    }

    it('works the total and select-all out again and drops the emptied group', async () => {
      reply = { status: 'success', content: { list: [record(1, 1), record(2, 2, { number: 2 }), record(3, 1)] } };
      const page = await loadedPage();
      page.shopingCartList[0].checked = true;
      page.shopingCartList[1].checked = true;
      page.onSelectItem();
      // One piece of row 1 and two of row 2: 19.9 + 39.8 = 59.7. Deleting row 2 must then leave
      // 19.9.
      expect(page.totalMoney).toBe(59.7);
      removeOnConfirm([2]);
      await page.onDelete(page.shopingCartList[1]);
      expect(page.totalMoney).toBe(19.9);
      expect(page.agentGoodsList).toEqual([]);
      expect(page.isAllChecked).toBe(false);

      removeOnConfirm([3]);
      // Row 2 is gone by now, so index 1 holds the row with id 3.
      await page.onDelete(page.shopingCartList[1]);
      // the one row left is ticked: select-all follows
      expect(page.isAllChecked).toBe(true);
    });

    it('shows the empty box once the last row is gone', async () => {
      reply = { status: 'success', content: { list: [record(1, 1)] } };
      const page = await loadedPage();
      page.shopingCartList[0].checked = true;
      removeOnConfirm([1]);
      await page.onAllDelete();
      // The spy keeps a reference to the list, which the deletion has emptied since, so it reads
      // as [] although one row was passed. The null row and the closing 2 mark the delete-all
      // call; a single deletion passes its row and 1.
      expect(service.onDeleteSingleOrAll).toHaveBeenCalledWith(null, [], 1, 2);
      expect(page.shopingCartList).toEqual([]);
      expect(page.isNoData).toBe(true);
      expect(page.totalMoney).toBe(0);
    });
  });

  it('goes to the checkout of the member cart with the page list', async () => {
    reply = { status: 'success', content: { list: [record(1, 1)] } };
    const page = await loadedPage();
    const onBuy = vi.spyOn(service, 'onBuy').mockImplementation(() => undefined);
    page.onBuy();
    expect(onBuy).toHaveBeenCalledWith(page.shopingCartList, 1);
  });

  it('builds a dealer row in one shipping group', () => {
    // Buyer kind 2 turns a recorded send type of 2 into 1, while kind 1 keeps the 2 that the
    // member's cart groups by.
    expect(ShoppingCartItem.fromRecord(record(1, 2), 2).goodsSendType).toBe(1);
    expect(ShoppingCartItem.fromRecord(record(1, 2), 1).goodsSendType).toBe(2);
  });
});
