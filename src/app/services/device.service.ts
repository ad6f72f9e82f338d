import { Injectable } from '@angular/core';

import { isNativeApp } from './native-app';

/**
 * The device plugin. A screen runs in the installed app when the plugin reports
 * a platform ("ios", "android"); in a browser, WeChat's included, it reports none
 * and its code is never loaded.
 */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  async getPlatformName(): Promise<string | undefined> {
    if (!isNativeApp()) {
      return undefined;
    }
    try {
      const { Device } = await import('@capacitor/device');
      const info = await Device.getInfo();
      return info.platform === 'web' ? undefined : info.platform;
    } catch {
      return undefined;
    }
  }

  /** The id the device plugin reports for this phone; the empty text in a browser or when it reports none. */
  async getDeviceId(): Promise<string> {
    if (!isNativeApp()) {
      return '';
    }
    try {
      const { Device } = await import('@capacitor/device');
      const { identifier } = await Device.getId();
      return typeof identifier === 'string' ? identifier : '';
    } catch {
      return '';
    }
  }

  isApp(): boolean {
    return isNativeApp();
  }
}
