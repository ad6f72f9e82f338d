import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { SpecSheetHost } from './goods-detail-host';

/**
 * The spec sheet of a goods detail: the current choice's picture, price and stock,
 * the two levels with the host's chips, the quantity and the add and buy buttons,
 * or the grey bars of a choice that cannot be bought. Shown while the host's
 * `popnum` is 1; the backdrop and the cross close it.
 */
@Component({
  selector: 'app-goodsdetail-spec-sheet',
  templateUrl: 'goods-detail-spec-sheet.view.html',
  styleUrls: ['goods-detail-spec-sheet.view.scss'],
  standalone: false,
})
export class GoodsdetailSpecSheetView {
  @Input({ required: true }) host!: SpecSheetHost;

  constructor() {
    addIcons({ close });
  }
}
