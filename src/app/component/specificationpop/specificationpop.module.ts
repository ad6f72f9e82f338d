/*
 * Declares and exports the sample spec-choice sheet, so a module that imports this one can place
 * it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { SpecificationpopComponent } from './specificationpop.component';

@NgModule({
  imports: [CommonModule],
  declarations: [SpecificationpopComponent],
  exports: [SpecificationpopComponent],
})
export class SpecificationpopComponentModule {}
