/** A status as the server sent it (a number or its text), as a whole number; NaN for anything else. */
export function statusCode(status: unknown): number {
  const text = String(status ?? '').trim();
  return /^-?\d+$/.test(text) ? Number(text) : NaN;
}
