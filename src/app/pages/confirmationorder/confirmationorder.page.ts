import { ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, locationOutline } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { EVENTS_SELECT_ADDRESS, STATUS_SUCCESS } from '../../ContantSet';
import { AddressBookResult, AddressModel } from '../../models/address.model';
import { ApiReply, TypedReplyContent } from '../../models/api-reply';
import { PayRow, PaySetting, PayWay } from '../../models/pay-way';
import { formatMoney, formatPlainAmount, toCents } from '../../money';
import { loadAddressaddPage, loadAddressmanagePage } from '../../overlays/address.overlay';
import { CheckoutService } from '../../services/checkout.service';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { fetchOverlayPage } from '../../services/overlay-fetch';
import { LazyModalController } from '../../services/overlay-controllers';
import { payChoices } from '../../services/pay-rows';
import { MEMBER_PAID_ROUTE, PaymentService } from '../../services/payment.service';
import { CheckoutRoute, isShareLink, readCheckoutRoute } from './checkout-route';
import { DeliveryWay, OriginTips, PS_WAY_LIST, sumTotals } from './checkout-totals';
import { ConfirmGoodsItem, readConfirmation, specLine } from './confirm-order';
import { orderBody } from './order-body';
import { markOrderPlaced, orderPlacedHere } from './placed-entry';

const SUBMIT_TEXT = '立即支付';
/** A placement that got no answer may still have reached the server: the buyer looks before trying again. */
export const PLACEMENT_UNKNOWN = '网络异常，订单可能已提交，请先到“我的订单”中查看，再决定是否重新下单';
/** A checkout brought back after its order was placed: the order is in the list, to be paid or followed there. */
export const ALREADY_PLACED = '该订单已提交，请在“我的订单”中查看或继续支付';

/**
 * The member checkout: the goods of a buy-now or of the ticked cart rows with
 * their freight, the delivery address, the delivery way, the balance, the pay
 * way and the amount to pay; then the order and its payment. Every amount is
 * held in whole cents.
 */
@Component({
  selector: 'app-confirmationorder',
  templateUrl: 'confirmationorder.page.html',
  styleUrls: ['confirmationorder.page.scss'],
  standalone: false,
})
export class ConfirmationorderPage extends BasePage implements OnInit {
  source = 0;
  sourceIDList: number[] = [];
  number = 0;
  /** the route's `u` and `s` as they came; absent without a share link */
  spreadID?: string;
  sendGoodsID?: string;
  /** the order takes a one-off address entered on the spot (a guest) instead of one from the book */
  isTempAddress = false;
  /** the delivery address in use; an empty `receiveName` shows as none chosen */
  addressModel: AddressModel = new AddressModel();
  goodsList: ConfirmGoodsItem[] = [];
  /** the lines shipped by headquarters and by a dealer: the same line objects */
  zbGoodsList: ConfirmGoodsItem[] = [];
  jxsGoodsList: ConfirmGoodsItem[] = [];
  zbTip = '';
  jxsTip = '';
  orderYFTip = '';
  orderBalanceTip = '';
  originTips?: OriginTips;
  readonly PSWayList = PS_WAY_LIST;
  selectedPSWay: DeliveryWay = 1;
  /** whole cents */
  totalGoodsMoney = 0;
  /** the amount to pay, whole cents */
  newTotalMoney = 0;
  /** the member balance, whole cents */
  balance = 0;
  isUsedBalance = false;
  isNeedPayType = true;
  /** the pay settings as the server listed them */
  paySettingLists: PaySetting[] = [];
  ylPayWay = 0;
  aliPayWay = 0;
  wxPayWay = 0;
  seletedPayWay: PayWay = 0;
  payRows: PayRow[] = [];
  /** the buyer's note */
  memo = '';
  btnText = SUBMIT_TEXT;
  /** set while the order request is out, and for good once it was placed */
  isSubmitOrder = false;

  private route?: CheckoutRoute;
  private addressOpen = false;
  private waitingForBridge = false;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    private readonly checkoutService: CheckoutService,
    private readonly paymentService: PaymentService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ chevronBack, chevronForward, locationOutline });
    this.subscribeEvent(EVENTS_SELECT_ADDRESS, (address: AddressModel | null | undefined) => this.onAddressEvent(address));
    this.route = readCheckoutRoute(activatedRoute.snapshot.paramMap);
    if (!this.route) {
      this.onGotoHome();
      return;
    }
    if (orderPlacedHere()) {
      this.route = undefined;
      this.showAlreadyPlaced();
      return;
    }
    this.source = this.route.source;
    this.sourceIDList = this.route.sourceIDList;
    this.number = this.route.number;
    this.spreadID = this.route.spreadID;
    this.sendGoodsID = this.route.sendGoodsID;
  }

  ngOnInit(): void {
    if (this.route) {
      void this.getPaySetting();
    }
  }

  /**
   * The start sequence ends here: at once outside WeChat, inside WeChat once its
   * identity (and with it a member's token) is settled. Only then can the
   * confirmation be asked with the right token.
   */
  override async initCheckLogin(): Promise<void> {
    await super.initCheckLogin();
    if (this.route) {
      await this.loadConfirmation();
    }
  }

  GetBuyGoodsHanler(): Promise<ApiReply> {
    const route = this.route!;
    return this.checkoutService.confirm(
      { source: route.source, ids: route.sourceIDList, spreadID: route.spreadID, sendGoodsID: route.sendGoodsID },
      isShareLink(route.spreadID),
    );
  }

  private async loadConfirmation(): Promise<void> {
    let reply: ApiReply;
    try {
      reply = await this.GetBuyGoodsHanler();
    } catch {
      if (!this.destroyed) this.refuse('非法访问');
      return;
    }
    if (this.destroyed) {
      return;
    }
    if (reply.status !== STATUS_SUCCESS) {
      this.refuse(String(reply.content));
      return;
    }
    const order = readConfirmation(reply.content, this.route!);
    this.isTempAddress = order.isTempAddress;
    if (order.address) {
      this.addressModel = order.address;
      void this.getMemberBalance();
    }
    this.goodsList = order.goodsList;
    this.zbGoodsList = order.zbGoodsList;
    this.jxsGoodsList = order.jxsGoodsList;
    this.totalGoodsMoney = order.totalGoodsMoney;
    this.newTotalMoney = order.newTotalMoney;
    this.originTips = order.originTips;
    this.zbTip = order.originTips.zbTip;
    this.jxsTip = order.originTips.jxsTip;
    this.orderYFTip = order.originTips.orderYFTip;
    // a delivery way chosen while the confirmation was out counts from the first totals on
    if (this.selectedPSWay !== 1 || this.isUsedBalance) {
      this.sumTotalMoney();
    }
    this.secureDetectChanges();
  }

  /**
   * The browser brought this checkout back after its order was placed (back from
   * the payment page): it places nothing again, and leads to the orders instead.
   */
  private showAlreadyPlaced(): void {
    this.isSubmitOrder = true;
    this.btnText = '订单已提交';
    this.messageService.alert(ALREADY_PLACED, () => void this.navController.navigateRoot('/ordertabs')).catch(() => undefined);
  }

  /** The checkout cannot go on: the reason, then home. */
  private refuse(text: string): void {
    this.messageService.alert(text, () => this.onGotoHome()).catch(() => undefined);
  }

  getMemberBalance(): Promise<void> {
    return this.handle(this.checkoutService.getMemberBalance(), (reply) => {
      if (this.destroyed || reply.status !== STATUS_SUCCESS) {
        return;
      }
      this.balance = Math.max(0, toCents(reply.content?.balance));
      this.secureDetectChanges();
    });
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
      const choices = payChoices(reply.content, this.isWx);
      this.paySettingLists = choices.list;
      Object.assign(this, choices.values);
      this.payRows = choices.rows;
      this.secureDetectChanges();
    });
  }

  /** Opens the address book, or the guest form for a one-off address; one at a time. */
  async onSelectAddress(): Promise<void> {
    if (this.addressOpen) {
      return;
    }
    this.addressOpen = true;
    try {
      const component = await fetchOverlayPage(this.isTempAddress ? loadAddressaddPage : loadAddressmanagePage, this.messageService);
      if (!component || this.destroyed) {
        return;
      }
      const modal = await this.modalController.create({
        component,
        componentProps: { s: Number(this.addressModel.id) || 0, source: 'confirmOrder' },
        showBackdrop: true,
        keyboardClose: false,
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<AddressBookResult | undefined>();
      if (data?.model && !this.destroyed) {
        this.addressModel = data.model;
        this.secureDetectChanges();
      }
    } catch (e) {
      console.error(e);
    } finally {
      this.addressOpen = false;
    }
  }

  /**
   * A guest address entered, or (nothing) the address in use deleted in the book:
   * the deleted one is dropped whole, so no part of it can go with the order.
   */
  private onAddressEvent(address: AddressModel | null | undefined): void {
    this.addressModel = address ?? new AddressModel();
    this.secureDetectChanges();
  }

  onSelectPS(event: Event): void {
    const value = Number((event as CustomEvent<{ value: unknown }>).detail?.value);
    this.selectedPSWay = value === 2 ? 2 : 1;
    this.sumTotalMoney();
  }

  onUseBalance(): void {
    this.isUsedBalance = !this.isUsedBalance;
    this.sumTotalMoney();
  }

  onSetPayType(way: PayWay): void {
    this.seletedPayWay = way;
  }

  sumTotalMoney(): void {
    const totals = sumTotals({
      totalGoodsMoney: this.totalGoodsMoney,
      selectedPSWay: this.selectedPSWay,
      isUsedBalance: this.isUsedBalance,
      balance: this.balance,
      originTips: this.originTips,
      zbTip: this.zbTip,
      jxsTip: this.jxsTip,
      orderYFTip: this.orderYFTip,
    });
    Object.assign(this, totals);
    this.secureDetectChanges();
  }

  /**
   * The submit button. Inside WeChat, WeChat payment needs WeChat's bridge in the
   * page: until it has come, nothing is sent (and further taps add nothing).
   */
  async onConfirmOrder(): Promise<void> {
    if (this.isSubmitOrder || this.waitingForBridge) {
      return;
    }
    this.waitingForBridge = true;
    try {
      await this.paymentService.beforePayRequest(this.seletedPayWay);
    } finally {
      this.waitingForBridge = false;
    }
    if (!this.destroyed) {
      await this.submitOrder();
    }
  }

  async submitOrder(): Promise<void> {
    if (this.isSubmitOrder) {
      return;
    }
    if (!this.addressModel.receiveMobilePhone) {
      this.messageService.alert('请填写地址').catch(() => undefined);
      return;
    }
    if (this.seletedPayWay === 0 && this.isNeedPayType) {
      this.messageService.alert('请选择支付方式').catch(() => undefined);
      return;
    }
    this.isSubmitOrder = true;
    this.btnText = '提交中…';
    this.secureDetectChanges();
    await this.paymentService.placeOrder(() => this.preOrderHanler(this.orderBody()), {
      way: this.seletedPayWay,
      placedRoute: MEMBER_PAID_ROUTE,
      refusalText: (content) => String(content?.content ?? content ?? ''),
      unknownText: PLACEMENT_UNKNOWN,
      stillShown: () => !this.destroyed,
      readyAgain: () => this.readyAgain(),
      login: () => void this.popLoginModalAsync(),
      placed: () => {
        markOrderPlaced();
        this.btnText = '订单已提交';
        this.secureDetectChanges();
      },
    });
  }

  preOrderHanler(body: Record<string, unknown>): Promise<ApiReply<TypedReplyContent>> {
    return this.checkoutService.preOrder(body, isShareLink(this.spreadID));
  }

  private orderBody(): Record<string, unknown> {
    return orderBody({
      isWx: this.isWx,
      wxFlagStr: this.wxFlagStr,
      selectedPSWay: this.selectedPSWay,
      isUsedBalance: this.isUsedBalance,
      isNeedPayType: this.isNeedPayType,
      addressModel: this.addressModel,
      route: this.route!,
      seletedPayWay: this.seletedPayWay,
      goodsList: this.goodsList,
      memo: this.memo,
    });
  }

  private readyAgain(): void {
    this.isSubmitOrder = false;
    this.btnText = SUBMIT_TEXT;
    this.secureDetectChanges();
  }

  onMemoInput(event: Event): void {
    this.memo = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  money(cents: number): string {
    return formatMoney(cents);
  }

  get balanceText(): string {
    return formatPlainAmount(this.balance);
  }

  /** The variant line (colour, size): shown only when the goods names a variant level. */
  hasSpec(line: ConfirmGoodsItem): boolean {
    return !!(line.spec1Name || line.spec2Name);
  }

  specText(line: ConfirmGoodsItem): string {
    return specLine(line);
  }
}
