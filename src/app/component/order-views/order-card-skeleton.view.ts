import { Component } from '@angular/core';

/** A placeholder card in the order card's layout, shown until a list's first page has come. */
@Component({
  selector: 'app-order-card-skeleton-view',
  template: `<div class="skeleton-card" aria-hidden="true">
    <div class="line head"><span class="bar w45"></span><span class="bar w15"></span></div>
    <div class="line goods">
      <span class="bar thumb"></span>
      <span class="middle"><span class="bar w80"></span><span class="bar w50"></span></span>
      <span class="end"><span class="bar w100"></span><span class="bar w60"></span></span>
    </div>
    <div class="line right"><span class="bar half"></span></div>
    <div class="line right"><span class="bar fifth"></span></div>
  </div>`,
  styleUrls: ['order-card-skeleton.view.scss'],
  standalone: false,
})
export class OrderCardSkeletonView {}
