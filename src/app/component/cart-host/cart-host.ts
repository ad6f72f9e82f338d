import { InjectionToken } from '@angular/core';

import { ShoppingCartItem } from '../../models/shopping-cart-item';

/**
 * What the shared cart views read and call on the cart page that hosts them (the
 * member cart and the dealer cart). A host page provides itself under CART_HOST.
 */
export interface CartHost {
  /** the load found no rows: only then does the empty-cart box show */
  isNoData: boolean;
  onMinusNumber(event: Event, row: ShoppingCartItem): void;
  onPlusNumber(event: Event, row: ShoppingCartItem): void;
}

export const CART_HOST = new InjectionToken<CartHost>('CartHost');
