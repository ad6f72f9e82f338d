import { ChangeDetectorRef, Component, Input, OnDestroy, OnInit, ViewChild, ViewRef } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { addIcons } from 'ionicons';
import { ellipseOutline } from 'ionicons/icons';

import { STATUS_SUCCESS } from '../../ContantSet';
import { ApiReply } from '../../models/api-reply';
import { ShopGoodsChoice, ShopGoodsItem } from '../../models/shop-info.model';
import { HttpService } from '../../services/http.service';
import { LazyModalController } from '../../services/overlay-controllers';
import { ShopSettingsService } from '../../services/shop-settings.service';

/**
 * The goods of one brand (0: all) in the recommended-goods chooser, paged by
 * scrolling. The chooser makes a fresh one for every brand tap; a reply that
 * comes after this list was replaced fills nothing. A page that is refused or
 * fails is asked again by the next scroll: the paging is never switched off.
 */
@Component({
  selector: 'app-shoprecommandgoodsdata',
  templateUrl: 'shoprecommandgoodsdata.component.html',
  styleUrls: ['shoprecommandgoodsdata.component.scss'],
  standalone: false,
})
export class ShoprecommandgoodsdataComponent implements OnInit, OnDestroy {
  /** 0 for all brands */
  @Input() brandID = 0;
  /** the page to ask for next */
  @Input() pageIndex = 1;
  @ViewChild(IonInfiniteScroll) infiniteScroll?: IonInfiniteScroll;

  goodsList: ShopGoodsItem[] = [];
  /** a first reply has come: the placeholder row goes */
  isLoadSuccess = false;
  isLoading = false;
  private chosen = false;
  private destroyed = false;

  constructor(
    private readonly changeDetectorRef: ChangeDetectorRef,
    readonly httpService: HttpService,
    private readonly modalController: LazyModalController,
    private readonly shopSettings: ShopSettingsService,
  ) {
    addIcons({ ellipseOutline });
  }

  ngOnInit(): void {
    void this.searchGoods();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** Asks for the next page, one request at a time; a call while one is out waits for it. */
  async searchGoods(): Promise<void> {
    if (this.isLoading || this.destroyed) {
      return;
    }
    this.isLoading = true;
    try {
      const reply = await this.shopSettings.getAllGoodsList(this.pageIndex, this.brandID);
      if (!this.destroyed) {
        this.successRender(reply);
      }
    } catch (e) {
      // a failed request was reported by the HTTP layer; one without a token only ends
      console.error(e);
    } finally {
      this.isLoading = false;
      if (!this.destroyed) {
        this.infiniteScroll?.complete();
        this.redraw();
      }
    }
  }

  /** Appends a page and moves on to the next; a refused page is asked again next time. */
  successRender(reply: ApiReply<ShopGoodsItem[]>): void {
    this.isLoadSuccess = true;
    if (reply.status !== STATUS_SUCCESS) {
      return;
    }
    const goods = Array.isArray(reply.content) ? reply.content : [];
    this.goodsList = this.goodsList.concat(goods);
    this.pageIndex += 1;
  }

  /** Hands the goods back to the shop settings, closing the chooser; a second tap chooses nothing more. */
  setRecommend(goods: ShopGoodsItem): void {
    if (this.chosen) {
      return;
    }
    this.chosen = true;
    const choice: ShopGoodsChoice = { model: goods };
    this.modalController.dismiss(choice).catch(() => undefined);
  }

  private redraw(): void {
    const ref = this.changeDetectorRef as ViewRef;
    if (!ref.destroyed) {
      ref.detectChanges();
    }
  }
}
