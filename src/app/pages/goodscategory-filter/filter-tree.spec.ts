/*
 * Tests the goods filter's tree functions without a page, by acting out what a user does in the
 * two-step modal. open prepares the tree from a reply and restores a filter into it; tap, tick and
 * the two tickAll helpers change the boxes and call the matching function; buildFilter then gives
 * the filter that "确定" would hand back. Ticks live in a copy of the chosen brand, so the helpers
 * for categories and series work only once a brand was tapped or restored.
 */
import { GoodsFilterModel } from '../../models/goods-filter.model';
import {
  allBrandChange,
  allSeriesChange,
  buildFilter,
  chooseBrand,
  FilterBrand,
  prepareBrandTree,
  restoreFilter,
  seriesChange,
} from './filter-tree';

/** Brand X (1) with categories A (11: series 7, 8) and B (12: series 9); brand Y (2) with category C (21: series 5). */
const reply = () => [
  {
    id: 1,
    brandName: 'X',
    brandLogo: 'x.svg',
    categorys: [
      { categoryID: 11, categoryName: 'A', brandID: 1, seriesList: [{ id: 7, name: 's7' }, { id: 8, name: 's8' }] },
      { categoryID: 12, categoryName: 'B', brandID: 1, seriesList: [{ id: 9, name: 's9' }] },
    ],
  },
  {
    id: 2,
    brandName: 'Y',
    brandLogo: 'y.svg',
    categorys: [{ categoryID: 21, categoryName: 'C', brandID: 2, seriesList: [{ id: 5, name: 's5' }] }],
  },
];

/**
 * The list left out means the whole brand: filterOf(2) is brand 2 without any narrowing by
 * category.
 */
const filterOf = (brandID: number, categoryList: GoodsFilterModel['categoryList'] = []): GoodsFilterModel =>
  Object.assign(new GoodsFilterModel(), { brandID, categoryList });

/**
 * What the modal holds between taps: the tree with all brands, the working copy of the chosen one,
 * and the step shown. The copy is undefined until a brand is chosen.
 */
interface Modal {
  tree: FilterBrand[];
  copy?: FilterBrand;
  step: 1 | 2;
}

function open(filter: GoodsFilterModel = new GoodsFilterModel()): Modal {
  const tree = prepareBrandTree(reply());
  const restored = restoreFilter(tree, filter);
  return { tree, copy: restored.copy, step: restored.step };
}

const brand = (m: Modal, id: number) => m.tree.find((b) => b.id === id)!;
/**
 * Looks in the working copy and not in the tree, because that is where ticks are made.
 */
const category = (m: Modal, id: number) => m.copy!.categorys.find((c) => c.categoryID === id)!;
const series = (m: Modal, categoryID: number, id: number) => category(m, categoryID).seriesList.find((s) => s.id === id)!;

function tap(m: Modal, brandID: number): void {
  // The former copy is handed in so that tapping the same brand again can keep its ticks; tapping
  // another brand gives a copy without them.
  m.copy = chooseBrand(m.tree, brand(m, brandID), m.copy);
  m.step = 2;
}

/** A tick or untick by the user on a series box of step 2. */
function tick(m: Modal, categoryID: number, seriesID: number, checked = true): void {
  const s = series(m, categoryID, seriesID);
  // The box changes before seriesChange is called, since the function is told which series changed
  // and reads the new state from it.
  s.selected = checked;
  seriesChange(m.copy!, category(m, categoryID), s);
}

function tickAllCategory(m: Modal, checked: boolean): void {
  // Id 0 is the "全部" category that prepareBrandTree puts first in each brand.
  category(m, 0).selected = checked;
  allSeriesChange(m.copy!, checked);
}

function tickAllBrand(m: Modal, checked: boolean): void {
  // The first brand of the tree is its "全部" row; only its box is set here, and allBrandChange
  // works out the rest from the tree.
  m.tree[0].selected = checked;
  allBrandChange(m.tree);
}

describe('the goods filter tree', () => {
  it('puts a "全部" row first at every level', () => {
    const tree = prepareBrandTree(reply());
    expect(tree.map((b) => [b.id, b.brandName])).toEqual([
      [0, '全部'],
      [1, 'X'],
      [2, 'Y'],
    ]);
    expect(tree[0].categorys.map((c) => c.categoryID)).toEqual([0]);
    // The "全部" category has no series of its own, while each real category gets a "全部" series with
    // id 0 ahead of the server's: 7 and 8 become 0, 7, 8.
    expect(tree[1].categorys.map((c) => [c.categoryID, c.seriesList.map((s) => s.id)])).toEqual([
      [0, []],
      [11, [0, 7, 8]],
      [12, [0, 9]],
    ]);
    expect(tree[1].categorys[1].seriesList[0]).toMatchObject({ name: '全部', brandID: 1, categoryID: 11, selected: false });
  });

  // Bad content still leaves a usable tree, so the modal can open and confirm without a brand.
  it.each([
    ['no reply content', null],
    ['a reply that is not a list', { brands: [] }],
  ])('gives the "全部" brand alone for %s, and the empty filter on "确定"', (_, content) => {
    const tree = prepareBrandTree(content);
    expect(tree.map((b) => b.id)).toEqual([0]);
    expect(buildFilter(tree, undefined)).toEqual(new GoodsFilterModel());
  });

  // In the expected filters an empty seriesIDList means every series of that category, and an
  // empty categoryList every category of the brand. Tapping brand 1 alone therefore lists 11 and
  // 12, both with empty lists. Ticking 7 narrows 11 to [7] and leaves 12 whole, but ticking and
  // unticking 9 drops 12 altogether. Ticks under a "全部" box are covered, not lost: once the box is
  // unticked, 7 or 8 counts again.
  it.each<[string, (m: Modal) => void, GoodsFilterModel]>([
    ['nothing chosen', () => undefined, filterOf(0)],
    ['a brand tapped, nothing ticked', (m) => tap(m, 1), filterOf(1, [{ id: 11, seriesIDList: [] }, { id: 12, seriesIDList: [] }])],
    ['series 7 of A ticked', (m) => (tap(m, 1), tick(m, 11, 7)), filterOf(1, [{ id: 11, seriesIDList: [7] }, { id: 12, seriesIDList: [] }])],
    ['the brand\'s "全部" category ticked', (m) => (tap(m, 1), tickAllCategory(m, true)), filterOf(1)],
    ['A\'s "全部" series ticked over series 7', (m) => (tap(m, 1), tick(m, 11, 7), tick(m, 11, 0)), filterOf(1, [{ id: 11, seriesIDList: [] }, { id: 12, seriesIDList: [] }])],
    ['A\'s "全部" series ticked and unticked again', (m) => (tap(m, 1), tick(m, 11, 7), tick(m, 11, 0), tick(m, 11, 0, false)), filterOf(1, [{ id: 11, seriesIDList: [7] }, { id: 12, seriesIDList: [] }])],
    ['B\'s only series ticked and unticked: B drops out', (m) => (tap(m, 1), tick(m, 12, 9), tick(m, 12, 9, false)), filterOf(1, [{ id: 11, seriesIDList: [] }])],
    ['back to step 1 and "全部" ticked', (m) => (tap(m, 1), tick(m, 11, 8), (m.step = 1), tickAllBrand(m, true)), filterOf(0)],
    ['"全部" ticked and unticked again', (m) => (tap(m, 1), tick(m, 11, 8), (m.step = 1), tickAllBrand(m, true), tickAllBrand(m, false)), filterOf(1, [{ id: 11, seriesIDList: [8] }, { id: 12, seriesIDList: [] }])],
    ['another brand tapped after ticking in the first', (m) => (tap(m, 1), tick(m, 11, 7), tap(m, 2)), filterOf(2, [{ id: 21, seriesIDList: [] }])],
    ['the same brand tapped again keeps its ticks', (m) => (tap(m, 1), tick(m, 11, 7), (m.step = 1), tap(m, 1)), filterOf(1, [{ id: 11, seriesIDList: [7] }, { id: 12, seriesIDList: [] }])],
  ])('"确定" with %s', (_, act, expected) => {
    const m = open();
    act(m);
    expect(buildFilter(m.tree, m.copy)).toEqual(expected);
  });

  it('hides the other series boxes of a category while its "全部" series is ticked', () => {
    const m = open();
    tap(m, 1);
    tick(m, 11, 0);
    // The rows are 0, 7 and 8: the "全部" row itself has to stay visible, or it could not be
    // unticked.
    expect(category(m, 11).seriesList.map((s) => s.isHidden)).toEqual([false, true, true]);
    expect(category(m, 12).seriesList.some((s) => s.isHidden)).toBe(false);
    tick(m, 11, 0, false);
    expect(category(m, 11).seriesList.some((s) => s.isHidden)).toBe(false);
  });

  it('unticks the whole-brand box when a series is ticked', () => {
    const m = open();
    tap(m, 1);
    tickAllCategory(m, true);
    // Here the category's own "全部" row is hidden too, unlike when that row is the one ticked,
    // because the choice now sits one level higher.
    expect(category(m, 11).seriesList.every((s) => s.isHidden)).toBe(true);
    tickAllCategory(m, false);
    tick(m, 12, 9);
    expect(category(m, 0).selected).toBe(false);
    // Category 11 was not touched and so counts with every series, while 12 is narrowed to the one
    // ticked.
    expect(buildFilter(m.tree, m.copy).categoryList).toEqual([
      { id: 11, seriesIDList: [] },
      { id: 12, seriesIDList: [9] },
    ]);
  });

  describe('restoring the filter in force', () => {
    it('starts on step 1 with "全部" ticked for the empty filter or a brand no longer in the tree', () => {
      // Brand 99 is not in the tree, so its filter is dropped whole, category included, and
      // confirming gives the empty filter.
      for (const filter of [new GoodsFilterModel(), filterOf(99, [{ id: 1, seriesIDList: [] }])]) {
        const m = open(filter);
        expect(m.step).toBe(1);
        expect(m.copy).toBeUndefined();
        expect(m.tree[0].selected).toBe(true);
        expect(buildFilter(m.tree, m.copy)).toEqual(new GoodsFilterModel());
      }
    });

    it('opens a series route on step 2 with its category open and its series ticked, and gives it back unchanged', () => {
      const given = filterOf(1, [{ id: 12, seriesIDList: [9] }]);
      const m = open(given);
      expect(m.step).toBe(2);
      expect(category(m, 12)).toMatchObject({ selected: true, open: true });
      expect(series(m, 12, 9).selected).toBe(true);
      expect(category(m, 11)).toMatchObject({ selected: false, open: false });
      // Only category 12 comes back. A fresh tap on the brand would list 11 as well, but a
      // restored filter selects just the categories it names.
      expect(buildFilter(m.tree, m.copy)).toEqual(given);
      // the filter in force is never changed, and the tree's brand is not the copy
      expect(given).toEqual(filterOf(1, [{ id: 12, seriesIDList: [9] }]));
      // Index 2 is category 12, after the "全部" row and 11. It stays unticked in the tree although
      // the copy has it ticked.
      expect(brand(m, 1).categorys[2].selected).toBe(false);
    });

    // Parts of a filter that the tree no longer knows are left out. Series 42 is not in category
    // 11, which leaves no series to narrow by, so 11 comes back with every series; category 77
    // vanishes while 12 beside it keeps series 9.
    it.each<[string, GoodsFilterModel, GoodsFilterModel]>([
      ['a category with every series', filterOf(1, [{ id: 11, seriesIDList: [] }]), filterOf(1, [{ id: 11, seriesIDList: [] }])],
      ['series ids the category lacks', filterOf(1, [{ id: 11, seriesIDList: [42] }]), filterOf(1, [{ id: 11, seriesIDList: [] }])],
      ['a category the brand lacks, beside one it has', filterOf(1, [{ id: 77, seriesIDList: [] }, { id: 12, seriesIDList: [9] }]), filterOf(1, [{ id: 12, seriesIDList: [9] }])],
      ['the whole brand', filterOf(2), filterOf(2)],
    ])('restores %s', (_, given, expected) => {
      const m = open(given);
      expect(buildFilter(m.tree, m.copy)).toEqual(expected);
    });

    it('ticks the "全部" series of a category restored with every series and hides its other boxes', () => {
      const m = open(filterOf(1, [{ id: 11, seriesIDList: [] }]));
      // An empty seriesIDList is shown as the "全部" row ticked, not as 7 and 8 ticked one by one;
      // those two stay unticked and hidden.
      expect(category(m, 11).seriesList.map((s) => [s.id, s.selected, s.isHidden])).toEqual([
        [0, true, false],
        [7, false, true],
        [8, false, true],
      ]);
    });
  });
});
