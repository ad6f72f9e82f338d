import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { OrderStatus } from '../../ContantSet';
import { OrderListItem } from '../../models/order-list-item';
import { OrderActionsService } from '../../services/order-actions.service';
import { PaymentService } from '../../services/payment.service';
import { OrderPane } from '../order-scroll-pane/order-pane';
import { OrderCancelHost, OrderPayHost } from '../order-views/order-list-host';
import { orderCardButtons, orderStatusLabel } from './order-card-rules';

/**
 * One status tab of the member's orders, each card with the actions its order
 * allows; a cancel or a receipt reloads the tab from its first page.
 */
@Component({
  selector: 'app-orderscroll',
  templateUrl: 'orderscroll.component.html',
  styleUrls: ['orderscroll.component.scss'],
  standalone: false,
})
export class OrderscrollComponent extends OrderPane<OrderListItem> implements OrderPayHost, OrderCancelHost {
  /** the order the open modal acts on */
  orderID = 0;
  readonly isWx = navigator.userAgent.toLowerCase().includes('micromessenger');
  readonly orderStatusEnums = OrderStatus;
  readonly buttonsOf = orderCardButtons;
  readonly labelOf = orderStatusLabel;

  protected readonly listAction = 'Order/GetOrderList';

  constructor(
    private readonly navController: NavController,
    private readonly orderActions: OrderActionsService,
    private readonly paymentService: PaymentService,
  ) {
    super();
  }

  cancelOrder(id: number): Promise<void> {
    this.orderID = id;
    return this.PresentModal();
  }

  /** The cancel-reason modal for the order in `orderID`; the list is loaded again once it was cancelled. */
  async PresentModal(): Promise<void> {
    if ((await this.orderActions.cancel(this.orderID)) && !this.destroyed) {
      this.reload();
    }
  }

  onPay(id: number): void {
    this.orderID = id;
    void this.PresentPayBoxModal();
  }

  /**
   * The pay-way modal and the payment of the order in `orderID`. Paying again
   * leaves the list as it is; WeChat's answer shows in the web view's own alert box.
   */
  PresentPayBoxModal(): Promise<void> {
    return this.orderActions.payAgain(this.orderID, this.paymentService.alertWxPayResult, () => !this.destroyed);
  }

  async onOrdersReceipt(id: number): Promise<void> {
    this.orderID = id;
    if ((await this.orderActions.confirmReceipt(id, () => !this.destroyed)) && !this.destroyed) {
      this.reload();
    }
  }

  onOpenGoods(goodsID: number): void {
    this.navController.navigateForward('/goodsdetail/' + goodsID);
  }

  onOpenDetail(order: OrderListItem): void {
    this.navController.navigateForward(['/orderdetail', String(order.id), String(order.orderType)]);
  }

  onEvaluate(order: OrderListItem): void {
    this.navController.navigateForward(['/user-want-evaluation', String(order.id)]);
  }
}
