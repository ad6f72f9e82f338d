import { InjectionToken } from '@angular/core';

import { ShoppingCartItem } from '../../models/shopping-cart-item';

/**
 * What the shared cart views read and call on the cart page that hosts them (the
 * member cart and the dealer cart). A host page provides itself under CART_HOST.
 */
export interface CartHost {
  /** the load found no rows: only then does the empty-cart box show */
  isNoData: boolean;
  /** the footer's select-all tick */
  isAllChecked: boolean;
  /** the footer's total, as the page words money */
  totalMoneyText: string;
  onMinusNumber(event: Event, row: ShoppingCartItem): void;
  onPlusNumber(event: Event, row: ShoppingCartItem): void;
  onRowTicked(row: ShoppingCartItem, event: Event): void;
  onOpenGoods(row: ShoppingCartItem): void;
  onDelete(row: ShoppingCartItem): void;
  onSelectAll(event: Event): void;
  onBuy(): void;
  /** a row's unit price, as the page words money */
  priceText(row: ShoppingCartItem): string;
}

export const CART_HOST = new InjectionToken<CartHost>('CartHost');
