/*
 * Draws the dealer's order tabs and checks which tab is marked and which list request goes out,
 * for the address parameter s and for taps. The local opened helper wraps the shared openOrderTabs
 * with this page, its module and its pane selector. Each test then drains the list requests
 * through asked, because the check after each test expects none left open.
 */
import { askedLists, openOrderTabs } from '../../testing/order-tabs';
import { PageFixture } from '../../testing/page-fixture';
import { DealerordertabPageModule } from './dealerordertab.module';
import { DealerordertabPage } from './dealerordertab.page';

const LIST = 'Order/GetShopOrderList';

describe('DealerordertabPage', () => {
  let f: PageFixture;

  /** The page drawn on "/dealerordertab" with the matrix parameter `s` (none when undefined), its login checked. */
  async function opened(s?: string) {
    const t = await openOrderTabs({
      page: DealerordertabPage,
      module: DealerordertabPageModule,
      token: 'dealer-token',
      params: s === undefined ? {} : { s },
      pane: 'app-shoporderscroll',
    });
    // Shared with asked and afterEach, so opened must run before either of them uses the fixture.
    f = t.f;
    return t;
  }

  /** The query of every list request now open; they are answered with an empty page. */
  const asked = () => askedLists(f, LIST);

  afterEach(() => f.verify());

  it('shows the title and the four tabs in their order, without the red dot', async () => {
    const { el } = await opened();
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('经销商订单');
    expect([...el.querySelectorAll('.order-tab')].map((t) => t.textContent?.trim())).toEqual(['全部', '待发货', '待收货', '待评价']);
    expect(el.querySelector('.order-tab .dot')).toBeNull();
    // The result is not compared here; the call answers the first list request so that it is not
    // left open.
    await asked();
  });

  // The tabs have the ids 0, 1, 3 and 10. A value of digits is read as a number and asked for even
  // without a tab: "007" asks for 7 and marks nothing. Other text, an empty value or "-1" marks
  // "全部" but asks for nothing and creates no pane.
  it.each([
    ['no s', undefined, ['全部'], [{ pageIndex: '1', orderStatus: '0' }]],
    ['1, the hub\'s', '1', ['待发货'], [{ pageIndex: '1', orderStatus: '1' }]],
    ['10', '10', ['待评价'], [{ pageIndex: '1', orderStatus: '10' }]],
    ['2 (no tab of its own)', '2', [], [{ pageIndex: '1', orderStatus: '2' }]],
    ['007', '007', [], [{ pageIndex: '1', orderStatus: '7' }]],
    ['with a letter', '1a', ['全部'], []],
    ['empty', '', ['全部'], []],
    ['negative', '-1', ['全部'], []],
  ])('s %s marks %j and asks %j', async (_case, s, marked, queries) => {
    const t = await opened(s);
    expect(t.marked()).toEqual(marked);
    expect(await asked()).toEqual(queries);
    expect(t.panes()).toBe(queries.length);
  });

  it('a tab tap puts a new pane in place of the old one, also on the marked tab; back goes one page back', async () => {
    const t = await opened('1');
    await asked();
    const first = t.page.currentPane;
    (t.el.querySelector('[data-tab="3"]') as HTMLElement).click();
    t.redraw();
    expect(t.marked()).toEqual(['待收货']);
    expect(await asked()).toEqual([{ pageIndex: '1', orderStatus: '3' }]);
    const second = t.page.currentPane;
    expect(second).not.toBe(first);
    // This tab is already marked, yet the tap must still replace the pane and ask for page 1
    // again, which makes it a way to reload.
    (t.el.querySelector('[data-tab="3"]') as HTMLElement).click();
    t.redraw();
    expect(await asked()).toEqual([{ pageIndex: '1', orderStatus: '3' }]);
    expect(t.page.currentPane).not.toBe(second);
    expect(t.panes()).toBe(1);
    t.page.onBack();
    expect(f.nav.moves).toEqual([['back']]);
  });
});
