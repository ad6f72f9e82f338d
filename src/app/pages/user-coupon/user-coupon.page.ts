import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS } from '../../ContantSet';
import { Coupon, COUPON_HELD, couponValidity } from '../../models/coupon';
import { CouponService } from '../../services/coupon.service';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/** The coupons of a list reply that the member holds, in reply order. */
export function heldCoupons(content: unknown): Coupon[] {
  return Array.isArray(content) ? content.filter((c) => !!c && Number(c.memberID) === COUPON_HELD) : [];
}

/**
 * The member's coupons: those received (on the newcomer gift page), as the
 * coupon list marks them for the member; the notice "暂无优惠券~" when none is held.
 */
@Component({
  selector: 'app-user-coupon',
  templateUrl: 'user-coupon.page.html',
  styleUrls: ['user-coupon.page.scss'],
  standalone: false,
})
export class UserCouponPage extends BasePage {
  couponList: Coupon[] = [];
  /** the list has been answered, or there is no member to ask for: only then may the notice show */
  settled = false;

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

  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
  }

  override initPageData(): void {
    this.handle(this.coupons.getCouponList(true), (reply) => {
      if (reply.status === STATUS_SUCCESS) {
        this.couponList = heldCoupons(reply.content);
      }
    }).finally(() => {
      this.settled = true;
      this.secureDetectChanges();
    });
  }

  /** A login modal closed without a login leaves the notice. */
  override async popLoginModalAsync(): Promise<void> {
    await super.popLoginModalAsync();
    if (!this.isLogin) {
      this.settled = true;
      this.secureDetectChanges();
    }
  }

  validity(coupon: Coupon): string {
    return couponValidity(coupon);
  }
}
