import { ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { EVENTS_SELECT_ADDRESS, STATUS_SUCCESS } from '../../ContantSet';
import { AddressModel } from '../../models/address.model';
import { ApiReply, replyText } from '../../models/api-reply';
import { PayRow, PayWay } from '../../models/pay-way';
import { formatPlainAmount } from '../../money';
import { DealerOrderReply, DealerOrderService } from '../../services/dealer-order.service';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';
import { payChoices } from '../../services/pay-rows';
import { DEALER_ORDERS_ROUTE, PaymentService } from '../../services/payment.service';
import { CheckoutRoute, readCheckoutRoute } from '../confirmationorder/checkout-route';
import { ConfirmGoodsItem, confirmGoodsItem, specLine } from '../confirmationorder/confirm-order';
import { dealerOrderBody } from './dealer-order-body';

/** Shown when the server refuses a purchase without saying why. */
export const PURCHASE_REFUSED = '下单失败，请稍后再试';
/** A placement that got no answer may still have reached the server: the dealer looks before trying again. */
export const PURCHASE_UNKNOWN = '网络异常，订单可能已提交，请先到“我的订货单”中查看，再决定是否重新下单';

/**
 * The dealer checkout: the goods of a buy-now or of the chosen dealer-cart rows
 * at the dealer's price, the buyer's note and the pay way; then the purchase
 * order and its payment. No freight, no address row and no balance: the amount
 * due is the goods total, held in whole cents.
 */
@Component({
  selector: 'app-dealer-confirm-order',
  templateUrl: 'dealer-confirm-order.page.html',
  // the member checkout's look, with the few rules of this page after it
  styleUrls: ['../confirmationorder/confirmationorder.page.scss', 'dealer-confirm-order.page.scss'],
  standalone: false,
})
export class DealerConfirmOrderPage extends BasePage implements OnInit {
  source = 0;
  sourceIDList: number[] = [];
  number = 0;
  readonly spreadID = 0;
  goodsList: ConfirmGoodsItem[] = [];
  /** whole cents */
  totalMoney = 0;
  newTotalMoney = 0;
  ylPayWay = 0;
  aliPayWay = 0;
  wxPayWay = 0;
  seletedPayWay: PayWay = 0;
  payRows: PayRow[] = [];
  readonly isNeedPayType = true;
  /** the buyer's note */
  memo = '';
  /** the order address: empty unless one was chosen while the page is shown */
  addressModel: AddressModel = new AddressModel();
  /** set from the tap until the reply, and for good once the order was placed */
  isSubmitOrder = false;

  private route?: CheckoutRoute;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    private readonly dealerOrders: DealerOrderService,
    private readonly paymentService: PaymentService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ chevronBack });
    this.subscribeEvent(EVENTS_SELECT_ADDRESS, (address: AddressModel | null | undefined) => this.onAddressEvent(address));
    this.route = readCheckoutRoute(activatedRoute.snapshot.paramMap);
    if (!this.route) {
      this.onGotoHome();
      return;
    }
    this.source = this.route.source;
    this.sourceIDList = this.route.sourceIDList;
    this.number = this.route.number;
  }

  ngOnInit(): void {
    if (this.route) {
      void this.getPaySetting();
    }
  }

  /** The goods lines are asked once the start sequence has settled the token (inside WeChat, its identity). */
  override async initCheckLogin(): Promise<void> {
    await super.initCheckLogin();
    if (this.route) {
      await this.GetBuyGoodsHanler();
    }
  }

  async GetBuyGoodsHanler(): Promise<void> {
    const route = this.route!;
    let reply: ApiReply;
    try {
      reply = await this.dealerOrders.confirm(route.source, route.sourceIDList);
    } catch {
      if (!this.destroyed) this.refuse('非法访问');
      return;
    }
    if (this.destroyed) {
      return;
    }
    if (reply.status !== STATUS_SUCCESS) {
      this.refuse(replyText(reply.content, '非法访问'));
      return;
    }
    const items: unknown[] = Array.isArray(reply.content?.goodsList) ? reply.content.goodsList : [];
    this.goodsList = items.map((item) => confirmGoodsItem(item, route));
    this.totalMoney = this.goodsList.reduce((sum, line) => sum + line.price * line.number, 0);
    this.newTotalMoney = this.totalMoney;
    this.secureDetectChanges();
  }

  /** The checkout cannot go on: the reason, then home. */
  private refuse(text: string): void {
    this.messageService.alert(text, () => this.onGotoHome()).catch(() => undefined);
  }

  getPaySetting(): Promise<void> {
    return this.handle(this.paymentService.getPaySetting(), (reply) => {
      if (this.destroyed) {
        return;
      }
      if (reply.status !== STATUS_SUCCESS) {
        this.messageService.alert(String(reply.content)).catch(() => undefined);
        return;
      }
      const choices = payChoices(reply.content, this.isWx, true);
      Object.assign(this, choices.values);
      this.payRows = choices.rows;
      this.secureDetectChanges();
    });
  }

  /** An address chosen elsewhere while the page is shown goes with the order; a deleted one goes whole. */
  private onAddressEvent(address: AddressModel | null | undefined): void {
    this.addressModel = address ?? new AddressModel();
    this.secureDetectChanges();
  }

  onSetPayType(way: PayWay): void {
    this.seletedPayWay = way;
  }

  onMemoInput(event: Event): void {
    this.memo = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  /** "确认支付" can be tapped once the goods lines are there, and is locked from the tap until the reply. */
  get canConfirm(): boolean {
    return this.goodsList.length > 0 && !this.isSubmitOrder;
  }

  /**
   * Places the purchase order. Inside WeChat, WeChat payment needs WeChat's
   * bridge in the page before the order goes out; the button stays locked while
   * it is awaited.
   */
  async onConfirmOrder(): Promise<void> {
    if (!this.canConfirm) {
      return;
    }
    if (this.seletedPayWay === 0 && this.isNeedPayType) {
      this.messageService.alert('请选择支付方式').catch(() => undefined);
      return;
    }
    this.isSubmitOrder = true;
    this.secureDetectChanges();
    const way = this.seletedPayWay;
    await this.paymentService.placeOrder(
      async () => {
        await this.paymentService.beforePayRequest(way);
        if (this.destroyed) {
          return undefined;
        }
        return this.preOrderHanler(dealerOrderBody({
          isWx: this.isWx,
          addressModel: this.addressModel,
          route: this.route!,
          seletedPayWay: way,
          goodsList: this.goodsList,
          memo: this.memo,
        }));
      },
      {
        way,
        placedRoute: DEALER_ORDERS_ROUTE,
        refusalText: (content) => replyText(content?.msg, PURCHASE_REFUSED),
        unknownText: PURCHASE_UNKNOWN,
        stillShown: () => !this.destroyed,
        readyAgain: () => this.readyAgain(),
        login: () => void this.popLoginModalAsync(),
      },
    );
  }

  preOrderHanler(body: Record<string, unknown>): Promise<ApiReply<DealerOrderReply>> {
    return this.dealerOrders.preOrder(body);
  }

  private readyAgain(): void {
    this.isSubmitOrder = false;
    this.secureDetectChanges();
  }

  plain(cents: number): string {
    return formatPlainAmount(cents);
  }

  specText(line: ConfirmGoodsItem): string {
    return specLine(line);
  }
}
