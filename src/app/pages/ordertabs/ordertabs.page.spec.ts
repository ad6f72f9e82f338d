/*
 * Tests the order tabs page as drawn: a path segment goes in, and the marked tabs, the list
 * queries, the number of panes and the navigation moves are compared. Each test calls `opened`
 * first, since that sets the fixture which `asked` and the check after the test read.
 */
import { askedLists, openOrderTabs } from '../../testing/order-tabs';
import { PageFixture } from '../../testing/page-fixture';
import { OrdertabsPageModule } from './ordertabs.module';
import { OrdertabsPage } from './ordertabs.page';

const LIST = 'Order/GetOrderList';

describe('OrdertabsPage', () => {
  let f: PageFixture;

  /** The page drawn on a route with the path parameter `s` (none when undefined), its login checked. */
  async function opened(s?: string) {
    const t = await openOrderTabs({
      page: OrdertabsPage,
      module: OrdertabsPageModule,
      token: 'member-token',
      params: s === undefined ? {} : { s },
      pane: 'app-orderscroll',
    });
    // Kept for the whole suite, so `asked` and `afterEach` work on the fixture of the page just
    // opened.
    f = t.f;
    return t;
  }

  /** The query of every list request now open; they are answered with an empty page. */
  const asked = () => askedLists(f, LIST);

  beforeEach(() => localStorage.clear());
  afterEach(() => {
    f.verify();
    localStorage.clear();
  });

  it('shows the title and the five tabs in their order', async () => {
    const { el } = await opened();
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('我的订单');
    expect([...el.querySelectorAll('.order-tab')].map((t) => t.textContent?.trim())).toEqual(['全部', '待付款', '待发货', '待收货', '待评价']);
    await asked();
  });

  // The segment 3 belongs to no tab, so nothing is marked, yet the list is still asked with that
  // status. With "abc" it is the other way round: the first tab is marked but no list is asked and
  // no pane is drawn.
  it.each([
    ['no segment', undefined, ['全部'], [{ pageIndex: '1', orderStatus: '0' }]],
    ['0', '0', ['全部'], [{ pageIndex: '1', orderStatus: '0' }]],
    ['4', '4', ['待收货'], [{ pageIndex: '1', orderStatus: '4' }]],
    ['3 (no tab of its own)', '3', [], [{ pageIndex: '1', orderStatus: '3' }]],
    ['not digits', 'abc', ['全部'], []],
  ])('the path segment %s marks %j and asks %j', async (_case, s, marked, queries) => {
    const t = await opened(s);
    expect(t.marked()).toEqual(marked);
    expect(await asked()).toEqual(queries);
    expect(t.panes()).toBe(queries.length);
  });

  it('a tab tap puts a new pane in place of the old one, also on the marked tab', async () => {
    const t = await opened('1');
    await asked();
    const first = t.page.currentPane;
    (t.el.querySelector('[data-tab="100"]') as HTMLElement).click();
    t.redraw();
    expect(t.marked()).toEqual(['待评价']);
    expect(await asked()).toEqual([{ pageIndex: '1', orderStatus: '100' }]);
    const second = t.page.currentPane;
    // Compared by identity: a reused pane would fail here even if it had asked for the right list.
    expect(second).not.toBe(first);
    // The same tab again gives an identical query, so only the repeated request and the new pane
    // object show that the tap was not ignored.
    (t.el.querySelector('[data-tab="100"]') as HTMLElement).click();
    t.redraw();
    expect(await asked()).toEqual([{ pageIndex: '1', orderStatus: '100' }]);
    expect(t.page.currentPane).not.toBe(second);
    expect(t.panes()).toBe(1);
  });

  it('back leads to the my tab', async () => {
    const t = await opened();
    await asked();
    t.page.onBack();
    expect(f.nav.moves).toEqual([['navigateRoot', '/tabs/user']]);
  });
});
