import { Component, Input, TemplateRef } from '@angular/core';

/** What a card view is given: the order it draws. */
export interface OrderCardContext<T> {
  $implicit: T;
}

/** A list with one card per order, each drawn by the host's own card view. */
@Component({
  selector: 'app-order-list-view',
  template: `<div class="order-list">
    @for (order of orderList; track order.id) {
      <ng-container *ngTemplateOutlet="card; context: { $implicit: order }"></ng-container>
    }
  </div>`,
  standalone: false,
})
export class OrderListView<T extends { id: number | string }> {
  @Input({ required: true }) orderList: T[] = [];
  @Input({ required: true }) card!: TemplateRef<OrderCardContext<T>>;
}
