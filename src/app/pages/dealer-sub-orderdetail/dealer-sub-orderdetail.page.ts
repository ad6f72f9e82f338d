import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS } from '../../ContantSet';
import { OrderEntity } from '../../models/order-entity';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';
import { isShipment } from '../../component/order-detail-views/order-detail-views';

/**
 * One customer order of the dealer's shop, read only: receiver, goods, the
 * buyer's message, number, times and money, the delivery way and, for a
 * shipment (the address's type 2), the courier lines. It is asked once, when
 * the page starts; shipping happens in the shop order list.
 */
@Component({
  selector: 'app-dealer-sub-orderdetail',
  templateUrl: 'dealer-sub-orderdetail.page.html',
  styleUrls: ['dealer-sub-orderdetail.page.scss'],
  standalone: false,
})
export class DealerSubOrderdetailPage extends BasePage {
  /** the route's id and type as they came, sent as they stand; the type is absent on the one-segment route */
  orderId: string | null;
  orderType?: string;
  /** empty until the reply arrives: every label stands with an empty value */
  orderEntity?: OrderEntity;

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
    const params = activatedRoute.snapshot.paramMap;
    this.orderId = params.get('id');
    this.orderType = params.get('t') ?? undefined;
  }

  /**
   * The page needs no login of its own: once the start sequence is over (inside
   * WeChat, once the identity, and with it the token, is settled) the order is
   * asked, once; without a token the request brings up the login modal.
   */
  override async initCheckLogin(): Promise<void> {
    await super.initCheckLogin();
    await this.getOrderDetail();
  }

  getOrderDetail(): Promise<void> {
    return this.authGet('order/GetShopOrderDetail', { orderId: this.orderId, orderType: this.orderType }, (reply) => {
      if (this.destroyed) {
        return;
      }
      if (reply.status !== STATUS_SUCCESS || !reply.content || typeof reply.content !== 'object') {
        this.alertThen(String(reply.content ?? ''));
        return;
      }
      this.orderEntity = reply.content as OrderEntity;
      this.secureDetectChanges();
    });
  }

  get showsExpress(): boolean {
    return isShipment(this.orderType);
  }
}
