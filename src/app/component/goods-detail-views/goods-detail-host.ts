import { Type } from '@angular/core';

import { GoodsEvaluation } from '../../models/goods-evaluation';
import { GoodsModel, GoodsSpecItem } from '../../models/goods.model';

/**
 * What a goods-detail page provides to the shared views: they read these fields
 * and call these operations by name, so that one view serves the member and the
 * dealer goods detail alike.
 */
export interface GoodsDetailHost {
  model: GoodsModel;
  evaluateModel?: GoodsEvaluation | null;
  selectedOneSpec?: GoodsSpecItem | null;
  selectedTwoSpec?: GoodsSpecItem | null;
  twoSpecList: GoodsSpecItem[];
  bigGoodsSpecImage?: string | null;
  /** the host's chip views; each is created with the inputs `host` and `spec` */
  spec1ChipView: Type<unknown>;
  spec2ChipView: Type<unknown>;
  onSpecificationShow(): void;
  onShowBigImage(event: Event, picture: string): void;
  onMinusNumber(event: Event): void;
  onPlusNumber(event: Event): void;
  onAddToShoppingCart(): void;
  onBuy(): void;
  onPopImgBigChange(event: Event): void;
}

/** A host of the evaluation-picture button: the goods details and the evaluations list. */
export type EvaluationImageHost = Pick<GoodsDetailHost, 'onShowBigImage'>;

/** The cart badge: the count up to 99, "99+" from 100 on. */
export function cartBadgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}
