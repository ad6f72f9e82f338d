import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { DealerorderscrollComponent } from '../../component/dealerorderscroll/dealerorderscroll.component';
import { OrderTabsPage } from '../../component/order-scroll-pane/order-tabs-page';
import { AdItem } from '../../models/ad-item';
import { OrderTab } from '../../models/order-list-item';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/** The tabs, in their order; the id is the status filter the server is asked for (3: paid, not all sent yet). */
export const DEALER_ORDER_TABS: readonly OrderTab[] = [
  { id: 0, nav: '全部' },
  { id: 1, nav: '待付款' },
  { id: 3, nav: '待发货' },
];

/** The dealer's purchase orders by status: three tabs over one list pane; it always opens on "全部". */
@Component({
  selector: 'app-dealer-order',
  templateUrl: 'dealer-order.page.html',
  styleUrls: ['dealer-order.page.scss'],
  standalone: false,
})
export class DealerOrderPage extends OrderTabsPage<DealerorderscrollComponent> {
  readonly navList = DEALER_ORDER_TABS;
  readonly adItem = new AdItem(DealerorderscrollComponent);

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

  /** The address names no tab here (the checkout's "?s=2" included): the first tab, every time. */
  override initPageData(): void {
    this.navPos = this.currentStatus = 0;
    this.pageIndex = 1;
    this.loadComponent(this.pageIndex, this.currentStatus);
  }

  override onBack(): void {
    this.navController.navigateRoot('/dealerpage');
  }
}
