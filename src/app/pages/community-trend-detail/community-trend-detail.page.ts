/*
 * Shows one trend article whose id comes from the route. The constructor starts everything: the id
 * is read and checked, and a refused one leads to the home tab without a request. An accepted id
 * is kept and handed to getDetail, whose reply either replaces the card's record or raises an
 * alert.
 */
import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ConsultDetailPage } from '../../component/consult-views/consult-detail-page';
import { trendIdAccepted } from '../../component/consult-views/consult-id';
import { ConsultRecord } from '../../models/consult-record';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/** A trend article, by the id of its route, under the trends' own picture; the body through the sanitiser. */
@Component({
  selector: 'app-community-trend-detail',
  templateUrl: 'community-trend-detail.page.html',
  standalone: false,
})
export class CommunityTrendDetailPage extends ConsultDetailPage {
  communtityId: string | number = 0;
  /**
   * Empty texts rather than no record, so the card has fields to show before the reply and after a
   * refusal.
   */
  communtityDetail: Partial<ConsultRecord> = { title: '', author: '', subDateTime: '', content: '' };
  readonly headPicture = 'assets/images/chaoliufengxiang.jpg';

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    const id = this.routeId();
    if (!trendIdAccepted(id)) {
      // Home becomes the new root instead of being stacked on this page; the return keeps the
      // request below from going out.
      this.navController.navigateRoot('/tabs/home');
      return;
    }
    this.communtityId = id;
    this.getDetail(id);
  }

  /** A refusal is told with the server's message; the empty card stays. */
  getDetail(id: string): Promise<void> {
    return this.askDetail(
      id,
      (record) => (this.communtityDetail = record),
      (reply) => this.alertThen(String(reply.content)),
    );
  }
}
