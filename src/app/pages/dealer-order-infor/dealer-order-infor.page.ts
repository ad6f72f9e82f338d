import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { OrderDetailPage } from '../../component/order-detail-views/order-detail-page';
import { DealerOrderStatus, FILE_SERVER_URL } from '../../ContantSet';
import { formatPlainAmount, toCents } from '../../money';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { OrderActionsService } from '../../services/order-actions.service';
import { LazyModalController } from '../../services/overlay-controllers';
import { PaymentService } from '../../services/payment.service';

/**
 * One purchase order of the dealer: its goods lines and total, and while it
 * waits for payment "结 算", which pays it again with a freshly chosen pay way.
 * The order is loaded once; paying does not load it again.
 */
@Component({
  selector: 'app-dealer-order-infor',
  templateUrl: 'dealer-order-infor.page.html',
  styleUrls: ['dealer-order-infor.page.scss'],
  standalone: false,
})
export class DealerOrderInforPage extends OrderDetailPage {
  protected readonly detailAction = 'order/GetDHOrderDetail';
  readonly file_Server_Url = FILE_SERVER_URL;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    private readonly orderActions: OrderActionsService,
    private readonly paymentService: PaymentService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ chevronBack });
  }

  get isUnpaid(): boolean {
    return Number(this.orderEntity?.orderStatus) === DealerOrderStatus.待付款;
  }

  onPay(id: number): Promise<void> {
    return this.PresentPayBoxModal(id);
  }

  /** The pay-way modal and the payment; WeChat's answer takes the dealer back to the list. */
  PresentPayBoxModal(id: number): Promise<void> {
    this.orderId = String(id);
    return this.orderActions.payAgain(id, this.paymentService.backAfterWxPay, () => !this.destroyed, 2);
  }

  plain(amount: number | string | null | undefined): string {
    return formatPlainAmount(toCents(amount));
  }
}
