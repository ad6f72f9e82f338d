import { ChangeDetectorRef, Component, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS } from '../../ContantSet';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/** One movement of the dealer's money, as the funds log gives it. */
export interface MoneyLogRecord {
  operateType: string;
  operateMemo: string;
  operateDate: string;
  /** signed: money in above 0 */
  operateMoney: number;
}

/** What the page needs of its infinite scroll. */
export interface FundsScroll {
  complete(): Promise<void> | void;
}

/** The dealer's funds log, page after page as the dealer scrolls, until a page comes back empty. */
@Component({
  selector: 'app-dealerfundinfor',
  templateUrl: 'dealerfundinfor.page.html',
  styleUrls: ['dealerfundinfor.page.scss'],
  standalone: false,
})
export class DealerfundinforPage extends BasePage {
  fundInforList: MoneyLogRecord[] = [];
  /** the page to ask for next */
  pageIndex = 1;
  isNoData = false;
  /** an empty page ended the log: the scroll is switched off */
  listEnded = false;
  @ViewChild(IonInfiniteScroll) ionInfiniteScroll?: FundsScroll;

  /** a page is out: a second trigger of the scroll waits for it instead of asking twice */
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
    addIcons({ arrowBack });
  }

  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
  }

  override initPageData(): void {
    this.getData();
  }

  /**
   * Asks for `pageIndex`, which grows only with a page of rows: a page that is
   * refused or never answered is asked for again by the next scroll, never
   * skipped. The scroll is released however the request ended.
   */
  async getData(scroll: FundsScroll | undefined = this.ionInfiniteScroll): Promise<void> {
    if (this.loading) {
      return;
    }
    this.loading = true;
    try {
      await this.authGet('Member/GetMoneyLog', { pageIndex: this.pageIndex }, (reply) => {
        if (this.destroyed || reply.status !== STATUS_SUCCESS) {
          return;
        }
        const rows: MoneyLogRecord[] = Array.isArray(reply.content) ? reply.content : [];
        if (rows.length) {
          this.fundInforList = this.fundInforList.concat(rows);
          this.pageIndex += 1;
        } else {
          this.listEnded = true;
          this.isNoData = this.fundInforList.length === 0;
        }
        this.secureDetectChanges();
      });
    } finally {
      this.loading = false;
      await (scroll ?? this.ionInfiniteScroll)?.complete();
    }
  }

  onScroll(event: Event): void {
    this.getData(event.target as unknown as FundsScroll);
  }
}
