/** One category of a goods filter; an empty `seriesIDList` takes every series of the category. */
export interface GoodsFilterCategory {
  id: number;
  seriesIDList: number[];
}

/**
 * The filter of a goods list: a brand (0 for all brands) and the categories and
 * series it is narrowed to (none: every category). A new one is the empty filter.
 */
export class GoodsFilterModel {
  brandID = 0;
  categoryList: GoodsFilterCategory[] = [];
}
