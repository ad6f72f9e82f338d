import { Directive, inject } from '@angular/core';

import { BasePage } from '../../base-page';
import { BuyerKind } from '../../models/buyer-kind';
import { ShoppingCartItem } from '../../models/shopping-cart-item';
import { ShoppingCartService } from '../../services/shopping-cart.service';
import { CartHost } from './cart-host';

/**
 * What the member cart and the dealer cart do alike once their rows are loaded:
 * quantities, ticks, select-all, the total and the checkout, by the rules of
 * ShoppingCartService with the page's cart kind. A page loads its rows, deletes
 * them and words its money in its own way.
 */
@Directive()
export abstract class CartPage extends BasePage implements CartHost {
  isNoData = false;
  totalMoney = 0;
  isAllChecked = false;

  protected readonly shoppingCartService = inject(ShoppingCartService);
  protected abstract readonly cartKind: BuyerKind;

  /** The rows of the page, in the server's order; none before the load. */
  protected abstract get rows(): ShoppingCartItem[];
  abstract get totalMoneyText(): string;
  abstract priceText(row: ShoppingCartItem): string;
  abstract onDelete(row: ShoppingCartItem): Promise<void>;

  async onMinusNumber(event: Event, row: ShoppingCartItem): Promise<void> {
    this.showTotal(await this.shoppingCartService.onMinusNumber(event, row, this.rows, this.cartKind));
  }

  async onPlusNumber(event: Event, row: ShoppingCartItem): Promise<void> {
    this.showTotal(await this.shoppingCartService.onPlusNumber(event, row, this.rows, this.cartKind));
  }

  onSelectItem(): void {
    this.totalMoney = this.shoppingCartService.onSelectItem(this.rows);
    this.isAllChecked = this.allRowsTicked();
  }

  onSelectAll(event: Event): void {
    const checked = (event as CustomEvent<{ checked: boolean }>).detail?.checked === true;
    this.isAllChecked = checked;
    this.totalMoney = this.shoppingCartService.onSelectAll(checked, this.rows);
    this.secureDetectChanges();
  }

  onBuy(): void {
    this.shoppingCartService.onBuy(this.rows, this.cartKind);
  }

  onRowTicked(row: ShoppingCartItem, event: Event): void {
    row.checked = (event as CustomEvent<{ checked: boolean }>).detail?.checked === true;
    this.onSelectItem();
    this.secureDetectChanges();
  }

  /** A row's picture opens the goods in the shop's own detail, for either cart. */
  onOpenGoods(row: ShoppingCartItem): void {
    this.navController.navigateForward(['/goodsdetail', row.goods.id]);
  }

  /** A quantity change's total; a change that sent nothing (or had no answer) leaves the shown one. */
  protected showTotal(total: number): void {
    if (total >= 0) {
      this.totalMoney = total;
    }
    this.secureDetectChanges();
  }

  /** Select-all is ticked when every row is, those that cannot be bought counted too. */
  protected allRowsTicked(): boolean {
    return this.rows.length > 0 && this.rows.every((r) => r.checked);
  }
}
