/*
 * Shows the goods of one series at a time under a strip of tabs. The constructor asks for the
 * series list, turns it into tabs with seriesTabs and picks the first one to show; from there
 * onChangeOrder does all the loading, both for that first choice and for later taps. Replies may
 * come in any order, so a request counter decides which one may fill the goods list.
 */
import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LazyModalController } from '../../services/overlay-controllers';
import { addIcons } from 'ionicons';
import { chevronBackOutline, fileTrayOutline } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS } from '../../ContantSet';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';

export interface SeriesTab {
  id: number;
  seriesName: string;
  selected: boolean;
  /**
   * seriesTabs copies the server's row whole, so fields beyond the three above stay reachable.
   */
  [key: string]: any;
}

export interface SeriesGoods {
  goodsID: number;
  goodsImage: string;
  goodsName: string;
  goodsIntro: string;
  newPrice: string;
  oldPrice: string;
}

/** The series tabs of the server, without the nameless ones and its "全部" entry. */
export function seriesTabs(content: unknown): SeriesTab[] {
  // Content that is not a list, such as null or undefined, gives no tabs instead of an error.
  const list = Array.isArray(content) ? content : [];
  return list
    .filter((s) => s && typeof s.seriesName === 'string' && s.seriesName !== '' && s.seriesName !== '全部')
    .map((s) => ({ ...s, selected: false }));
}

/** The goods of one series under a strip of series tabs. */
@Component({
  selector: 'app-goods-series',
  templateUrl: 'goods-series.page.html',
  styleUrls: ['goods-series.page.scss'],
  standalone: false,
})
export class GoodsSeriesPage extends BasePage {
  navList: SeriesTab[] = [];
  allSeriesList: SeriesGoods[] = [];
  /** The empty notice shows only after a goods reply without goods. */
  isHideEmptyNotice = true;
  /**
   * The route's s as text, or null when the route has none; it serves only to choose the first
   * tab.
   */
  private readonly firstSeries: string | null;
  /** Counts the goods requests: a reply for a tab left since is dropped. */
  private goodsRequest = 0;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ chevronBackOutline, fileTrayOutline });
    this.firstSeries = this.activatedRoute.snapshot.paramMap.get('s');
    this.get('GoodsSeries/GetGoodsSeriesList', null, (reply) => {
      if (reply.status !== STATUS_SUCCESS) {
        // the toast is not awaited here: the loading layer would stay up while it shows
        void this.messageService
          .showToast('服务出错了')
          .catch(() => undefined)
          .then(() => this.navController.navigateRoot('/tabs/home'));
        return;
      }
      this.navList = seriesTabs(reply.content);
      // Without a tab there is no series to ask goods for, and navList[0] would be undefined
      // below.
      if (!this.navList.length) {
        this.secureDetectChanges();
        return;
      }
      // Both sides are compared as numbers because the route gives text: '122' finds tab 122,
      // while 'abc' becomes NaN and finds none, so the first tab is taken.
      const wanted = this.navList.find((s) => Number(s.id) === Number(this.firstSeries));
      this.onChangeOrder(wanted ?? this.navList[0]);
    });
  }

  /**
   * Selects the tab, blanks the body and draws that before asking, so the goods of the former tab
   * never stand under the new one while the reply is on its way.
   */
  onChangeOrder(series: SeriesTab): void {
    this.allSeriesList = [];
    this.isHideEmptyNotice = true;
    this.navList.forEach((s) => (s.selected = s.id === series.id));
    this.secureDetectChanges();
    // Each call keeps its own number. Tap 121 (request 2) and then 122 (request 3): when the reply
    // to 2 arrives the counter is at 3, so it changes nothing, whichever came first.
    const request = ++this.goodsRequest;
    this.get('GoodsSeries/GetFrontShowGoods', { id: series.id }, (reply) => {
      if (request !== this.goodsRequest) {
        return;
      }
      if (reply.status === STATUS_SUCCESS && Array.isArray(reply.content) && reply.content.length) {
        this.allSeriesList = reply.content;
      } else {
        // A refusal, content that is not a list and an empty list all end here; the goods list was
        // already emptied before the request.
        this.isHideEmptyNotice = false;
      }
      this.secureDetectChanges();
    });
  }

  onOpenGoods(goods: SeriesGoods): void {
    this.navController.navigateForward(['/goodsdetail', goods.goodsID]);
  }
}
