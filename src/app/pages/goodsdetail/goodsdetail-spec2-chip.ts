import { Component, Input } from '@angular/core';

import { GoodsSpecItem, isSpecBuyable } from '../../models/goods.model';
import { SPEC_CHIP_STYLES, SpecChipHost } from './goodsdetail-spec-chip.styles';

/** A second-level chip of the member goods detail, with the same two looks as the first level's. */
@Component({
  selector: 'app-goodsdetail-spec2-chip',
  template: `
    <button type="button" class="spec-chip" [class.selected]="buyable && spec.selected" [class.disabled]="!buyable"
            (click)="host.onTwoSpecClick(spec)">{{ spec.name }}</button>`,
  styles: [SPEC_CHIP_STYLES],
  standalone: false,
})
export class GoodsdetailSpec2ChipView {
  @Input({ required: true }) host!: SpecChipHost;
  @Input({ required: true }) spec!: GoodsSpecItem;

  get buyable(): boolean {
    return isSpecBuyable(this.spec);
  }
}
