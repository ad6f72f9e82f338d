import { Injectable } from '@angular/core';

import { isHttpUrl } from './in-app-browser.service';
import { isNativeApp } from './native-app';

/** Opens an address outside the app: the phone's own browser, or a new tab in a browser. */
@Injectable({ providedIn: 'root' })
export class SystemBrowserService {
  /** Anything but an absolute http(s) address is ignored. */
  async open(url: string): Promise<void> {
    if (!isHttpUrl(url)) {
      return;
    }
    if (isNativeApp()) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      await AppLauncher.openUrl({ url });
    } else {
      window.open(url, '_blank', 'noopener');
    }
  }

  /**
   * A tap in HTML from the server: a link there never takes the app's own page
   * away. An absolute http(s) address opens outside the app, any other does nothing.
   */
  followContentLink(event: Event): void {
    const link = (event.target as Element | null)?.closest?.('a');
    if (!link) {
      return;
    }
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) {
      this.open(href).catch(() => undefined);
    }
  }
}
