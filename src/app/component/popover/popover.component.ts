/*
 * Shows one goods in a popover and leads to its detail page. The opener hands the goods in as
 * data; closing just dismisses the popover, while buying dismisses it first and then navigates.
 */
import { Component, Input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { LazyPopoverController } from '../../services/overlay-controllers';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { CommonUtilsService } from '../../services/common-utils.service';

/** The goods a quick-buy card offers. */
export interface QuickBuyGoods {
  id: number | string;
  goodsName: string;
  goodsShowPrice: string | number;
  totalBuyNumber: number | string;
}

/** The quick-buy card: a goods with its price and buyer count, and a way to its detail. */
@Component({
  selector: 'app-popover',
  templateUrl: 'popover.component.html',
  styleUrls: ['popover.component.scss'],
  standalone: false,
})
export class PopoverComponent {
  @Input() data?: QuickBuyGoods;

  constructor(
    private readonly popoverController: LazyPopoverController,
    private readonly navController: NavController,
    private readonly commonUtilsService: CommonUtilsService,
  ) {
    addIcons({ close });
  }

  onClose(): void {
    this.popoverController.dismiss().catch(() => undefined);
  }

  async onBuy(): Promise<void> {
    // The popover is gone before the page changes underneath it. A failed dismissal is swallowed
    // so that it can't stop the navigation.
    await this.popoverController.dismiss().catch(() => undefined);
    const id = this.data?.id;
    // Without data the id is undefined and the card merely closes. An accepted string id such as
    // '101' goes into the route as the number 101.
    if (this.commonUtilsService.regexID(id)) {
      this.navController.navigateForward(['/goodsdetail', Number(id)]);
    }
  }
}
