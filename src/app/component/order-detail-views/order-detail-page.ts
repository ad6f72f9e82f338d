import { ChangeDetectorRef, Directive } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS } from '../../ContantSet';
import { OrderEntity } from '../../models/order-entity';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';
import { isShipment } from './order-detail-views';

/**
 * An order detail page (the member's, the shop's): the order of the address's
 * id and kind, asked once with the page's own action; a shipment (kind 2) shows
 * its courier lines. The page needs no login of its own: the start sequence ends
 * here (inside WeChat once the identity, and with it the token, is settled) and
 * the order is asked; without a token the request brings up the login modal.
 */
@Directive()
export abstract class OrderDetailPage extends BasePage {
  /** the route's id and kind as they came, sent as they stand; the kind is absent on the one-segment route */
  orderId: string | null;
  orderType?: string;
  /** empty until the reply arrives: the sections show their fixed texts only */
  orderEntity?: OrderEntity;

  /** The detail action of this kind of order ("order/GetOrderDetail" ...). */
  protected abstract readonly detailAction: string;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    const params = activatedRoute.snapshot.paramMap;
    this.orderId = params.get('id');
    this.orderType = params.get('t') ?? undefined;
  }

  override async initCheckLogin(): Promise<void> {
    await super.initCheckLogin();
    await this.getOrderDetail();
  }

  getOrderDetail(): Promise<void> {
    return this.authGet(this.detailAction, { orderId: this.orderId, orderType: this.orderType }, (reply) => {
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
