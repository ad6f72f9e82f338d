import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/**
 * The member's coupon entry. The mall keeps no coupons for a member to list
 * here, so the page asks nothing beyond the login check and always shows the
 * notice "暂无优惠券~".
 */
@Component({
  selector: 'app-user-coupon',
  templateUrl: 'user-coupon.page.html',
  styleUrls: ['user-coupon.page.scss'],
  standalone: false,
})
export class UserCouponPage extends BasePage {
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

  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
  }

  override initPageData(): void {
    // nothing to load: the notice stands as it is
  }
}
