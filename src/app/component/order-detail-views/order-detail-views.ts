import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';

import { FILE_SERVER_URL } from '../../ContantSet';
import { OrderDetailEntity } from '../../models/order-entity';
import { formatAmount } from '../../money';

/** What the receiver block reads of an order (spelt so by the server); empty while the order is on its way. */
export interface OrderReceiver {
  recieveManName?: string;
  recieveManPhone?: string;
  recieveAddress?: string;
}

/** The receiver of an order: a pin, the name and phone, the address below after its label. */
@Component({
  selector: 'app-order-receiver-block',
  template: `<ion-icon class="pin" name="location-outline"></ion-icon>
    <div class="receiver-text">
      <div class="receiver">
        <span class="receiver-name">{{ order?.recieveManName }}</span>
        <span class="receiver-phone">{{ order?.recieveManPhone }}</span>
      </div>
      <div class="receiver-address">{{ addressLabel }}{{ order?.recieveAddress }}</div>
    </div>`,
  styleUrl: 'order-receiver-block.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderReceiverBlockView {
  @Input() order?: OrderReceiver;
  /** what stands before the address; the send-goods sheet shows the address alone */
  @Input() addressLabel = '收货地址：';

  constructor() {
    addIcons({ locationOutline });
  }
}

/** The goods lines of an order detail, in the order's order: picture, name, the two choices, unit price with two decimals, count. */
@Component({
  selector: 'app-order-goods-lines',
  template: `@for (line of lines ?? []; track $index) {
    <div class="goods-line">
      <img class="goods-picture" [src]="fileServerUrl + line.goodsMainImages" [alt]="line.goodsName" />
      <div class="goods-info">
        <div class="goods-name">{{ line.goodsName }}</div>
        <div class="goods-spec">{{ specText(line) }}</div>
      </div>
      <div class="goods-side">
        <div class="goods-price">¥{{ unitPrice(line) }}</div>
        <div class="goods-number">×{{ line.goodsNums }}</div>
      </div>
    </div>
  }`,
  styleUrl: 'order-goods-lines.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderGoodsLinesView {
  @Input() lines?: OrderDetailEntity[];
  get fileServerUrl(): string {
    return FILE_SERVER_URL;
  }

  /** A unit price with two decimals (12.5 shows "12.50"); the order's amounts show as sent. */
  unitPrice(line: OrderDetailEntity): string {
    return unitPrice(line);
  }

  specText(line: OrderDetailEntity): string {
    return specText(line);
  }
}

/** The record kind of a shipment: it has courier data and takes a receipt. */
const SHIPMENT_KIND = 2;

/**
 * The order detail address's kind as it came ("2", or nothing on the
 * one-segment route), compared as a number: a shipment shows its courier lines.
 */
export function isShipment(kind: string | number | null | undefined): boolean {
  return kind !== null && kind !== undefined && kind !== '' && Number(kind) === SHIPMENT_KIND;
}

/** A goods line's unit price with two decimals (12.5 shows "12.50"). */
export function unitPrice(line: Pick<OrderDetailEntity, 'goodsSpecPricePer'>): string {
  return formatAmount(line.goodsSpecPricePer);
}

/** The goods line's two specification values joined by one blank. */
export function specText(line: Pick<OrderDetailEntity, 'goodsSpec1' | 'goodsSpec2'>): string {
  return `${line.goodsSpec1 ?? ''} ${line.goodsSpec2 ?? ''}`;
}
