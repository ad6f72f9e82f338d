import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { OrderTabsPage } from '../../component/order-scroll-pane/order-tabs-page';
import { ShoporderscrollComponent } from '../../component/shoporderscroll/shoporderscroll.component';
import { ShopOrderStatus } from '../../ContantSet';
import { AdItem } from '../../models/ad-item';
import { OrderTab } from '../../models/order-list-item';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/** The status tabs, in their order; the id is the status filter the server is asked for (10, the finished orders, reads "待评价"). */
export const SHOP_ORDER_TABS: readonly OrderTab[] = [
  { id: 0, nav: '全部' },
  { id: ShopOrderStatus.待发货, nav: '待发货' },
  { id: ShopOrderStatus.待收货, nav: '待收货' },
  { id: ShopOrderStatus.交易完成, nav: '待评价' },
];

/**
 * The orders customers placed in the dealer's shop, by status: four tabs over
 * one list pane; the address's matrix parameter `s` chooses the first tab (the
 * hub opens "待发货").
 */
@Component({
  selector: 'app-dealerordertab',
  templateUrl: 'dealerordertab.page.html',
  styleUrls: ['dealerordertab.page.scss'],
  standalone: false,
})
export class DealerordertabPage extends OrderTabsPage<ShoporderscrollComponent> {
  readonly navList = SHOP_ORDER_TABS;
  readonly adItem = new AdItem(ShoporderscrollComponent);
  /** the red dot on "待发货"; nothing tells this page how many orders wait, so it stays off */
  hasWaitSendOrder = false;
  readonly waitingTab = ShopOrderStatus.待发货;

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
}
