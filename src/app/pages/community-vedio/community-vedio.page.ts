import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ConsultListPage } from '../../component/consult-views/consult-list-page';
import { ConsultRecord } from '../../models/consult-record';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/** The selected videos, in two columns; a card opens its video. */
@Component({
  selector: 'app-community-vedio',
  templateUrl: 'community-vedio.page.html',
  standalone: false,
})
export class CommunityVedioPage extends ConsultListPage {
  readonly consultTypeName = '视频精选';
  readonly look = 'vedio';
  protected readonly detailRoute = '/trovanevideo';
  protected readonly alertsRefusal = true;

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

  get videoList(): ConsultRecord[] {
    return this.rows;
  }
}
