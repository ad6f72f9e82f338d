import { ChangeDetectorRef, Component, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack, helpCircleOutline } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS } from '../../ContantSet';
import { IntegralLogItem } from '../../models/integral-log-item';
import { loadIntegralIllustratePage } from '../../overlays/integral-illustrate.overlay';
import { HttpService } from '../../services/http.service';
import { listIsShort } from '../../services/list-fill';
import { MessageService } from '../../services/message.service';
import { fetchOverlayPage } from '../../services/overlay-fetch';
import { LazyModalController, LazyPopoverController } from '../../services/overlay-controllers';
import { integralLook } from './integral-look';

/** What the page needs of its infinite scroll. */
export interface IntegralScroll {
  complete(): Promise<void> | void;
}

/** The member's points log, page after page as the member scrolls, with the points rules over it on request. */
@Component({
  selector: 'app-integral-detail',
  templateUrl: 'integral-detail.page.html',
  styleUrls: ['integral-detail.page.scss'],
  standalone: false,
})
export class IntegralDetailPage extends BasePage {
  /** the last page asked for; 0 before the first */
  pageIndex = 0;
  detailList: IntegralLogItem[] = [];
  /** a page came back empty: the log is over and the scroll asks for nothing more */
  listEnded = false;

  @ViewChild(IonInfiniteScroll) ionInfiniteScroll?: IntegralScroll;
  @ViewChild(IonContent) content?: Pick<IonContent, 'getScrollElement'>;

  readonly integralLook = integralLook;

  /** a page is being asked for: a second trigger waits for it instead of asking twice */
  private loading = false;
  /** the rules are on their way or open: a second tap opens nothing */
  private rulesOpen = false;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    public popoverController: LazyPopoverController,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ chevronBack, helpCircleOutline });
  }

  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
  }

  override initPageData(): void {
    this.loadData();
  }

  /**
   * Asks for the page after the last one asked. A page that is refused or never
   * answered is not skipped: its number is given back, so that the next trigger
   * of the scroll asks for it again, and the scroll is released either way.
   */
  async loadData(scroll: IntegralScroll | undefined = this.ionInfiniteScroll): Promise<void> {
    if (this.loading || this.listEnded) {
      if (!this.loading) await scroll?.complete();
      return;
    }
    this.loading = true;
    this.pageIndex += 1;
    const page = this.pageIndex;
    let received = false;
    let gotRows = false;
    try {
      await this.authGet('Member/GetIntegralLog', { pageIndex: page }, (reply) => {
        if (reply.status !== STATUS_SUCCESS) {
          return;
        }
        received = true;
        const rows: IntegralLogItem[] = Array.isArray(reply.content) ? reply.content : [];
        if (rows.length) {
          gotRows = true;
          this.detailList = this.detailList.concat(rows);
        } else {
          this.listEnded = true;
        }
        this.secureDetectChanges();
      });
    } finally {
      if (!received) {
        this.pageIndex = page - 1;
      }
      this.loading = false;
      await (scroll ?? this.ionInfiniteScroll)?.complete();
    }
    if (gotRows) {
      await this.askMoreWhileShort();
    }
  }

  /**
   * The scroll fires only when the member scrolls: a log whose pages so far do not
   * fill the screen asks for the next page itself, or it could never go on.
   */
  private async askMoreWhileShort(): Promise<void> {
    if (await listIsShort(this.content, () => this.destroyed)) {
      await this.loadData();
    }
  }

  logScrolling(event: Event): void {
    this.loadData(event.target as unknown as IntegralScroll);
  }

  /** The rules as a popover at the help button; a tap beside it leaves it open, its own button closes it. */
  async onOpenIllustrate(event: Event): Promise<void> {
    if (this.rulesOpen) {
      return;
    }
    this.rulesOpen = true;
    try {
      const component = await fetchOverlayPage(loadIntegralIllustratePage, this.messageService);
      if (!component || this.destroyed) {
        return;
      }
      const popover = await this.popoverController.create({
        component,
        event,
        showBackdrop: true,
        backdropDismiss: false,
        mode: 'md',
        cssClass: 'homePopover',
      });
      await popover.present();
      await popover.onDidDismiss();
    } catch (e) {
      console.error(e);
    } finally {
      this.rulesOpen = false;
    }
  }
}
