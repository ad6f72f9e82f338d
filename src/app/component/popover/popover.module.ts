/*
 * Declares and exports the quick-buy card, with the common directives and Ionic's icon for its
 * template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PopoverComponent } from './popover.component';

@NgModule({
  imports: [CommonModule, IonIcon],
  declarations: [PopoverComponent],
  exports: [PopoverComponent],
})
export class PopoverComponentModule {}
