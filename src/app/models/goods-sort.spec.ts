import { nextSort, sortArrow, SortKey, SortState } from './goods-sort';

// The one sort sequence of the goods lists (the member's goods list and the dealer's
// purchasing list): each step is a tap, what is then in force, and the arrows shown.
const STEPS: Array<[tap: SortKey, orderStr: SortKey, orderAsc: string, menuNav: number, saleArrow: string, priceArrow: string]> = [
  ['general', 'general', 'desc', 0, '', ''],
  ['sale', 'sale', 'asc', 1, 'up', ''],
  ['sale', 'sale', 'desc', 1, 'down', ''],
  ['price', 'price', 'asc', 2, '', 'up'],
  ['price', 'price', 'desc', 2, '', 'down'],
  ['sale', 'sale', 'asc', 1, 'up', ''],
  ['general', 'general', 'asc', 0, '', ''],
  ['general', 'general', 'desc', 0, '', ''],
];

describe('the sort sequence of the goods lists', () => {
  it('opens as "general" ascending, with no arrow', () => {
    const opening: SortState = { orderStr: 'general', orderAsc: 'asc' };
    expect([sortArrow(opening, 'general'), sortArrow(opening, 'sale'), sortArrow(opening, 'price')]).toEqual(['', '', '']);
  });

  it('follows the taps: another key starts ascending, the same key turns, "综合" never has an arrow', () => {
    let state: SortState = { orderStr: 'general', orderAsc: 'asc' };
    for (const [tap, orderStr, orderAsc, menuNav, saleArrow, priceArrow] of STEPS) {
      const next = nextSort(state, tap);
      expect(next).toEqual({ orderStr, orderAsc, menuNav });
      state = next;
      expect([sortArrow(state, 'general'), sortArrow(state, 'sale'), sortArrow(state, 'price')]).toEqual(['', saleArrow, priceArrow]);
    }
  });
});
