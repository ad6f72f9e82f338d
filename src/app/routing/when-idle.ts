/** The longest wait for an idle moment: a thread never idle still goes on, later. */
export const IDLE_TIMEOUT_MS = 2000;
/** Without requestIdleCallback (older Safari): a pause after which the thread is likely free. */
export const IDLE_FALLBACK_MS = 300;

export interface IdleHost {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  setTimeout: (run: () => void, ms: number) => unknown;
}

/** Runs `run` once the main thread is idle. */
export function whenIdle(run: () => void, host: IdleHost = window as unknown as IdleHost): void {
  if (typeof host.requestIdleCallback === 'function') {
    host.requestIdleCallback(() => run(), { timeout: IDLE_TIMEOUT_MS });
  } else {
    host.setTimeout(run, IDLE_FALLBACK_MS);
  }
}
