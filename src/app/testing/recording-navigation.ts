import { Router } from '@angular/router';
import type { Mock } from 'vitest';

/** A recorded navigation method: what Ionic's and the router's methods resolve to. */
export type NavSpy = Mock<(...args: any[]) => Promise<boolean>>;

/** One navigation: the method called and what it was given, e.g. `['navigateRoot', '/tabs/home']`. */
export type NavMove = [method: string, ...args: unknown[]];

const NAV_METHODS = ['navigateRoot', 'navigateForward', 'navigateBack', 'back', 'pop'] as const;

/**
 * The navigation of a test: Ionic's NavController and the router's `navigate`
 * and `navigateByUrl` go nowhere, and every call lands in one list, in order.
 */
export class RecordingNavigation {
  readonly moves: NavMove[] = [];

  /** The NavController the page gets; each method is a spy. */
  readonly navController = Object.fromEntries(
    NAV_METHODS.map((method) => [
      method,
      vi.fn(async (...args: any[]) => {
        this.moves.push([method, ...args]);
        return true;
      }),
    ]),
  ) as Record<(typeof NAV_METHODS)[number], NavSpy>;

  readonly navigateRoot = this.navController.navigateRoot;
  readonly navigateForward = this.navController.navigateForward;
  readonly navigateBack = this.navController.navigateBack;
  readonly back = this.navController.back;
  /** The router's methods, spied on once `watch` has been given the router. */
  navigate!: NavSpy;
  navigateByUrl!: NavSpy;

  /** Records the router's navigations instead of running them; the rest of the router stays real. */
  watch(router: Router): void {
    const record = (method: string) =>
      vi.spyOn(router, method as 'navigate').mockImplementation(async (...args: unknown[]) => {
        this.moves.push([method, ...args]);
        return true;
      }) as unknown as NavSpy;
    this.navigate = record('navigate');
    this.navigateByUrl = record('navigateByUrl');
  }
}
