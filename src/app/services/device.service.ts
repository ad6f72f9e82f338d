import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

/**
 * The device plugin. A screen runs in the installed app when the plugin reports
 * a platform ("ios", "android"); in a browser, WeChat's included, it reports none.
 */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  async getPlatformName(): Promise<string | undefined> {
    if (!Capacitor.isNativePlatform()) {
      return undefined;
    }
    try {
      const info = await Device.getInfo();
      return info.platform === 'web' ? undefined : info.platform;
    } catch {
      return undefined;
    }
  }

  /** The id the device plugin reports for this phone; the empty text in a browser or when it reports none. */
  async getDeviceId(): Promise<string> {
    if (!Capacitor.isNativePlatform()) {
      return '';
    }
    try {
      const { identifier } = await Device.getId();
      return typeof identifier === 'string' ? identifier : '';
    } catch {
      return '';
    }
  }

  isApp(): boolean {
    return Capacitor.isNativePlatform();
  }
}
