import { BrandCategory, BrandRecord, BrandSeries } from '../../models/brand.model';
import { GoodsFilterModel } from '../../models/goods-filter.model';

/*
 * The brand tree of the goods filter and the rules of its boxes. The tree is the
 * reply of "brand/GetAllBrandData" with a "全部" row put first at every level;
 * step 2 works on a deep copy of one brand, so leaving it for another brand
 * drops what was ticked there.
 */

export const ALL_NAME = '全部';
export const DEFAULT_SERIES_LOGO = '';

export interface FilterSeries extends BrandSeries {
  selected: boolean;
  isHidden: boolean;
}

export interface FilterCategory extends Omit<BrandCategory, 'seriesList'> {
  seriesList: FilterSeries[];
  /** the category takes part in the result */
  selected: boolean;
  /** its series rows show */
  open: boolean;
}

export interface FilterBrand extends Omit<BrandRecord, 'categorys'> {
  categorys: FilterCategory[];
  selected: boolean;
}

const asList = (value: unknown): any[] => (Array.isArray(value) ? value : []);

/** The reply's brands with the "全部" brand first, a "全部" category first in each brand and a "全部" series first in each real category. */
export function prepareBrandTree(content: unknown): FilterBrand[] {
  const brands: FilterBrand[] = asList(content).map((b) => ({
    ...b,
    id: Number(b?.id),
    selected: false,
    categorys: asList(b?.categorys).map((c) => ({
      ...c,
      categoryID: Number(c?.categoryID),
      brandID: Number(c?.brandID),
      selected: false,
      open: false,
      seriesList: asList(c?.seriesList).map((s) => ({ ...s, id: Number(s?.id), selected: false, isHidden: false })),
    })),
  }));
  const tree: FilterBrand[] = [{ id: 0, brandName: ALL_NAME, brandLogo: '', selected: false, categorys: [] }, ...brands];
  for (const brand of tree) {
    for (const category of brand.categorys) {
      if (category.categoryID > 0) {
        category.seriesList.unshift({
          id: 0,
          brandID: brand.id,
          categoryID: category.categoryID,
          logo: DEFAULT_SERIES_LOGO,
          name: ALL_NAME,
          selected: false,
          isHidden: false,
        });
      }
    }
    brand.categorys.unshift({ categoryID: 0, categoryName: ALL_NAME, selected: false, brandID: 0, seriesList: [], open: false });
  }
  return tree;
}

export const copyBrand = (brand: FilterBrand): FilterBrand => structuredClone(brand);

const allCategoryOf = (copy: FilterBrand): FilterCategory | undefined => copy.categorys.find((c) => c.categoryID === 0);
const allSeriesOf = (category: FilterCategory): FilterSeries | undefined => category.seriesList.find((s) => s.id === 0);

function hideSeriesBoxes(copy: FilterBrand, hidden: boolean): void {
  copy.categorys.forEach((c) => c.seriesList.forEach((s) => (s.isHidden = hidden)));
}

function hideOtherSeries(category: FilterCategory, hidden: boolean): void {
  category.seriesList.forEach((s) => {
    if (s.id !== 0) s.isHidden = hidden;
  });
}

/**
 * Shows the filter in force: step 2 on a copy of its brand with its categories
 * opened and its series ticked, or step 1 with "全部" ticked when it names no
 * brand of the tree. A restored "全部" box hides the boxes below it, as a tick by
 * the user would.
 */
export function restoreFilter(tree: FilterBrand[], filter: GoodsFilterModel): { step: 1 | 2; copy?: FilterBrand } {
  const brand = filter.brandID > 0 ? tree.find((b) => b.id === filter.brandID) : undefined;
  if (!brand) {
    if (tree.length) tree[0].selected = true;
    return { step: 1 };
  }
  const copy = copyBrand(brand);
  if (filter.categoryList.length) {
    for (const entry of filter.categoryList) {
      const category = copy.categorys.find((c) => c.categoryID === entry.id);
      if (!category) continue;
      category.selected = true;
      category.open = true;
      let ticked = 0;
      for (const series of category.seriesList) {
        if (series.id !== 0 && entry.seriesIDList.includes(series.id)) {
          series.selected = true;
          ticked++;
        }
      }
      if (!ticked) {
        const all = allSeriesOf(category);
        if (all) {
          all.selected = true;
          hideOtherSeries(category, true);
        }
      }
    }
  } else {
    const all = allCategoryOf(copy);
    if (all) {
      all.selected = true;
      hideSeriesBoxes(copy, true);
    }
  }
  return { step: 2, copy };
}

/**
 * Step 2 of a tapped brand. A brand other than the one in step 2 starts afresh:
 * all its real categories take part and no box is ticked; the brand already in
 * step 2 keeps what was ticked there.
 */
export function chooseBrand(tree: FilterBrand[], brand: FilterBrand, copy: FilterBrand | undefined): FilterBrand {
  const all = tree.find((b) => b.id === 0);
  if (!copy || copy.id !== brand.id) {
    for (const b of tree) {
      b.selected = false;
      for (const c of b.categorys) {
        c.selected = c.brandID === brand.id;
        c.seriesList.forEach((s) => (s.selected = false));
      }
    }
    copy = copyBrand(brand);
  }
  if (all) all.selected = false;
  brand.selected = true;
  return copy;
}

/** The "全部" brand box: no real brand or category of the tree stays chosen. */
export function allBrandChange(tree: FilterBrand[]): void {
  for (const b of tree) {
    if (b.id === 0) continue;
    b.selected = false;
    b.categorys.forEach((c) => (c.selected = false));
  }
}

/** The "全部" category box of step 2: the whole brand, so the series boxes hide while it is ticked. */
export function allSeriesChange(copy: FilterBrand, checked: boolean): void {
  hideSeriesBoxes(copy, checked);
}

/**
 * A series box of step 2: the whole-brand box is unticked, the category takes
 * part while any of its boxes is ticked, and its "全部" series hides the other
 * boxes of the category while it is ticked.
 */
export function seriesChange(copy: FilterBrand, category: FilterCategory, series: FilterSeries): void {
  const allCategory = allCategoryOf(copy);
  if (allCategory) allCategory.selected = false;
  category.selected = category.seriesList.some((s) => s.selected);
  if (series.id === 0) {
    hideOtherSeries(category, series.selected);
  }
}

/** The filter that "确定" returns. */
export function buildFilter(tree: FilterBrand[], copy: FilterBrand | undefined): GoodsFilterModel {
  const filter = new GoodsFilterModel();
  const all = tree.find((b) => b.id === 0);
  if (!tree.some((b) => b.id > 0) || all?.selected || !copy) {
    return filter;
  }
  filter.brandID = copy.id;
  if (allCategoryOf(copy)?.selected) {
    return filter;
  }
  for (const category of copy.categorys) {
    if (category.categoryID === 0 || !category.selected) continue;
    if (allSeriesOf(category)?.selected) {
      filter.categoryList.push({ id: category.categoryID, seriesIDList: [] });
    } else {
      filter.categoryList.push({
        id: category.categoryID,
        seriesIDList: category.seriesList.filter((s) => s.id !== 0 && s.selected).map((s) => s.id),
      });
    }
  }
  return filter;
}
