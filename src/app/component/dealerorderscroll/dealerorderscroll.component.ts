import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { DealerOrderStatus } from '../../ContantSet';
import { CANCEL_TYPE_DEALER } from '../../models/order-cancel';
import { DealerOrderListItem } from '../../models/order-list-item';
import { OrderActionsService } from '../../services/order-actions.service';
import { PaymentService } from '../../services/payment.service';
import { OrderPane } from '../order-scroll-pane/order-pane';
import { OrderCancelHost, OrderPayHost } from '../order-views/order-list-host';

/** A purchase order's label: the name `DealerOrderStatus` gives its code; none for a code it lacks. */
export function dealerOrderLabel(status: number): string {
  const name: unknown = (DealerOrderStatus as unknown as Record<number, unknown>)[status];
  return typeof name === 'string' ? name : '';
}

/**
 * One status tab of the dealer's purchase orders; an unpaid one can be paid
 * again or cancelled with a reason, and a cancellation reloads the tab from its
 * first page.
 */
@Component({
  selector: 'app-dealerorderscroll',
  templateUrl: 'dealerorderscroll.component.html',
  styleUrls: ['dealerorderscroll.component.scss'],
  standalone: false,
})
export class DealerorderscrollComponent extends OrderPane<DealerOrderListItem> implements OrderPayHost, OrderCancelHost {
  /** the order the open modal acts on */
  orderID = 0;
  readonly orderStatusEnums = DealerOrderStatus;
  readonly labelOf = dealerOrderLabel;

  protected readonly listAction = 'Order/GetDHOrderList';

  constructor(
    private readonly navController: NavController,
    private readonly orderActions: OrderActionsService,
    private readonly paymentService: PaymentService,
  ) {
    super();
  }

  onPay(id: number): void {
    this.orderID = id;
    void this.PresentPayBoxModal();
  }

  /** The pay-way modal and the payment of the order in `orderID`; the list stays as it is. */
  PresentPayBoxModal(): Promise<void> {
    return this.orderActions.payAgain(this.orderID, this.paymentService.alertWxPayResult, () => !this.destroyed, 2);
  }

  cancelOrder(id: number): Promise<void> {
    this.orderID = id;
    return this.PresentModal();
  }

  /** The cancel-reason modal for the order in `orderID`; once it was cancelled the tab is loaded again. */
  async PresentModal(): Promise<void> {
    if ((await this.orderActions.cancel(this.orderID, CANCEL_TYPE_DEALER)) && !this.destroyed) {
      this.reload();
    }
  }

  onOpenGoods(goodsId: number): void {
    this.navController.navigateForward('/dealer-goods-detail/' + goodsId);
  }

  onOpenDetail(order: DealerOrderListItem): void {
    this.navController.navigateForward(['/dealer-order-infor', String(order.id)], { queryParams: { t: order.orderType } });
  }
}
