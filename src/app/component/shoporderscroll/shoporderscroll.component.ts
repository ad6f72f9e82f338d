import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ShopOrderStatus } from '../../ContantSet';
import { ShipResult, ShopOrderGoodsLine, ShopOrderListItem } from '../../models/shop-order';
import { loadDealerShipPage } from '../../overlays/dealer-ship.overlay';
import { fetchOverlayPage } from '../../services/overlay-fetch';
import { OrderPane } from '../order-scroll-pane/order-pane';
import { OrderCancelHost } from '../order-views/order-list-host';
import { shopOrderLabel, waitsToShip } from './shop-order-card-rules';

/** What the shop's cancel button says: a customer's order is cancelled by customer service, not by the shop. */
export const SHOP_CANCEL_NOTE = '取消订单,请联系客服';

/**
 * One status tab of the orders customers placed in the dealer's shop; an order
 * waiting to be sent opens the send-goods modal, and once its goods went out its
 * card says so without the list being asked again.
 */
@Component({
  selector: 'app-shoporderscroll',
  templateUrl: 'shoporderscroll.component.html',
  styleUrls: ['shoporderscroll.component.scss'],
  standalone: false,
})
export class ShoporderscrollComponent extends OrderPane<ShopOrderListItem> implements OrderCancelHost {
  readonly orderStatusEnums = ShopOrderStatus;
  readonly waitsToShip = waitsToShip;

  protected readonly listAction = 'Order/GetShopOrderList';

  /** the send-goods modal is on its way or open: a second tap opens no second one */
  private shipping = false;

  constructor(private readonly navController: NavController) {
    super();
  }

  label(order: ShopOrderListItem): string {
    return shopOrderLabel(order.status, this.currentStatus);
  }

  /** The shop cannot cancel a customer's order: the button only says whom to ask, and sends nothing. */
  cancelOrder(_id: number): void {
    this.messageService.alert(SHOP_CANCEL_NOTE).catch(() => undefined);
  }

  /**
   * The send-goods modal for the card's own record. Once it reports the goods
   * sent, the card shows the order as the server now holds it, "待收货", and
   * loses its cancel and ship buttons.
   */
  async presentSendGoodsModal(order: ShopOrderListItem): Promise<void> {
    if (this.shipping) {
      return;
    }
    this.shipping = true;
    try {
      const component = await fetchOverlayPage(loadDealerShipPage, this.messageService);
      if (!component || this.destroyed) {
        return;
      }
      const modal = await this.modalController.create({ component, componentProps: { orderModel: order } });
      await modal.present();
      const { data } = await modal.onDidDismiss<ShipResult | undefined>();
      if (data?.result === 'ok' && !this.destroyed) {
        order.status = ShopOrderStatus.待收货;
        this.redraw();
      }
    } catch (e) {
      console.error(e);
    } finally {
      this.shipping = false;
    }
  }

  onOpenGoods(line: ShopOrderGoodsLine): void {
    this.navController.navigateForward(['/goodsdetail', String(line.id), { source: 0 }]);
  }

  onOpenDetail(order: ShopOrderListItem): void {
    this.navController.navigateForward(['/dealer-sub-orderdetail', String(order.id), String(order.orderType)]);
  }
}
