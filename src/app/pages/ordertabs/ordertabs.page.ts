import { ChangeDetectorRef, Component, ComponentRef, ViewChild, ViewContainerRef } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { OrderscrollComponent } from '../../component/orderscroll/orderscroll.component';
import { AdItem } from '../../models/ad-item';
import { OrderTab } from '../../models/order-list-item';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/** The status tabs, in their order; the id is the status filter the server is asked for (100: to evaluate). */
export const ORDER_TABS: readonly OrderTab[] = [
  { id: 0, nav: '全部' },
  { id: 1, nav: '待付款' },
  { id: 2, nav: '待发货' },
  { id: 4, nav: '待收货' },
  { id: 100, nav: '待评价' },
];

/**
 * The member's orders by status: a row of five tabs over one list pane, made
 * afresh for each tab tap (the marked tab's tap too), so a tab always starts
 * from its first page. The path's `s` chooses the first tab; a number that is no
 * tab's still filters by it, with no tab marked.
 */
@Component({
  selector: 'app-ordertabs',
  templateUrl: 'ordertabs.page.html',
  styleUrls: ['ordertabs.page.scss'],
  standalone: false,
})
export class OrdertabsPage extends BasePage {
  readonly navList = ORDER_TABS;
  navPos = 0;
  currentStatus = 0;
  pageIndex = 1;
  readonly adItem = new AdItem(OrderscrollComponent);

  @ViewChild('orderScroll', { read: ViewContainerRef, static: true }) orderScroll?: ViewContainerRef;

  private pane?: ComponentRef<OrderscrollComponent>;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ chevronBack });
  }

  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
  }

  /** The path is read once: a later change of `s` on the same page changes nothing. */
  override initPageData(): void {
    const s = this.activatedRoute.snapshot.paramMap.get('s') ?? '0';
    if (!/^\d+$/.test(s)) {
      // nothing is asked until a tab is tapped
      this.navPos = 0;
      this.secureDetectChanges();
      return;
    }
    this.currentStatus = this.navPos = Number(s);
    this.loadComponent(this.pageIndex, this.currentStatus);
  }

  /** Puts a new pane in place of the current one. */
  loadComponent(pageIndex: number, status: number): void {
    if (this.destroyed || !this.orderScroll) {
      return;
    }
    this.orderScroll.clear();
    this.pane = this.orderScroll.createComponent(this.adItem.component as typeof OrderscrollComponent);
    this.pane.setInput('pageIndex', pageIndex);
    this.pane.setInput('currentStatus', status);
    this.secureDetectChanges();
  }

  onChangeOrder(id: number): void {
    this.navPos = id;
    this.orderScroll?.clear();
    this.pane = undefined;
    this.currentStatus = id;
    this.pageIndex = 1;
    this.loadComponent(this.pageIndex, this.currentStatus);
  }

  /** The shown pane, for a test or a caller that acts on it. */
  get currentPane(): OrderscrollComponent | undefined {
    return this.pane?.instance;
  }

  override onBack(): void {
    this.navController.navigateRoot('/tabs/user');
  }
}
