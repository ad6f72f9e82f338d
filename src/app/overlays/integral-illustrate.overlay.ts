import { Type } from '@angular/core';

/** The points rules, opened over the points log; fetched on first use with its module. */
export const loadIntegralIllustratePage = (): Promise<Type<unknown>> =>
  import('../pages/integral-illustrate/integral-illustrate.module')
    .then(() => import('../pages/integral-illustrate/integral-illustrate.page'))
    .then((m) => m.IntegralIllustratePage);
