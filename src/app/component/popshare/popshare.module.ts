/*
 * Declares and exports the link share sheet; its template needs only the common directives.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PopshareComponent } from './popshare.component';

@NgModule({
  imports: [CommonModule],
  declarations: [PopshareComponent],
  exports: [PopshareComponent],
})
export class PopshareComponentModule {}
