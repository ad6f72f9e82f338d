import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { OrderTabsPage } from '../../component/order-scroll-pane/order-tabs-page';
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

/** The member's orders by status: five tabs over one list pane; the path's `s` chooses the first tab. */
@Component({
  selector: 'app-ordertabs',
  templateUrl: 'ordertabs.page.html',
  styleUrls: ['ordertabs.page.scss'],
  standalone: false,
})
export class OrdertabsPage extends OrderTabsPage<OrderscrollComponent> {
  readonly navList = ORDER_TABS;
  readonly adItem = new AdItem(OrderscrollComponent);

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

  override onBack(): void {
    this.navController.navigateRoot('/tabs/user');
  }
}
