import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { OrderDetailPage } from '../../component/order-detail-views/order-detail-page';
import { OrderStatus, statusLabel } from '../../ContantSet';
import { amountAsSent } from '../../money';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { OrderActionsService } from '../../services/order-actions.service';
import { LazyModalController } from '../../services/overlay-controllers';
import { PaymentService } from '../../services/payment.service';
import { FootBar, footBar, paidAmount, showsBalance } from './order-detail-state';

/**
 * One order of the member as the server holds it, with the actions its state
 * allows at the foot: cancel, pay again, confirm receipt, evaluate. The record is
 * loaded once; cancelling and receiving change its status in place, and only a
 * return from the evaluation page asks it again.
 */
@Component({
  selector: 'app-orderdetail',
  templateUrl: 'orderdetail.page.html',
  styleUrls: ['orderdetail.page.scss'],
  standalone: false,
})
export class OrderdetailPage extends OrderDetailPage {
  readonly orderStatusEnums = OrderStatus;
  protected readonly detailAction = 'order/GetOrderDetail';

  private readonly stillShown = () => !this.destroyed;
  /** the evaluation page was opened from here: back from it, the record is asked again, so an evaluated order no longer offers "评价" */
  private evaluationOpened = false;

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

  cancelOrder(id: number): Promise<void> {
    return this.PresentModal(id);
  }

  /** The cancel-reason modal for the order; once it was cancelled the detail says so. */
  async PresentModal(id: number): Promise<void> {
    if (await this.orderActions.cancel(id)) {
      this.setStatus(OrderStatus.已取消);
    }
  }

  onPay(id: number): Promise<void> {
    return this.PresentPayBoxModal(id);
  }

  /** The pay-way modal and the payment of the order. */
  PresentPayBoxModal(id: number): Promise<void> {
    // WeChat's answer, paid or not, takes the member back to where the detail was opened from
    return this.orderActions.payAgain(id, this.paymentService.backAfterWxPay, this.stillShown);
  }

  async onOrdersReceipt(id: number): Promise<void> {
    if (await this.orderActions.confirmReceipt(id, this.stillShown)) {
      this.setStatus(OrderStatus.交易完成);
    }
  }

  onEvaluate(id: number): void {
    this.evaluationOpened = true;
    this.navController.navigateForward(['/user-want-evaluation', id]);
  }

  override ionViewDidEnter(): void {
    super.ionViewDidEnter();
    if (this.evaluationOpened) {
      this.evaluationOpened = false;
      void this.getOrderDetail();
    }
  }

  private setStatus(status: OrderStatus): void {
    if (this.destroyed || !this.orderEntity) {
      return;
    }
    this.orderEntity = { ...this.orderEntity, orderStatus: status };
    this.secureDetectChanges();
  }

  get statusText(): string {
    return this.orderEntity ? statusLabel(OrderStatus, Number(this.orderEntity.orderStatus)) : '';
  }

  get foot(): FootBar {
    return footBar(this.orderEntity, this.orderType);
  }

  get paid(): number | undefined {
    return this.orderEntity ? paidAmount(this.orderEntity) : undefined;
  }

  get showsBalance(): boolean {
    return !!this.orderEntity && showsBalance(this.orderEntity);
  }

  /** The order's figures as the server sent them, the same way the order cards show them. */
  asSent(amount: number | string | undefined): string {
    return amountAsSent(amount);
  }
}
