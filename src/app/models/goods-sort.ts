/** The three orders a goods list offers, in the order of their tabs: "综合", "销量", "价格". */
export type SortKey = 'general' | 'sale' | 'price';
export type SortDirection = 'asc' | 'desc';

export const SORT_KEYS: readonly SortKey[] = ['general', 'sale', 'price'];

export interface SortState {
  orderStr: SortKey;
  orderAsc: SortDirection;
}

/**
 * The order after a tap on a sort tab: another key starts ascending, the same key
 * turns its direction. The goods lists open as "general" ascending, so a first tap
 * on "综合" gives "general" descending.
 */
export function nextSort(current: SortState, key: SortKey): SortState & { menuNav: number } {
  const orderAsc: SortDirection = key !== current.orderStr || current.orderAsc === 'desc' ? 'asc' : 'desc';
  return { orderStr: key, orderAsc, menuNav: SORT_KEYS.indexOf(key) };
}

/** The arrow a tab shows: only "销量" and "价格" have one, and only while they are the order in force. */
export function sortArrow(current: { orderStr: string; orderAsc: string }, key: SortKey): '' | 'up' | 'down' {
  if (key === 'general' || current.orderStr !== key) {
    return '';
  }
  return current.orderAsc === 'asc' ? 'up' : current.orderAsc === 'desc' ? 'down' : '';
}
