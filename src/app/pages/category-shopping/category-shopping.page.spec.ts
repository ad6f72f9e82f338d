import { ChangeDetectorRef, ViewContainerRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LazyModalController } from '../../services/overlay-controllers';

import { EVENTS_LOGIN_SUCCESS, EVENTS_SHOPPINGCART_NUMS_CHANGE } from '../../ContantSet';
import { ApiReply } from '../../models/api-reply';
import { AppVersionService } from '../../services/app-version.service';
import { EventsService } from '../../services/events.service';
import { HttpService } from '../../services/http.service';
import { InAppBrowserService } from '../../services/in-app-browser.service';
import { KeyValueDbService } from '../../services/key-value-db.service';
import { MessageService } from '../../services/message.service';
import { WxJsSdkService } from '../../services/wx-jssdk.service';
import { CategoryShoppingPage } from './category-shopping.page';
import { CatalogueService } from '../../services/catalogue.service';
// the page's module gives its template the components it uses
import './category-shopping.module';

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

const flush = () => new Promise((r) => setTimeout(r, 0));

function build(options: { token?: string; cartCount?: number; brandReply?: ApiReply } = {}) {
  const events = new EventsService();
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
  const cartAsks: string[] = [];
  const http = {
    get: vi.fn(async () => options.brandReply ?? { status: 'success', content: structuredClone(BRANDS) }),
    authGet: vi.fn(async (url: string) => {
      cartAsks.push(url);
      return { status: 'success', content: options.cartCount ?? 0 };
    }),
    post: vi.fn(async () => ({ status: 'success', content: true })),
    getCurrentToken: () => options.token ?? null,
    removeToken: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueDbService, useValue: {} },
      { provide: EventsService, useValue: events },
      { provide: WxJsSdkService, useValue: {} },
      { provide: AppVersionService, useValue: {} },
      { provide: InAppBrowserService, useValue: {} },
    ],
  });
  const page = TestBed.runInInjectionContext(
    () =>
      new CategoryShoppingPage(
        { destroyed: false, markForCheck() {}, detectChanges() {} } as unknown as ChangeDetectorRef,
        http as unknown as HttpService,
        { createLoading() {}, destroyLoading() {} } as unknown as MessageService,
        {} as NavController,
        {} as ActivatedRoute,
        {} as LazyModalController,
        new CatalogueService(http as any),
      ),
  );
  page.categoryGoods = container as unknown as ViewContainerRef;
  return { page, events, created, container, cartAsks, http };
}

describe('CategoryShoppingPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('chooses the first brand and its first category, and gives the new list its inputs before its first check', async () => {
    const { page, created } = build();
    await flush();
    expect(page.brandList).toHaveLength(3);
    expect([page.selectedIndex, page.brandID, page.categoryID, page.flNum, page.goodsName]).toEqual([0, 1, 11, 11, '']);
    expect(page.categoryList.map((c) => c.categoryID)).toEqual([11, 12]);
    expect(created).toEqual([{ brandID: 1, categoryID: 11, goodsName: '', checked: true }]);
  });

  it('makes a fresh list for every tap, also on the category and brand already chosen', async () => {
    const { page, created, container } = build();
    await flush();
    page.getGoodsByCategory(12);
    page.getGoodsByCategory(12);
    page.setCategory(page.brandList[1], 1);
    expect(created.map((c) => [c.brandID, c.categoryID])).toEqual([
      [1, 11],
      [1, 12],
      [1, 12],
      [2, 21],
    ]);
    expect(container.clears).toBe(4);
    expect([page.selectedIndex, page.flNum]).toEqual([1, 21]);
  });

  it('empties the column and the goods panel for a brand without categories', async () => {
    const { page, created, container } = build();
    await flush();
    page.setCategory(page.brandList[2], 2);
    expect(page.categoryList).toEqual([]);
    expect(page.flNum).toBe(0);
    expect(container.clears).toBe(2);
    expect(created).toHaveLength(1);
  });

  it.each([
    ['a refusal', { status: 'error', content: '服务繁忙' }],
    ['no brands', { status: 'success', content: [] }],
  ])('shows nothing after %s of the brand tree', async (_, brandReply) => {
    const { page, created } = build({ brandReply });
    await flush();
    expect(page.brandList).toEqual([]);
    expect(created).toHaveLength(0);
  });

  describe('cart dot', () => {
    it('asks no cart count without a login, and sets the dot after a login with goods in the cart', async () => {
      const { page, events, cartAsks } = build({ cartCount: 2 });
      await flush();
      expect(cartAsks).toHaveLength(0);
      expect(page.isHasGoods).toBe(false);
      // logging in stores the token before the event goes out
      (page.httpService as any).getCurrentToken = () => 'token';
      events.publish(EVENTS_LOGIN_SUCCESS);
      await flush();
      expect(cartAsks).toEqual([expect.stringMatching(/Member\/GetShoppingCartNums$/)]);
      expect(page.isHasGoods).toBe(true);
    });

    it('asks the count at start with a valid login; an empty cart leaves the dot as it was', async () => {
      const { page, cartAsks } = build({ token: 'token', cartCount: 0 });
      await flush();
      expect(cartAsks).toHaveLength(1);
      expect(page.isHasGoods).toBe(false);
    });

    it.each<[string, any, boolean, boolean]>([
      ['"add"', { type: 'add', data: {} }, false, true],
      ['"sub" leaving 0 rows', { type: 'sub', data: 1, existsNumber: 0 }, true, false],
      ['"sub" leaving 3 rows', { type: 'sub', data: 1, existsNumber: 3 }, false, true],
    ])('follows the cart event %s', async (_, data, before, after) => {
      const { page, events } = build();
      await flush();
      page.isHasGoods = before;
      events.publish(EVENTS_SHOPPINGCART_NUMS_CHANGE, data);
      expect(page.isHasGoods).toBe(after);
    });

    it('stops answering events once the page is gone', async () => {
      const { page, events } = build();
      await flush();
      page.ngOnDestroy();
      events.publish(EVENTS_SHOPPINGCART_NUMS_CHANGE, { type: 'add' });
      expect(page.isHasGoods).toBe(false);
    });
  });
});
