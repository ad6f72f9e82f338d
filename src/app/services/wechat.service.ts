import { inject, Injectable, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CapacitorWechat, type CapacitorWechatPlugin } from '@capgo/capacitor-wechat';

/** Where a share goes: a chat, or the moments (WeChat's timeline); the plugin's scene numbers. */
export enum WechatScene {
  Session = 0,
  Timeline = 1,
}

/** A web page shared to WeChat. */
export interface WechatShareMessage {
  title: string;
  description: string;
  /** the picture address of the share's thumbnail */
  thumb: string;
  webpageUrl: string;
}

/** What the app uses of the WeChat app plugin. */
export type WechatPlugin = Pick<CapacitorWechatPlugin, 'isInstalled' | 'share'>;

/**
 * The WeChat app plugin, or none in a browser, where it has no native side. The
 * plugin takes the WeChat app id from the installed app's own Capacitor
 * configuration; the web pages carry none.
 */
export const WECHAT_PLUGIN = new InjectionToken<WechatPlugin | null>('WeChat app plugin', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? CapacitorWechat : null),
});

/** Our side of the WeChat app plugin: whether WeChat is installed, and sharing a web page to it. */
@Injectable({ providedIn: 'root' })
export class WechatService {
  private readonly plugin = inject(WECHAT_PLUGIN);

  /**
   * true or false as the plugin says; undefined when that cannot be told (no
   * plugin, or the call failed), which must not be taken for "not installed".
   */
  async isInstalled(): Promise<boolean | undefined> {
    if (!this.plugin) {
      return undefined;
    }
    try {
      const { installed } = await this.plugin.isInstalled();
      return typeof installed === 'boolean' ? installed : undefined;
    } catch (e) {
      console.warn('微信安装状态未知', e);
      return undefined;
    }
  }

  /** Shares a web page as a link with its title, description and thumbnail. */
  async share(scene: WechatScene, message: WechatShareMessage): Promise<void> {
    if (!this.plugin) {
      throw new Error('WeChat plugin unavailable');
    }
    await this.plugin.share({
      scene,
      type: 'link',
      title: message.title,
      description: message.description,
      link: message.webpageUrl,
      thumbUrl: message.thumb,
    });
  }
}
