import { Component, Inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { CART_HOST, CartHost } from '../cart-host/cart-host';

/** The empty-cart box of a cart page, shown only while its host has no rows. */
@Component({
  selector: 'app-cart-empty-box',
  templateUrl: 'cart-empty-box.component.html',
  styleUrls: ['cart-empty-box.component.scss'],
  standalone: false,
})
export class CartEmptyBoxView {
  constructor(
    @Inject(CART_HOST) public readonly host: CartHost,
    private readonly navController: NavController,
  ) {}

  onGoShopping(): void {
    this.navController.navigateRoot('/tabs/home');
  }
}
