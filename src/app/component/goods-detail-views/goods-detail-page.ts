import { Directive, inject, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS } from '../../ContantSet';
import { GoodsEvaluation } from '../../models/goods-evaluation';
import { currentChoice, GoodsModel, GoodsSpecItem } from '../../models/goods.model';
import { GoodsService } from '../../services/goods.service';
import { FooterHost, GoodsHeadHost, SpecSheetHost } from './goods-detail-host';

/**
 * What the member and the dealer goods detail have in common on top of the page
 * base: the state of the choice and the spec sheet, the handlers the shared views
 * call, and the picture layers. The rules of the choice are GoodsService's; a page
 * adds its own loading, its cart and buy-now with its buyer kind.
 */
@Directive()
export abstract class GoodsDetailPage extends BasePage implements SpecSheetHost, GoodsHeadHost, FooterHost {
  @ViewChild(IonContent) content?: IonContent;

  abstract readonly spec1ChipView: SpecSheetHost['spec1ChipView'];
  abstract readonly spec2ChipView: SpecSheetHost['spec2ChipView'];

  goodsID?: number;
  model: GoodsModel = new GoodsModel();
  evaluateModel?: GoodsEvaluation | null;
  selectedOneSpec?: GoodsSpecItem | null;
  selectedTwoSpec?: GoodsSpecItem | null;
  twoSpecList: GoodsSpecItem[] = [];
  isCanBuy = true;
  isFull = true;
  /** the spec sheet has not been opened yet */
  firstLoad = true;
  /** the open sheet: 0 none, 1 the spec sheet (a page may have more) */
  popnum = 0;
  topNum: 0 | 1 = 0;
  showBigImageBox = false;
  showBigImageSrc = '';
  popImgBol = false;
  bigGoodsSpecImage?: string | null;
  readonly slideOpts = { autoplay: { delay: 3000 }, speed: 500, effect: 'flip', loop: true };
  /**
   * The page has come in: from then on what lies below the first screen and the
   * closed sheets are drawn as well. Drawn with the first screen they would only
   * hold back the moment the goods can be seen after the tap.
   */
  pageEntered = false;

  protected readonly goodsService = inject(GoodsService);
  /** A collect request is out: another tap would toggle it back. */
  private collecting = false;

  abstract onAddToShoppingCart(): void;
  abstract onBuy(): void;
  abstract goShoppingcart(): void;
  abstract get specRowParts(): string[];

  override ionViewDidEnter(): void {
    super.ionViewDidEnter();
    if (!this.pageEntered) {
      this.pageEntered = true;
      this.secureDetectChanges();
    }
  }

  /** Collects the goods or gives it up, one action both ways; the reply says which holds now. */
  onCollect(): void {
    if (this.collecting) {
      return;
    }
    this.collecting = true;
    void this.authPost('Goods/Collect', { GoodsID: this.goodsID }, (reply) => {
      if (reply.status !== STATUS_SUCCESS) {
        this.alertThen(String(reply.content));
        return;
      }
      // one action both ways: 1 means collected now
      const collected = Number(reply.content) === 1;
      this.model.isCollect = collected;
      this.secureDetectChanges();
      this.messageService.showToast(collected ? '收藏成功，您可以在我的收藏中查看!' : '取消收藏!').catch(() => undefined);
    }).finally(() => (this.collecting = false));
  }

  onSpecificationShow(): void {
    this.firstLoad = false;
    this.popnum = 1;
    this.secureDetectChanges();
  }

  onAllPopClose(): void {
    this.popnum = 0;
    this.secureDetectChanges();
  }

  onOneSpecClick(spec: GoodsSpecItem): void {
    const [model, one, two, children, onSale, inStock] = this.goodsService.onOneSpecClick(spec, this.model);
    this.model = model;
    this.selectedOneSpec = one;
    this.selectedTwoSpec = two;
    this.twoSpecList = children;
    this.isCanBuy = onSale;
    this.isFull = inStock;
    this.secureDetectChanges();
  }

  onTwoSpecClick(spec: GoodsSpecItem): void {
    const [model, two, onSale, inStock] = this.goodsService.onTwoSpecClick(spec, this.model);
    this.model = model;
    this.selectedTwoSpec = two;
    this.isCanBuy = onSale;
    this.isFull = inStock;
    this.secureDetectChanges();
  }

  onMinusNumber(event: Event): void {
    this.model = this.goodsService.onMinusNumber(event, this.model);
  }

  onPlusNumber(event: Event): void {
    this.model = this.goodsService.onPlusNumber(event, this.model, this.selectedOneSpec, this.selectedTwoSpec, this.isLogin);
  }

  onShowBigImage(_event: Event, picture: string): void {
    this.showBigImageSrc = picture;
    this.showBigImageBox = true;
    this.secureDetectChanges();
  }

  onHideBigImage(): void {
    this.showBigImageSrc = '';
    this.showBigImageBox = false;
    this.secureDetectChanges();
  }

  onPopImgBigChange(event: Event): void {
    if (!this.popImgBol) {
      this.bigGoodsSpecImage = (event?.target as HTMLImageElement | null)?.src ?? this.bigGoodsSpecImage;
    }
    this.popImgBol = !this.popImgBol;
  }

  logScrolling(event: CustomEvent<{ scrollTop?: number }>): void {
    this.topNum = (event?.detail?.scrollTop ?? 0) > 200 ? 1 : 0;
    this.secureDetectChanges();
  }

  onGoTopClick(): void {
    void this.content?.scrollToTop(200);
  }

  /**
   * The text of the spec row: "选择" until the sheet has been opened once, then
   * the chosen levels (or their names while unchosen) and the quantity as the page
   * words it.
   */
  specRowPartsWith(quantity: (n: number) => string): string[] {
    if (this.firstLoad) {
      return ['选择'];
    }
    const parts = [this.selectedOneSpec ? '已选\u3000' + this.selectedOneSpec.name : '选择'];
    parts.push(this.selectedTwoSpec ? this.selectedTwoSpec.name : this.model.spec2Name);
    if (this.selectedOneSpec) {
      parts.push(quantity(this.model.number));
    }
    return parts.filter((p) => !!p);
  }

  /** Picture, price and stock of the head of the spec sheet. */
  get choice(): { priceStr: string; image: string; inventory: number } {
    return currentChoice(this.model, this.selectedOneSpec, this.selectedTwoSpec);
  }

  /**
   * Takes a goods reply in: the record whole, its quantity 1 when it has none, and
   * the first first-level spec chosen (with its toast when it cannot be bought).
   * A goods without spec names and one specification tells its state in the flags.
   */
  protected takeGoods(content: Record<string, any>): GoodsModel {
    const model = Object.assign(new GoodsModel(), content) as GoodsModel;
    model.specList = Array.isArray(model.specList) ? model.specList : [];
    model.scrollImageList = Array.isArray(model.scrollImageList) ? model.scrollImageList : [];
    model.number = Number(content['number']) || 1;
    this.model = model;
    if (model.spec1Name || model.spec2Name) {
      if (model.specList[0]) {
        this.onOneSpecClick(model.specList[0]);
      }
    } else if (model.specList.length === 1) {
      this.isFull = Number(model.specList[0].inventory) > 0;
      this.isCanBuy = model.specList[0].goodsSpecStatus === 1;
    }
    return model;
  }
}
