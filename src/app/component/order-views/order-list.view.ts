import { Component, Input, TemplateRef } from '@angular/core';

import { DrawnWhenIdle } from '../../drawn-when-idle';

/** What a card view is given: the order it draws. */
export interface OrderCardContext<T> {
  $implicit: T;
}

/** The cards a phone's first screen shows of a list (two and a half of the shortest): drawn with the list. */
export const FIRST_SCREEN_CARDS = 3;

/**
 * A list with one card per order, each drawn by the host's own card view. The
 * cards below the first screen are drawn at the first idle moment after it, so
 * that the page shows as soon as its first cards are in.
 */
@Component({
  selector: 'app-order-list-view',
  template: `<div class="order-list">
    @for (order of shownOrders; track order.id) {
      <ng-container *ngTemplateOutlet="card; context: { $implicit: order }"></ng-container>
    }
  </div>`,
  standalone: false,
})
export class OrderListView<T extends { id: number | string }> {
  @Input({ required: true }) orderList: T[] = [];
  @Input({ required: true }) card!: TemplateRef<OrderCardContext<T>>;
  private readonly restDrawn = new DrawnWhenIdle();

  get shownOrders(): T[] {
    return this.restDrawn.on ? this.orderList : this.orderList.slice(0, FIRST_SCREEN_CARDS);
  }
}
