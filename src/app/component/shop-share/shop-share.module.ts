/*
 * Declares and exports the shop share sheet, so that an importing module can use it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ShopShareComponent } from './shop-share.component';

@NgModule({
  imports: [CommonModule],
  declarations: [ShopShareComponent],
  exports: [ShopShareComponent],
})
export class ShopShareComponentModule {}
