/*
 * Checks how the category page picks a brand from the route id, asks for the series of a category
 * and filters the groups it holds. The page is constructed directly, without rendering its
 * template, over a fake HTTP service that the real catalogue service also uses. Brand data answers
 * at once, while series requests stay open until a test resolves them, so a test decides the order
 * in which replies arrive. After a reply is resolved, flush must run before the page's state is
 * read.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LazyModalController } from '../../services/overlay-controllers';

import { ApiReply } from '../../models/api-reply';
import { AppVersionService } from '../../services/app-version.service';
import { EventsService } from '../../services/events.service';
import { HttpService } from '../../services/http.service';
import { InAppBrowserService } from '../../services/in-app-browser.service';
import { KeyValueDbService } from '../../services/key-value-db.service';
import { MessageService } from '../../services/message.service';
import { WxJsSdkService } from '../../services/wx-jssdk.service';
import { CategoryPage, SeriesGroup } from './category.page';
import { CatalogueService } from '../../services/catalogue.service';
// the page's module gives its template the components it uses
import './category.module';

const BRANDS = [
  { id: 1, brandLogo: 'b1', categorys: [{ brandID: 1, categoryID: 11, categoryName: '上衣' }, { brandID: 1, categoryID: 12, categoryName: '连衣裙' }] },
  { id: 2, brandLogo: 'b2', categorys: [{ brandID: 2, categoryID: 21, categoryName: '文胸' }] },
  { id: 3, brandLogo: 'b3', categorys: [{ brandID: 3, categoryID: 31, categoryName: '床品' }] },
];

/**
 * Ids come from the category and the position, so group('x', 11, 11) holds the series 110 and 111;
 * with no categories the group has an empty series list.
 */
const group = (key: string, ...categories: number[]): SeriesGroup => ({
  key,
  series: categories.map((c, i) => ({ id: c * 10 + i, seriesName: key + i, seriesLogo: 's.svg', goodsCategoryID: c })),
});

/**
 * A timer callback runs only after the queued promise callbacks, so the page's chained awaits have
 * settled by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

interface Pending {
  query: any;
  resolve: (reply: ApiReply) => void;
}

function build(id?: string) {
  const series: Pending[] = [];
  const http = {
    get: vi.fn((url: string, query?: any) => {
      if (url.endsWith('brand/GetAllBrandData')) {
        // A fresh clone for each call keeps one test's page from changing the shared brands of the
        // next.
        return Promise.resolve({ status: 'success', content: structuredClone(BRANDS) });
      }
      // The promise is left open and its resolver stored in request order, so series[0] is the
      // request made while the brands load.
      return new Promise<ApiReply>((resolve) => series.push({ query, resolve }));
    }),
  };
  const nav = { navigateForward: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueDbService, useValue: {} },
      { provide: EventsService, useValue: {} },
      { provide: WxJsSdkService, useValue: {} },
      { provide: AppVersionService, useValue: {} },
      { provide: InAppBrowserService, useValue: {} },
    ],
  });
  const route = { snapshot: { queryParamMap: convertToParamMap(id === undefined ? {} : { id }) } };
  // The injection context lets inject() calls made during construction find the stubs registered
  // above.
  const page = TestBed.runInInjectionContext(
    () =>
      new CategoryPage(
        { destroyed: false, markForCheck() {}, detectChanges() {} } as unknown as ChangeDetectorRef,
        http as unknown as HttpService,
        {} as MessageService,
        nav as unknown as NavController,
        route as unknown as ActivatedRoute,
        {} as LazyModalController,
        new CatalogueService(http as any),
      ),
  );
  return { page, series, nav };
}

/**
 * Goes through isGroupShown because seriesList may still hold groups of a category that is no
 * longer highlighted.
 */
const shownKeys = (page: CategoryPage) => page.seriesList.filter((g) => page.isGroupShown(g)).map((g) => g.key);

describe('CategoryPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  // The ids '0', '-2' and 'abc' fail the page's number pattern, while '99' passes it but matches
  // no brand; all fall back to index 0 and category 11. The id '3' finds the third brand, hence
  // index 2 and category 31.
  it.each([
    [undefined, 0, 11],
    ['0', 0, 11],
    ['-2', 0, 11],
    ['abc', 0, 11],
    ['3', 2, 31],
    ['99', 0, 11],
  ])('with id %j marks brand %d and asks the series of category %d', async (id, index, categoryID) => {
    const { page, series } = build(id);
    await flush();
    expect(page.selectedIndex).toBe(index);
    expect(page.flNum).toBe(categoryID);
    expect(series.map((s) => s.query)).toEqual([{ brandID: BRANDS[index].id, categoryID }]);
  });

  it('shows only the groups whose first series belongs to the highlighted category', async () => {
    const { page, series } = build();
    await flush();
    // The second group is hidden although it contains a series of category 11, since its first one
    // belongs to 12; the empty group has no first series to compare.
    series[0].resolve({ status: 'success', content: [group('热门', 11, 11), group('其他', 12, 11), group('空')] });
    await flush();
    expect(shownKeys(page)).toEqual(['热门']);
  });

  it('hides the old groups at once on another choice and drops the reply of the category left', async () => {
    const { page, series } = build();
    await flush();
    series[0].resolve({ status: 'success', content: [group('上衣系列', 11)] });
    await flush();

    // No flush is needed before the check: the highlighted category becomes 12 synchronously, so
    // the group of 11 stops matching while the new request is still open.
    page.getGoodsSeries(1, 12);
    expect(shownKeys(page)).toEqual([]);
    // The tap sends the third request, for category 21. Its number replaces that of the request
    // for 12, which is why the late answer to series[1] is ignored.
    page.onBrandTap(page.brandList[1], 1);
    expect(page.categoryList.map((c) => c.categoryID)).toEqual([21]);
    series[2].resolve({ status: 'success', content: [group('文胸系列', 21)] });
    await flush();
    // the reply for the category left comes last and is dropped
    series[1].resolve({ status: 'success', content: [group('连衣裙系列', 12)] });
    await flush();
    expect(shownKeys(page)).toEqual(['文胸系列']);
  });

  it('keeps its groups on a refused series reply', async () => {
    const { page, series } = build();
    await flush();
    series[0].resolve({ status: 'success', content: [group('上衣系列', 11)] });
    await flush();
    // The same category is asked for again so that the highlight stays on 11 and only the refusal
    // could change what is shown.
    page.getGoodsSeries(1, 11);
    series[1].resolve({ status: 'error', content: '该分类不存在' });
    await flush();
    expect(shownKeys(page)).toEqual(['上衣系列']);
  });

  it('opens the goods list of a tapped series with its id as a matrix parameter', () => {
    const { page, nav } = build();
    page.onOpenSeries({ id: 12, seriesName: 'x', seriesLogo: '', goodsCategoryID: 11 });
    expect(nav.navigateForward).toHaveBeenCalledWith(['/goodscategory', { seriesID: 12 }]);
  });
});
