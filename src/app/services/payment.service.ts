import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { API_SERVER_URL, STATUS_SUCCESS } from '../ContantSet';
import { ApiReply, TypedReplyContent } from '../models/api-reply';
import { PaySetting, PayWay, WX_BRIDGE_PAY_WAY, WX_UNIONPAY_PAY_WAY } from '../models/pay-way';
import { DeviceService } from './device.service';
import { HttpService, isLoginLapsed } from './http.service';
import { isHttpUrl } from './in-app-browser.service';
import { MessageService } from './message.service';
import { SystemBrowserService } from './system-browser.service';
import { WebViewService } from './web-view.service';
import { WxPayBridgeService } from './wx-pay-bridge.service';

/** What WeChat's in-browser payment answers when the member paid, and when the member backed out. */
export const WX_PAY_OK = 'get_brand_wcpay_request:ok';
export const WX_PAY_CANCEL = 'get_brand_wcpay_request:cancel';

/** A caller's reaction to the end of a WeChat in-browser payment, given the bridge's `err_msg`. */
export type WxPayOutcomeRule = (errMsg: string) => void;

/** Where "下单成功" leads: the member's orders waiting to be sent, or the dealer's purchase orders. */
export const MEMBER_PAID_ROUTE = '/ordertabs/2';
export const DEALER_ORDERS_ROUTE = '/dealer-order';

/**
 * The web payment page's mark (`k`) of a dealer's purchase order: "我已支付" then
 * leads to the purchase orders, where the paid order is, not to the member's
 * orders, which never list it.
 */
export const PURCHASE_ORDER_KIND = '2';

/** Shown when the server's payment address is not one the app may follow. */
export const BAD_PAY_ADDRESS = '支付页面地址有误，请稍后在“我的订单”中继续支付';

/** What a checkout's own page adds to the placing of its order. */
export interface PlacementRules<R extends Partial<TypedReplyContent> = TypedReplyContent> {
  /** the pay way the order goes with */
  way: PayWay;
  /** where "下单成功" leads */
  placedRoute: string;
  /** the message of a refusal, read from the reply's content as the checkout's server writes it */
  refusalText: (content: R | null | undefined) => string;
  /** shown when no reply came: the order may have reached the server all the same */
  unknownText: string;
  /** false once the page is gone */
  stillShown: () => boolean;
  /** the submit button free again: the order was refused, or not placed */
  readyAgain: () => void;
  /** the login modal, when the request found no token or the server refused it */
  login: () => void;
  /** the order is placed, just before its payment starts */
  placed?: () => void;
}

/**
 * Payment: the pay settings, the hand-off of a placed (or paid-again) order to
 * its payment, and the web payment page of a trade. The checkout, the order list
 * and the order detail all pay through here.
 */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  constructor(
    private readonly httpService: HttpService,
    private readonly messageService: MessageService,
    private readonly navController: NavController,
    private readonly bridge: WxPayBridgeService,
    private readonly webView: WebViewService,
    private readonly deviceService: DeviceService,
    private readonly systemBrowser: SystemBrowserService,
  ) {}

  /** The pay settings of the platform "Web"; no login needed. */
  getPaySetting(): Promise<ApiReply<PaySetting[]>> {
    return this.httpService.get(API_SERVER_URL + 'Order/GetPaySetting', { platName: 'Web' });
  }

  /** The address of the payment page of a trade, for the pay way chosen; no login needed. */
  getWebPayPage(outTradeNo: string, payWay: string): Promise<ApiReply<string>> {
    return this.httpService.get(API_SERVER_URL + 'order/OrderCallPayInWeb', { outTradeNo, payWay });
  }

  /**
   * To be awaited before a request whose reply may start WeChat's in-browser
   * payment: inside WeChat with that pay way, the bridge must be in the page
   * before the order goes out, or its payment could not start; until it comes,
   * nothing is sent. In every other case it resolves at once.
   */
  async beforePayRequest(way: PayWay): Promise<void> {
    if (this.webView.isWx() && way === WX_BRIDGE_PAY_WAY && !this.bridge.isPresent()) {
      await this.bridge.whenReady();
    }
  }

  /**
   * Hands a successful order reply ("Order/PreOrder", "Order/OrderPayAgain") to its
   * payment. A reply of type "url" holds, by place and pay way: inside WeChat with
   * way 4 the address of UnionPay's page, which the browser loads; inside WeChat
   * with way 2 the JSON text of WeChat's payment parameters, handed to the bridge
   * unchanged, whose answer goes to its log and then to `outcome`; anywhere else
   * the trade number, which the web payment page takes over (marked as a purchase
   * order's when `placedRoute` is the purchase orders). Any other type means
   * nothing is left to pay: "下单成功", then `placedRoute` (the orders waiting to be sent).
   */
  async handOffPayment(
    reply: TypedReplyContent | null | undefined,
    way: PayWay,
    outcome: WxPayOutcomeRule,
    placedRoute: string = MEMBER_PAID_ROUTE,
  ): Promise<void> {
    if (reply?.type !== 'url') {
      await this.messageService.alert('下单成功', () => void this.navController.navigateForward(placedRoute));
      return;
    }
    const content = reply.content;
    if (this.webView.isWx() && way === WX_UNIONPAY_PAY_WAY) {
      // the address decides where the whole app goes: only an http(s) page is followed
      if (isHttpUrl(content)) {
        this.webView.goTo(content);
      } else {
        await this.messageService.alert(BAD_PAY_ADDRESS);
      }
      return;
    }
    if (this.webView.isWx() && way === WX_BRIDGE_PAY_WAY) {
      const params = parseObject(content);
      if (!params) {
        return;
      }
      const errMsg = await this.bridge.pay(params);
      this.bridge.log(errMsg);
      outcome(errMsg);
      return;
    }
    const purchase = placedRoute === DEALER_ORDERS_ROUTE ? { k: PURCHASE_ORDER_KIND } : {};
    await this.navController.navigateForward(['/openweb', { o: String(content ?? ''), t: way, ...purchase }]);
  }

  /**
   * Places a checkout's order through `send` (which gives nothing when it sent
   * nothing) and settles what comes of it. "success" goes to the payment
   * hand-off. A refusal frees the button and shows the server's message; with
   * "goback" the app returns to the page before at once, the alert staying over
   * it. A request without a valid token placed nothing: the button is free and
   * the login modal opens. Any other failure may have placed the order after
   * all, and the buyer is told to look before ordering again. An answer to a
   * page that is gone changes nothing.
   */
  async placeOrder<R extends Partial<TypedReplyContent>>(send: () => Promise<ApiReply<R> | undefined>, rules: PlacementRules<R>): Promise<void> {
    let reply: ApiReply<R> | undefined;
    try {
      reply = await send();
    } catch (reason) {
      if (rules.stillShown()) {
        rules.readyAgain();
        if (isLoginLapsed(reason)) {
          rules.login();
        } else {
          console.error(reason);
          this.messageService.alert(rules.unknownText).catch(() => undefined);
        }
      }
      return;
    }
    if (!reply || !rules.stillShown()) {
      return;
    }
    if (reply.status === STATUS_SUCCESS) {
      rules.placed?.();
      await this.handOffPayment(reply.content as TypedReplyContent, rules.way, this.backAfterWxPay, rules.placedRoute);
      return;
    }
    rules.readyAgain();
    await this.messageService.alert(rules.refusalText(reply.content)).catch(() => undefined);
    if (reply.content?.type === 'goback') {
      this.navController.back();
    }
  }

  /** The checkout's and the order detail's reaction: back to the page before, after showing a failure. */
  readonly backAfterWxPay: WxPayOutcomeRule = (errMsg) => {
    if (errMsg !== WX_PAY_OK && errMsg !== WX_PAY_CANCEL) {
      this.webView.plainAlert(errMsg);
    }
    void this.navController.back();
  };

  /** The order list's reaction: the result, whatever it is, in the web view's own alert box; the list stays. */
  readonly alertWxPayResult: WxPayOutcomeRule = (errMsg) => this.webView.plainAlert(errMsg);

  /**
   * Opens the payment page of a trade: in the installed app in the system
   * browser (the app stays where it is), in a browser in the window itself, in
   * place of the web payment page, so that back from the payment provider does
   * not ask the same payment again. Gives false, and opens nothing, for an
   * address that is not http(s).
   */
  async openPayPage(url: unknown): Promise<boolean> {
    if (!isHttpUrl(url)) {
      return false;
    }
    if (await this.deviceService.getPlatformName()) {
      await this.systemBrowser.open(url);
    } else {
      this.webView.leaveFor(url);
    }
    return true;
  }
}

/** The object a JSON text holds, or undefined (not text, not JSON, or JSON of something else). */
function parseObject(text: unknown): object | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
