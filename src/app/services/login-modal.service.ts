import { Injectable } from '@angular/core';

import { IS_LOGINED } from '../ContantSet';
import { loadLoginAndRegisterPage } from '../overlays/login.overlay';
import { MessageService } from './message.service';
import { fetchOverlayPage } from './overlay-fetch';
import { LazyModalController } from './overlay-controllers';

/**
 * The login modal for anything that needs a login: pages, components, the tab
 * bar and the goods service. It is open at most once: whoever asks while it is
 * being fetched or shown waits for that same modal, so several quick taps (the
 * my tab, the message button, a goods prompt) leave one modal, and each caller
 * then carries on after the one login.
 */
@Injectable({ providedIn: 'root' })
export class LoginModalService {
  /**
   * The modal on the screen or on its way, by modal controller: the app has one,
   * so pages and static callers share it.
   */
  private static readonly current = new WeakMap<LazyModalController, Promise<boolean>>();

  constructor(
    private readonly modalController: LazyModalController,
    private readonly messageService?: MessageService,
  ) {}

  /** Opens the login modal (or joins the one open) and resolves true when it closed with a login. */
  show(componentProps?: Record<string, unknown>): Promise<boolean> {
    const open = LoginModalService.current;
    let shown = open.get(this.modalController);
    if (!shown) {
      shown = this.present(componentProps).finally(() => open.delete(this.modalController));
      open.set(this.modalController, shown);
    }
    return shown;
  }

  private async present(componentProps?: Record<string, unknown>): Promise<boolean> {
    const component = await fetchOverlayPage(loadLoginAndRegisterPage, this.messageService);
    if (!component) {
      return false;
    }
    try {
      const modal = await this.modalController.create({ component, componentProps });
      await modal.present();
      const { data } = await modal.onDidDismiss();
      return data === IS_LOGINED;
    } catch (e) {
      console.error(e);
      this.messageService?.showToast('网络连接错误').catch(() => undefined);
      return false;
    }
  }
}
