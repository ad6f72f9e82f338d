import { ChangeDetectorRef, Component, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS } from '../../ContantSet';
import { MemberMarkItem } from '../../models/member-mark-item';
import { HttpService } from '../../services/http.service';
import { listIsShort } from '../../services/list-fill';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

const PAGE_SIZE = 15;

/** What the page needs of its infinite scroll. */
export interface FootprintScroll {
  complete(): Promise<void> | void;
}

/** The goods the member has looked at, as the server keeps them, fifteen to a page as the member scrolls. */
@Component({
  selector: 'app-user-footprint',
  templateUrl: 'user-footprint.page.html',
  styleUrls: ['user-footprint.page.scss'],
  standalone: false,
})
export class UserFootprintPage extends BasePage {
  /** the next page to ask for */
  pageIndex = 1;
  footerMarkList: MemberMarkItem[] = [];
  isNoData = false;
  /** a page came back empty: the list is over and the scroll asks for nothing more */
  listEnded = false;

  @ViewChild(IonInfiniteScroll) infiniteScroll?: FootprintScroll;
  @ViewChild(IonContent) content?: Pick<IonContent, 'getScrollElement'>;

  /** a page is being asked for: a second trigger waits for it instead of asking the same page twice */
  private loading = false;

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

  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
  }

  override initPageData(): void {
    this.getFootMark();
  }

  /**
   * Asks for page `pageIndex`; also the infinite scroll's handler. A refused page
   * is told and a failed one is not skipped: either way the scroll is released
   * and its next trigger asks for the same page again.
   */
  async getFootMark(event?: Event): Promise<void> {
    const scroll = (event?.target as unknown as FootprintScroll | undefined) ?? this.infiniteScroll;
    if (this.loading || this.listEnded) {
      if (!this.loading) await scroll?.complete();
      return;
    }
    this.loading = true;
    let gotRows = false;
    try {
      await this.authGet('Member/GetMemberMark', { pageIndex: this.pageIndex, pageSize: PAGE_SIZE }, (reply) => {
        if (reply.status !== STATUS_SUCCESS) {
          this.isNoData = false;
          this.secureDetectChanges();
          this.alertThen(String(reply.content));
          return;
        }
        const rows: MemberMarkItem[] = Array.isArray(reply.content) ? reply.content : [];
        if (rows.length) {
          gotRows = true;
          this.footerMarkList = this.footerMarkList.concat(rows);
          this.pageIndex += 1;
        } else {
          this.listEnded = true;
          if (!this.footerMarkList.length) {
            this.isNoData = true;
          }
        }
        this.secureDetectChanges();
      });
    } finally {
      this.loading = false;
      await (scroll ?? this.infiniteScroll)?.complete();
    }
    if (gotRows) {
      await this.askMoreWhileShort();
    }
  }

  /**
   * The scroll fires only when the member scrolls: rows that do not fill the
   * screen ask for the next page themselves, or the list could never go on.
   */
  private async askMoreWhileShort(): Promise<void> {
    if (await listIsShort(this.content, () => this.destroyed)) {
      await this.getFootMark();
    }
  }

  onOpenGoods(row: MemberMarkItem): void {
    this.navController.navigateForward(['/goodsdetail', String(row.goodsID)]);
  }

  onGoShopping(): void {
    this.navController.navigateRoot('/tabs/home');
  }
}
