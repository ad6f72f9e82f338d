import { TestRequest } from '@angular/common/http/testing';

import { pageFixture, queryOf, settle } from '../../testing/page-fixture';
import { CategoryPage, SeriesGroup } from './category.page';
// the page's module gives its template the components it uses
import './category.module';

const BRANDS = [
  { id: 1, brandLogo: 'b1', categorys: [{ brandID: 1, categoryID: 11, categoryName: '上衣' }, { brandID: 1, categoryID: 12, categoryName: '连衣裙' }] },
  { id: 2, brandLogo: 'b2', categorys: [{ brandID: 2, categoryID: 21, categoryName: '文胸' }] },
  { id: 3, brandLogo: 'b3', categorys: [{ brandID: 3, categoryID: 31, categoryName: '床品' }] },
];

const group = (key: string, ...categories: number[]): SeriesGroup => ({
  key,
  series: categories.map((c, i) => ({ id: c * 10 + i, seriesName: key + i, seriesLogo: 's.svg', goodsCategoryID: c })),
});

const SERIES = 'GoodsSeries/GetGoodsSeriesByBrandAndCategory';

/** The category tab on a route with the brand `id`, its brand tree answered. */
function build(id?: string) {
  const f = pageFixture();
  const page = f.open(CategoryPage, { query: id === undefined ? {} : { id } });
  f.answer('brand/GetAllBrandData', { status: 'success', content: structuredClone(BRANDS) });
  return { f, page };
}

/** The brand and category a series request asks for. */
const queryOfSeries = (req: TestRequest) => {
  const { brandID, categoryID } = queryOf(req.request.url);
  return { brandID: Number(brandID), categoryID: Number(categoryID) };
};

const shownKeys = (page: CategoryPage) => page.seriesList.filter((g) => page.isGroupShown(g)).map((g) => g.key);

describe('CategoryPage', () => {
  it.each([
    [undefined, 0, 11],
    ['0', 0, 11],
    ['-2', 0, 11],
    ['abc', 0, 11],
    ['3', 2, 31],
    ['99', 0, 11],
  ])('with id %j marks brand %d and asks the series of category %d', async (id, index, categoryID) => {
    const { f, page } = build(id);
    await settle();
    expect(page.selectedIndex).toBe(index);
    expect(page.flNum).toBe(categoryID);
    expect(f.requests(SERIES).map(queryOfSeries)).toEqual([{ brandID: BRANDS[index].id, categoryID }]);
  });

  it('shows only the groups whose first series belongs to the highlighted category', async () => {
    const { f, page } = build();
    await settle();
    f.answer(SERIES, { status: 'success', content: [group('热门', 11, 11), group('其他', 12, 11), group('空')] });
    await settle();
    expect(shownKeys(page)).toEqual(['热门']);
  });

  it('hides the old groups at once on another choice and drops the reply of the category left', async () => {
    const { f, page } = build();
    await settle();
    f.answer(SERIES, { status: 'success', content: [group('上衣系列', 11)] });
    await settle();

    page.getGoodsSeries(1, 12);
    expect(shownKeys(page)).toEqual([]);
    page.onBrandTap(page.brandList[1], 1);
    expect(page.categoryList.map((c) => c.categoryID)).toEqual([21]);
    const [left, chosen] = f.requests(SERIES);
    expect([left, chosen].map((r) => queryOfSeries(r).categoryID)).toEqual([12, 21]);
    chosen.flush({ status: 'success', content: [group('文胸系列', 21)] });
    await settle();
    // the reply for the category left comes last and is dropped
    left.flush({ status: 'success', content: [group('连衣裙系列', 12)] });
    await settle();
    expect(shownKeys(page)).toEqual(['文胸系列']);
  });

  it('keeps its groups on a refused series reply', async () => {
    const { f, page } = build();
    await settle();
    f.answer(SERIES, { status: 'success', content: [group('上衣系列', 11)] });
    await settle();
    page.getGoodsSeries(1, 11);
    f.answer(SERIES, { status: 'error', content: '该分类不存在' });
    await settle();
    expect(shownKeys(page)).toEqual(['上衣系列']);
  });

  it('opens the goods list of a tapped series with its id as a matrix parameter', () => {
    const { f, page } = build();
    page.onOpenSeries({ id: 12, seriesName: 'x', seriesLogo: '', goodsCategoryID: 11 });
    expect(f.nav.moves).toEqual([['navigateForward', ['/goodscategory', { seriesID: 12 }]]]);
  });
});
