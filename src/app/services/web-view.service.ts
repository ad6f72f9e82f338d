import { Injectable } from '@angular/core';

/**
 * The web view's window, where the payment leaves the app or speaks with the
 * web view's own means; tests stand in for it.
 */
@Injectable({ providedIn: 'root' })
export class WebViewService {
  /** Inside WeChat's in-app browser. */
  isWx(): boolean {
    return navigator.userAgent.toLowerCase().includes('micromessenger');
  }

  /** Loads an address in place of the app (a full page load). */
  goTo(url: string): void {
    window.location.href = url;
  }

  /**
   * Leaves the app for an address without a history entry of its own: back from
   * there the browser returns to the page before this one, not to this one.
   */
  leaveFor(url: string): void {
    window.location.replace(url);
  }

  /** The web view's own plain alert box, one message and one button. */
  plainAlert(text: string): void {
    window.alert(text);
  }
}
