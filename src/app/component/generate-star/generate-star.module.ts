import { NgModule } from '@angular/core';

import { GenerateStarDirective } from './generate-star.directive';

/** The star rating, for every page and view that shows a score. */
@NgModule({
  declarations: [GenerateStarDirective],
  exports: [GenerateStarDirective],
})
export class GenerateStarModule {}
