/*
 * Declares the frame directive and exports it to the templates of importing modules.
 */
import { NgModule } from '@angular/core';

import { FrameSrcDirective } from './frame-src.directive';

@NgModule({
  declarations: [FrameSrcDirective],
  exports: [FrameSrcDirective],
})
export class FrameSrcModule {}
