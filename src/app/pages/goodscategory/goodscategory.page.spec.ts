import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LazyModalController, LazyPopoverController } from '../../services/overlay-controllers';

import { ApiReply } from '../../models/api-reply';
import { GoodsFilterModel } from '../../models/goods-filter.model';
import { AppVersionService } from '../../services/app-version.service';
import { EventsService } from '../../services/events.service';
import { GoodsService } from '../../services/goods.service';
import { HttpService } from '../../services/http.service';
import { InAppBrowserService } from '../../services/in-app-browser.service';
import { KeyValueDbService } from '../../services/key-value-db.service';
import { MessageService } from '../../services/message.service';
import { WxJsSdkService } from '../../services/wx-jssdk.service';
import { GoodscategoryPage, readSeriesID, SortKey } from './goodscategory.page';
import { CatalogueService } from '../../services/catalogue.service';
// the page's module gives its template the components it uses
import './goodscategory.module';

interface Pending {
  url: string;
  body: any;
  resolve: (reply: ApiReply) => void;
  reject: (error: unknown) => void;
}

const rows = (...ids: number[]) => ids.map((id) => ({ goodsId: id, goodsImages: `g/${id}.svg`, goodsName: `货品${id}`, goodsPrice: '9.90' }));
const flush = () => new Promise((r) => setTimeout(r, 0));

function build(params: Record<string, string> = {}, brandAndCategory?: ApiReply) {
  const sent: Pending[] = [];
  const gets: Array<{ url: string; query: any }> = [];
  const http = {
    authPostWithValidateToken: vi.fn(
      (url: string, body: any) => new Promise<ApiReply>((resolve, reject) => sent.push({ url, body: structuredClone(body), resolve, reject })),
    ),
    get: vi.fn(async (url: string, query: any) => {
      gets.push({ url, query });
      return brandAndCategory ?? { status: 'error', content: '' };
    }),
    getCurrentToken: () => null,
  };
  const modal = { dismissWith: undefined as unknown, present: vi.fn(async () => undefined), onDidDismiss: async () => ({ data: modal.dismissWith }) };
  const modalController = { create: vi.fn(async () => modal) };
  const ref = { destroyed: false, markForCheck: () => undefined, detectChanges: () => undefined };
  const route = { snapshot: { paramMap: convertToParamMap(params) } };
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueDbService, useValue: {} },
      { provide: EventsService, useValue: { subscribe: () => ({ unsubscribe() {} }) } },
      { provide: WxJsSdkService, useValue: {} },
      { provide: AppVersionService, useValue: {} },
      { provide: InAppBrowserService, useValue: {} },
    ],
  });
  const page = TestBed.runInInjectionContext(
    () =>
      new GoodscategoryPage(
        ref as unknown as ChangeDetectorRef,
        http as unknown as HttpService,
        { createLoading() {}, destroyLoading() {} } as unknown as MessageService,
        {} as NavController,
        route as unknown as ActivatedRoute,
        modalController as unknown as LazyModalController,
        {} as LazyPopoverController,
        {} as GoodsService,
        new CatalogueService(http as any),
      ),
  );
  page.ngOnInit();
  return { page, sent, gets, modal, modalController };
}

const last = (sent: Pending[]) => sent[sent.length - 1];

describe('GoodscategoryPage', () => {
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
    const withSearch = build({ search: '' });
    expect(withSearch.sent[0].url).toMatch(/Goods\/GetGoodsList$/);
    expect(Object.entries(withSearch.sent[0].body)).toEqual([
      ['pageIndex', 1],
      ['goodsName', ''],
      ['brandID', 0],
      ['categoryList', []],
      ['orderStr', 'general'],
      ['orderAsc', 'asc'],
    ]);
    TestBed.resetTestingModule();
    const without = build({});
    expect('goodsName' in without.sent[0].body).toBe(false);
  });

  it('narrows a series route to the series\' brand and category before asking page 1', async () => {
    const { sent, gets } = build({ seriesID: '121', search: '裙' }, { status: 'success', content: { brandID: 1, categoryID: 12 } });
    expect(sent).toHaveLength(0);
    expect(gets[0].query).toEqual({ seriesID: 121 });
    await flush();
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ goodsName: '裙', brandID: 1, categoryList: [{ id: 12, seriesIDList: [121] }] });
  });

  it('lists without a filter when the series is refused', async () => {
    const { sent } = build({ seriesID: '999' }, { status: 'error', content: '该系列不存在' });
    await flush();
    expect(sent[0].body).toMatchObject({ brandID: 0, categoryList: [] });
  });

  it('sends the sort sequence of the taps and shows the arrows', async () => {
    const { page, sent } = build({ search: 'T恤' });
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
      last(sent).resolve({ status: 'success', content: rows(1, 2) });
      await flush();
      page.setSortSearch(key);
      expect(page.loadSuccess).toBe(false);
      expect(page.goodsList).toEqual([]);
      expect(last(sent).body).toMatchObject({ pageIndex: 1, orderStr, orderAsc });
      expect([page.sortArrow(key), page.menuNav]).toEqual([arrow, menuNav]);
      expect(page.sortArrow(key === 'sale' ? 'price' : 'sale')).toBe('');
    }
    expect(sent).toHaveLength(steps.length + 1);
  });

  it('drops a reply of the old order that arrives after a sort tap, and keeps the new order\'s page', async () => {
    const { page, sent } = build({ search: 'T恤' });
    const old = sent[0];
    page.setSortSearch('price');
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toMatchObject({ pageIndex: 1, orderStr: 'price' });

    sent[1].resolve({ status: 'success', content: rows(5, 6) });
    await flush();
    old.resolve({ status: 'success', content: rows(1, 2) });
    await flush();
    expect(page.goodsList.map((g) => g.goodsId)).toEqual([5, 6]);
    expect(page.pageIndex).toBe(2);

    // the next page of the new order goes out as usual
    page.searchGoods();
    expect(last(sent).body).toMatchObject({ pageIndex: 2, orderStr: 'price' });
  });

  it('drops a failure of the old list too, so the new list stays loading', async () => {
    const { page, sent } = build({ search: '' });
    page.setSortSearch('sale');
    sent[0].reject({ status: 0, message: 'Http failure response' });
    await flush();
    expect(page.loadSuccess).toBe(false);
    expect(page.isLoading).toBe(true);
  });

  it('pages on, ends at an empty page, and restarts paging on a sort tap', async () => {
    const { page, sent } = build({ search: '' });
    const scroll = { complete: vi.fn() };
    sent[0].resolve({ status: 'success', content: rows(1, 2) });
    await flush();
    page.logScrolling({ target: scroll } as unknown as Event);
    expect(scroll.complete).toHaveBeenCalledTimes(1);
    page.logScrolling({ target: scroll } as unknown as Event);
    // one request at a time: the second scroll sent nothing
    expect(sent.map((s) => s.body.pageIndex)).toEqual([1, 2]);
    sent[1].resolve({ status: 'success', content: [] });
    await flush();
    expect(page.isListEnd).toBe(true);
    expect(page.goodsList).toHaveLength(2);

    page.setSortSearch('sale');
    expect(page.isListEnd).toBe(false);
    expect(last(sent).body.pageIndex).toBe(1);
  });

  it('ends the list on a refusal without passing over the refused page', async () => {
    const { page, sent } = build({ search: '' });
    sent[0].resolve({ status: 'success', content: rows(1) });
    await flush();
    page.searchGoods();
    sent[1].resolve({ status: 'error', content: '服务繁忙' });
    await flush();
    expect([page.isListEnd, page.loadSuccess, page.pageIndex, page.isLoading]).toEqual([true, true, 2, false]);
    expect(page.goodsList).toHaveLength(1);
  });

  it('asks the same page again after a failed request', async () => {
    const { page, sent } = build({ search: '' });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    sent[0].reject({ status: 0, message: 'Http failure response' });
    await flush();
    expect([page.loadSuccess, page.isLoading, page.isListEnd]).toEqual([true, false, false]);
    page.logScrolling({ target: { complete: vi.fn() } } as unknown as Event);
    expect(sent.map((s) => s.body.pageIndex)).toEqual([1, 1]);
    error.mockRestore();
  });

  describe('filter', () => {
    const chosen = Object.assign(new GoodsFilterModel(), { brandID: 2, categoryList: [{ id: 21, seriesIDList: [211] }] });

    it.each<[string, SortKey[], string]>([
      ['"综合" ascending in force', [], 'desc'],
      ['"价格" in force', ['price'], 'asc'],
    ])('restarts the list with the result while %s', async (_, taps, orderAsc) => {
      const { page, sent, modal, modalController } = build({ search: '' });
      taps.forEach((k) => page.setSortSearch(k));
      modal.dismissWith = chosen;
      await page.onFilter();
      expect(modalController.create).toHaveBeenCalledWith(expect.objectContaining({ componentProps: { filterParam: expect.any(GoodsFilterModel) } }));
      expect(last(sent).body).toMatchObject({ pageIndex: 1, brandID: 2, categoryList: chosen.categoryList, orderStr: 'general', orderAsc });
      expect(page.filterModel).toBe(chosen);
    });

    it('changes nothing and asks nothing when the modal closes without a result', async () => {
      const { page, sent, modal } = build({ search: '' });
      sent[0].resolve({ status: 'success', content: rows(1) });
      await flush();
      modal.dismissWith = undefined;
      await page.onFilter();
      expect(sent).toHaveLength(1);
      expect(page.goodsList).toHaveLength(1);
      expect([page.orderStr, page.orderAsc]).toEqual(['general', 'asc']);
    });
  });

  it.each([
    [201, 1],
    [200, 0],
  ])('shows the back-to-top button when scrolled by %d px: %d', (scrollTop, topNum) => {
    const { page } = build({ search: '' });
    page.onContentScroll({ detail: { scrollTop } } as CustomEvent);
    expect(page.topNum).toBe(topNum);
  });

  afterEach(() => TestBed.resetTestingModule());
});
