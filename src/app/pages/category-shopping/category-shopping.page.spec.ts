/*
 * Drives the category tab through its public methods and through published events, and reads the
 * outcome from its fields and from a fake goods container. build() opens the page with its first
 * requests still unanswered; a spec then calls serve() to let the brand tree, the login check and
 * the cart count come in. The first specs follow the choice of brand and category, the nested
 * group the cart dot. Every goods list made is kept in created, so its length and order show how
 * often and for what the list was rebuilt.
 */
import { ViewContainerRef } from '@angular/core';

import { EVENTS_LOGIN_SUCCESS, EVENTS_SHOPPINGCART_NUMS_CHANGE } from '../../ContantSet';
import { Answer, pageFixture } from '../../testing/page-fixture';
import { CategoryShoppingPage } from './category-shopping.page';
// the page's module gives its template the components it uses
import './category-shopping.module';

/**
 * The three brands cover the cases of setCategory(): several categories, one category, and none.
 */
const BRANDS = [
  {
    id: 1,
    brandLogo: 'http://files/1.svg',
    categorys: [
      { categoryID: 11, categoryName: '上衣' },
      { categoryID: 12, categoryName: '连衣裙' },
    ],
  },
  { id: 2, brandLogo: 'http://files/2.svg', categorys: [{ categoryID: 21, categoryName: '文胸' }] },
  { id: 3, brandLogo: 'http://files/3.svg', categorys: [] },
];

const CART_COUNT = 'Member/GetShoppingCartNums';

/**
 * The category-shopping tab with a goods container that records the lists it is
 * given; `serve()` answers what the page asks as it opens and gives those actions.
 */
function build(options: { token?: string; cartCount?: number; brandReply?: Answer } = {}) {
  const f = pageFixture();
  if (options.token) {
    f.http.setToken(options.token);
  }
  // One entry for each createComponent() call, in order. The page writes its inputs straight onto
  // the entry, and checked turns true when the page runs change detection on it.
  const created: Array<{ brandID?: number; categoryID?: number; goodsName?: string; checked: boolean }> = [];
  const container = {
    clears: 0,
    clear() {
      container.clears++;
    },
    createComponent() {
      const instance: any = { checked: false };
      created.push(instance);
      return { instance, changeDetectorRef: { detectChanges: () => (instance.checked = true) } };
    },
  };
  const page = f.open(CategoryShoppingPage);
  // The constructor has already asked for the brands, but the answer arrives only with serve().
  // The fake is therefore in place before the first goods list is made.
  page.categoryGoods = container as unknown as ViewContainerRef;
  const serve = () =>
    f.serve({
      'brand/GetAllBrandData': options.brandReply ?? { status: 'success', content: structuredClone(BRANDS) },
      'Member/CheckToken': { status: 'success', content: true },
      [CART_COUNT]: { status: 'success', content: options.cartCount ?? 0 },
    });
  return { f, page, created, container, serve };
}

describe('CategoryShoppingPage', () => {
  it('chooses the first brand and its first category, and gives the new list its inputs before its first check', async () => {
    const { page, created, serve } = build();
    await serve();
    expect(page.brandList).toHaveLength(3);
    expect([page.selectedIndex, page.brandID, page.categoryID, page.flNum, page.goodsName]).toEqual([0, 1, 11, 11, '']);
    expect(page.categoryList.map((c) => c.categoryID)).toEqual([11, 12]);
    // One entry, not two: opening the tab builds the first list once, from the brand reply alone.
    expect(created).toEqual([{ brandID: 1, categoryID: 11, goodsName: '', checked: true }]);
  });

  it('makes a fresh list for every tap, also on the category and brand already chosen', async () => {
    const { page, created, container, serve } = build();
    await serve();
    page.getGoodsByCategory(12);
    page.getGoodsByCategory(12);
    // A brand tap also picks that brand's first category, so brand 2 arrives as the pair 2 and 21.
    page.setCategory(page.brandList[1], 1);
    expect(created.map((c) => [c.brandID, c.categoryID])).toEqual([
      [1, 11],
      [1, 12],
      [1, 12],
      [2, 21],
    ]);
    // One clear on opening and one for each of the three taps: the old list goes before a new one
    // comes, so they never pile up.
    expect(container.clears).toBe(4);
    expect([page.selectedIndex, page.flNum]).toEqual([1, 21]);
  });

  it('empties the column and the goods panel for a brand without categories', async () => {
    const { page, created, container, serve } = build();
    await serve();
    page.setCategory(page.brandList[2], 2);
    expect(page.categoryList).toEqual([]);
    expect(page.flNum).toBe(0);
    // The second clear comes from the branch for a brand without categories, which returns before
    // loadComponent(); created therefore still holds only the list from opening.
    expect(container.clears).toBe(2);
    expect(created).toHaveLength(1);
  });

  // The two rows stop at different points: a refusal returns before brandList is touched, while an
  // empty array is stored but has no first brand to choose.
  it.each([
    ['a refusal', { status: 'error', content: '服务繁忙' }],
    ['no brands', { status: 'success', content: [] }],
  ])('shows nothing after %s of the brand tree', async (_, brandReply) => {
    const { page, created, serve } = build({ brandReply });
    await serve();
    expect(page.brandList).toEqual([]);
    expect(created).toHaveLength(0);
  });

  describe('cart dot', () => {
    // a guest is a guest whatever an earlier spec left in the storage
    beforeEach(() => localStorage.clear());

    it('asks no cart count without a login, and sets the dot after a login with goods in the cart', async () => {
      const { f, page, serve } = build({ cartCount: 2 });
      expect(await serve()).not.toContain(CART_COUNT);
      expect(page.isHasGoods).toBe(false);
      // logging in stores the token before the event goes out
      f.http.setToken('token');
      f.events.publish(EVENTS_LOGIN_SUCCESS);
      // The count is the only request after the event: the login handler asks for it directly and
      // does not check the token with the server again.
      expect(await serve()).toEqual([CART_COUNT]);
      expect(page.isHasGoods).toBe(true);
    });

    it('asks the count at start with a valid login; an empty cart leaves the dot as it was', async () => {
      const { page, serve } = build({ token: 'token', cartCount: 0 });
      // The login check and the count both run at start, and the count must go out once, not once
      // per path that could ask for it.
      expect((await serve()).filter((action) => action === CART_COUNT)).toHaveLength(1);
      expect(page.isHasGoods).toBe(false);
    });

    // A row holds the event, the dot before it and the dot expected after it. Before and after
    // always differ, so a handler that did nothing would fail each row.
    it.each<[string, any, boolean, boolean]>([
      ['"add"', { type: 'add', data: {} }, false, true],
      ['"sub" leaving 0 rows', { type: 'sub', data: 1, existsNumber: 0 }, true, false],
      ['"sub" leaving 3 rows', { type: 'sub', data: 1, existsNumber: 3 }, false, true],
    ])('follows the cart event %s', async (_, data, before, after) => {
      const { f, page, serve } = build();
      await serve();
      page.isHasGoods = before;
      f.events.publish(EVENTS_SHOPPINGCART_NUMS_CHANGE, data);
      expect(page.isHasGoods).toBe(after);
    });

    it('stops answering events once the page is gone', async () => {
      const { f, page, serve } = build();
      await serve();
      page.ngOnDestroy();
      // The same kind of event sets the dot in the specs above, so a dot that stays false shows
      // that the subscription ended with the page.
      f.events.publish(EVENTS_SHOPPINGCART_NUMS_CHANGE, { type: 'add' });
      expect(page.isHasGoods).toBe(false);
    });
  });
});
