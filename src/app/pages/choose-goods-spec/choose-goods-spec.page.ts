/*
 * Keeps the state of the popover and leaves the decisions to the goods service. The opener's
 * record passes through ngOnInit into initParams, which makes a working copy and settles the first
 * choice. Later taps hand the current model and choices to the service, and what it returns
 * replaces the fields here. Adding to the cart and buying also pass a callback, through which a
 * newly fetched record starts the popover over.
 */
import { Component, Input, OnDestroy, OnInit, ViewEncapsulation } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { LazyPopoverController } from '../../services/overlay-controllers';
import { Subscription } from 'rxjs';

import { EVENTS_LOGIN_SUCCESS } from '../../ContantSet';
import { currentChoice, GoodsModel, GoodsSpecItem, GoodsSpecPriceModel, isSpecBuyable } from '../../models/goods.model';
import { EventsService } from '../../services/events.service';
import { GoodsService } from '../../services/goods.service';

/**
 * A spec-choice popover: specification, quantity, then the member cart or
 * buy-now, without opening the goods detail. Opened by the page base class with
 * a spec-price record as `model`; every rule is GoodsService's (member kind).
 */
@Component({
  selector: 'app-choose-goods-spec',
  templateUrl: 'choose-goods-spec.page.html',
  styleUrls: ['choose-goods-spec.page.scss'],
  // the sheet also sets the look of the popover around it, which lies outside this view
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ChooseGoodsSpecPage implements OnInit, OnDestroy {
  /** a spec-price record handed over by the opener */
  @Input() model: GoodsSpecPriceModel = { ...new GoodsModel(), isLogin: false };

  isLogin = false;
  isCanBuy = true;
  /**
   * True means there is stock: it is worked out from an inventory above 0.
   */
  isFull = true;
  twoSpecList: GoodsSpecItem[] = [];
  selectedOneSpec?: GoodsSpecItem;
  selectedTwoSpec?: GoodsSpecItem;
  popImgBol = false;
  showBigImage = '';

  private readonly loginSubscription: Subscription;

  constructor(
    // not `popover`: Ionic sets that property of the component it presents to the popover element
    private readonly popoverController: LazyPopoverController,
    private readonly router: Router,
    private readonly events: EventsService,
    private readonly goodsService: GoodsService,
  ) {
    // Runs before ngOnInit, so initParams afterwards overwrites the flag with the record's own
    // login state.
    this.loginSubscription = this.events.subscribe(EVENTS_LOGIN_SUCCESS, () => (this.isLogin = true));
  }

  ngOnInit(): void {
    this.initParams(this.model);
  }

  ngOnDestroy(): void {
    this.loginSubscription.unsubscribe();
  }

  /** The page under the popover: its route carries the share pair of a share link. */
  get activatedRoute(): ActivatedRoute {
    // Walks down from the root to the innermost active route. It is looked up on each read, so it
    // follows the router's present state.
    let route = this.router.routerState.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    return route;
  }

  /**
   * Starts the popover from a record. Defaults fill the fields it lacks, a null record gives the
   * defaults alone, and the quantity is 1 whatever the record says. Without reset, earlier choices
   * stay unless the first item replaces them.
   */
  initParams(record: GoodsSpecPriceModel, reset = false): void {
    // The spread makes a new top-level object, so setting number and specList below leaves the
    // opener's record as it was; the spec items themselves are still shared.
    const model = { ...new GoodsModel(), ...(record ?? {}) } as GoodsSpecPriceModel;
    model.specList = Array.isArray(model.specList) ? model.specList : [];
    model.number = 1;
    this.model = model;
    this.isLogin = !!model.isLogin;
    if (reset) {
      this.selectedOneSpec = undefined;
      this.selectedTwoSpec = undefined;
      this.twoSpecList = [];
    }
    // Titled specs choose their first item through the same rule as a tap, toasts included. With
    // an empty list nothing is chosen and the two flags keep their values.
    if (model.spec1Name || model.spec2Name) {
      if (model.specList[0]) {
        this.onOneSpecClick(model.specList[0]);
      }
    } else if (model.specList.length === 1) {
      // A lone untitled item has no chip to tap, so its flags are set here. Status 2 with
      // inventory 0 turns both off, and a missing inventory becomes NaN, which also counts as no
      // stock.
      this.isFull = Number(model.specList[0].inventory) > 0;
      this.isCanBuy = model.specList[0].goodsSpecStatus === 1;
    }
  }

  onOneSpecClick(spec: GoodsSpecItem): void {
    // The tuple is read by position, so its order must match the service's. The second choice and
    // the child list are replaced too, as they belong to the previous first item.
    const [model, one, two, children, onSale, inStock] = this.goodsService.onOneSpecClick(spec, this.model);
    this.model = model;
    this.selectedOneSpec = one;
    this.selectedTwoSpec = two;
    this.twoSpecList = children;
    this.isCanBuy = onSale;
    this.isFull = inStock;
  }

  onTwoSpecClick(spec: GoodsSpecItem): void {
    // This tuple carries no first choice or child list; both stay as they are.
    const [model, two, onSale, inStock] = this.goodsService.onTwoSpecClick(spec, this.model);
    this.model = model;
    this.selectedTwoSpec = two;
    this.isCanBuy = onSale;
    this.isFull = inStock;
  }

  onDissView(): void {
    // A failed dismissal is swallowed so that it does not end as an unhandled rejection.
    void this.popoverController.dismiss().catch(() => undefined);
  }

  onAddToShoppingCart(): void {
    // The callback ignores an empty record; any other restarts the popover with reset on, dropping
    // choices that point into the old record.
    void this.goodsService.onAddToShoppingCart(
      this.popoverController,
      this.activatedRoute,
      this.model,
      this.selectedOneSpec,
      this.selectedTwoSpec,
      this.isLogin,
      false,
      (record) => record && this.initParams(record, true),
      1,
    );
  }

  onMinusNumber(event: Event): void {
    this.model = this.goodsService.onMinusNumber(event, this.model);
  }

  onPlusNumber(event: Event): void {
    // Choices and login state go along because the stock limits a member's quantity but not a
    // guest's.
    this.model = this.goodsService.onPlusNumber(event, this.model, this.selectedOneSpec, this.selectedTwoSpec, this.isLogin);
  }

  onBuy(): void {
    void this.goodsService.onBuy(
      this.popoverController,
      this.activatedRoute,
      this.model,
      this.selectedOneSpec,
      this.selectedTwoSpec,
      this.isLogin,
      false,
      (record) => record && this.initParams(record, true),
      1,
    );
  }

  onPopImgBigChange(event: Event): void {
    // The address is taken only when opening. The closing tap just flips the flag, and a target
    // without a src keeps the previous picture.
    if (!this.popImgBol) {
      this.showBigImage = (event?.target as HTMLImageElement | null)?.src ?? this.showBigImage;
    }
    this.popImgBol = !this.popImgBol;
  }

  get choice(): { priceStr: string; image: string; inventory: number } {
    return currentChoice(this.model, this.selectedOneSpec, this.selectedTwoSpec);
  }

  isBuyable(spec: GoodsSpecItem): boolean {
    return isSpecBuyable(spec);
  }
}
