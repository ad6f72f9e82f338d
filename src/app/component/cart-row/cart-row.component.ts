import { Component, Inject, Input } from '@angular/core';

import { DrawnWhenIdle } from '../../drawn-when-idle';
import { ShoppingCartItem } from '../../models/shopping-cart-item';
import { CART_HOST, CartHost } from '../cart-host/cart-host';

/**
 * One row of a cart page: its tick, picture, name, specification, stock notes,
 * price and quantity control, and "删除" behind a slide towards the start. A row
 * that cannot be bought is dimmed, cannot be ticked and has no quantity control.
 */
@Component({
  selector: 'app-cart-row',
  templateUrl: 'cart-row.component.html',
  styleUrls: ['cart-row.component.scss'],
  standalone: false,
})
export class CartRowView {
  @Input({ required: true }) row!: ShoppingCartItem;
  /** "删除", hidden until the row is slid */
  readonly optionDrawn = new DrawnWhenIdle();

  constructor(@Inject(CART_HOST) public readonly host: CartHost) {}
}
