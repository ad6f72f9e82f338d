import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LazyModalController } from '../../services/overlay-controllers';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { registerSwiperElement } from '../../swiper-element';

import {
  PromotionData,
  PromotionSlide,
  PromotionTemplatePage,
} from '../../component/promotion-template/promotion-template';
import { HttpService } from '../../services/http.service';
import { isHttpUrl } from '../../services/in-app-browser.service';
import { MessageService } from '../../services/message.service';

registerSwiperElement();

/** The promotion template page ("模板一"): slides that may lead to a web page, and goods cards with a description. */
@Component({
  selector: 'app-newgoods-online',
  templateUrl: 'newgoods-online.page.html',
  styleUrls: ['newgoods-online.page.scss'],
  standalone: false,
})
export class NewgoodsOnlinePage extends PromotionTemplatePage<PromotionSlide> {
  readonly templateName = '模板一';
  model: PromotionData<PromotionSlide> = { title: '', scrollImageList: [], goodsList: [] };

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

  /**
   * A slide's link replaces the app's page by that address. The link comes from
   * the server, so only an absolute http(s) address is followed: a "javascript:"
   * or other scheme would run or open something inside the app.
   */
  onImageLink(slide: PromotionSlide): void {
    if (isHttpUrl(slide?.link)) {
      this.leaveAppFor(slide.link);
    }
  }

  protected leaveAppFor(url: string): void {
    window.location.href = url;
  }
}
