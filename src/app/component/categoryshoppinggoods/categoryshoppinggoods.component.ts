import { ChangeDetectorRef, Component, Input, OnDestroy, OnInit, ViewChild, ViewRef } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { NavController } from '@ionic/angular/nav-controller';
import { LazyPopoverController } from '../../services/overlay-controllers';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { API_SERVER_URL, FILE_SERVER_URL, STATUS_SUCCESS } from '../../ContantSet';
import { GoodsService } from '../../services/goods.service';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { CatalogueService } from '../../services/catalogue.service';
import { GoodsListRequest, GoodsListRow } from '../../models/goods-list-row';

/**
 * The goods of one brand and category on the category tab, paged by scrolling.
 * The tab makes a fresh one for every choice; a reply that comes back after this
 * list has been replaced is dropped.
 */
@Component({
  selector: 'app-categoryshoppinggoods',
  templateUrl: 'categoryshoppinggoods.component.html',
  styleUrls: ['categoryshoppinggoods.component.scss'],
  standalone: false,
})
export class CategoryshoppinggoodsComponent implements OnInit, OnDestroy {
  @Input() goodsName = '';
  @Input() brandID?: number;
  @Input() categoryID?: number;
  @ViewChild(IonInfiniteScroll) infiniteScroll?: IonInfiniteScroll;

  readonly fileServerUrl = FILE_SERVER_URL;
  pageIndex = 1;
  goodsList: GoodsListRow[] = [];
  /** An empty page has ended the list: the infinite scroll asks no more. */
  isListEnd = false;
  private isLoading = false;
  private destroyed = false;

  constructor(
    private readonly changeDetectorRef: ChangeDetectorRef,
    private readonly httpService: HttpService,
    private readonly messageService: MessageService,
    private readonly navController: NavController,
    private readonly popoverController: LazyPopoverController,
    private readonly goodsService: GoodsService,
    private readonly activatedRoute: ActivatedRoute,
    private readonly catalogue: CatalogueService,
  ) {
    addIcons({ addCircleOutline });
  }

  ngOnInit(): void {
    this.getData();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  listRequestBody(): GoodsListRequest {
    return {
      pageIndex: this.pageIndex,
      goodsName: '',
      brandID: this.brandID,
      categoryList: [{ id: this.categoryID, seriesIDList: [] }],
      orderStr: 'id',
      orderAsc: 'asc',
    };
  }

  /**
   * Asks for the next page. A refused page is asked again by the next scroll
   * rather than passed over; whatever the outcome, the infinite scroll is told
   * that loading is complete.
   */
  async getData(): Promise<void> {
    if (this.isLoading || this.isListEnd || this.destroyed) {
      this.infiniteScroll?.complete();
      return;
    }
    this.isLoading = true;
    try {
      const reply = await this.catalogue.getGoodsList(this.listRequestBody(), { sendToken: false });
      if (this.destroyed) {
        return;
      }
      if (reply.status === STATUS_SUCCESS) {
        const rows: GoodsListRow[] = Array.isArray(reply.content) ? reply.content : [];
        this.goodsList = this.goodsList.concat(rows);
        this.pageIndex += 1;
        this.isListEnd = rows.length === 0;
      }
    } catch (error) {
      console.error(error);
    } finally {
      this.isLoading = false;
      if (!this.destroyed) {
        this.infiniteScroll?.complete();
        this.redraw();
      }
    }
  }

  onOpenGoods(goodsId: number): void {
    this.navController.navigateForward(['/goodsdetail', goodsId]);
  }

  async speciPopover(event: Event, goodsId: number): Promise<void> {
    event.stopPropagation();
    const pair = await this.goodsService.setOrGetUpLevelIDAndSendGoodsID(this.activatedRoute);
    await BasePage.specPopoverStatic(this.popoverController, this.messageService, this.httpService, goodsId, pair.sendGoodsID);
  }

  private redraw(): void {
    const ref = this.changeDetectorRef as ViewRef;
    if (!ref.destroyed) {
      ref.detectChanges();
    }
  }
}
