import { Injectable } from '@angular/core';
import type { AlertOptions } from '@ionic/core';

import { API_SERVER_URL, STATUS_NO_LOGIN, STATUS_SUCCESS } from '../ContantSet';
import { ApiReply, TypedReplyContent } from '../models/api-reply';
import { CANCEL_TYPE_MEMBER, CancelResult } from '../models/order-cancel';
import { loadCancelordermemoPage } from '../overlays/cancelordermemo.overlay';
import { HttpService } from './http.service';
import { LoginModalService } from './login-modal.service';
import { MessageService } from './message.service';
import { fetchOverlayPage } from './overlay-fetch';
import { LazyModalController } from './overlay-controllers';
import { DEALER_ORDERS_ROUTE, PaymentService, WxPayOutcomeRule } from './payment.service';
import { PayWayChoiceService } from './pay-way-choice.service';

/** Shown when the server refuses to pay an order again without saying why. */
export const PAY_AGAIN_REFUSED = '暂时无法支付该订单，请稍后再试';

/** Whether the page that asked is still there: a reply to a page that was left shows nothing and goes nowhere. */
export type StillShown = () => boolean;

const always: StillShown = () => true;

/**
 * How long paying an order again may hold that order, and how long it waits for
 * WeChat's payment bridge: a bridge that never comes must not leave the order's
 * pay button dead until the app is loaded again.
 */
export const PAY_AGAIN_HOLD_MS = 15_000;

/** Shown when WeChat's payment bridge has not come within the wait; nothing was sent. */
export const WX_BRIDGE_NOT_READY = '微信支付尚未就绪，请稍后再试';

/**
 * What a member does to one of the member's orders from the order list or the
 * order detail: cancel it, pay it again, confirm its receipt. Each action runs
 * once at a time: a second tap while the modal, the alert or the request of the
 * first is still out does nothing, so nothing is sent twice. A request without a
 * token opens the login modal, and one without a reply ends quietly (the HTTP
 * layer has reported it); either way the member taps again.
 */
@Injectable({ providedIn: 'root' })
export class OrderActionsService {
  private cancelling = false;
  /** The orders being paid again, each with the time its hold began. */
  private readonly paying = new Map<number, { since: number }>();
  private receiving = false;

  constructor(
    private readonly httpService: HttpService,
    private readonly messageService: MessageService,
    private readonly modalController: LazyModalController,
    private readonly payWayChoice: PayWayChoiceService,
    private readonly paymentService: PaymentService,
    private readonly loginModal: LoginModalService,
  ) {}

  /** The cancel-reason modal for an order of the kind given (a member's by default); true once the server has cancelled it. */
  async cancel(orderId: number, cancelType: number = CANCEL_TYPE_MEMBER): Promise<boolean> {
    if (this.cancelling) {
      return false;
    }
    this.cancelling = true;
    try {
      const component = await fetchOverlayPage(loadCancelordermemoPage, this.messageService);
      if (!component) {
        return false;
      }
      const modal = await this.modalController.create({ component, componentProps: { orderID: orderId, cancelType } });
      await modal.present();
      const { data } = await modal.onDidDismiss<CancelResult | undefined>();
      return data?.result === 'ok';
    } catch (e) {
      console.error(e);
      return false;
    } finally {
      this.cancelling = false;
    }
  }

  /**
   * Pays an unpaid order again: the pay way from the pay-way modal, then (inside
   * WeChat, for WeChat payment) the bridge, then the request, whose reply goes to
   * the payment hand-off with the caller's reaction to WeChat's answer. A refusal
   * shows the server's message. The order stays held until the hand-off is done,
   * so a payment under way cannot be started a second time; other orders are
   * not held, and the hold ends after `PAY_AGAIN_HOLD_MS` whatever is still out.
   * A bridge that has not come by then ends the attempt with nothing sent.
   * `orderType` 1 is a member order, 2 a dealer's purchase order, whose "下单成功"
   * leads to the purchase orders.
   */
  async payAgain(orderId: number, outcome: WxPayOutcomeRule, stillShown: StillShown = always, orderType: 1 | 2 = 1): Promise<void> {
    const held = this.paying.get(orderId);
    if (held && Date.now() - held.since < PAY_AGAIN_HOLD_MS) {
      return;
    }
    const hold = { since: Date.now() };
    this.paying.set(orderId, hold);
    try {
      const way = await this.payWayChoice.choose();
      if (!(way > 0) || !stillShown()) {
        return;
      }
      const ready = await withinHold(this.paymentService.beforePayRequest(way), hold);
      if (!stillShown()) {
        return;
      }
      if (!ready) {
        await this.messageService.alert(WX_BRIDGE_NOT_READY);
        return;
      }
      let reply: ApiReply<TypedReplyContent | string>;
      try {
        reply = await this.httpService.authPost(API_SERVER_URL + 'Order/OrderPayAgain', { OrderID: orderId, PayWay: way, OrderType: orderType });
      } catch (reason) {
        this.loginIfNone(reason, stillShown);
        return;
      }
      if (!stillShown()) {
        return;
      }
      if (reply.status !== STATUS_SUCCESS) {
        await this.messageService.alert(refusalText(reply.content));
        return;
      }
      const placedRoute = orderType === 2 ? [DEALER_ORDERS_ROUTE] : [];
      await this.paymentService.handOffPayment(reply.content as TypedReplyContent, way, outcome, ...placedRoute);
    } catch (e) {
      console.error(e);
    } finally {
      if (this.paying.get(orderId) === hold) {
        this.paying.delete(orderId);
      }
    }
  }

  /** Asks "确认商品已经到手了吗？" and, on "收货", tells the server; true once it took the receipt. */
  async confirmReceipt(orderId: number, stillShown: StillShown = always): Promise<boolean> {
    if (this.receiving) {
      return false;
    }
    this.receiving = true;
    try {
      if (!(await this.askReceipt())) {
        return false;
      }
      let reply: ApiReply;
      try {
        reply = await this.httpService.authPost(API_SERVER_URL + 'order/RecieveGoods', { SendOrderID: orderId });
      } catch (reason) {
        this.loginIfNone(reason, stillShown);
        return false;
      }
      if (reply.status === STATUS_SUCCESS) {
        return true;
      }
      if (stillShown()) {
        await this.messageService.alert(String(reply.content));
      }
      return false;
    } catch (e) {
      console.error(e);
      return false;
    } finally {
      this.receiving = false;
    }
  }

  /** A request that found no token: the login modal, over a page still shown. */
  private loginIfNone(reason: unknown, stillShown: StillShown): void {
    if (reason === STATUS_NO_LOGIN && stillShown()) {
      void this.loginModal.show();
    }
  }

  /** True when the member tapped "收货"; "取消" or a tap beside the alert give false. */
  private askReceipt(): Promise<boolean> {
    return new Promise((resolve, reject) => {
      let received = false;
      const options: AlertOptions = {
        mode: 'ios',
        header: '确认商品已经到手了吗？',
        buttons: [
          { text: '取消', role: 'cancel' },
          { text: '收货', handler: () => void (received = true) },
        ],
      };
      this.messageService.alert(options, () => resolve(received)).catch(reject);
    });
  }
}

/** True once the wait has ended, false when the hold ran out first. */
function withinHold(wait: Promise<void>, hold: { since: number }): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), Math.max(0, hold.since + PAY_AGAIN_HOLD_MS - Date.now()));
    wait.then(
      () => {
        clearTimeout(timer);
        resolve(true);
      },
      () => {
        clearTimeout(timer);
        resolve(false);
      },
    );
  });
}

/** The message of a refusal: the text of a typed reply, or the reply's own text. */
function refusalText(content: TypedReplyContent | string | null | undefined): string {
  const text = typeof content === 'string' ? content : content?.content;
  return typeof text === 'string' && text.trim() ? text : PAY_AGAIN_REFUSED;
}
