/*
 * Declares IndexComponent and exports it, so importing modules can use app-index.
 */
import { NgModule } from '@angular/core';

import { IndexComponent } from './index.component';

@NgModule({
  declarations: [IndexComponent],
  exports: [IndexComponent],
})
export class IndexComponentModule {}
