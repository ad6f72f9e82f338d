import { Component, Input, TemplateRef, ViewChild } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';

import { DrawnWhenIdle } from '../../drawn-when-idle';
import { OrderCardContext } from '../order-views/order-list.view';
import { OrderPane, PagedOrder } from './order-pane';

/**
 * The scrolling pane of an order list: the empty notice, the placeholder card
 * until the first page, the cards (each drawn by the host's own card view), the
 * notice that asks a failed first page again, and the infinite scroll that asks
 * the host for the next page. The host is handed the scroll once it is drawn.
 */
@Component({
  selector: 'app-order-scroll-pane',
  templateUrl: 'order-scroll-pane.view.html',
  styleUrls: ['order-scroll-pane.view.scss'],
  standalone: false,
})
export class OrderScrollPaneView<T extends PagedOrder> {
  @Input({ required: true }) host!: OrderPane<T>;
  @Input({ required: true }) card!: TemplateRef<OrderCardContext<T>>;
  /** the scroll asks only for the pages after the first */
  readonly scrollDrawn = new DrawnWhenIdle();

  /** The host is handed the scroll when it is drawn, at the first idle moment. */
  @ViewChild(IonInfiniteScroll) set infiniteScroll(scroll: IonInfiniteScroll | undefined) {
    this.host.infiniteScroll = scroll;
  }
}
