import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { OrderDetailPage } from '../../component/order-detail-views/order-detail-page';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/**
 * One customer order of the dealer's shop, read only: receiver, goods, the
 * buyer's message, number, times and money, the delivery way and, for a
 * shipment, the courier lines. Shipping happens in the shop order list.
 */
@Component({
  selector: 'app-dealer-sub-orderdetail',
  templateUrl: 'dealer-sub-orderdetail.page.html',
  styleUrls: ['dealer-sub-orderdetail.page.scss'],
  standalone: false,
})
export class DealerSubOrderdetailPage extends OrderDetailPage {
  protected readonly detailAction = 'order/GetShopOrderDetail';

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
