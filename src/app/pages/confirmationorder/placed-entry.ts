/** The mark a checkout leaves on its own history entry once its order went out. */
const ORDER_PLACED = 'kelmoraOrderPlaced';

/**
 * Marks the history entry the checkout stands on. The browser keeps an entry's
 * state through a reload of it, so a checkout that the browser brings back
 * (back from the payment provider) knows that its order was placed already.
 */
export function markOrderPlaced(): void {
  history.replaceState({ ...(history.state ?? {}), [ORDER_PLACED]: true }, '');
}

/** Whether the checkout's history entry already placed its order. */
export function orderPlacedHere(): boolean {
  const state: unknown = history.state;
  return !!state && typeof state === 'object' && (state as Record<string, unknown>)[ORDER_PLACED] === true;
}
