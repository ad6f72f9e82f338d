/*
 * Sets up the price-drop page as a thin subclass of the shared promotion template page: it
 * supplies a template name and a place for the promotion data, and passes its services up to the
 * base class. Loading the file also registers the Swiper element.
 */
import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LazyModalController } from '../../services/overlay-controllers';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { registerSwiperElement } from '../../swiper-element';

import { PromotionData, PromotionTemplatePage } from '../../component/promotion-template/promotion-template';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';

// Runs once when the file is first imported, thus before a page instance can exist.
registerSwiperElement();

/** The price-drop page ("模板二"): picture slides and goods cards two to a row. */
@Component({
  selector: 'app-pricedrop',
  templateUrl: 'pricedrop.page.html',
  styleUrls: ['pricedrop.page.scss'],
  standalone: false,
})
export class PricedropPage extends PromotionTemplatePage<string> {
  /**
   * Assigned only after the base constructor has returned, so that constructor cannot read it.
   */
  readonly templateName = '模板二';
  /** nothing is drawn below the toolbar until the promotion has arrived */
  model?: PromotionData<string>;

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
