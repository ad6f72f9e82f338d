import { ChangeDetectorRef, Component, forwardRef } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { CART_HOST } from '../../component/cart-host/cart-host';
import { CartPage } from '../../component/cart-host/cart-page';
import { STATUS_SUCCESS } from '../../ContantSet';
import { BuyerKind, cartAction } from '../../models/buyer-kind';
import { ShoppingCartItem } from '../../models/shopping-cart-item';
import { formatPlainAmount, toCents } from '../../money';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/** This page is the dealer cart; the member's has a page of its own. */
const DEALER_CART: BuyerKind = 2;

/**
 * The dealer cart: the stock a dealer gathers before the dealer checkout, one
 * shipping group, with quantities, ticks, deletion and the total. The rules are
 * ShoppingCartService's with the dealer kind; amounts read as plain numbers (258,
 * 129.5). The page loads once, when it is made: coming back from the checkout
 * shows the rows as they were.
 */
@Component({
  selector: 'app-dealer-shopping-cart',
  templateUrl: 'dealer-shopping-cart.page.html',
  styleUrls: ['dealer-shopping-cart.page.scss'],
  standalone: false,
  providers: [{ provide: CART_HOST, useExisting: forwardRef(() => DealerShoppingCartPage) }],
})
export class DealerShoppingCartPage extends CartPage {
  protected readonly cartKind = DEALER_CART;
  /** none until the load begins; then the rows, empty while they are on their way */
  shopingCartList?: ShoppingCartItem[];

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ chevronBack });
  }

  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
  }

  override initPageData(): void {
    this.shopingCartList = [];
    this.secureDetectChanges();
    void this.authGet(cartAction(DEALER_CART, 'GetRecord'), null, (reply) => {
      if (reply.status !== STATUS_SUCCESS) {
        // the dealer stays on the page with the empty list
        this.alertThen(String(reply.content));
        return;
      }
      const records: any[] = Array.isArray(reply.content?.list) ? reply.content.list : [];
      this.shopingCartList = records.map((r) => ShoppingCartItem.fromRecord(r, DEALER_CART));
      this.isNoData = this.shopingCartList.length === 0;
      this.totalMoney = 0;
      this.isAllChecked = false;
      this.secureDetectChanges();
    });
  }

  async onDelete(row: ShoppingCartItem): Promise<void> {
    if (this.shopingCartList) {
      this.afterDeletion(await this.shoppingCartService.onDeleteSingleOrAll(row, this.shopingCartList, DEALER_CART, 1));
    }
  }

  /** Deletes the ticked rows; before the load has begun there is nothing to delete. */
  async onAllDelete(): Promise<void> {
    if (this.shopingCartList) {
      this.afterDeletion(await this.shoppingCartService.onDeleteSingleOrAll(null, this.shopingCartList, DEALER_CART, 2));
    }
  }

  get totalMoneyText(): string {
    return formatPlainAmount(toCents(this.totalMoney));
  }

  priceText(row: ShoppingCartItem): string {
    return formatPlainAmount(toCents(row.spec.price));
  }

  protected get rows(): ShoppingCartItem[] {
    return this.shopingCartList ?? [];
  }

  /** The list and the total of what is left; an emptied cart keeps its footer until the page is made again. */
  private afterDeletion(list: ShoppingCartItem[]): void {
    this.shopingCartList = list;
    this.totalMoney = this.shoppingCartService.computerTotalMoney(list);
    this.isAllChecked = this.allRowsTicked();
    this.secureDetectChanges();
  }
}
