import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowDown, arrowUp } from 'ionicons/icons';

import { SortKey, sortArrow, SortState } from '../../models/goods-sort';

/**
 * The three sort tabs of a goods list, "综合", "销量" and "价格": the tab at
 * `menuNav` highlighted, the arrow of the order in force on "销量" and "价格". A tap
 * hands its key to the host, which works out the new order.
 */
@Component({
  selector: 'app-goods-sort-tabs',
  templateUrl: 'goods-sort-tabs.component.html',
  styleUrls: ['goods-sort-tabs.component.scss'],
  standalone: false,
})
export class GoodsSortTabsView {
  @Input({ required: true }) state!: SortState;
  @Input({ required: true }) menuNav!: number;
  @Output() readonly sort = new EventEmitter<SortKey>();

  readonly tabs: ReadonlyArray<{ key: SortKey; text: string }> = [
    { key: 'general', text: '综合' },
    { key: 'sale', text: '销量' },
    { key: 'price', text: '价格' },
  ];

  constructor() {
    addIcons({ arrowUp, arrowDown });
  }

  arrow(key: SortKey): '' | 'up' | 'down' {
    return sortArrow(this.state, key);
  }
}
