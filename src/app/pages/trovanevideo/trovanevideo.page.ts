import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { ConsultDetailPage } from '../../component/consult-views/consult-detail-page';
import { ConsultRecord } from '../../models/consult-record';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/** The first video of a record, playing inline (in WeChat too), with its view count. */
@Component({
  selector: 'app-trovanevideo',
  templateUrl: 'trovanevideo.page.html',
  styleUrls: ['trovanevideo.page.scss'],
  standalone: false,
})
export class TrovanevideoPage extends ConsultDetailPage {
  consultID: string | null = null;
  consultModel: Partial<ConsultRecord> = {};

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ arrowBack });
    // only the first of the addresses is played; a refusal steps back, while the page is the one shown
    this.consultID = this.askMediaRecord((record) => (this.consultModel = { ...record, video: firstVideo(record.video) }));
  }
}

/** The first of the comma-joined addresses; an empty text stays empty. */
export function firstVideo(video: unknown): string {
  return typeof video === 'string' ? video.split(',')[0].trim() : '';
}
