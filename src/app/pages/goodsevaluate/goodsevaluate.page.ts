import { ChangeDetectorRef, Component, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { LazyModalController } from '../../services/overlay-controllers';
import { addIcons } from 'ionicons';
import { arrowUp, chevronBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS } from '../../ContantSet';
import { GoodsEvaluation } from '../../models/goods-evaluation';
import { CommonUtilsService } from '../../services/common-utils.service';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { EvaluationService } from '../../services/evaluation.service';

/** What the page needs of the infinite scroll that asked for a page. */
export interface EvaluateScroll {
  complete(): Promise<void>;
  disabled: boolean;
}

const GO_TOP_AFTER_PX = 200;

/** All evaluations of one goods, page after page, with their pictures full screen. */
@Component({
  selector: 'app-goodsevaluate',
  templateUrl: 'goodsevaluate.page.html',
  styleUrls: ['goodsevaluate.page.scss'],
  standalone: false,
})
export class GoodsevaluatePage extends BasePage implements OnInit {
  /** the route's id as written: a long id would lose digits as a number */
  goodsID?: string;
  pageIndex = 1;
  loadingComplete = false;
  evaluateList: GoodsEvaluation[] = [];
  totalEvalute = 0;
  showBigImageBox = false;
  showBigImageSrc = '';
  topNum = 0;

  @ViewChild(IonContent) content?: IonContent;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    private readonly commonUtilsService: CommonUtilsService,
    private readonly evaluations: EvaluationService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ chevronBack, arrowUp });
  }

  ngOnInit(): void {
    const id = this.activatedRoute.snapshot.paramMap.get('id');
    if (!this.commonUtilsService.regexID(id)) {
      this.navController.navigateRoot('/tabs/home');
      return;
    }
    this.goodsID = id!;
    this.pageIndex = 1;
    this.loadingComplete = false;
    this.evaluateList = [];
    this.loadEvaluate();
  }

  /**
   * Asks for page `pageIndex`. A page that is refused or never answered is not
   * skipped: the next trigger of the scroll asks for it again, and the scroll that
   * asked is always told that its load is over.
   */
  async loadEvaluate(infiniteScroll?: EvaluateScroll): Promise<void> {
    const page = this.pageIndex;
    let answered = false;
    await this.handle(this.evaluations.getGoodsEvaluate(this.goodsID!, page), async (reply) => {
      answered = true;
      if (infiniteScroll) {
        await infiniteScroll.complete();
      }
      if (reply.status === STATUS_SUCCESS) {
        const list: GoodsEvaluation[] = Array.isArray(reply.content?.list) ? reply.content.list : [];
        if (!list.length) {
          this.loadingComplete = true;
          if (infiniteScroll) {
            infiniteScroll.disabled = true;
          }
        } else {
          this.totalEvalute = Number(reply.content.total) || 0;
          this.evaluateList = this.evaluateList.concat(list);
        }
        this.secureDetectChanges();
        return;
      }
      this.giveBackPage(page);
      this.alertThen(String(reply.content), page === 1 ? () => this.onGotoHome() : undefined);
    });
    if (!answered) {
      if (infiniteScroll) {
        await infiniteScroll.complete();
      }
      this.giveBackPage(page);
    }
  }

  loadData(event: Event): void {
    const infiniteScroll = event.target as unknown as EvaluateScroll;
    if (this.loadingComplete) {
      infiniteScroll.complete();
      infiniteScroll.disabled = true;
      return;
    }
    this.pageIndex += 1;
    this.loadEvaluate(infiniteScroll);
  }

  onShowBigImage(event: Event | null, picture: string): void {
    event?.stopPropagation();
    this.showBigImageSrc = picture;
    this.showBigImageBox = true;
    this.secureDetectChanges();
  }

  onHideBigImage(): void {
    this.showBigImageSrc = '';
    this.showBigImageBox = false;
    this.secureDetectChanges();
  }

  logScrolling(event: Event): void {
    const detail = (event as CustomEvent<{ scrollTop?: number }>).detail;
    if (!detail || typeof detail.scrollTop !== 'number') {
      return;
    }
    const topNum = detail.scrollTop > GO_TOP_AFTER_PX ? 1 : 0;
    if (topNum !== this.topNum) {
      this.topNum = topNum;
      this.secureDetectChanges();
    }
  }

  onGoTopClick(): void {
    this.content?.scrollToTop(200);
  }

  /** A page that did not come in is asked for again by the next trigger. */
  private giveBackPage(page: number): void {
    this.pageIndex = Math.max(1, page - 1);
  }
}
