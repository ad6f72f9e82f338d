import { ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LazyModalController } from '../../services/overlay-controllers';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS } from '../../ContantSet';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';

/** A promotion card of the showcase. */
export interface ShowcaseCard {
  /** a path on the file server */
  src: string;
  head: string;
  txt: string;
  /** the card carries a countdown box (first list only) */
  status: boolean;
}

/** The showcase: two lists of promotion cards under a two-item menu; every card leads to the home tab. */
@Component({
  selector: 'app-advertisement',
  templateUrl: 'advertisement.page.html',
  styleUrls: ['advertisement.page.scss'],
  standalone: false,
})
export class AdvertisementPage extends BasePage implements OnInit {
  menuNum = 0;
  tuiAdvList: ShowcaseCard[] = [];
  hotAdvList: ShowcaseCard[] = [];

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

  ngOnInit(): void {
    this.getShowcaseList();
  }

  getShowcaseList(): Promise<void> {
    return this.get('promotion/GetShowcaseList', null, (reply) => {
      if (reply.status === STATUS_SUCCESS) {
        this.tuiAdvList = Array.isArray(reply.content?.tuiAdvList) ? reply.content.tuiAdvList : [];
        this.hotAdvList = Array.isArray(reply.content?.hotAdvList) ? reply.content.hotAdvList : [];
        this.loadSuccess = true;
        this.secureDetectChanges();
      } else {
        this.messageService.showToast(String(reply.content)).catch(() => undefined);
      }
    });
  }

  onMenuClick1(): void {
    this.menuNum = 0;
    this.secureDetectChanges();
  }

  onMenuClick2(): void {
    this.menuNum = 1;
    this.secureDetectChanges();
  }

  onCardClick(): void {
    this.onGotoHome();
  }

  cardImage(card: ShowcaseCard): string {
    return this.fileServerUrl + card.src;
  }
}
