import { ChangeDetectorRef, Component, Input, OnDestroy, OnInit, ViewChild, ViewRef } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { NavController } from '@ionic/angular/nav-controller';

import { BasePage } from '../../base-page';
import { FILE_SERVER_URL, OrderStatus, STATUS_SUCCESS } from '../../ContantSet';
import { ApiReply } from '../../models/api-reply';
import { OrderListItem } from '../../models/order-list-item';
import { amountAsSent, toCents } from '../../money';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { OrderActionsService } from '../../services/order-actions.service';
import { LazyModalController } from '../../services/overlay-controllers';
import { PaymentService } from '../../services/payment.service';
import { OrderCancelHost, OrderPayHost } from '../order-views/order-list-host';
import { orderCardButtons, orderStatusLabel, statusCode } from './order-card-rules';

/** What the pane needs of its infinite scroll. */
export interface OrderScroll {
  complete(): Promise<void> | void;
}

/**
 * One status tab's orders, page after page as the member scrolls, each card with
 * the actions its order allows. The order tabs page makes a new pane for every
 * tab tap, so a pane lives for one tab only; a reply that comes after its pane
 * is gone changes nothing.
 */
@Component({
  selector: 'app-orderscroll',
  templateUrl: 'orderscroll.component.html',
  styleUrls: ['orderscroll.component.scss'],
  standalone: false,
})
export class OrderscrollComponent implements OnInit, OnDestroy, OrderPayHost, OrderCancelHost {
  /** the next page to ask for */
  @Input() pageIndex = 1;
  /** the status filter the server is asked for */
  @Input() currentStatus = 0;

  orderList: OrderListItem[] = [];
  /** page 1 came back empty */
  isNoData = false;
  /** the first answer (or failure) has come: the placeholder card goes */
  loadSuccess = false;
  /** a page came back empty: the list is over and the scroll asks nothing more until a reload */
  listEnded = false;
  /** the first page could not be had: a tap on the notice asks again */
  loadFailed = false;
  /** the order the open modal acts on */
  orderID = 0;
  readonly isWx = navigator.userAgent.toLowerCase().includes('micromessenger');
  readonly orderStatusEnums = OrderStatus;
  readonly fileServerUrl = FILE_SERVER_URL;
  readonly buttonsOf = orderCardButtons;
  readonly labelOf = orderStatusLabel;

  @ViewChild(IonInfiniteScroll) infiniteScroll?: OrderScroll;

  /** a page is being asked for: the scroll's next trigger waits for it instead of asking twice */
  private loading = false;
  /** bumped by a reload: an answer to a page asked before it is dropped */
  private generation = 0;
  private destroyed = false;

  constructor(
    private readonly changeDetectorRef: ChangeDetectorRef,
    private readonly httpService: HttpService,
    private readonly messageService: MessageService,
    private readonly navController: NavController,
    private readonly modalController: LazyModalController,
    private readonly orderActions: OrderActionsService,
    private readonly paymentService: PaymentService,
  ) {}

  ngOnInit(): void {
    void this.getData();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /**
   * Asks for the next page. A page that is refused, or never answered, is not
   * skipped: `pageIndex` moves only with a page of orders, so the next scroll
   * asks the same page again; and the scroll's loading state ends in every case.
   */
  async getData(scroll?: OrderScroll): Promise<void> {
    if (this.loading) {
      return;
    }
    this.loading = true;
    const generation = this.generation;
    const page = this.pageIndex;
    let loggedIn = false;
    try {
      await BasePage.authGetStatic(
        this.httpService,
        this.modalController,
        'Order/GetOrderList',
        { pageIndex: page, orderStatus: this.currentStatus },
        (reply) => {
          if (!this.destroyed && generation === this.generation) {
            this.takePage(reply, page);
          }
        },
        () => (loggedIn = true),
      );
    } finally {
      if (generation === this.generation) {
        this.loading = false;
        if (!this.destroyed) {
          this.loadSuccess = true;
          this.loadFailed ||= !this.orderList.length && !this.isNoData && !loggedIn;
          await (scroll ?? this.infiniteScroll)?.complete();
          this.redraw();
        }
      }
    }
    // after a login the list is asked for anew, from the page it had reached
    if (loggedIn && !this.destroyed && generation === this.generation) {
      this.orderList = [];
      void this.getData();
    }
  }

  private takePage(reply: ApiReply, page: number): void {
    if (reply.status !== STATUS_SUCCESS) {
      this.messageService.alert(String(reply.content)).catch(() => undefined);
      return;
    }
    if (!Array.isArray(reply.content)) {
      return;
    }
    const rows = reply.content as OrderListItem[];
    if (!rows.length) {
      if (page === 1) {
        this.isNoData = true;
      }
      this.listEnded = true;
      return;
    }
    this.loadFailed = false;
    this.orderList = this.orderList.concat(rows.map((row) => ({ ...row, status: statusCode(row.status) })));
    this.pageIndex = page + 1;
  }

  onScroll(event: Event): void {
    void this.getData(event.target as unknown as OrderScroll);
  }

  /** The first page again, after a failed first load. */
  onRetry(): void {
    this.loadFailed = false;
    void this.getData();
  }

  /** From page 1 again, after the member changed an order: the cards go and come back, without the placeholder. */
  reload(): void {
    this.generation++;
    this.loading = false;
    void this.infiniteScroll?.complete();
    this.pageIndex = 1;
    this.orderList = [];
    this.listEnded = false;
    this.loadFailed = false;
    void this.getData();
  }

  async cancelOrder(id: number): Promise<void> {
    this.orderID = id;
    if ((await this.orderActions.cancel(id)) && !this.destroyed) {
      this.reload();
    }
  }

  /** Paying again leaves the list as it is; WeChat's answer shows in the web view's own alert box. */
  onPay(id: number): void {
    this.orderID = id;
    void this.orderActions.payAgain(id, this.paymentService.alertWxPayResult, () => !this.destroyed);
  }

  async onOrdersReceipt(id: number): Promise<void> {
    this.orderID = id;
    if ((await this.orderActions.confirmReceipt(id, () => !this.destroyed)) && !this.destroyed) {
      this.reload();
    }
  }

  onOpenGoods(goodsID: number): void {
    this.navController.navigateForward('/goodsdetail/' + goodsID);
  }

  onOpenDetail(order: OrderListItem): void {
    this.navController.navigateForward(['/orderdetail', String(order.id), String(order.orderType)]);
  }

  onEvaluate(order: OrderListItem): void {
    this.navController.navigateForward(['/user-want-evaluation', String(order.id)]);
  }

  /** An order's figure as the server sent it, as the order detail shows it; `showFreight` for a freight above 0 only. */
  amount(value: number | string): string {
    return amountAsSent(value);
  }

  showFreight(order: OrderListItem): boolean {
    return toCents(order.orderSumExpressFee) > 0;
  }

  private redraw(): void {
    const ref = this.changeDetectorRef as ViewRef;
    if (!ref.destroyed) {
      ref.markForCheck();
    }
  }
}
