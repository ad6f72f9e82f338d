import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

/** The installed app's version number, from the app plugin. */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  async getVersionNumber(): Promise<string> {
    const info = await App.getInfo();
    return info.version;
  }
}
