import { Injectable } from '@angular/core';

/**
 * Starts the app afresh at an address of its own, in place of the current
 * history entry: after a logout or an account deletion request no page may keep
 * the former member's state, and back must not return to where the member was.
 */
@Injectable({ providedIn: 'root' })
export class AppRestartService {
  restartAt(path: string): void {
    window.location.replace(path);
  }
}
