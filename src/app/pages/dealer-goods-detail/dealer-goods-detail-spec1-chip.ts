import { Component, Input } from '@angular/core';

import { GoodsSpecItem } from '../../models/goods.model';
import { DEALER_SPEC_CHIP_STYLES, DealerSpecChipHost } from './dealer-goods-detail-spec-chip.styles';

/** A first-level chip of the dealer goods detail: the spec's name, filled while chosen. */
@Component({
  selector: 'app-dealer-goods-detail-spec1-chip',
  template: `<button type="button" class="dealer-chip" [class.selected]="spec.selected" (click)="host.onOneSpecClick(spec)">{{ spec.name }} </button>`,
  styles: [DEALER_SPEC_CHIP_STYLES],
  standalone: false,
})
export class DealerGoodsDetailSpec1ChipView {
  @Input({ required: true }) host!: DealerSpecChipHost;
  @Input({ required: true }) spec!: GoodsSpecItem;
}
