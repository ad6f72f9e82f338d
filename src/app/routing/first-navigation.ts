import { ComponentRef, inject } from '@angular/core';
import { Router } from '@angular/router';

export interface FirstNavigationHost {
  setTimeout: (run: () => void, ms?: number) => unknown;
}

/**
 * The listener that starts the router's first navigation once the app's root is
 * built, in a task of its own rather than inside the one that built it: that task
 * is long already, and the navigation stops at the maintenance check, whose reply
 * comes later anyway, so the first page shows no later for it. The router is set
 * up with its own first navigation turned off.
 */
export function startFirstNavigation(host: FirstNavigationHost = window): (root: ComponentRef<unknown>) => void {
  const router = inject(Router);
  let started = false;
  return () => {
    if (started) {
      return;
    }
    started = true;
    host.setTimeout(() => router.initialNavigation());
  };
}
