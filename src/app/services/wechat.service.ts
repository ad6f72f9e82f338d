import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

export enum WechatScene {
  Session = 0,
  Timeline = 1,
}

export interface WechatShareMessage {
  title: string;
  description: string;
  thumb: string;
  webpageUrl: string;
}

interface WechatPlugin {
  isInstalled(): Promise<{ installed: boolean }>;
  share(options: { scene: WechatScene; message: WechatShareMessage }): Promise<void>;
}

/**
 * The WeChat app plugin of the installed app. It has no web side: in a browser it
 * reports WeChat as not installed and shares nothing.
 */
@Injectable({ providedIn: 'root' })
export class WechatService {
  private readonly plugin = registerPlugin<WechatPlugin>('Wechat');

  async isInstalled(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) {
      return false;
    }
    try {
      return (await this.plugin.isInstalled()).installed;
    } catch {
      return false;
    }
  }

  share(scene: WechatScene, message: WechatShareMessage): Promise<void> {
    return this.plugin.share({ scene, message });
  }
}
