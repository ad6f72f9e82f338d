import { ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LazyModalController } from '../../services/overlay-controllers';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS } from '../../ContantSet';
import { ApiReply } from '../../models/api-reply';
import { Coupon, couponValidity } from '../../models/coupon';
import { CouponService } from '../../services/coupon.service';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';

/** How a coupon is drawn and what a tap on it does. */
export type CouponKind = 'login' | 'receive' | 'plain';

/** By the coupon's `memberID`: 0 a guest's coupon, above 1 one to receive, anything else nothing to do. */
export function couponKind(coupon: Coupon): CouponKind {
  const memberID = Number(coupon.memberID);
  if (memberID === 0) {
    return 'login';
  }
  return memberID > 1 ? 'receive' : 'plain';
}

/** The newcomer gift: the coupons of the newcomer pack, received one by one by a logged-in member. */
@Component({
  selector: 'app-newcomers-gift',
  templateUrl: 'newcomers-gift.page.html',
  styleUrls: ['newcomers-gift.page.scss'],
  standalone: false,
})
export class NewcomersGiftPage extends BasePage implements OnInit {
  couponList: Coupon[] = [];
  /**
   * True while a receive (or the login a guest's coupon leads to) is under way:
   * a second tap then sends nothing, so one tap never becomes two requests.
   */
  private busy = false;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    private readonly coupons: CouponService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    this.getCouponList();
  }

  /** The server marks each coupon for the visitor, so a member asks with the token and a guest without. */
  async getCouponList(): Promise<void> {
    const onReply = (reply: ApiReply) => {
      if (reply.status === STATUS_SUCCESS && Array.isArray(reply.content)) {
        this.couponList = reply.content;
        this.secureDetectChanges();
      }
    };
    await this.handle(this.coupons.getCouponList(await this.checkLogined()), onReply);
  }

  couponKind(coupon: Coupon): CouponKind {
    return couponKind(coupon);
  }

  validity(coupon: Coupon): string {
    return couponValidity(coupon);
  }

  onCouponClick(coupon: Coupon): void {
    const kind = couponKind(coupon);
    if (kind === 'login') {
      this.onLoginToReceive();
    } else if (kind === 'receive') {
      this.recieveGoods(coupon);
    }
  }

  /**
   * A guest's coupon leads to the login. No route holds a login page of its own,
   * so the login modal opens over this page; after a login the list is asked
   * again, and the coupons come back receivable.
   */
  async onLoginToReceive(): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    try {
      await BasePage.popLoginModalStatic(this.modalController, () => void this.getCouponList(), this.messageService);
    } finally {
      this.busy = false;
    }
  }

  /** Receives one coupon; the list stays as it is, and the server answers a second receive itself. */
  async recieveGoods(coupon: Coupon): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    try {
      await this.handle(this.coupons.recieveGoods(coupon), (reply) => {
        // a refusal (already received, none left) is told as well: a silent tap would be tapped again and again
        const fallback = reply.status === STATUS_SUCCESS ? '领取成功' : '领取失败，请稍后再试';
        return this.messageService.alert(String(reply.content || fallback));
      });
    } finally {
      this.busy = false;
    }
  }
}
