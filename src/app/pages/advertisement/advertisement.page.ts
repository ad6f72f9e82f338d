import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LazyModalController } from '../../services/overlay-controllers';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';

/** A promotion card of the showcase. */
export interface ShowcaseCard {
  /** a picture of the app's assets */
  src: string;
  head: string;
  txt: string;
  /** the card carries a countdown box (first list only) */
  status: boolean;
}

/** The cards of the first menu item, "Tibo推荐": built-in samples, as no server action lists them. */
export const RECOMMENDED_CARDS: readonly ShowcaseCard[] = [
  { src: 'assets/images/gg-img.png', head: '云朵棉无痕文胸', txt: '裸感承托，一穿就爱上', status: false },
  { src: 'assets/images/gg-img.png', head: '早春风衣 限时直降', txt: '第二件半价，今日截止', status: true },
];

/** The cards of the second menu item, "热销品类". */
export const HOT_CARDS: readonly ShowcaseCard[] = [
  { src: 'assets/images/gg-img.png', head: '纯棉家居服', txt: '热销10万件，好评率98%', status: false },
  { src: 'assets/images/gg-img.png', head: '精梳棉内裤三条装', txt: '抗菌裆设计，换季囤货', status: false },
];

/** The showcase: two lists of promotion cards under a two-item menu; every card leads to the home tab. */
@Component({
  selector: 'app-advertisement',
  templateUrl: 'advertisement.page.html',
  styleUrls: ['advertisement.page.scss'],
  standalone: false,
})
export class AdvertisementPage extends BasePage {
  menuNum = 0;
  readonly tuiAdvList = RECOMMENDED_CARDS;
  readonly hotAdvList = HOT_CARDS;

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
}
