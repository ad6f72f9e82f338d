/*
 * Draws the shimmering grey blocks that stand in for a goods detail while it loads. The views
 * nest: the page placeholder holds the card placeholder when the host has an evaluation, and the
 * card holds one picture block when that evaluation has pictures. The host is only read, to decide
 * these two cases. SHIMMER goes into the styles of each view, because Angular's default
 * encapsulation keeps a component's styles from reaching the elements of its child components.
 */
import { Component, Input } from '@angular/core';

import { GoodsDetailHost } from './goods-detail-host';

// The placeholders the goods details show until their goods has arrived.
const SHIMMER = `
  .sk { display: block; border-radius: 4px; background: linear-gradient(90deg, #eeeeee 25%, #f7f7f7 37%, #eeeeee 63%);
        background-size: 400% 100%; animation: sk-shimmer 1.4s ease infinite; }
  @keyframes sk-shimmer { 0% { background-position: 100% 50%; } 100% { background-position: 0 50%; } }
`;

/** One placeholder block in the place of an evaluation picture. */
@Component({
  selector: 'app-goodsdetail-evaluation-skeleton',
  template: '<span class="sk sk-image"></span>',
  styles: [SHIMMER + '.sk-image { width: 50px; height: 50px; margin: 8px 0; }'],
  standalone: false,
})
export class GoodsdetailEvaluationSkeletonView {}

/** The placeholder of the evaluation card; with a picture placeholder when the evaluation has pictures. */
@Component({
  selector: 'app-goodsdetail-card-skeleton',
  template: `
    <div class="sk-card">
      <span class="sk sk-line"></span>
      <span class="sk sk-line sk-short"></span>
      <div class="sk-member">
        <span class="sk sk-avatar"></span>
        <div class="sk-member-text"><span class="sk sk-name"></span><span class="sk sk-stars"></span></div>
      </div>
      <span class="sk sk-line"></span>
      @if (host.evaluateModel?.images?.length) {
        <app-goodsdetail-evaluation-skeleton></app-goodsdetail-evaluation-skeleton>
      }
      <span class="sk sk-time"></span>
      <span class="sk sk-button"></span>
    </div>`,
  styles: [
    SHIMMER +
      `.sk-card { padding: 12px 15px; background: #fff; margin-top: 10px; }
       .sk-line { height: 14px; margin: 8px 0; }
       .sk-short { width: 40%; }
       .sk-member { display: flex; align-items: center; margin: 10px 0; }
       .sk-avatar { width: 40px; height: 40px; border-radius: 50%; }
       .sk-member-text { flex: 1; margin-left: 10px; }
       .sk-name { width: 30%; height: 12px; margin-bottom: 6px; }
       .sk-stars { width: 25%; height: 12px; }
       .sk-time { width: 50%; height: 10px; margin: 8px 0; }
       .sk-button { width: 100px; height: 28px; margin: 10px auto 0; border-radius: 14px; }`,
  ],
  standalone: false,
})
export class GoodsdetailCardSkeletonView {
  /**
   * Read only to learn whether the evaluation has pictures. A missing evaluation, a missing list
   * and an empty list all leave the picture block out, and three pictures still give one block.
   * The view's own rules must stay behind SHIMMER: .sk-avatar and .sk weigh the same, so the later
   * 50% radius wins over 4px and makes the avatar round.
   */
  @Input({ required: true }) host!: GoodsDetailHost;
}

/** The placeholder of the whole goods detail. */
@Component({
  selector: 'app-goodsdetail-page-skeleton',
  template: `
    <div class="sk-page">
      <span class="sk sk-slides"></span>
      <div class="sk-title">
        <div class="sk-title-text">
          <span class="sk sk-bar" style="width: 30%"></span>
          <span class="sk sk-bar" style="width: 30%"></span>
          <span class="sk sk-bar" style="width: 20%"></span>
        </div>
        <span class="sk sk-collect"></span>
      </div>
      <div class="sk-spec">
        <span class="sk sk-spec-label"></span>
        <span class="sk sk-spec-block"></span><span class="sk sk-spec-block"></span><span class="sk sk-spec-block"></span>
      </div>
      @if (host.evaluateModel) {
        <app-goodsdetail-card-skeleton [host]="host"></app-goodsdetail-card-skeleton>
      }
      <div class="sk-block"><span class="sk sk-block-bar"></span></div>
    </div>`,
  styles: [
    SHIMMER +
      `.sk-page { background: var(--kelmora-page-background, #f5f5f5); min-height: 100%; }
       .sk-slides { width: 100%; height: 200px; border-radius: 0; }
       .sk-title { display: flex; align-items: flex-start; padding: 12px 15px; background: #fff; }
       .sk-title-text { flex: 1; }
       .sk-bar { height: 16px; margin: 6px 0 10px; }
       .sk-collect { width: 20px; height: 20px; margin-top: 6px; }
       .sk-spec { display: flex; align-items: center; gap: 10px; padding: 12px 15px; margin-top: 10px; background: #fff; }
       .sk-spec-label { width: 50px; height: 26px; }
       .sk-spec-block { width: 30px; height: 20px; }
       .sk-block { padding: 12px 15px; margin-top: 10px; background: #fff; }
       .sk-block-bar { width: 30%; height: 30px; }`,
  ],
  standalone: false,
})
export class GoodsdetailPageSkeletonView {
  /**
   * While evaluateModel is null or undefined the card placeholder is left out; if it is set while
   * the skeleton is still shown, the card appears at the next check. The whole host is handed on,
   * since the card looks into the same evaluation for pictures.
   */
  @Input({ required: true }) host!: GoodsDetailHost;
}
