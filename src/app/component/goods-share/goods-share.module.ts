/*
 * Declares the non-standalone goods share sheet and exports it, so importing modules can place its
 * tag.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { GoodsShareComponent } from './goods-share.component';

@NgModule({
  imports: [CommonModule],
  declarations: [GoodsShareComponent],
  exports: [GoodsShareComponent],
})
export class GoodsShareComponentModule {}
