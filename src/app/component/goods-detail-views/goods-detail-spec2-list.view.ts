import { Component, Input } from '@angular/core';

import { GoodsDetailHost } from './goods-detail-host';
import { SPEC_LIST_STYLES } from './goods-detail-spec-list.styles';

/** The second level: one chip view of the host for each item of the host's `twoSpecList`. */
@Component({
  selector: 'app-goodsdetail-spec2-list',
  template: `
    <div class="spec-list">
      <div class="spec-title">{{ host.model.spec2Name }}</div>
      <div class="spec-chips">
        @for (spec of host.twoSpecList; track spec.id) {
          <ng-container *ngComponentOutlet="host.spec2ChipView; inputs: { host: host, spec: spec }"></ng-container>
        }
      </div>
    </div>`,
  styles: [SPEC_LIST_STYLES],
  standalone: false,
})
export class GoodsdetailSpec2ListView {
  @Input({ required: true }) host!: GoodsDetailHost;
}
