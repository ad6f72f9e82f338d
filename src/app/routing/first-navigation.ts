import { ComponentRef, inject } from '@angular/core';
import { Router } from '@angular/router';

/**
 * The listener that starts the router's first navigation once the app's root is
 * built, in a task of its own rather than inside the one that built it: that task
 * is long already, and the navigation stops at the maintenance check, whose reply
 * comes later anyway, so the first page shows no later for it. The router is set
 * up with its own first navigation turned off.
 */
export function startFirstNavigation(): (root: ComponentRef<unknown>) => void {
  const router = inject(Router);
  let started = false;
  return () => {
    if (started) {
      return;
    }
    started = true;
    setTimeout(() => router.initialNavigation());
  };
}
