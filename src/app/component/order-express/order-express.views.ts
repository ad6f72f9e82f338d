import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { SELF_PICK_UP } from '../../models/order-entity';

/** What the express block reads of an order. */
export interface OrderExpressData {
  distributionType: string;
  expressCompany: string;
  expressCode: string;
  sendGoodsDataTime: string;
}

/** "快递公司:" and the courier company. */
@Component({
  selector: 'app-order-express-company-line',
  template: `<span>快递公司:</span><span class="value">{{ company }}</span>`,
  styleUrl: 'order-express-line.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderExpressCompanyLineView {
  @Input() company = '';
}

/** "快递单号:" and the waybill number. */
@Component({
  selector: 'app-order-express-number-line',
  template: `<span>快递单号:</span><span class="value">{{ code }}</span>`,
  styleUrl: 'order-express-line.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderExpressNumberLineView {
  @Input() code = '';
}

/**
 * The courier lines of a sent order and its ship time. A parcel the buyer picks
 * up ("自提") has no courier: only the ship time shows. Whether the block shows at
 * all is the host's decision (only a shipment record has one).
 */
@Component({
  selector: 'app-order-express-block',
  template: `
    @if (byCourier) {
      <app-order-express-company-line [company]="order.expressCompany"></app-order-express-company-line>
      <app-order-express-number-line [code]="order.expressCode"></app-order-express-number-line>
    }
    <div class="send-time"><span>发货时间:</span><span class="value">{{ order.sendGoodsDataTime }}</span></div>`,
  styles: [
    `:host { display: block; background: #fff; padding: 6px 15px; margin-top: 10px; }
     .send-time { display: flex; justify-content: space-between; padding: 6px 0; font-size: 13px; color: #666; }
     .value { color: #333; text-align: right; margin-left: 12px; }`,
  ],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderExpressBlockView {
  @Input({ required: true }) order!: OrderExpressData;

  get byCourier(): boolean {
    return this.order.distributionType !== SELF_PICK_UP;
  }
}
