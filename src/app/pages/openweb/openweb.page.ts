import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { STATUS_SUCCESS } from '../../ContantSet';
import { payWayOf } from '../../models/pay-way';
import { MessageService } from '../../services/message.service';
import { BAD_PAY_ADDRESS, DEALER_ORDERS_ROUTE, PaymentService, PURCHASE_ORDER_KIND } from '../../services/payment.service';
import { WebViewService } from '../../services/web-view.service';

/** How long after the payment page was opened the result question comes up. */
export const RESULT_DIALOG_MS = 15;

/**
 * The web payment page of a trade: outside WeChat it asks the server for the
 * payment page of trade `o` with pay way `t`, opens it outside the app, and then
 * asks how the payment went. Inside WeChat it only shows a picture that guides
 * the buyer out of WeChat, and leads home when tapped.
 */
@Component({
  selector: 'app-openweb',
  templateUrl: 'openweb.page.html',
  styleUrls: ['openweb.page.scss'],
  standalone: false,
})
export class OpenwebPage implements OnDestroy {
  /** the trade number and the pay way, as the route gave them ('' when absent) */
  readonly o: string;
  readonly t: string;
  readonly isWx: boolean;
  /** where "我已支付" leads: a dealer's purchase orders for a trade of one (`k`), else the member's orders */
  readonly paidRoute: string;
  private left = false;
  private dialogTimer?: ReturnType<typeof setTimeout>;

  constructor(
    activatedRoute: ActivatedRoute,
    private readonly messageService: MessageService,
    private readonly navController: NavController,
    private readonly paymentService: PaymentService,
    private readonly webView: WebViewService,
  ) {
    const params = activatedRoute.snapshot.paramMap;
    this.o = params.get('o') ?? '';
    this.t = params.get('t') ?? '';
    this.isWx = webView.isWx();
    this.paidRoute = params.get('k') === PURCHASE_ORDER_KIND ? DEALER_ORDERS_ROUTE : '/ordertabs';
    // the route can be opened from outside the app: only a trade number and a pay
    // way that exists make a request, and only inside a browser that can pay here
    if (this.o && payWayOf(this.t) && !this.isWx) {
      void this.openPayPage();
    }
  }

  ngOnDestroy(): void {
    this.left = true;
    clearTimeout(this.dialogTimer);
  }

  private async openPayPage(): Promise<void> {
    let reply;
    try {
      reply = await this.paymentService.getWebPayPage(this.o, this.t);
    } catch (e) {
      console.error(e);
      return;
    }
    if (this.left) {
      return;
    }
    if (reply.status !== STATUS_SUCCESS) {
      this.messageService.alert(String(reply.content)).catch(() => undefined);
      return;
    }
    if (!(await this.paymentService.openPayPage(reply.content))) {
      this.messageService.alert(BAD_PAY_ADDRESS).catch(() => undefined);
      return;
    }
    this.dialogTimer = setTimeout(() => this.showPayResultDialog(), RESULT_DIALOG_MS);
  }

  /** "支付结果": the only way on, once the member is back from paying. */
  showPayResultDialog(): void {
    if (this.left) {
      return;
    }
    this.messageService
      .alert({
        message: '支付结果',
        mode: 'ios',
        backdropDismiss: false,
        keyboardClose: false,
        cssClass: 'pay-result-alert',
        buttons: [
          { text: '我已支付', handler: () => void this.navController.navigateRoot(this.paidRoute) },
          { text: '支付遇到问题', handler: () => void this.navController.navigateRoot('/pay-problem') },
        ],
      })
      .catch(() => undefined);
  }

  /** The WeChat picture: a fresh start of the app at the home tab. */
  goBack(): void {
    this.webView.goTo('/tabs/home');
  }
}
