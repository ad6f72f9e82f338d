import { Component, Input } from '@angular/core';

import { OrderCancelHost, OrderPayHost } from './order-list-host';

/** The pay picture button of a card: hands the card's order id to the host. */
@Component({
  selector: 'app-order-pay-button-view',
  template: `<button type="button" class="order-picture-button pay" aria-label="去支付" (click)="host.onPay(id)">
    <img src="assets/images/orderimg2.png" alt="" /></button>`,
  styleUrls: ['order-buttons.view.scss'],
  standalone: false,
})
export class OrderPayButtonView {
  @Input({ required: true }) host!: OrderPayHost;
  @Input({ required: true }) id!: number;
}

/** The cancel picture button of a card: hands the card's order id to the host. */
@Component({
  selector: 'app-order-cancel-button-view',
  template: `<button type="button" class="order-picture-button cancel" aria-label="取消订单" (click)="host.cancelOrder(id)">
    <img src="assets/images/orderimg1.png" alt="" /></button>`,
  styleUrls: ['order-buttons.view.scss'],
  standalone: false,
})
export class OrderCancelButtonView {
  @Input({ required: true }) host!: OrderCancelHost;
  @Input({ required: true }) id!: number;
}
