import { ChangeDetectorRef, Component, forwardRef } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LazyModalController } from '../../services/overlay-controllers';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { CART_HOST } from '../../component/cart-host/cart-host';
import { CartPage } from '../../component/cart-host/cart-page';
import { STATUS_SUCCESS } from '../../ContantSet';
import { BuyerKind, cartAction } from '../../models/buyer-kind';
import { ShoppingCartItem } from '../../models/shopping-cart-item';
import { formatAmount, formatMoney, toCents } from '../../money';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';

/** This page is the member's cart; the dealer's has a page of its own. */
const MEMBER_CART: BuyerKind = 1;
/** the shipping group listed under its own heading */
const AGENT_SEND_TYPE = 2;

/** The member's shopping cart: its rows in two groups, quantities, ticks, deletion and checkout. */
@Component({
  selector: 'app-shopcar',
  templateUrl: 'shopcar.page.html',
  styleUrls: ['shopcar.page.scss'],
  standalone: false,
  providers: [{ provide: CART_HOST, useExisting: forwardRef(() => ShopcarPage) }],
})
export class ShopcarPage extends CartPage {
  protected readonly cartKind = MEMBER_CART;
  shopingCartList: ShoppingCartItem[] = [];
  agentGoodsList: ShoppingCartItem[] = [];
  zbGoodsList: ShoppingCartItem[] = [];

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
    this.regroup();
    this.authGet(cartAction(MEMBER_CART, 'GetRecord'), null, (reply) => {
      if (reply.status !== STATUS_SUCCESS) {
        this.alertThen(String(reply.content), () => this.onGotoHome());
        return;
      }
      const records: any[] = Array.isArray(reply.content?.list) ? reply.content.list : [];
      this.shopingCartList = records.map((r) => ShoppingCartItem.fromRecord(r, MEMBER_CART));
      this.regroup();
      this.isNoData = this.shopingCartList.length === 0;
      this.totalMoney = 0;
      this.isAllChecked = false;
      this.secureDetectChanges();
    });
  }

  async onDelete(row: ShoppingCartItem): Promise<void> {
    this.afterDeletion(await this.shoppingCartService.onDeleteSingleOrAll(row, this.shopingCartList, MEMBER_CART, 1));
  }

  async onAllDelete(): Promise<void> {
    this.afterDeletion(await this.shoppingCartService.onDeleteSingleOrAll(null, this.shopingCartList, MEMBER_CART, 2));
  }

  get totalMoneyText(): string {
    return formatMoney(toCents(this.totalMoney));
  }

  priceText(row: ShoppingCartItem): string {
    return formatAmount(row.spec.price);
  }

  protected get rows(): ShoppingCartItem[] {
    return this.shopingCartList;
  }

  trackById(_index: number, row: ShoppingCartItem): number {
    return row.id;
  }

  /**
   * After a deletion the footer shows what is left: the total and select-all are
   * worked out again, and the empty box shows once no row is left.
   */
  private afterDeletion(list: ShoppingCartItem[]): void {
    this.shopingCartList = list;
    this.regroup();
    this.totalMoney = this.shoppingCartService.computerTotalMoney(list);
    this.isAllChecked = this.allRowsTicked();
    this.isNoData = list.length === 0;
    this.secureDetectChanges();
  }

  /** Both groups hold the very rows of the cart, in its order. */
  private regroup(): void {
    this.agentGoodsList = this.shopingCartList.filter((r) => r.goodsSendType === AGENT_SEND_TYPE);
    this.zbGoodsList = this.shopingCartList.filter((r) => r.goodsSendType !== AGENT_SEND_TYPE);
  }
}
