import { Injectable } from '@angular/core';

/** The installed app's version number, from the app plugin (loaded on the first ask). */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  async getVersionNumber(): Promise<string> {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return info.version;
  }
}
