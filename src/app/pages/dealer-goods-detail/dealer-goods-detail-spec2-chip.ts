import { Component, Input } from '@angular/core';

import { GoodsSpecItem } from '../../models/goods.model';
import { DEALER_SPEC_CHIP_STYLES, DealerSpecChipHost } from './dealer-goods-detail-spec-chip.styles';

/** A second-level chip of the dealer goods detail, floated left in a wrapping row. */
@Component({
  selector: 'app-dealer-goods-detail-spec2-chip',
  template: `<button type="button" class="dealer-chip" [class.selected]="spec.selected" (click)="host.onTwoSpecClick(spec)">{{ spec.name }} </button>`,
  styles: [DEALER_SPEC_CHIP_STYLES],
  host: { class: 'level-two' },
  standalone: false,
})
export class DealerGoodsDetailSpec2ChipView {
  @Input({ required: true }) host!: DealerSpecChipHost;
  @Input({ required: true }) spec!: GoodsSpecItem;
}
