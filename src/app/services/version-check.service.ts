import { Injectable } from '@angular/core';

import { API_SERVER_URL, STATUS_SUCCESS } from '../ContantSet';
import { ApiReply } from '../models/api-reply';
import { VersionRecord } from '../models/share-config';
import { AppVersionService } from './app-version.service';
import { HttpService } from './http.service';
import { isHttpUrl } from './in-app-browser.service';
import { MessageService } from './message.service';
import { SystemBrowserService } from './system-browser.service';

/** Offers a newer version of the installed app. */
@Injectable({ providedIn: 'root' })
export class VersionCheckService {
  constructor(
    private readonly appVersion: AppVersionService,
    private readonly httpService: HttpService,
    private readonly messageService: MessageService,
    private readonly systemBrowser: SystemBrowserService,
  ) {}

  /**
   * In a browser (no platform name) it does nothing. An update is offered only
   * with an http(s) address, opened in the phone's own browser; an update whose
   * address is anything else is neither offered nor reported as the latest
   * version, and neither is a refused or failed check.
   */
  async checkAppVersion(platformName?: string | null, showLatest = false): Promise<void> {
    if (!platformName) {
      return;
    }
    let reply: ApiReply;
    try {
      const version = await this.appVersion.getVersionNumber();
      reply = await this.httpService.post(API_SERVER_URL + 'Home/CheckVersion', { platform: platformName, version });
    } catch {
      return;
    }
    if (reply?.status !== STATUS_SUCCESS) {
      return;
    }
    const record: VersionRecord | undefined = Array.isArray(reply.content) ? reply.content[0] : undefined;
    if (record?.haveUpdate === true) {
      if (isHttpUrl(record.updateURL)) {
        await this.messageService.alert({
          message: '检测到软件有可用的新版本,是否更新?',
          backdropDismiss: true,
          keyboardClose: true,
          buttons: [
            { text: '更新', handler: () => void this.systemBrowser.open(record.updateURL).catch(() => undefined) },
            { text: '取消', role: 'cancel' },
          ],
        });
      }
      return;
    }
    if (showLatest) {
      await this.messageService.showToast('当前已是最新版本');
    }
  }
}
