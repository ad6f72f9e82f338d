import { Injectable } from '@angular/core';

import { STATUS_SUCCESS } from '../ContantSet';
import { ApiReply } from '../models/api-reply';
import { loadChooseGoodsSpecPage } from '../overlays/choose-goods-spec.overlay';
import { HttpService } from './http.service';
import { MessageService } from './message.service';
import { fetchOverlayPage } from './overlay-fetch';
import { LazyPopoverController } from './overlay-controllers';
import { SpecPriceService } from './spec-price.service';

/**
 * The colour-and-size popover over a goods list: it asks for the goods' price
 * record of each variant under the loading overlay and shows it as a bottom
 * sheet. One opens at a time: a tap while one is being asked for, fetched or
 * presented does nothing (it would open a second sheet over the first).
 */
@Injectable({ providedIn: 'root' })
export class SpecPopoverService {
  /** The popover controllers with a popover on its way: the app has one, shared by pages and the static form. */
  private static readonly opening = new WeakSet<LazyPopoverController>();
  private readonly specPrice: SpecPriceService;

  constructor(
    private readonly popoverController: LazyPopoverController,
    private readonly messageService: MessageService,
    httpService: HttpService,
  ) {
    this.specPrice = new SpecPriceService(httpService);
  }

  async open(goodsId: number | string, sendGoodsID?: number | string | null): Promise<void> {
    const opening = SpecPopoverService.opening;
    if (opening.has(this.popoverController)) {
      return;
    }
    opening.add(this.popoverController);
    try {
      await this.present(goodsId, sendGoodsID);
    } finally {
      opening.delete(this.popoverController);
    }
  }

  private async present(goodsId: number | string, sendGoodsID?: number | string | null): Promise<void> {
    this.messageService.showLoading().catch(() => undefined);
    let reply: ApiReply;
    try {
      reply = await this.specPrice.getSpecPrice(goodsId, { sendGoodsID });
    } catch {
      await this.messageService.hideLoading();
      return;
    }
    await this.messageService.hideLoading();
    if (reply.status !== STATUS_SUCCESS) {
      this.messageService.showToast(String(reply.content)).catch(() => undefined);
      return;
    }
    const component = await fetchOverlayPage(loadChooseGoodsSpecPage, this.messageService);
    if (!component) {
      return;
    }
    try {
      const popover = await this.popoverController.create({
        component,
        componentProps: { model: reply.content },
        animated: false,
        showBackdrop: true,
        backdropDismiss: true,
        translucent: true,
        mode: 'md',
        cssClass: 'homePopover',
      });
      await popover.present();
    } catch (e) {
      console.error(e);
      this.messageService.showToast('网络连接错误').catch(() => undefined);
    }
  }
}
