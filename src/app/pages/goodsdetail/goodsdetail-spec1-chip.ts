import { Component, Input } from '@angular/core';

import { GoodsSpecItem, isSpecBuyable } from '../../models/goods.model';
import { SPEC_CHIP_STYLES, SpecChipHost } from './goodsdetail-spec-chip.styles';

/**
 * A first-level chip of the member goods detail. A chip that cannot be bought
 * only looks grey: tapping it still chooses it, and the goods rules then say why.
 */
@Component({
  selector: 'app-goodsdetail-spec1-chip',
  template: `
    <button type="button" class="spec-chip" [class.selected]="buyable && spec.selected" [class.disabled]="!buyable"
            (click)="host.onOneSpecClick(spec)">{{ spec.name }}</button>`,
  styles: [SPEC_CHIP_STYLES],
  standalone: false,
})
export class GoodsdetailSpec1ChipView {
  @Input({ required: true }) host!: SpecChipHost;
  @Input({ required: true }) spec!: GoodsSpecItem;

  get buyable(): boolean {
    return isSpecBuyable(this.spec);
  }
}
