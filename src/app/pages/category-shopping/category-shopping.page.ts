/*
 * Runs a two-step choice, brand then category, and rebuilds the goods list in code each time
 * either is tapped. The brand reply chooses the first brand by itself; setCategory() chooses that
 * brand's first category, and both it and getGoodsByCategory() leave their choice in the fields
 * that loadComponent() hands to the new list. The cart dot runs apart from this: a count from the
 * server can switch it on, at start or after a login, and cart events from elsewhere in the app
 * switch it on or off. Nothing waits for a page hook, as the constructor starts the requests and
 * the subscriptions.
 */
import { ChangeDetectorRef, Component, ElementRef, ViewChild, ViewContainerRef } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LazyModalController } from '../../services/overlay-controllers';
import { addIcons } from 'ionicons';
import { cartOutline, searchOutline } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { CategoryshoppinggoodsComponent } from '../../component/categoryshoppinggoods/categoryshoppinggoods.component';
import { EVENTS_LOGIN_SUCCESS, EVENTS_SHOPPINGCART_NUMS_CHANGE, STATUS_SUCCESS } from '../../ContantSet';
import { AdItem } from '../../models/ad-item';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { CatalogueService } from '../../services/catalogue.service';
import { BrandCategory, BrandRecord } from '../../models/brand.model';

/**
 * The category tab: brand logos, the chosen brand's categories and the goods of
 * the chosen category in a list made afresh for every choice, with the cart
 * button and its dot.
 */
@Component({
  selector: 'app-category-shopping',
  templateUrl: 'category-shopping.page.html',
  styleUrls: ['category-shopping.page.scss'],
  standalone: false,
})
export class CategoryShoppingPage extends BasePage {
  /**
   * Read as a ViewContainerRef because lists are inserted at this spot in code. A static query is
   * resolved before the first change detection, which works only while the anchor stands outside
   * any structural directive.
   */
  @ViewChild('categoryGoods', { read: ViewContainerRef, static: true }) categoryGoods?: ViewContainerRef;
  @ViewChild('goodsPanel', { static: true }) goodsPanel?: ElementRef<HTMLElement>;

  brandList: BrandRecord[] = [];
  categoryList: BrandCategory[] = [];
  brandID?: number;
  categoryID?: number;
  goodsName?: string;
  /**
   * Follows categoryID, except that a brand without categories makes it 0 where categoryID becomes
   * undefined.
   */
  flNum = 0;
  selectedIndex = 0;
  isHasGoods = false;
  adItem = new AdItem(CategoryshoppinggoodsComponent);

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
    addIcons({ searchOutline, cartOutline });
    // The brands are public to this page and are asked for at once, without waiting for the login
    // check that initPageData() makes for the cart count.
    this.getBrandData();
    this.initPageData();
    this.subscribeEvent(EVENTS_LOGIN_SUCCESS, () => this.getShoppingCartNums());
    this.subscribeEvent(EVENTS_SHOPPINGCART_NUMS_CHANGE, (data) => this.onCartChange(data));
  }

  getBrandData(): void {
    this.handle(this.catalogue.getAllBrandData(), (reply) => {
      // A refusal or a content that is no array leaves the page as it stands.
      if (reply.status !== STATUS_SUCCESS || !Array.isArray(reply.content)) {
        return;
      }
      this.brandList = reply.content;
      if (this.brandList.length) {
        this.setCategory(this.brandList[0], 0);
      }
      this.secureDetectChanges();
    });
  }

  /** The cart count is a member's: it is asked only with a login the server accepts. */
  override async initPageData(): Promise<void> {
    if (await this.checkLogined()) {
      this.getShoppingCartNums();
    }
  }

  getShoppingCartNums(): void {
    // The login event comes here without passing checkLogined(), so the token is looked at again.
    if (!this.httpService.getCurrentToken()) {
      return;
    }
    this.authGet('Member/GetShoppingCartNums', null, (reply) => {
      // A count can only switch the dot on. A reply of 0 or a refusal leaves it as it was;
      // switching it off is left to onCartChange().
      if (reply.status === STATUS_SUCCESS && Number(reply.content) > 0) {
        this.isHasGoods = true;
        this.secureDetectChanges();
      }
    });
  }

  private onCartChange(data: any): void {
    // Only a "sub" can clear the dot, when existsNumber is 0 or missing: a "sub" leaving 3 keeps
    // it on, and any other event, even one without data, sets it.
    this.isHasGoods = data?.type !== 'sub' || Number(data?.existsNumber) > 0;
    this.secureDetectChanges();
  }

  /**
   * The default index is found by object identity, so brand has to be an element of brandList
   * itself; a copy would give -1.
   */
  setCategory(brand: BrandRecord, index = this.brandList.indexOf(brand)): void {
    this.selectedIndex = index;
    this.categoryList = Array.isArray(brand.categorys) ? brand.categorys : [];
    this.goodsName = '';
    this.brandID = brand.id;
    const first = this.categoryList[0];
    if (!first) {
      // a brand without categories has no list to show
      this.categoryID = undefined;
      this.flNum = 0;
      // The list of the previous brand has to be removed here, since the return skips
      // loadComponent(), which does it otherwise.
      this.categoryGoods?.clear();
      return;
    }
    this.categoryID = first.categoryID;
    this.flNum = first.categoryID;
    this.loadComponent();
  }

  /**
   * Brand and category column stay as they are, so the id should belong to the brand now chosen.
   */
  getGoodsByCategory(categoryID: number): void {
    this.goodsName = '';
    this.categoryID = categoryID;
    this.flNum = categoryID;
    this.loadComponent();
  }

  /** Replaces the goods list by a fresh one that starts again from page 1. */
  loadComponent(): void {
    const container = this.categoryGoods;
    if (!container) {
      return;
    }
    // Clearing destroys the old list with its paging state, so even a second tap on the same
    // category starts over.
    container.clear();
    if (this.goodsPanel) {
      // The panel outlives the lists inside it and could keep its scroll offset, which would open
      // the new list part way down.
      this.goodsPanel.nativeElement.scrollTop = 0;
    }
    const ref = container.createComponent<CategoryshoppinggoodsComponent>(this.adItem.component);
    // The inputs are set on the instance before detectChanges(), because that call runs the list's
    // first check and its ngOnInit. Inputs assigned this way do not trigger ngOnChanges.
    ref.instance.brandID = this.brandID;
    ref.instance.categoryID = this.categoryID;
    ref.instance.goodsName = this.goodsName ?? '';
    ref.changeDetectorRef.detectChanges();
  }

  onSearch(): void {
    this.navController.navigateForward('/search');
  }

  onGotoCart(): void {
    this.navController.navigateForward('/shopcar');
  }
}
