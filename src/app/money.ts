/*
 * Money on the client: amounts come from the server as decimals (19.9, "19.90"),
 * are turned into whole cents at once and summed as such, and are shown with two
 * decimals by the one formatter below. 3 x 19.9 is 5970 cents and shows "59.70".
 * An order's own figures are shown as sent (`amountAsSent`).
 */

/** A decimal amount in whole cents; 0 for what is not a number. */
export function toCents(amount: number | string | null | undefined): number {
  const value = typeof amount === 'string' ? Number(amount.trim()) : Number(amount);
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** Whole cents as the shop writes money: "59.70", "-3.05". */
export function formatMoney(cents: number): string {
  const whole = Math.round(cents);
  const sign = whole < 0 ? '-' : '';
  const abs = Math.abs(whole);
  return sign + Math.floor(abs / 100) + '.' + String(abs % 100).padStart(2, '0');
}

/** A decimal amount from the server as the shop writes it. */
export function formatAmount(amount: number | string | null | undefined): string {
  return formatMoney(toCents(amount));
}

/**
 * An order's figure as the server sent it, unrounded (12.5 reads "12.5"): the
 * order cards and the order detail show their totals so, the one as the other.
 */
export function amountAsSent(amount: number | string | null | undefined): string {
  return amount === null || amount === undefined ? '' : String(amount);
}

/** Whole cents as the shortest decimal that reads back as the same amount: 3000 shows "30", 1250 "12.5". */
export function formatPlainAmount(cents: number): string {
  return String(Math.round(cents) / 100);
}
