/*
 * Hides the native splash screen, loading the plugin only inside the app and ignoring a rejected
 * hide call.
 */
import { Injectable } from '@angular/core';

import { isNativeApp } from './native-app';

@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  async hide(): Promise<void> {
    if (!isNativeApp()) {
      return;
    }
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide().catch(() => undefined);
  }
}
