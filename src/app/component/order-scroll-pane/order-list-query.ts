/**
 * The status tab the address's `s` opens: its whole-number value when it is
 * digits only (a number that is no tab's still filters by it, with no tab
 * marked), else none, and the list waits for a tap on a tab.
 */
export function tabOfParam(s: string | null): number | undefined {
  const value = s ?? '0';
  return /^\d+$/.test(value) ? Number(value) : undefined;
}

/** The query of one page of an order list under one status filter, as every order list asks it. */
export function orderListQuery(pageIndex: number, orderStatus: number): { pageIndex: number; orderStatus: number } {
  return { pageIndex, orderStatus };
}
