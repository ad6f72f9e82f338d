import { Type } from '@angular/core';

/*
 * The address pages, each opened only as a modal and fetched on first use.
 * The book takes `s` (the address the caller uses now, or 0) and `source`
 * ("confirmOrder" lets a row tap choose) and closes with { model }; the form
 * takes `type` ("add" or "edit") and `id` and closes with { success }; the
 * guest form closes without a result and publishes its address by event.
 */

export { loadAddresseditPage } from './address-form.overlay';

export const loadAddressmanagePage = (): Promise<Type<unknown>> =>
  import('../pages/addressmanage/addressmanage.module')
    .then(() => import('../pages/addressmanage/addressmanage.page'))
    .then((m) => m.AddressmanagePage);

export const loadAddressaddPage = (): Promise<Type<unknown>> =>
  import('../pages/addressadd/addressadd.module')
    .then(() => import('../pages/addressadd/addressadd.page'))
    .then((m) => m.AddressaddPage);
