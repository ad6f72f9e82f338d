import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ConsultListPage } from '../../component/consult-views/consult-list-page';
import { ConsultRecord } from '../../models/consult-record';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/** The trends: one wide card a line with its publication time as the server writes it; a refused page is not told. */
@Component({
  selector: 'app-community-trend',
  templateUrl: 'community-trend.page.html',
  standalone: false,
})
export class CommunityTrendPage extends ConsultListPage {
  readonly consultTypeName = '潮流风向';
  readonly look = 'trend';
  protected readonly detailRoute = '/community-trend-detail';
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

  get trendList(): ConsultRecord[] {
    return this.rows;
  }
}
