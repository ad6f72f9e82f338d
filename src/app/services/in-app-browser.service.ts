import { Injectable } from '@angular/core';

import { isNativeApp } from './native-app';

/** True for an absolute http or https address: the only links the app opens outside itself. */
export function isHttpUrl(url: unknown): url is string {
  if (typeof url !== 'string' || !url) {
    return false;
  }
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  /** Opens an address in the system browser ("_system"); anything but http(s) is ignored. */
  async open(url: string, target: '_system' | '_blank' = '_system'): Promise<void> {
    if (!isHttpUrl(url)) {
      return;
    }
    if (isNativeApp()) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url, windowName: target });
    } else {
      window.open(url, '_blank', 'noopener');
    }
  }
}
