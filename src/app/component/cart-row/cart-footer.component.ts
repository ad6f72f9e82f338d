import { Component, Inject } from '@angular/core';

import { CART_HOST, CartHost } from '../cart-host/cart-host';

/** The footer bar of a cart page: select-all, the total of the ticked rows and the checkout button. */
@Component({
  selector: 'app-cart-footer',
  templateUrl: 'cart-footer.component.html',
  styleUrls: ['cart-footer.component.scss'],
  standalone: false,
})
export class CartFooterView {
  constructor(@Inject(CART_HOST) public readonly host: CartHost) {}
}
