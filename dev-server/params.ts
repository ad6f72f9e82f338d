// The reading of the fields a request carries, shared by the actions and the data they build from.

/** An id or a count of a request: a positive whole number written plainly (blanks around it allowed), else undefined. */
export const positiveInt = (value: unknown): number | undefined => {
  const text = String(value ?? '').trim();
  return /^[1-9]\d{0,8}$/.test(text) ? Number(text) : undefined;
};
