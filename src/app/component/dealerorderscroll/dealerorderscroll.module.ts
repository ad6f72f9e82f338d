/*
 * Declares and exports the dealer order scroll component; OrderScrollPaneModule is imported for
 * its template and not re-exported to importing modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { OrderScrollPaneModule } from '../order-scroll-pane/order-scroll-pane.module';
import { DealerorderscrollComponent } from './dealerorderscroll.component';

@NgModule({
  imports: [CommonModule, OrderScrollPaneModule],
  declarations: [DealerorderscrollComponent],
  exports: [DealerorderscrollComponent],
})
export class DealerorderscrollModule {}
