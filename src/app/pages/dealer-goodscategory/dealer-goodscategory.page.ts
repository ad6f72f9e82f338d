import { ChangeDetectorRef, Component, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowUpOutline, chevronBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS } from '../../ContantSet';
import { nextSort, SortDirection, SortKey } from '../../models/goods-sort';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/** One card of the dealer's purchasing catalogue, as the server sends it. */
export interface AgentOrderGoodsItem {
  id: number;
  /** a complete picture address, used as it comes */
  goodsImage: string;
  goodsName: string;
  /** the price as the server words it, shown as it comes */
  showPrice: string;
}

/**
 * The goods a dealer can order as stock, two cards a row, in one of three orders
 * and paged by scrolling.
 *
 * Every load is the page's latest: a sort tap starts a new one at once, whatever
 * is still out, and the reply of an earlier load fills nothing, so a slow page of
 * the order the dealer has left never lands in the new order's grid. A page that
 * was refused or failed is asked again by the next scroll rather than passed over.
 */
@Component({
  selector: 'app-dealer-goodscategory',
  templateUrl: 'dealer-goodscategory.page.html',
  styleUrls: ['dealer-goodscategory.page.scss'],
  standalone: false,
})
export class DealerGoodscategoryPage extends BasePage {
  @ViewChild(IonContent) content?: IonContent;

  orderStr: SortKey = 'general';
  orderAsc: SortDirection = 'asc';
  menuNav = 0;
  pageIndex = 1;
  goodsList: AgentOrderGoodsItem[] = [];
  /** a load is out: the infinite scroll asks nothing meanwhile */
  loadLock = false;
  topNum: 0 | 1 = 0;

  /** Goes up with every load; only the latest load's end changes the page. */
  private loadTicket = 0;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ chevronBack, arrowUpOutline });
  }

  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
    this.isShowLoadingLayer = false;
  }

  /** Loads after the login check, or after a login, with the page number and order in force. */
  override initPageData(): void {
    this.pageIndex = Math.max(1, this.pageIndex);
    void this.loadData();
  }

  /** Back to the dealer hub, as the new root. */
  override onBack(): void {
    this.navController.navigateRoot('/dealerpage');
  }

  onMenuClick1(): void {
    this.setSortSearch('general');
  }

  onMenuClick2(): void {
    this.setSortSearch('sale');
  }

  onMenuClick3(): void {
    this.setSortSearch('price');
  }

  /** A sort tab: the new order from page 1, sent at once even while a page is out. */
  setSortSearch(key: SortKey): void {
    ({ orderStr: this.orderStr, orderAsc: this.orderAsc, menuNav: this.menuNav } = nextSort(this, key));
    this.pageIndex = 1;
    this.goodsList = [];
    void this.loadData();
    this.secureDetectChanges();
  }

  /** The infinite scroll: the next page unless one is out; the control may always trigger again at once. */
  logScrolling(event: Event): void {
    // nothing is asked before the first load (the login check may still be out)
    if (!this.loadLock && this.loadTicket > 0) {
      void this.noteScrollDepth();
      this.pageIndex += 1;
      void this.loadData();
    }
    (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }

  /** The go-top button shows while the content is scrolled more than 200 px down, as seen at a trigger. */
  private async noteScrollDepth(): Promise<void> {
    const scroller = await this.content?.getScrollElement();
    this.topNum = (scroller?.scrollTop ?? 0) > 200 ? 1 : 0;
    this.secureDetectChanges();
  }

  /** Asks the current page in the current order; the grid grows by its cards. */
  async loadData(): Promise<void> {
    const ticket = ++this.loadTicket;
    const asked = this.pageIndex;
    this.loadLock = true;
    let answered = false;
    await this.authGet('Goods/GetAgentOrderGoods', { pageIndex: asked, orderStr: this.orderStr, orderAsc: this.orderAsc }, (reply) => {
      if (ticket !== this.loadTicket) {
        return;
      }
      if (reply.status !== STATUS_SUCCESS) {
        this.alertThen(String(reply.content), () => this.onGotoHome());
        return;
      }
      answered = true;
      const cards: AgentOrderGoodsItem[] = Array.isArray(reply.content) ? reply.content : [];
      this.goodsList = this.goodsList.concat(cards);
      this.secureDetectChanges();
    });
    if (ticket !== this.loadTicket) {
      return;
    }
    this.loadLock = false;
    if (!answered) {
      // the next scroll asks this page again
      this.pageIndex = asked - 1;
    }
  }

  onOpenGoods(goods: AgentOrderGoodsItem): void {
    this.navController.navigateForward(['/dealer-goods-detail', goods.id]);
  }

  onOpenCart(): void {
    this.navController.navigateForward('/dealer-shopping-cart');
  }

  onGoTopClick(): void {
    void this.content?.scrollToTop(200);
  }
}
