/**
 * A reply sent ahead is handed out only this long after it was sent: past that it
 * no longer says how the server stands, and its taker asks again.
 */
export const REPLY_AHEAD_MAX_AGE_MS = 10000;

/**
 * Replies of requests sent before the page that needs them has opened (on the tap
 * that opens it), each held under its request's address and token until that
 * page's own request takes it, once: a second request of the same address asks the
 * server. A request whose address is still being worked out (`prepare`) is
 * waited for (`whenPrepared`), so the page never asks beside it.
 */
export class RepliesAhead<T> {
  private readonly held = new Map<string, { reply: Promise<T>; sentAt: number }>();
  private readonly preparing = new Set<Promise<unknown>>();

  constructor(private readonly clock: () => number = () => performance.now()) {}

  /** Holds the reply of a request just sent. */
  hold(key: string, reply: Promise<T>): void {
    const now = this.clock();
    for (const [k, entry] of this.held) {
      if (now - entry.sentAt > REPLY_AHEAD_MAX_AGE_MS) {
        this.held.delete(k);
      }
    }
    // a reply nobody takes must not surface as an unhandled failure; its taker hears it
    reply.catch(() => undefined);
    this.held.set(key, { reply, sentAt: now });
  }

  /** Holds the request that `sending` will send once its address is known. */
  prepare(sending: Promise<unknown>): void {
    const settled = sending.catch(() => undefined).finally(() => this.preparing.delete(settled));
    this.preparing.add(settled);
  }

  /**
   * Settles once every request being prepared has been sent and held; undefined
   * when none is, so that a taker with nothing to wait for asks at once.
   */
  whenPrepared(): Promise<void> | undefined {
    return this.preparing.size ? Promise.all([...this.preparing]).then(() => undefined) : undefined;
  }

  /** Whether a reply of this request is held and still young enough to be taken. */
  holds(key: string): boolean {
    const entry = this.held.get(key);
    return !!entry && this.clock() - entry.sentAt <= REPLY_AHEAD_MAX_AGE_MS;
  }

  /** The held reply of this request, once; undefined when there is none (or it is too old). */
  take(key: string): Promise<T> | undefined {
    const entry = this.held.get(key);
    if (!entry) {
      return undefined;
    }
    this.held.delete(key);
    return this.clock() - entry.sentAt <= REPLY_AHEAD_MAX_AGE_MS ? entry.reply : undefined;
  }
}
