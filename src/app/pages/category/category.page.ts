import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LazyModalController } from '../../services/overlay-controllers';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { API_SERVER_URL, STATUS_SUCCESS } from '../../ContantSet';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { CatalogueService } from '../../services/catalogue.service';
import { BrandCategory, BrandRecord } from '../../models/brand.model';

export interface SeriesTile {
  id: number;
  seriesName: string;
  seriesLogo: string;
  goodsCategoryID: number;
}

export interface SeriesGroup {
  key: string;
  series: SeriesTile[];
}

/** A positive whole number written without sign or leading zero. */
const POSITIVE_ID = /^[1-9]\d*$/;

/**
 * Brands, their categories and the series of the chosen category; a series tile
 * opens the goods list of that series.
 */
@Component({
  selector: 'app-category',
  templateUrl: 'category.page.html',
  styleUrls: ['category.page.scss'],
  standalone: false,
})
export class CategoryPage extends BasePage {
  brandList: BrandRecord[] = [];
  categoryList: BrandCategory[] = [];
  seriesList: SeriesGroup[] = [];
  flNum = 0;
  selectedIndex = 0;
  brandID?: string;

  /** Counts the series requests: only the reply to the latest choice is taken in. */
  private seriesRequest = 0;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    private readonly catalogue: CatalogueService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ chevronBackOutline });
    this.brandID = this.activatedRoute.snapshot.queryParamMap.get('id') ?? undefined;
    this.getBrandData();
  }

  async getBrandData(): Promise<void> {
    let reply;
    try {
      reply = await this.catalogue.getAllBrandData();
    } catch {
      // the HTTP layer has logged and shown the failure
      return;
    }
    if (reply.status !== STATUS_SUCCESS || !Array.isArray(reply.content)) {
      return;
    }
    this.brandList = reply.content;
    if (!this.brandList.length) {
      this.secureDetectChanges();
      return;
    }
    // an id that names no brand of the list is treated like no id
    const wanted = this.brandID && POSITIVE_ID.test(this.brandID) ? Number(this.brandID) : 0;
    const index = wanted > 0 ? this.brandList.findIndex((b) => Number(b.id) === wanted) : -1;
    this.selectedIndex = index >= 0 ? index : 0;
    this.setCategory(this.brandList[this.selectedIndex]);
    this.secureDetectChanges();
  }

  onBrandTap(brand: BrandRecord, index: number): void {
    this.selectedIndex = index;
    this.setCategory(brand);
  }

  setCategory(brand: BrandRecord): void {
    this.categoryList = Array.isArray(brand.categorys) ? brand.categorys : [];
    const first = this.categoryList[0];
    if (first) {
      this.getGoodsSeries(first.brandID, first.categoryID);
    } else {
      // a brand without categories shows no series
      this.flNum = 0;
      this.seriesRequest++;
    }
  }

  async getGoodsSeries(brandID: number, categoryID: number): Promise<void> {
    this.flNum = categoryID;
    const request = ++this.seriesRequest;
    let reply;
    try {
      reply = await this.httpService.get(API_SERVER_URL + 'GoodsSeries/GetGoodsSeriesByBrandAndCategory', { brandID, categoryID });
    } catch {
      return;
    }
    // a reply for a category the user has since left is dropped
    if (request !== this.seriesRequest) {
      return;
    }
    if (reply.status === STATUS_SUCCESS) {
      this.seriesList = Array.isArray(reply.content) ? reply.content : [];
    }
    this.secureDetectChanges();
  }

  /** A group shows while its first series belongs to the highlighted category. */
  isGroupShown(group: SeriesGroup): boolean {
    const first = Array.isArray(group?.series) ? group.series[0] : undefined;
    return !!first && Number(first.goodsCategoryID) === this.flNum;
  }

  onOpenSeries(series: SeriesTile): void {
    this.navController.navigateForward(['/goodscategory', { seriesID: series.id }]);
  }
}
