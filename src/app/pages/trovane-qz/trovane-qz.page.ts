import { ChangeDetectorRef, Component, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS } from '../../ContantSet';
import { HttpService } from '../../services/http.service';
import { LayoutService } from '../../services/layout.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';
import { isVideoEntry, MENU_LIST, MenuItem, parseProductShow, ShowGoods, ShowSeries } from './product-show';

/** The brand tab: three fixed brand pictures and the server's product show, one at a time. */
@Component({
  selector: 'app-trovane-qz',
  templateUrl: 'trovane-qz.page.html',
  styleUrls: ['trovane-qz.page.scss'],
  standalone: false,
})
export class TrovaneQZPage extends BasePage {
  @ViewChild(IonContent) content?: IonContent;

  readonly menuList = MENU_LIST;
  navnum = 0;
  cpList: ShowSeries[] = [];
  readonly isVideoEntry = isVideoEntry;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    private readonly layouts: LayoutService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    this.loadProductShow();
  }

  /** Once per page: entering the tab again shows what it has. A refused or broken layout leaves the show empty, silently. */
  loadProductShow(): void {
    this.handle(this.layouts.getLayout('qz_productshow.json'), (reply) => {
      const series = reply.status === STATUS_SUCCESS ? parseProductShow(reply.content) : undefined;
      if (series) {
        this.cpList = series;
        this.secureDetectChanges();
      }
    });
  }

  /** The chosen section is drawn first, so that the scroll runs over it from its top. */
  onMenuClick(item: MenuItem): void {
    this.navnum = item.id;
    this.secureDetectChanges();
    this.content?.scrollToTop(200);
  }

  onGoodsClick(goods: ShowGoods): void {
    this.navController.navigateForward('/product-video/' + goods.id);
  }
}
