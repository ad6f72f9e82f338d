import { ChangeDetectorRef, Component, ViewChild, ViewContainerRef } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS } from '../../ContantSet';
import { AdItem } from '../../models/ad-item';
import { ShopGoodsChoice, TopBrand } from '../../models/shop-info.model';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';
import { ShopSettingsService } from '../../services/shop-settings.service';
import { ShoprecommandgoodsdataComponent } from '../shoprecommandgoodsdata/shoprecommandgoodsdata.component';

/**
 * The recommended-goods chooser, a modal over the shop settings: a strip of
 * brands over the goods of the chosen brand, paged by scrolling. Each brand tap
 * makes a fresh list from page 1; the goods tapped go back to the settings.
 */
@Component({
  selector: 'app-shoprecommendgoods',
  templateUrl: 'shoprecommendgoods.component.html',
  styleUrls: ['shoprecommendgoods.component.scss'],
  standalone: false,
})
export class ShoprecommendgoodsComponent extends BasePage {
  @ViewChild('shoprecommendgoodsdata', { read: ViewContainerRef, static: true }) listArea?: ViewContainerRef;

  /** The modal this chooser runs in, handed over by the modal controller. */
  modal?: HTMLIonModalElement;
  brandList: TopBrand[] = [];
  /** the brand request has answered: the strip shows */
  isLoadSuccess = false;
  /** the brand whose list is shown (0: all), undefined before any */
  brandID?: number;
  adItem = new AdItem(ShoprecommandgoodsdataComponent, null);
  private brandsAsked = false;
  private closed = false;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    private readonly shopSettings: ShopSettingsService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ chevronBack });
  }

  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
  }

  override initPageData(): void {
    void this.getBrandData();
  }

  /** The strip, and the list of all brands when there are brands; asked once while it is out. */
  async getBrandData(): Promise<void> {
    if (this.brandsAsked) {
      return;
    }
    this.brandsAsked = true;
    try {
      await this.handle(this.shopSettings.getTopBrands(), (reply) => {
        if (this.closed) {
          return;
        }
        this.isLoadSuccess = true;
        if (reply.status === STATUS_SUCCESS && Array.isArray(reply.content)) {
          this.brandList = reply.content;
          if (this.brandList.length) {
            this.loadData(0);
          }
        }
        this.secureDetectChanges();
      });
    } finally {
      this.brandsAsked = false;
    }
  }

  /** Replaces the list by a fresh one of the brand (0: all): its rows, its paging and a late reply of the old one are gone. */
  loadData(brandID: number): void {
    this.listArea?.clear();
    this.loadComponent(1, brandID);
  }

  loadComponent(pageIndex: number | undefined, brandID: number): void {
    const area = this.listArea;
    if (!area || this.closed) {
      return;
    }
    this.brandID = brandID;
    const ref = area.createComponent<ShoprecommandgoodsdataComponent>(this.adItem.component);
    ref.instance.brandID = brandID;
    ref.instance.pageIndex = pageIndex || 1;
    ref.changeDetectorRef.detectChanges();
  }

  brandLogo(brand: TopBrand): string {
    return this.fileServerUrl + brand.brandLogo;
  }

  /** Closes the chooser without a choice: the settings send nothing. */
  override onBack(): void {
    if (this.closed) {
      return;
    }
    this.closed = true;
    const choice: ShopGoodsChoice = { model: null };
    (this.modal ? this.modal.dismiss(choice) : this.modalController.dismiss(choice)).catch(() => undefined);
  }
}
