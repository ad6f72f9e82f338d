import { Type } from '@angular/core';

/**
 * The address form, fetched on first use. Apart from the book's own loader, so
 * that the book, which opens the form, never imports its own loader.
 */
export const loadAddresseditPage = (): Promise<Type<unknown>> =>
  import('../pages/addressedit/addressedit.module')
    .then(() => import('../pages/addressedit/addressedit.page'))
    .then((m) => m.AddresseditPage);
