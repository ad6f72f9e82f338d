/** How many turns `settle` gives: enough for a reply to pass the HTTP service, the page base and a store write. */
const TURNS = 10;

/**
 * Lets what is pending run: promise callbacks, microtasks and zero-delay timers,
 * and what they start in turn. With fake timers it runs them without moving the
 * clock.
 */
export async function settle(): Promise<void> {
  for (let i = 0; i < TURNS; i++) {
    if (vi.isFakeTimers()) {
      await vi.advanceTimersByTimeAsync(0);
    } else {
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    }
  }
}

/** With fake timers: moves the clock by `ms`, running each timer due, then settles what they started. */
export async function advance(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  await settle();
}
