import { Type } from '@angular/core';

/** A component type that a page creates at run time into a placeholder of its view. */
export class AdItem {
  constructor(public component: Type<any>, public data?: any) {}
}
