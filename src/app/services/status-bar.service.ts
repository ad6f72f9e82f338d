import { Injectable } from '@angular/core';

import { isNativeApp } from './native-app';

@Injectable({ providedIn: 'root' })
export class StatusBarService {
  /** The default style; a browser has no status bar to style. */
  async styleDefault(): Promise<void> {
    if (!isNativeApp()) {
      return;
    }
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
  }
}
