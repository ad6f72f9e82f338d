import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ConsultListPage } from '../../component/consult-views/consult-list-page';
import { ConsultRecord } from '../../models/consult-record';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/** The news: one wide card a line, each tagged "资讯"; a refused page is not told. */
@Component({
  selector: 'app-community-news',
  templateUrl: 'community-news.page.html',
  standalone: false,
})
export class CommunityNewsPage extends ConsultListPage {
  readonly consultTypeName = '最新资讯';
  readonly look = 'news';
  protected readonly detailRoute = '/community-news-detail';
  protected readonly alertsRefusal = false;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    this.getData();
  }

  get newsList(): ConsultRecord[] {
    return this.rows;
  }
}
