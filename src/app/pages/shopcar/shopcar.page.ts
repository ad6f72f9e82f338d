import { ChangeDetectorRef, Component, forwardRef } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LazyModalController } from '../../services/overlay-controllers';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { CART_HOST, CartHost } from '../../component/cart-host/cart-host';
import { STATUS_SUCCESS } from '../../ContantSet';
import { BuyerKind, cartAction } from '../../models/buyer-kind';
import { ShoppingCartItem } from '../../models/shopping-cart-item';
import { formatAmount, formatMoney, toCents } from '../../money';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { ShoppingCartService } from '../../services/shopping-cart.service';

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
export class ShopcarPage extends BasePage implements CartHost {
  isNoData = false;
  totalMoney = 0;
  shopingCartList: ShoppingCartItem[] = [];
  agentGoodsList: ShoppingCartItem[] = [];
  zbGoodsList: ShoppingCartItem[] = [];
  isAllChecked = false;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    private readonly shoppingCartService: ShoppingCartService,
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

  async onMinusNumber(event: Event, row: ShoppingCartItem): Promise<void> {
    this.showTotal(await this.shoppingCartService.onMinusNumber(event, row, this.shopingCartList, MEMBER_CART));
  }

  async onPlusNumber(event: Event, row: ShoppingCartItem): Promise<void> {
    this.showTotal(await this.shoppingCartService.onPlusNumber(event, row, this.shopingCartList, MEMBER_CART));
  }

  async onDelete(row: ShoppingCartItem): Promise<void> {
    this.afterDeletion(await this.shoppingCartService.onDeleteSingleOrAll(row, this.shopingCartList, MEMBER_CART, 1));
  }

  async onAllDelete(): Promise<void> {
    this.afterDeletion(await this.shoppingCartService.onDeleteSingleOrAll(null, this.shopingCartList, MEMBER_CART, 2));
  }

  onSelectItem(): void {
    this.totalMoney = this.shoppingCartService.onSelectItem(this.shopingCartList);
    this.isAllChecked = this.allRowsTicked();
  }

  onSelectAll(event: Event): void {
    const checked = (event as CustomEvent<{ checked: boolean }>).detail?.checked === true;
    this.isAllChecked = checked;
    this.totalMoney = this.shoppingCartService.onSelectAll(checked, this.shopingCartList);
    this.secureDetectChanges();
  }

  onBuy(): void {
    this.shoppingCartService.onBuy(this.shopingCartList, MEMBER_CART);
  }

  onRowTicked(row: ShoppingCartItem, event: Event): void {
    row.checked = (event as CustomEvent<{ checked: boolean }>).detail?.checked === true;
    this.onSelectItem();
  }

  onOpenGoods(row: ShoppingCartItem): void {
    this.navController.navigateForward(['/goodsdetail', row.goods.id]);
  }

  get totalMoneyText(): string {
    return formatMoney(toCents(this.totalMoney));
  }

  priceText(row: ShoppingCartItem): string {
    return formatAmount(row.spec.price);
  }

  trackById(_index: number, row: ShoppingCartItem): number {
    return row.id;
  }

  private showTotal(total: number): void {
    if (total >= 0) {
      this.totalMoney = total;
    }
    this.secureDetectChanges();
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

  private allRowsTicked(): boolean {
    return this.shopingCartList.length > 0 && this.shopingCartList.every((r) => r.checked);
  }

  /** Both groups hold the very rows of the cart, in its order. */
  private regroup(): void {
    this.agentGoodsList = this.shopingCartList.filter((r) => r.goodsSendType === AGENT_SEND_TYPE);
    this.zbGoodsList = this.shopingCartList.filter((r) => r.goodsSendType !== AGENT_SEND_TYPE);
  }
}
