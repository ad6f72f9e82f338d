/*
 * Draws the heading and chips of the first level. The host supplies the chip class, and each chip
 * gets that host and its item as inputs, so this list holds no choice itself.
 */
import { Component, Input } from '@angular/core';

import { GoodsDetailHost } from './goods-detail-host';
import { SPEC_LIST_STYLES } from './goods-detail-spec-list.styles';

/** The first level: one chip view of the host for each item of `specList`. */
@Component({
  selector: 'app-goodsdetail-spec1-list',
  template: `
    <div class="spec-list">
      <div class="spec-title">{{ host.model.spec1Name }}</div>
      <div class="spec-chips">
        @for (spec of host.model.specList; track spec.id) {
          <ng-container *ngComponentOutlet="host.spec1ChipView; inputs: { host: host, spec: spec }"></ng-container>
        }
      </div>
    </div>`,
  styles: [SPEC_LIST_STYLES],
  standalone: false,
})
export class GoodsdetailSpec1ListView {
  /**
   * The template reads `host.model` unguarded, so the model must exist at the first render.
   */
  @Input({ required: true }) host!: GoodsDetailHost;
}
