import { Injectable } from '@angular/core';

import { PayWay, PayWayChoice, payWayOf } from '../models/pay-way';
import { loadPayWayBoxPage } from '../overlays/pay-way-box.overlay';
import { MessageService } from './message.service';
import { fetchOverlayPage } from './overlay-fetch';
import { LazyModalController } from './overlay-controllers';

/**
 * The pay-way modal for paying an order again (the order list, the order
 * detail, the dealer's orders). At most one is open: a tap while it is on its
 * way or on the screen gets 0 and does nothing, so one order is never paid
 * twice from two modals.
 */
@Injectable({ providedIn: 'root' })
export class PayWayChoiceService {
  private open = false;

  constructor(
    private readonly modalController: LazyModalController,
    private readonly messageService: MessageService,
  ) {}

  /** Opens the modal and resolves with the pay way tapped, or 0 when it was closed without one. */
  async choose(): Promise<PayWay> {
    if (this.open) {
      return 0;
    }
    this.open = true;
    try {
      const component = await fetchOverlayPage(loadPayWayBoxPage, this.messageService);
      if (!component) {
        return 0;
      }
      const modal = await this.modalController.create({ component });
      await modal.present();
      const { data } = await modal.onDidDismiss<PayWayChoice | undefined>();
      return payWayOf(data?.result);
    } catch (e) {
      console.error(e);
      return 0;
    } finally {
      this.open = false;
    }
  }
}
