import { Component, Inject, Input } from '@angular/core';

import { ShoppingCartItem } from '../../models/shopping-cart-item';
import { CART_HOST, CartHost } from '../cart-host/cart-host';

/** The quantity control of a cart row: "-", the number, "+"; the host applies the change. */
@Component({
  selector: 'app-cart-quantity-control',
  templateUrl: 'cart-quantity-control.component.html',
  styleUrls: ['cart-quantity-control.component.scss'],
  standalone: false,
})
export class CartQuantityControlView {
  @Input() row!: ShoppingCartItem;

  constructor(@Inject(CART_HOST) public readonly host: CartHost) {}
}
