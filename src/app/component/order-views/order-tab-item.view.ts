import { Component, Input } from '@angular/core';

import { OrderTab } from '../../models/order-list-item';
import { OrderTabsHost } from './order-list-host';

/**
 * One status tab: its label, marked while it is the host's tab, with a small red
 * dot beside it while `dot` is set; a tap hands its id to the host.
 */
@Component({
  selector: 'app-order-tab-item-view',
  template: `<button type="button" class="order-tab" [class.marked]="host.navPos === tab.id" [attr.data-tab]="tab.id"
    [attr.aria-pressed]="host.navPos === tab.id" (click)="host.onChangeOrder(tab.id)"><span class="label">{{ tab.nav }}@if (dot) {<span class="dot"></span>}</span></button>`,
  styleUrls: ['order-tab-item.view.scss'],
  standalone: false,
})
export class OrderTabItemView {
  @Input({ required: true }) tab!: OrderTab;
  @Input({ required: true }) host!: OrderTabsHost;
  @Input() dot = false;
}
