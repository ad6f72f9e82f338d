import { ChangeDetectorRef, Component, ElementRef, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { registerSwiperElement } from '../../swiper-element';
import { ConsultDetailPage } from '../../component/consult-views/consult-detail-page';
import { ConsultRecord } from '../../models/consult-record';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

registerSwiperElement();

type SlideSet = HTMLElement & { swiper?: { autoplay?: { start(): void } } };

/** A show post's pictures as slides that fade from one to the next every three seconds and wrap around. */
@Component({
  selector: 'app-album',
  templateUrl: 'album.page.html',
  styleUrls: ['album.page.scss'],
  standalone: false,
})
export class AlbumPage extends ConsultDetailPage {
  consultID: string | null = null;
  consultModel: Partial<ConsultRecord> = {};
  readonly slideOpts = { autoplay: { delay: 3000 }, speed: 500, effect: 'fade', loop: true };

  @ViewChild('slides') slides?: ElementRef<SlideSet>;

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
    // a refusal steps back, while the album is the page shown
    this.consultID = this.askMediaRecord((record) => (this.consultModel = record));
  }

  get pictures(): string[] {
    const list = this.consultModel.scrollImagesList;
    return Array.isArray(list) ? list.map((path) => this.fileServerUrl + path) : [];
  }

  /** A swipe stops the slides' own advance; when the finger leaves them it starts again. */
  slideDidChange(): void {
    this.slides?.nativeElement.swiper?.autoplay?.start();
  }
}
