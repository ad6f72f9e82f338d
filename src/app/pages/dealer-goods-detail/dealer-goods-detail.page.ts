import { AfterViewInit, ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowUp, chevronBack, chevronForward, homeOutline, star, starOutline } from 'ionicons/icons';

import { GoodsDetailPage } from '../../component/goods-detail-views/goods-detail-page';
import { EVENTS_AGENTSHOPPINGCART_NUMS_CHANGE, STATUS_SUCCESS } from '../../ContantSet';
import { GoodsEvaluation } from '../../models/goods-evaluation';
import { CommonUtilsService } from '../../services/common-utils.service';
import { EvaluationService } from '../../services/evaluation.service';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';
import { DealerGoodsDetailSpec1ChipView } from './dealer-goods-detail-spec1-chip';
import { DealerGoodsDetailSpec2ChipView } from './dealer-goods-detail-spec2-chip';

/** Every choice on this page is a dealer's: the dealer cart, the dealer checkout. */
const DEALER = 2;

/** The dealer cart count after a change event: "sub" lowers it, anything else raises it, never below 0. */
export function dealerCartCount(count: number, event: { type?: string; data?: unknown } | null | undefined): number {
  const change = Number(event?.data) || 0;
  const next = (Number(count) || 0) + (event?.type === 'sub' ? -change : change);
  return Math.max(0, next);
}

/**
 * One product of the dealer's purchasing catalogue at the dealer's terms: pictures,
 * price, collect, the latest evaluation and the detail, and the spec sheet on the
 * page where the dealer chooses specification and quantity against the stock and
 * adds to the dealer cart or buys at once. The rules of the choice and the purchase
 * are GoodsService's, with the dealer kind; the page holds the results.
 */
@Component({
  selector: 'app-dealer-goods-detail',
  templateUrl: 'dealer-goods-detail.page.html',
  styleUrls: ['../../component/goods-detail-views/goods-detail.scss'],
  standalone: false,
})
export class DealerGoodsDetailPage extends GoodsDetailPage implements AfterViewInit {
  readonly spec1ChipView = DealerGoodsDetailSpec1ChipView;
  readonly spec2ChipView = DealerGoodsDetailSpec2ChipView;

  /** Counts the goods requests: only the latest one's reply is shown. */
  private goodsRequestSeq = 0;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    private readonly commonUtilsService: CommonUtilsService,
    private readonly evaluations: EvaluationService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ arrowUp, chevronBack, chevronForward, homeOutline, star, starOutline });
    const id = this.activatedRoute.snapshot.paramMap.get('id');
    if (this.commonUtilsService.regexID(id)) {
      this.goodsID = Number(id);
    }
  }

  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
    this.isShowLoadingLayer = false;
  }

  ngAfterViewInit(): void {
    this.subscribeEvent(EVENTS_AGENTSHOPPINGCART_NUMS_CHANGE, (event) => {
      this.model.shoppingCartNums = dealerCartCount(this.model.shoppingCartNums, event);
      this.secureDetectChanges();
    });
    if (!this.goodsID) {
      return;
    }
    void this.handle(this.evaluations.getGoodsSingleEvaluate(this.goodsID), (reply) => {
      if (reply.content && reply.content.stars) {
        this.evaluateModel = reply.content as GoodsEvaluation;
        this.secureDetectChanges();
      }
    });
  }

  /** The goods at the dealer's terms; after a login through the modal they are asked again and the first spec chosen again. */
  override initPageData(): void {
    if (!this.goodsID) {
      this.onBack();
      return;
    }
    const seq = ++this.goodsRequestSeq;
    void this.authGet('Goods/GetAgentGoodsInfoAsync', { goodsId: this.goodsID }, (reply) => {
      if (seq !== this.goodsRequestSeq) {
        return;
      }
      if (reply.status !== STATUS_SUCCESS) {
        this.alertThen(String(reply.content), () => super.onGotoHome());
        return;
      }
      this.loadSuccess = true;
      this.handleResponseGoodsData(reply.content ?? {});
    });
  }

  handleResponseGoodsData(goods: Record<string, any>): void {
    this.selectedOneSpec = undefined;
    this.selectedTwoSpec = undefined;
    this.twoSpecList = [];
    const model = this.takeGoods(goods);
    model.shoppingCartNums = Math.max(0, Number(model.shoppingCartNums) || 0);
    this.secureDetectChanges();
  }

  /** The dealer's home is the dealer hub. */
  override onGotoHome(): void {
    this.navController.navigateRoot('/dealerpage');
  }

  goShoppingcart(): void {
    this.navController.navigateForward('/dealer-shopping-cart');
  }

  onAddToShoppingCart(): void {
    const { model, selectedOneSpec, selectedTwoSpec, isLogin } = this;
    void this.goodsService.onAddToShoppingCart(null, this.activatedRoute, model, selectedOneSpec, selectedTwoSpec, isLogin, true, () => this.initPageData(), DEALER);
  }

  onBuy(): void {
    const { model, selectedOneSpec, selectedTwoSpec, isLogin } = this;
    void this.goodsService.onBuy(null, this.activatedRoute, model, selectedOneSpec, selectedTwoSpec, isLogin, true, () => this.initPageData(), DEALER);
  }

  /** The spec row: the choice and the quantity. */
  get specRowParts(): string[] {
    return this.specRowPartsWith(String);
  }
}
