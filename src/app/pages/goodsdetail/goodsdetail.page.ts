import { AfterViewInit, ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LazyModalController, LazyPopoverController } from '../../services/overlay-controllers';
import { addIcons } from 'ionicons';
import { arrowUp, chevronBack, chevronForward, close, homeOutline, shareSocialOutline, star, starHalf, starOutline } from 'ionicons/icons';

import {
  EVENTS_LOGIN_SUCCESS,
  EVENTS_SHOPPINGCART_NUMS_CHANGE,
  FILE_SERVER_URL,
  STATUS_SUCCESS,
} from '../../ContantSet';
import { GoodsDetailPage } from '../../component/goods-detail-views/goods-detail-page';
import { GoodsEvaluation } from '../../models/goods-evaluation';
import { EvaluationService } from '../../services/evaluation.service';
import { GOODS_INFO_URL, goodsInfoQuery } from '../../services/goods-info-ahead';
import { GoodsShareSettings, GoodsShopInfo, ShopRecommendGoods } from '../../models/goods.model';
import { MemberLikeItem } from '../../models/member-like-item';
import { loadGoodsShareComponent } from '../../overlays/share-sheets.overlay';
import { CommonUtilsService } from '../../services/common-utils.service';
import { DeviceService } from '../../services/device.service';
import { HttpService } from '../../services/http.service';
import { MemberService } from '../../services/member.service';
import { MessageService } from '../../services/message.service';
import { ShareDataService } from '../../services/share-data.service';
import { SharePair } from '../../models/key-value-record';
import { GoodsdetailSpec1ChipView } from './goodsdetail-spec1-chip';
import { GoodsdetailSpec2ChipView } from './goodsdetail-spec2-chip';
import { starIconName } from '../../component/generate-star/generate-star.directive';

/** The QR-code script that the share sheet waits for; added to the document once for the app's life. */
const QR_SCRIPT_SRC = 'assets/js/qrcode.min.js';

/** Whether two share pairs ask for the same goods reply. */
function samePair(a: SharePair, b: SharePair): boolean {
  const [x, y] = [goodsInfoQuery(undefined, a), goodsInfoQuery(undefined, b)];
  return x.upLevelID === y.upLevelID && x.sendGoodsID === y.sendGoodsID;
}

/** A 0-to-5 score as five star icons, by the same rule as every star rating (4.2: four and a half). */
export function starIcons(score: number): string[] {
  const value = Math.max(0, Math.min(5, Number(score) || 0));
  return [0, 1, 2, 3, 4].map((i) => starIconName(value, i));
}

/**
 * One product for a member or a guest who followed a share link: pictures,
 * prices, shop, evaluation and detail, the choice of specification and quantity,
 * collect, share, the cart and buy-now. The rules of the choice and the purchase
 * are GoodsService's; the page holds the results.
 */
@Component({
  selector: 'app-goodsdetail',
  templateUrl: 'goodsdetail.page.html',
  styleUrls: ['../../component/goods-detail-views/goods-detail.scss'],
  standalone: false,
})
export class GoodsdetailPage extends GoodsDetailPage implements AfterViewInit {
  readonly spec1ChipView = GoodsdetailSpec1ChipView;
  readonly spec2ChipView = GoodsdetailSpec2ChipView;

  fileServerURL = FILE_SERVER_URL;
  upLevelID: number = 0;
  sendGoodsID: number = 0;
  shopInfo?: GoodsShopInfo | null;
  shopRecommendGoodsList: ShopRecommendGoods[] = [];
  youLikeList: MemberLikeItem[] = [];
  canShare = false;
  canKFChat = false;
  /** the open sheet: 0 none, 1 spec sheet, 2 the service sheet */
  override popnum: 0 | 1 | 2 = 0;
  /** a share sheet is being opened or is open */
  lock = false;
  readonly serviceList = [
    { src: 'assets/images/zhengpingbaozhang.png', txt: '正品保障' },
    { src: 'assets/images/48xiaoshi.png', txt: '48小时发货' },
    { src: 'assets/images/baoyoure.png', txt: '7天无理由退货' },
  ];
  readonly jsID = 'c5b8e1d4-3a7f-4f2e-8b96-0d4a6e2f7c13';
  /** Counts the goods requests: only the latest one's reply is shown. */
  private goodsRequestSeq = 0;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    private readonly popoverController: LazyPopoverController,
    private readonly commonUtilsService: CommonUtilsService,
    private readonly deviceService: DeviceService,
    private readonly evaluations: EvaluationService,
    private readonly memberService: MemberService,
    private readonly shareDataService: ShareDataService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ arrowUp, chevronBack, chevronForward, close, homeOutline, shareSocialOutline, star, starHalf, starOutline });
    const id = this.activatedRoute.snapshot.paramMap.get('id');
    if (!this.commonUtilsService.regexID(id)) {
      this.onBack();
      return;
    }
    this.goodsID = Number(id);
    this.getGoodsInfo();
    this.subscribeEvent(EVENTS_SHOPPINGCART_NUMS_CHANGE, (event: { type?: string; data?: number }) => {
      if (event?.type !== 'sub') {
        return;
      }
      const removed = Number(event.data) || 0;
      this.model.shoppingCartNums = this.model.shoppingCartNums > removed ? this.model.shoppingCartNums - removed : 0;
      this.secureDetectChanges();
    });
    this.subscribeEvent(EVENTS_LOGIN_SUCCESS, () => {
      this.isLogin = true;
    });
  }

  async ngAfterViewInit(): Promise<void> {
    if (!this.goodsID) {
      return;
    }
    this.handle(this.evaluations.getGoodsSingleEvaluate(this.goodsID), (reply) => {
      if (reply.content && reply.content.stars) {
        this.evaluateModel = reply.content as GoodsEvaluation;
        this.secureDetectChanges();
      }
    });
    if (this.canShare) {
      void this.loadJs();
    }
    if (await this.checkLogined()) {
      this.handle(this.memberService.getMemberLikeData(), (reply) => {
        if (reply.status === STATUS_SUCCESS && reply.content !== '无' && Array.isArray(reply.content)) {
          this.youLikeList = reply.content;
          this.secureDetectChanges();
        }
      });
    }
  }

  /** The goods, sent with the share pair of the route or the stored one. */
  async getGoodsInfo(): Promise<void> {
    // a guest's reply that comes after the member's (asked again after a login)
    // must not put back the guest's goods and flags
    const seq = ++this.goodsRequestSeq;
    const stored = this.setOrGetUpLevelIDAndSendGoodsID(this.keyValueDbService);
    // The pair the app already knows draws the goods at once, with the reply of the
    // request a card's tap sent: the database's reply comes only after the opening
    // page's work. The record is still read, and a pair another window of the app
    // has stored since asks again.
    const known = this.shareDataService.knownPairOf(this.activatedRoute);
    if (!known) {
      await this.showGoods(seq, await stored);
      return;
    }
    if (!(await this.showGoods(seq, known))) {
      return;
    }
    const pair = await stored;
    if (seq === this.goodsRequestSeq && !samePair(known, pair)) {
      await this.showGoods(seq, pair);
    }
  }

  /** Asks for the goods under a share pair and shows them; false when nothing was shown. */
  private async showGoods(seq: number, pair: SharePair): Promise<boolean> {
    const query = goodsInfoQuery(this.goodsID, pair);
    this.upLevelID = query.upLevelID;
    this.sendGoodsID = query.sendGoodsID;
    let reply;
    try {
      // the tap on a goods card may have sent this already: the HTTP layer hands its reply over
      reply = await this.httpService.authGetWithValidateToken(GOODS_INFO_URL, query);
    } catch {
      // reported by the HTTP layer; the placeholders stay
      return false;
    }
    if (seq !== this.goodsRequestSeq) {
      return false;
    }
    if (reply.status !== STATUS_SUCCESS) {
      this.alertThen(String(reply.content), () => this.onBack());
      return false;
    }
    const content = reply.content ?? {};
    this.takeGoods(content);
    this.shareConfigModel = content.shareConfig ?? undefined;
    this.shopInfo = content.shopInfo ?? null;
    this.shopRecommendGoodsList = Array.isArray(content.shopRecommendGoodsList) ? content.shopRecommendGoodsList : [];
    this.loadSuccess = true;
    this.canShare = !!content.canShare;
    this.isLogin = !!content.canShare;
    if (this.wwid > 0) {
      this.canKFChat = true;
    }
    void this.deviceService.getPlatformName().then((platform) => this.setShareData(platform, this.model));
    this.secureDetectChanges();
    return true;
  }

  /** Reloads after a login through the page's flows: the goods again, now with the token, and a fresh choice. */
  override initPageData(): void {
    void this.getGoodsInfo();
    this.selectedOneSpec = undefined;
    this.selectedTwoSpec = undefined;
    this.twoSpecList = [];
  }

  /** Without an earlier page of the app (a link opened on its own) back leads home instead of nowhere. */
  override onBack(): void {
    if (window.history.length > 1) {
      super.onBack();
    } else {
      this.onGotoHome();
    }
  }

  loadJs(): Promise<boolean> {
    if (document.getElementById(this.jsID)) {
      return Promise.resolve(true);
    }
    return new Promise((resolve) => {
      const script = document.createElement('script');
      script.id = this.jsID;
      script.src = QR_SCRIPT_SRC;
      script.onload = () => resolve(true);
      script.onerror = () => resolve(false);
      document.body.appendChild(script);
    });
  }

  async onShareClick(event: Event): Promise<void> {
    if (this.lock) {
      return;
    }
    this.lock = true;
    try {
      if (!(await this.loadJs())) {
        return;
      }
      const shareUrl = this.shareConfigModel?.url;
      if (!shareUrl) {
        this.messageService.showToast('暂时无法分享该商品').catch(() => undefined);
        return;
      }
      const component = await loadGoodsShareComponent();
      const popover = await this.popoverController.create({
        component,
        componentProps: {
          id: this.model.id,
          goodsImage: this.model.mainImageSrc,
          goodsName: this.model.goodsName,
          price: this.model.priceStr,
          intro: this.model.intro,
          shareUrl,
        },
        event,
        animated: false,
        showBackdrop: true,
        backdropDismiss: true,
        translucent: true,
        cssClass: 'homePopover',
      });
      await popover.present();
      await popover.onWillDismiss();
    } finally {
      this.lock = false;
    }
  }

  /** A guest is asked to log in first. */
  override onCollect(): void {
    if (!this.isLogin) {
      this.messageService.showToast('您尚未登录,请登录后再操作').catch(() => undefined);
      return;
    }
    super.onCollect();
  }

  onCustomerService(): void {
    const wwid = this.wwid;
    if (wwid > 0) {
      this.navController.navigateForward(['/customer-service', { kf: wwid }]);
    }
  }

  goShoppingcart(): void {
    if (this.isLogin) {
      this.navController.navigateForward('/shopcar');
    } else {
      void this.popLoginModalAsync();
    }
  }

  onParameterShow(): void {
    this.popnum = 2;
    this.secureDetectChanges();
  }

  onAddToShoppingCart(): void {
    void this.goodsService.onAddToShoppingCart(
      null,
      this.activatedRoute,
      this.model,
      this.selectedOneSpec,
      this.selectedTwoSpec,
      this.isLogin,
      true,
      () => this.initPageData(),
      1,
    );
  }

  onBuy(): void {
    void this.goodsService.onBuy(
      null,
      this.activatedRoute,
      this.model,
      this.selectedOneSpec,
      this.selectedTwoSpec,
      this.isLogin,
      true,
      () => this.initPageData(),
      1,
    );
  }

  /** The text of its spec row: the choice and "×" the quantity. */
  get specRowParts(): string[] {
    return this.specRowPartsWith((n) => '×' + n);
  }

  get showShopCard(): boolean {
    return !!this.shopInfo && !!this.shopInfo.shopName && this.canKFChat;
  }

  starIcons(score: number): string[] {
    return starIcons(score);
  }

  private get wwid(): number {
    return Number((this.shareConfigModel as Partial<GoodsShareSettings> | undefined)?.wwid) || 0;
  }
}
