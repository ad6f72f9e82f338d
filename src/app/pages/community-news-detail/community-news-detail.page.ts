/*
 * Loads one news article as soon as the page is constructed. The route id is read and checked
 * first; a rejected id goes to the home tab, an accepted one is passed to the inherited detail
 * request. The record that comes back replaces the empty placeholder, from which the head
 * picture's address is also derived.
 */
import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ConsultDetailPage } from '../../component/consult-views/consult-detail-page';
import { newsIdAccepted } from '../../component/consult-views/consult-id';
import { ConsultRecord } from '../../models/consult-record';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/** A news article, by the id of its route; the body through the sanitiser. */
@Component({
  selector: 'app-community-news-detail',
  templateUrl: 'community-news-detail.page.html',
  standalone: false,
})
export class CommunityNewsDetailPage extends ConsultDetailPage {
  consultId: string | null = null;
  /**
   * Empty texts give the template something to bind to until the record arrives, and they remain
   * if the request is refused.
   */
  consultDetail: Partial<ConsultRecord> = { title: '', content: '', author: '' };

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    // Must follow super(): the base class sets up the controller and route used here, and this
    // class's field initialisers run right after super(), so values set earlier would be
    // overwritten.
    this.initPageData();
  }

  /** A missing id or one of 0 or less leads home; any other, letters too, is asked for, and a refusal changes nothing. */
  override initPageData(): void {
    this.consultId = this.routeId();
    if (!newsIdAccepted(this.consultId)) {
      this.navController.navigateRoot('/tabs/home');
      // Without this return the rejected id would still be requested while the app navigates home.
      return;
    }
    this.getDetail(this.consultId);
  }

  getDetail(id: string): Promise<void> {
    return this.askDetail(
      id,
      (record) => (this.consultDetail = record),
      () => undefined,
    );
  }

  get headPicture(): string | undefined {
    // Without a picture the result is undefined, not the bare file server address, which would
    // point to no image.
    return this.consultDetail.consultImages ? this.fileServerUrl + this.consultDetail.consultImages : undefined;
  }
}
