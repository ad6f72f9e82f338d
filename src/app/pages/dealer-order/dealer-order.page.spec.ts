/*
 * Drives the dealer's order tabs page with prepared list replies and checks the filters its tabs
 * ask for, the buttons and labels of its cards, and what happens to a late reply. A page test
 * starts with opened(), which stores the fixture in f; asked() reads f when called, so it has to
 * come afterwards.
 */
import { dealerOrderLabel } from '../../component/dealerorderscroll/dealerorderscroll.component';
import { askedLists, openOrderTabs } from '../../testing/order-tabs';
import { PageFixture, pageFixture, settle } from '../../testing/page-fixture';
import { DealerOrderPageModule } from './dealer-order.module';
import { DealerOrderPage } from './dealer-order.page';

const ok = (content: unknown) => ({ status: 'success', content });
const LIST = 'Order/GetDHOrderList';

/**
 * The sums agree: 12 pieces at 48.93 make the 587.16 in money, with no freight. The status is a
 * string here, while dealerOrderLabel is tested with numbers.
 */
const card = (id: number, status: string) => ({
  id,
  orderCode: 'KM' + id,
  status,
  orderType: 1,
  allGoodsNums: 12,
  money: 587.16,
  orderSumExpressFee: 0,
  goodsList: [{ id: 110, imageSrc: 'images/goods/dress-110.svg', name: '针织开叉长裙', spec1: '雾霾蓝', spec2: 'M', price: 48.93, number: 12 }],
});

describe('DealerOrderPage', () => {
  let f: PageFixture;

  async function opened(params: Record<string, string> = {}) {
    const t = await openOrderTabs({ page: DealerOrderPage, module: DealerOrderPageModule, token: 'dealer-token', params, inQuery: true });
    f = t.f;
    return t;
  }

  const asked = (reply: unknown[] = []) => askedLists(f, LIST, reply);

  afterEach(() => f.verify());

  // Both cases expect filter 0, because initPageData sets the tab itself and does not read the
  // address.
  it.each([
    ['no parameter', {}],
    ['the checkout\'s s=2', { s: '2' }],
  ])('opens on "全部" with the filter 0 (%s)', async (_case, params) => {
    const { el } = await opened(params);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('经销商订货单');
    expect([...el.querySelectorAll('.order-tab')].map((t) => t.textContent?.trim())).toEqual(['全部', '待付款', '待发货']);
    expect([...el.querySelectorAll('.order-tab.marked')].map((t) => t.textContent?.trim())).toEqual(['全部']);
    expect(await asked()).toEqual([{ pageIndex: '1', orderStatus: '0' }]);
  });

  it('"待发货" asks the filter 3; a tap on the marked tab asks page 1 again', async () => {
    const { page } = await opened();
    await asked();
    page.onChangeOrder(3);
    expect(await asked()).toEqual([{ pageIndex: '1', orderStatus: '3' }]);
    page.onChangeOrder(3);
    expect(await asked()).toEqual([{ pageIndex: '1', orderStatus: '3' }]);
  });

  it('an unpaid card has pay, cancel and details; another only details; a reply for a tab left fills nothing', async () => {
    const { page, el, redraw } = await opened();
    await asked([card(1, '1'), card(2, '2'), card(3, '99')]);
    await settle();
    redraw();
    await settle();
    redraw();
    const buttons = [...el.querySelectorAll('.order-card')].map((c) => [...c.querySelectorAll('.order-picture-button')].map((b) => b.classList[1]));
    expect(buttons).toEqual([['pay', 'cancel', 'detail'], ['detail'], ['detail']]);
    // Status 99 has no label, so its card shows an empty text.
    expect([...el.querySelectorAll('.order-status')].map((s) => s.textContent?.trim())).toEqual(['待付款', '待发货', '']);

    // The two requests are left open together and answered in the order sent. Order 9 belongs to
    // the pane of tab 1, which is no longer shown, so neither that pane nor the current one may
    // take it.
    page.onChangeOrder(1);
    const left = page.currentPane!;
    page.onChangeOrder(0);
    await settle();
    const [stale, fresh] = f.requests(LIST);
    stale.flush(ok([card(9, '1')]));
    fresh.flush(ok([]));
    await settle();
    expect(left.orderList).toEqual([]);
    expect(page.currentPane!.orderList).toEqual([]);
  });

  it.each([
    [1, '待付款'],
    [100, '待评价'],
    [7, ''],
    [Number.NaN, ''],
  ])('the label of status %s is "%s"', (status, label) => {
    expect(dealerOrderLabel(status)).toBe(label);
    // This case opens no page, but afterEach still calls f.verify(), so it needs a fixture of its
    // own.
    f = pageFixture();
  });
});
