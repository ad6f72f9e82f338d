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

/** What the spec sheet reads and calls besides the choice: its state, the current choice and closing. */
export interface SpecSheetHost extends GoodsDetailHost {
  /** 1 while the spec sheet is shown */
  popnum: number;
  isCanBuy: boolean;
  isFull: boolean;
  /** the stock line is shown only to a logged-in viewer */
  isLogin: boolean;
  choice: { priceStr: string; image: string; inventory: number };
  onAllPopClose(): void;
}

/** What the head of the goods (slides, name, price, collect, spec row) reads and calls. */
export interface GoodsHeadHost extends GoodsDetailHost {
  /** the page has come in: its slide set runs from then on */
  pageEntered: boolean;
  /** the spec row's text, in parts */
  specRowParts: string[];
  onCollect(): void;
}

/** What the footer's bar reads and calls. */
export interface FooterHost extends GoodsDetailHost {
  goShoppingcart(): void;
}

/** What the evaluation card reads: the evaluation it shows and the goods whose evaluations it leads to. */
export interface EvaluationCardHost extends GoodsDetailHost {
  goodsID?: number;
}

/** A host of the evaluation-picture button: the goods details and the evaluations list. */
export type EvaluationImageHost = Pick<GoodsDetailHost, 'onShowBigImage'>;

/** The cart badge: the count up to 99, "99+" from 100 on. */
export function cartBadgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}
