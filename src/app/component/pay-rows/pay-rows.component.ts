import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { PayRow, PayWay } from '../../models/pay-way';

/**
 * The pay rows of a list: the wallet's picture, its name and a radio mark, all
 * rows in one radio group, so the row tapped last shows as chosen. A tap
 * anywhere on a row chooses its pay way. Whatever the list shows after the rows
 * (the checkout's balance row) goes inside the element.
 */
@Component({
  selector: 'app-pay-rows',
  templateUrl: 'pay-rows.component.html',
  styleUrls: ['pay-rows.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayRowsView {
  @Input() rows: PayRow[] = [];
  /** the pay way chosen so far; 0 for none */
  @Input() selected: PayWay = 0;
  @Output() readonly choose = new EventEmitter<PayWay>();

  get selectedMark(): string | undefined {
    return this.rows.find((r) => r.way === this.selected)?.mark;
  }
}
