// Faults that the test controls put on actions: the switches an end-to-end test
// uses to see the app under a slow, failing or refusing server.

export interface Fault {
  /** Milliseconds to wait before answering. */
  delay?: number;
  /** Answer with this HTTP status and a short error page. */
  status?: number;
  /** Never answer (the socket is left open until the client gives up). */
  noReply?: boolean;
  /** Answer 200 with a body that is not JSON. */
  brokenJson?: boolean;
  /** Answer 401 as if the token were refused. */
  refuseToken?: boolean;
  /** Answer with this envelope instead of the action's own. */
  reply?: { status: string; content: unknown };
  /** How many requests it applies to; unset: until cleared. */
  times?: number;
}

/** Keyed by lower-case "controller/action", or "*" for every action. */
export class Faults {
  private faults = new Map<string, Fault>();

  set(action: string, fault: Fault): void {
    this.faults.set(action.toLowerCase(), { ...fault });
  }

  clear(): void {
    this.faults.clear();
  }

  /** The fault for this request, counted down when it has a number of times. */
  take(action: string): Fault | undefined {
    const key = action.toLowerCase();
    const found = this.faults.has(key) ? key : this.faults.has('*') ? '*' : undefined;
    if (!found) {
      return undefined;
    }
    const fault = this.faults.get(found)!;
    if (fault.times != null) {
      fault.times -= 1;
      if (fault.times <= 0) {
        this.faults.delete(found);
      }
    }
    return fault;
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.faults);
  }
}
