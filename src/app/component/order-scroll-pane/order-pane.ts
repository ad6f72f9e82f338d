import { ChangeDetectorRef, Directive, inject, Input, OnDestroy, OnInit, ViewRef } from '@angular/core';

import { BasePage } from '../../base-page';
import { FILE_SERVER_URL, STATUS_SUCCESS } from '../../ContantSet';
import { ApiReply } from '../../models/api-reply';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';
import { orderListQuery } from './order-list-query';
import { statusCode } from './status-code';

/** What a pane needs of its infinite scroll. */
export interface OrderScroll {
  complete(): Promise<void> | void;
}

/** What every order card carries that the pane reads. */
export interface PagedOrder {
  id: number;
  status: number;
}

/**
 * One status tab's orders, page after page as the user scrolls: the member's
 * orders, the dealer's purchase orders and the shop's customer orders page the
 * same way, each from its own action and with its own card. The tab page makes a
 * new pane for every tab tap, so a pane lives for one tab only; a reply that
 * comes after its pane is gone changes nothing.
 */
@Directive()
export abstract class OrderPane<T extends PagedOrder> implements OnInit, OnDestroy {
  /** the next page to ask for */
  @Input() pageIndex = 1;
  /** the status filter the server is asked for */
  @Input() currentStatus = 0;

  orderList: T[] = [];
  /** page 1 came back empty */
  isNoData = false;
  /** the first answer (or failure) has come: the placeholder card goes */
  loadSuccess = false;
  /** a page came back empty: the list is over and the scroll asks nothing more until a reload */
  listEnded = false;
  /** the first page could not be had: a tap on the notice asks again */
  loadFailed = false;
  /** the file server's base, put in front of picture paths */
  get fileServerUrl(): string {
    return FILE_SERVER_URL;
  }

  /** the pane view's infinite scroll, handed over by the view once it is drawn */
  infiniteScroll?: OrderScroll;

  protected readonly changeDetectorRef = inject(ChangeDetectorRef);
  protected readonly httpService = inject(HttpService);
  protected readonly messageService = inject(MessageService);
  protected readonly modalController = inject(LazyModalController);
  protected destroyed = false;

  /** a page is being asked for: the scroll's next trigger waits for it instead of asking twice */
  private loading = false;
  /** bumped by a reload: an answer to a page asked before it is dropped */
  private generation = 0;

  /** The list action of this kind of order ("Order/GetOrderList" ...). */
  protected abstract readonly listAction: string;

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
        this.listAction,
        orderListQuery(page, this.currentStatus),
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
    const rows = reply.content as T[];
    if (!rows.length) {
      if (page === 1) {
        this.isNoData = true;
      }
      this.listEnded = true;
      return;
    }
    this.loadFailed = false;
    // An order that moved into this filter while the list was paged is counted
    // again by the server's pages: the next page repeats one already shown.
    const shown = new Set(this.orderList.map((o) => o.id));
    const fresh = rows.filter((row) => !shown.has(row.id) && Boolean(shown.add(row.id)));
    this.orderList = this.orderList.concat(fresh.map((row) => ({ ...row, status: statusCode(row.status) })));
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

  /** From page 1 again, after an order changed: the cards go and come back, without the placeholder. */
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

  protected redraw(): void {
    const ref = this.changeDetectorRef as ViewRef;
    if (!ref.destroyed) {
      ref.markForCheck();
    }
  }
}
