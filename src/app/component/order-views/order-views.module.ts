import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { OrderCancelButtonView, OrderPayButtonView } from './order-buttons.view';
import { OrderCardGoodsLineView, OrderCardSumView } from './order-card-lines.view';
import { OrderCardSkeletonView } from './order-card-skeleton.view';
import { OrderListView } from './order-list.view';
import { OrderTabItemView } from './order-tab-item.view';

const VIEWS = [OrderTabItemView, OrderCardSkeletonView, OrderPayButtonView, OrderCancelButtonView, OrderListView, OrderCardGoodsLineView, OrderCardSumView];

/** The views the order lists (the member's, the dealer's, the shop's) are drawn with; each takes its host as `host`. */
@NgModule({
  imports: [CommonModule],
  declarations: VIEWS,
  exports: VIEWS,
})
export class OrderViewsModule {}
