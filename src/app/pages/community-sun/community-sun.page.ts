import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ConsultListPage } from '../../component/consult-views/consult-list-page';
import { ConsultRecord } from '../../models/consult-record';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/** The daily show posts, in two columns; a card opens its album. */
@Component({
  selector: 'app-community-sun',
  templateUrl: 'community-sun.page.html',
  standalone: false,
})
export class CommunitySunPage extends ConsultListPage {
  readonly consultTypeName = '每日晒装';
  readonly look = 'sun';
  protected readonly detailRoute = '/album';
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

  get sunData(): ConsultRecord[] {
    return this.rows;
  }
}
