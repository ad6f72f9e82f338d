import { ChangeDetectorRef, Component, ElementRef, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, heart } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { API_SERVER_URL, STATUS_SUCCESS } from '../../ContantSet';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';
import { LikeState, settleLike, tapLike } from './like-rules';

/** The goods' videos and pictures as "goods/GetGoodsVideo" gives them; the addresses are full. */
export interface GoodsVideoModel {
  video: string[];
  scrollImages?: string[];
  goodsShowPrice: number | string;
  goodsName?: string;
  monthBuys: number;
  /** the like count */
  dzNums: number;
}

type SlideSet = HTMLElement & { swiper?: { autoplay?: { start(): void } } };

/** One goods item's videos, or its pictures, with its like count and the way on to its goods detail. */
@Component({
  selector: 'app-product-video',
  templateUrl: 'product-video.page.html',
  styleUrls: ['product-video.page.scss'],
  standalone: false,
})
export class ProductVideoPage extends BasePage {
  @ViewChild('slides') slides?: ElementRef<SlideSet>;

  readonly goodsID: string;
  videoModel: GoodsVideoModel = { video: [], goodsShowPrice: 0, monthBuys: 0, dzNums: 0 };
  /** true while the videos are shown, false for the pictures */
  changeNum = true;
  isDz = false;
  /** the value of the like request still out */
  private likeSending?: boolean;
  readonly slideOpts = { autoplay: { delay: 3000 }, speed: 500, effect: 'fade', loop: true };

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ arrowBack, heart });
    this.goodsID = this.activatedRoute.snapshot.paramMap.get('id') ?? '';
    if (Number(this.goodsID) > 0) {
      this.getVideoData();
    }
  }

  getVideoData(): void {
    this.get('goods/GetGoodsVideo', { goodsId: this.goodsID }, (reply) => {
      if (reply.status !== STATUS_SUCCESS) {
        this.onBack();
        return;
      }
      // the record replaces the defaults whole; a content that is no record would leave nothing to draw
      if (reply.content && typeof reply.content === 'object') {
        this.videoModel = reply.content;
        this.secureDetectChanges();
      }
    });
  }

  /** Each button shows its own view: the one on screen stays, the other switches. */
  onChnageClick(showVideo: boolean): void {
    this.changeNum = showVideo;
  }

  /** The icon answers at once; the count moves when the server has taken the like. */
  onZanClick(): void {
    const sent = tapLike(this.likeState());
    if (!sent) {
      return;
    }
    this.applyLike(sent);
    this.httpService.post(API_SERVER_URL + 'goods/DZGoods', { goodsID: this.goodsID, isIns: sent.sending }).then(
      (reply) => this.likeAnswered(reply?.status === STATUS_SUCCESS),
      () => this.likeAnswered(false),
    );
  }

  /** A touch on the pictures stops their advance; it starts again when the finger leaves. */
  slideDidChange(): void {
    this.slides?.nativeElement.swiper?.autoplay?.start();
  }

  onGoodsDetail(): void {
    this.navController.navigateForward('/goodsdetail/' + this.goodsID);
  }

  private likeAnswered(accepted: boolean): void {
    if (this.destroyed) {
      return;
    }
    this.applyLike(settleLike(this.likeState(), accepted));
    this.secureDetectChanges();
  }

  private likeState(): LikeState {
    return { isDz: this.isDz, dzNums: Number(this.videoModel.dzNums) || 0, sending: this.likeSending };
  }

  private applyLike(state: LikeState): void {
    this.isDz = state.isDz;
    this.videoModel.dzNums = state.dzNums;
    this.likeSending = state.sending;
  }
}
