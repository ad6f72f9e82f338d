/*
 * Drives the dealer cart page against faked HTTP replies, messages and navigation, from its load
 * through ticking, quantity changes and deletion to checkout. Tests that need rows go through
 * loadedPage, which sets a token, opens the page and serves the login check and the cart load.
 * They then call the page's handlers directly and read its fields, so the template's output is not
 * what is compared. Handlers that send a request are started first, answered next and awaited
 * last.
 */
import { EVENTS_AGENTSHOPPINGCART_NUMS_CHANGE } from '../../ContantSet';
import { Answer, PageFixture, pageFixture, settle } from '../../testing/page-fixture';
// the page module gives the page its template scope
import './dealer-shopping-cart.module';
import { DealerShoppingCartPage } from './dealer-shopping-cart.page';

/**
 * The extra fields are spread last and replace whole keys, so a test that changes the price has to
 * give the complete spec, inventory included. The goods id is 100 + id, which keeps it distinct
 * from the row id: row 4 holds goods 104.
 */
const record = (id: number, extra: Record<string, any> = {}) => ({
  id,
  goods: { id: 100 + id, name: '商品' + id, imageSrc: 'http://localhost:8102/images/goods/tee-' + id + '.svg' },
  spec: { spec1: '雾霾蓝', spec2: 'M', price: 19.9, inventory: 18 },
  number: 1,
  canBuy: true,
  ...extra,
});

/**
 * Carries only detail.checked, the part of a checkbox event these tests supply; the double cast is
 * needed because the literal is no Event.
 */
const ticked = (checked: boolean) => ({ detail: { checked } }) as unknown as Event;

describe('DealerShoppingCartPage', () => {
  let f: PageFixture;

  beforeEach(() => {
    localStorage.clear();
    f = pageFixture();
  });

  /** A dealer's cart past its login check, its load answered with `reply`. */
  async function loadedPage(reply: Answer): Promise<DealerShoppingCartPage> {
    // The token is set before the page opens, because the page asks for a login check ahead of its
    // load.
    f.http.setToken('tok');
    const page = f.open(DealerShoppingCartPage);
    await f.serve({ 'Member/CheckToken': { status: 'success', content: true }, 'AgentShoppingCart/GetRecord': reply });
    return page;
  }

  /** Answers the delete question with "删除" and the removal with success. */
  async function confirmRemoval(): Promise<void> {
    // The question appears asynchronously, so it has to be waited for before its button can be
    // tapped; the removal request is answered only after that tap.
    await vi.waitFor(() => expect(f.messages.lastAlert).toBeTruthy());
    f.messages.lastAlert!.tap('删除');
    await f.answerWhenAsked('AgentShoppingCart/Remove', { status: 'success', content: 1 });
  }

  // The second record is sent with goodsSendType 2 and still reads 1, which is how the dealer cart
  // stays one shipping group. Ids 3 and 1 keep their reply order, so a sort by id would fail here.
  it('lists the rows in the server order, as one shipping group, none ticked', async () => {
    const page = await loadedPage({ status: 'success', content: { list: [record(3), record(1, { goodsSendType: 2 })] } });
    expect(page.shopingCartList!.map((r) => [r.id, r.goodsSendType, r.checked, r.canAdd])).toEqual([
      [3, 1, false, true],
      [1, 1, false, true],
    ]);
    expect([page.isNoData, page.totalMoney, page.totalMoneyText]).toEqual([false, 0, '0']);
  });

  it('an empty cart shows the empty box', async () => {
    const page = await loadedPage({ status: 'success', content: { list: [] } });
    expect([page.isNoData, page.shopingCartList]).toEqual([true, []]);
  });

  // isNoData stays false although the list is empty: the page sets it only after a successful
  // reply, and a refusal returns before that. The moves are read after the alert is closed, so a
  // navigation started by closing it would show up.
  it('a refused load is shown and the dealer stays on the page with the empty list', async () => {
    const page = await loadedPage({ status: 'error', content: '您还不是经销商，不能使用进货车' });
    expect(f.messages.alertTexts).toEqual(['您还不是经销商，不能使用进货车']);
    f.messages.lastAlert!.close();
    expect(f.nav.moves).toEqual([]);
    expect([page.shopingCartList, page.isNoData]).toEqual([[], false]);
  });

  // Nothing is served, so shopingCartList is still undefined and onAllDelete returns before it
  // reaches the cart service. An empty array would pass that check.
  it('before the load has begun, batch deletion does nothing', async () => {
    const page = f.open(DealerShoppingCartPage);
    await page.onAllDelete();
    expect(f.messages.toasts).toEqual([]);
    expect(f.messages.alerts).toEqual([]);
  });

  // 3 x 19.9 gives 59.699999999999996 in floating point, so the expected '59.7' holds only if the
  // sum is rounded to cents. In the last case row 2 would add another 19.9 if the unbuyable row
  // were counted.
  it.each<[string, Array<Record<string, any>>, string]>([
    ['whole amounts without decimals', [record(1, { spec: { spec1: '', spec2: '', price: 129, inventory: 18 }, number: 2 })], '258'],
    ['a half', [record(1, { spec: { spec1: '', spec2: '', price: 129.5, inventory: 18 } })], '129.5'],
    ['3 x 19.9 in whole cents', [record(1, { number: 3 })], '59.7'],
    ['a sold-out row is left out', [record(1, { number: 3 }), record(2, { canBuy: false })], '59.7'],
  ])('select-all totals %s', async (_name, list, text) => {
    const page = await loadedPage({ status: 'success', content: { list } });
    page.onSelectAll(ticked(true));
    expect(page.totalMoneyText).toBe(text);
    // The row price is for one piece: with number 3 the total reads 59.7 and the price still 19.9.
    expect(page.priceText(page.shopingCartList![0])).toBe(String(list[0].spec.price));
  });

  // Both buyable rows are ticked, 19.9 + 19.9 = 39.8, yet the unbuyable row between them keeps
  // isAllChecked false.
  it('select-all stays unticked while an unbuyable row is in the cart, whatever is ticked one by one', async () => {
    const page = await loadedPage({ status: 'success', content: { list: [record(1), record(2, { canBuy: false }), record(3)] } });
    page.onRowTicked(page.shopingCartList![0], ticked(true));
    page.onRowTicked(page.shopingCartList![2], ticked(true));
    expect(page.isAllChecked).toBe(false);
    expect(page.totalMoney).toBe(39.8);
  });

  it('deleting a ticked row lowers the total at once; the last rows gone leave the footer with 0, not the empty box', async () => {
    const page = await loadedPage({ status: 'success', content: { list: [record(1, { number: 2 }), record(2)] } });
    page.onSelectAll(ticked(true));
    expect(page.totalMoneyText).toBe('59.7');
    // The promise is kept, not awaited, because it settles only once confirmRemoval has answered
    // the question and the request; awaiting it here would block the test.
    const one = page.onDelete(page.shopingCartList![0]);
    await confirmRemoval();
    await one;
    expect([page.totalMoneyText, page.shopingCartList!.length]).toEqual(['19.9', 1]);
    const events: unknown[] = [];
    // Subscribed after the first removal, so the list holds only what the second one announces.
    f.events.subscribe(EVENTS_AGENTSHOPPINGCART_NUMS_CHANGE, (e) => events.push(e));
    const rest = page.onAllDelete();
    await confirmRemoval();
    await rest;
    expect(events).toEqual([{ type: 'sub', data: 1 }]);
    expect([page.shopingCartList, page.isNoData, page.totalMoneyText]).toEqual([[], false, '0']);
  });

  // The reply's 18 becomes the row's number, and 18 x 19.9 = 358.2. That equals the inventory of
  // 18, so the next plus ends in a toast, with no reply served for it, and the total stays.
  it('a quantity change sets the total it brings; a refusal on the device leaves it', async () => {
    const page = await loadedPage({ status: 'success', content: { list: [record(1, { number: 17 })] } });
    const row = page.shopingCartList![0];
    page.onRowTicked(row, ticked(true));
    const plus = page.onPlusNumber(new Event('click'), row);
    await f.answerWhenAsked('AgentShoppingCart/Plus', { status: 'success', content: 18 });
    await plus;
    expect([row.number, page.totalMoneyText]).toEqual([18, '358.2']);
    await page.onPlusNumber(new Event('click'), row);
    expect(f.messages.toasts).toContain('库存不足');
    expect(page.totalMoneyText).toBe('358.2');
  });

  it('checks out the ticked rows that can be bought; a ticked row that turned unbuyable stays behind', async () => {
    const page = await loadedPage({ status: 'success', content: { list: [record(1), record(2), record(3)] } });
    page.onSelectAll(ticked(true));
    const sold = page.shopingCartList![1];
    // Object.assign changes the row in place and returns the same object, so `sold` remains the
    // row in the page's list and shows what the sellout reply does to it.
    const minus = page.onMinusNumber(new Event('click'), Object.assign(sold, { number: 2 }));
    await f.answerWhenAsked('AgentShoppingCart/Reduce', { status: 'error', content: { type: 'sellout', content: null } });
    await minus;
    expect([sold.checked, sold.canBuy]).toEqual([true, false]);
    // Row 2 is still ticked but no longer buyable, so the ids sent on are '1,3': a tick alone does
    // not take a row to checkout.
    page.onBuy();
    await settle();
    expect(f.nav.moves).toEqual([['navigateForward', ['/dealer-confirm-order', { source: 2, id: '1,3' }]]]);
  });

  // The route gets the goods id, 100 + 4 = 104, not the cart row's id 4.
  it('a row\'s picture opens the shop\'s goods detail', async () => {
    const page = await loadedPage({ status: 'success', content: { list: [record(4)] } });
    page.onOpenGoods(page.shopingCartList![0]);
    expect(f.nav.moves).toEqual([['navigateForward', ['/goodsdetail', 104]]]);
  });
});
