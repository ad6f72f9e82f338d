import { Component } from '@angular/core';

// placeholder until the sheet is built
@Component({
  selector: 'app-shop-share',
  template: '',
  standalone: false,
})
export class ShopShareComponent {}
