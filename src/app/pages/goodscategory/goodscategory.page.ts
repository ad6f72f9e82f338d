import { ChangeDetectorRef, Component, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { NavController } from '@ionic/angular/nav-controller';
import { LazyModalController, LazyPopoverController } from '../../services/overlay-controllers';
import { addIcons } from 'ionicons';
import { arrowUpOutline, cartOutline, homeOutline, menuOutline, searchOutline } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { API_SERVER_URL, STATUS_SUCCESS } from '../../ContantSet';
import { ApiReply } from '../../models/api-reply';
import { GoodsFilterModel } from '../../models/goods-filter.model';
import { GoodsService } from '../../services/goods.service';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { GoodscategoryFilterPage } from '../goodscategory-filter/goodscategory-filter.page';
import { CatalogueService } from '../../services/catalogue.service';
import { GoodsListRequest, GoodsListRow } from '../../models/goods-list-row';
import { nextSort, SortDirection, sortArrow, SortKey } from '../../models/goods-sort';


/** A series id from its leading digits; 0 when there are none. */
export function readSeriesID(value: string | null | undefined): number {
  const digits = /^\d+/.exec(value ?? '');
  return digits ? Number(digits[0]) : 0;
}

/**
 * The goods of a search text or of one series, two cards to a row, sorted by one
 * of three keys, narrowed by the filter modal and paged by scrolling.
 *
 * Every new sort or filter starts a new list: the list's generation goes up and
 * its page 1 goes out at once, and a reply that belongs to an earlier generation
 * is dropped, so a slow reply of the old order never lands in the new list.
 */
@Component({
  selector: 'app-goodscategory',
  templateUrl: 'goodscategory.page.html',
  styleUrls: ['goodscategory.page.scss'],
  standalone: false,
})
export class GoodscategoryPage extends BasePage implements OnInit {
  @ViewChild('pageConent') pageConent?: IonContent;
  @ViewChild(IonInfiniteScroll) infiniteScroll?: IonInfiniteScroll;

  searchTxt?: string;
  filterModel: GoodsFilterModel = new GoodsFilterModel();
  orderStr: SortKey = 'general';
  orderAsc: SortDirection = 'asc';
  menuNav = 0;
  pageIndex = 1;
  goodsList: GoodsListRow[] = [];
  isLoading = false;
  topNum = 0;
  /** The list has ended: the infinite scroll is disabled until the list starts again. */
  isListEnd = false;

  /** Goes up with every new list; a reply of an older one is dropped. */
  private listGeneration = 0;
  /** A filter chosen in the modal outranks the one a series route asks for. */
  private filterChosen = false;
  private isFilterOpen = false;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    private readonly popoverController: LazyPopoverController,
    private readonly goodsService: GoodsService,
    private readonly catalogue: CatalogueService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ searchOutline, menuOutline, cartOutline, homeOutline, arrowUpOutline });
  }

  ngOnInit(): void {
    const params = this.activatedRoute.snapshot.paramMap;
    this.searchTxt = params.has('search') ? (params.get('search') ?? '') : undefined;
    const seriesID = readSeriesID(params.get('seriesID'));
    if (seriesID > 0) {
      this.get('Goods/GetBrandAndCategory', { seriesID }, (reply) => this.onSeriesFilter(seriesID, reply));
    } else {
      this.searchGoods();
    }
  }

  /** The filter of a series route; its list starts once the series' brand and category are known. */
  private onSeriesFilter(seriesID: number, reply: ApiReply): void {
    if (this.filterChosen) {
      return;
    }
    if (reply.status === STATUS_SUCCESS && reply.content) {
      const filter = new GoodsFilterModel();
      filter.brandID = Number(reply.content.brandID) || 0;
      filter.categoryList.push({ id: Number(reply.content.categoryID), seriesIDList: [seriesID] });
      this.filterModel = filter;
    }
    // a sort tap may already have started a list without the filter
    this.startList();
    this.searchGoods();
  }

  /** The body of "Goods/GetGoodsList"; `goodsName` only when the route carries a search. */
  listRequestBody(): GoodsListRequest {
    const body: GoodsListRequest = { pageIndex: this.pageIndex };
    if (this.searchTxt !== undefined) {
      body.goodsName = this.searchTxt;
    }
    body.brandID = this.filterModel.brandID;
    body.categoryList = this.filterModel.categoryList;
    body.orderStr = this.orderStr;
    body.orderAsc = this.orderAsc;
    return body;
  }

  searchGoods(): void {
    if (this.isLoading) {
      return;
    }
    this.isLoading = true;
    const generation = this.listGeneration;
    this.catalogue.getGoodsList(this.listRequestBody(), { sendToken: true }).then(
      (reply) => {
        if (generation !== this.listGeneration) {
          return;
        }
        this.isLoading = false;
        this.successRender(reply);
      },
      (error) => {
        if (generation !== this.listGeneration) {
          return;
        }
        // the same page is asked again by the next scroll
        this.isLoading = false;
        this.loadSuccess = true;
        console.error(error);
        this.secureDetectChanges();
      },
    );
  }

  successRender(reply: ApiReply): void {
    this.loadSuccess = true;
    if (reply.status === STATUS_SUCCESS) {
      const rows: GoodsListRow[] = Array.isArray(reply.content) ? reply.content : [];
      this.goodsList = this.goodsList.concat(rows);
      this.pageIndex += 1;
      // an empty page is the end: asking on would bring only more empty pages
      if (rows.length === 0) {
        this.isListEnd = true;
      }
      this.infiniteScroll?.complete();
    } else {
      // a refusal ends the list; the refused page stays the next one asked
      this.isListEnd = true;
    }
    this.secureDetectChanges();
  }

  setSortSearch(key: SortKey): void {
    this.loadSuccess = false;
    ({ orderStr: this.orderStr, orderAsc: this.orderAsc, menuNav: this.menuNav } = nextSort(this, key));
    this.startList();
    this.searchGoods();
    this.secureDetectChanges();
  }

  /** Empties the list for a new sort or filter; the request still out belongs to the old list. */
  private startList(): void {
    this.listGeneration += 1;
    this.isLoading = false;
    this.pageIndex = 1;
    this.goodsList = [];
    this.isListEnd = false;
  }

  /** Which arrow a sort item shows: only "销量" and "价格" have one. */
  sortArrow(key: SortKey): '' | 'up' | 'down' {
    return sortArrow(this, key);
  }

  async onFilter(): Promise<void> {
    // a second tap while the modal is on its way opens no second one
    if (this.isFilterOpen) {
      return;
    }
    this.isFilterOpen = true;
    let data: any;
    try {
      const modal = await this.modalController.create({
        component: GoodscategoryFilterPage,
        componentProps: { filterParam: this.filterModel },
      });
      await modal.present();
      data = (await modal.onDidDismiss()).data;
    } finally {
      this.isFilterOpen = false;
    }
    if (!data || typeof data.brandID !== 'number' || !Array.isArray(data.categoryList)) {
      return;
    }
    this.filterChosen = true;
    this.isListEnd = false;
    this.pageIndex = 1;
    this.filterModel = data as GoodsFilterModel;
    this.setSortSearch('general');
  }

  /** The infinite scroll: always told at once that it may ask again, whatever becomes of the request. */
  logScrolling(event: Event): void {
    this.searchGoods();
    (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }

  async speciPopover(event: Event, goodsId: number): Promise<void> {
    event.stopPropagation();
    const pair = await this.goodsService.setOrGetUpLevelIDAndSendGoodsID(this.activatedRoute);
    await this.specPopover(this.popoverController, goodsId, pair.sendGoodsID);
  }

  onOpenGoods(goodsId: number): void {
    this.navController.navigateForward(['/goodsdetail', goodsId]);
  }

  onSearch(): void {
    this.navController.navigateForward('/search');
  }

  onContentScroll(event: CustomEvent): void {
    const topNum = Number(event.detail?.scrollTop) > 200 ? 1 : 0;
    if (topNum !== this.topNum) {
      this.topNum = topNum;
      this.secureDetectChanges();
    }
  }

  onGoTopClick(): void {
    this.pageConent?.scrollToTop(200);
  }
}
