/*
 * Bundles the goods detail views so that a host page's module imports one module and can place
 * them all. Data reaches a view through its inputs, mostly the `host` object, so the module
 * provides no services and holds no state. SlidesDirective, CommonModule and IonIcon are imported
 * for the views' own templates and are not passed on to importers.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';

import { GoodsEvaluationBigImageView, GoodsEvaluationImageButtonView, GoodsEvaluationImageStripView } from './goods-evaluation-image.views';
import {
  GoodsdetailCartBadgeView,
  GoodsdetailPriceLineView,
  GoodsdetailRushCardView,
  GoodsdetailRushRowView,
} from './goods-detail-price.views';
import {
  GoodsdetailCardSkeletonView,
  GoodsdetailEvaluationSkeletonView,
  GoodsdetailPageSkeletonView,
} from './goods-detail-skeleton.views';
import { GoodsdetailMinusButtonView } from './goods-detail-minus-button.view';
import { GoodsdetailPlusButtonView } from './goods-detail-plus-button.view';
import { GoodsdetailAddBuyButtonsView, GoodsdetailBigSpecImageView } from './goods-detail-sheet.views';
import { SlidesDirective } from '../slides/slides.directive';
import { GoodsdetailFooterView } from './goods-detail-footer.view';
import { GoodsdetailHeadView } from './goods-detail-head.view';
import { GoodsdetailEvaluationCardView } from './goods-detail-evaluation-card.view';
import { GoodsdetailSpecSheetView } from './goods-detail-spec-sheet.view';
import { GoodsdetailSpec1ListView } from './goods-detail-spec1-list.view';
import { GoodsdetailSpec2ListView } from './goods-detail-spec2-list.view';

/**
 * The same list serves as declarations and exports, so a new view added here is at once known to
 * its siblings and usable by importing modules. With CUSTOM_ELEMENTS_SCHEMA a view left out gives
 * no template error: its dashed tag passes as a custom element and stays empty. The host's chip
 * views are not listed, since the outlets create them from the class the host hands over.
 */
const VIEWS = [
  GoodsdetailEvaluationSkeletonView,
  GoodsdetailCardSkeletonView,
  GoodsdetailPageSkeletonView,
  GoodsdetailRushCardView,
  GoodsdetailPriceLineView,
  GoodsdetailRushRowView,
  GoodsEvaluationImageButtonView,
  GoodsEvaluationImageStripView,
  GoodsEvaluationBigImageView,
  GoodsdetailCartBadgeView,
  GoodsdetailSpec1ListView,
  GoodsdetailSpec2ListView,
  GoodsdetailMinusButtonView,
  GoodsdetailPlusButtonView,
  GoodsdetailAddBuyButtonsView,
  GoodsdetailBigSpecImageView,
  GoodsdetailSpecSheetView,
  GoodsdetailEvaluationCardView,
  GoodsdetailHeadView,
  GoodsdetailFooterView,
];

/**
 * The views the member and the dealer goods detail share (the evaluations list
 * uses the evaluation-picture button). Each takes its host page as `host`; the
 * page layout around them is the style sheet goods-detail.scss beside this file.
 */
@NgModule({
  imports: [CommonModule, IonIcon, SlidesDirective],
  declarations: VIEWS,
  exports: VIEWS,
  // the picture slides are a custom element
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GoodsDetailViewsModule {}
