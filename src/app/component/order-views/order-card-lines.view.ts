import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { FILE_SERVER_URL } from '../../ContantSet';
import { amountAsSent, toCents } from '../../money';

/** What a card's goods line shows; the member's and the shop's lines name their goods id differently. */
export interface OrderCardGoods {
  /** picture path on the file server */
  imageSrc: string;
  name: string;
  spec1: string;
  spec2: string;
  price: number | string;
  number: number;
}

/** What a card's sum line reads of its order. */
export interface OrderCardSums {
  allGoodsNums: number;
  money: number | string;
  orderSumExpressFee: number | string;
}

/** One goods line of an order card: picture, name, the two choices, unit price and count; the host takes its tap. */
@Component({
  selector: 'app-order-card-goods-line',
  template: `<div class="goods-line" role="button">
    <img class="goods-picture" [src]="fileServerUrl + line.imageSrc" alt="" />
    <div class="goods-info">
      <div class="goods-name">{{ line.name }}</div>
      <div class="goods-spec">{{ line.spec1 }} {{ line.spec2 }}</div>
    </div>
    <div class="goods-end">
      <div class="goods-price">¥{{ amount(line.price) }}</div>
      <div class="goods-number">×{{ line.number }}</div>
    </div>
  </div>`,
  styleUrls: ['order-card-goods-line.view.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderCardGoodsLineView {
  @Input({ required: true }) line!: OrderCardGoods;

  get fileServerUrl(): string {
    return FILE_SERVER_URL;
  }

  amount(value: number | string): string {
    return amountAsSent(value);
  }
}

/** The sum line of an order card: the count of goods, the total, and the freight within it when there is one. */
@Component({
  selector: 'app-order-card-sum',
  template: `<div class="sum-line">
    共计{{ order.allGoodsNums }}件商品&nbsp; 合计<b class="money">¥{{ amount(order.money) }}</b>
    @if (hasFreight) {
      <span class="freight"> (含运费¥{{ amount(order.orderSumExpressFee) }})</span>
    }
  </div>`,
  styleUrls: ['order-card-sum.view.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderCardSumView {
  @Input({ required: true }) order!: OrderCardSums;

  get hasFreight(): boolean {
    return toCents(this.order.orderSumExpressFee) > 0;
  }

  amount(value: number | string): string {
    return amountAsSent(value);
  }
}
