// Per-run state of the stand-in servers. Each store is made by its factory on first
// use and thrown away by a reset, so every run and every test starts from the
// sample data alone.

const resets: Array<() => void> = [];

/** A store: the accessor gives this run's value, made from the factory when first asked for. */
export function defineStore<T>(factory: () => T): () => T {
  let value: { current: T } | undefined;
  resets.push(() => (value = undefined));
  return () => (value ??= { current: factory() }).current;
}

/** Forgets every store's value; each is made afresh when next used. */
export function resetStores(): void {
  for (const reset of resets) reset();
}
