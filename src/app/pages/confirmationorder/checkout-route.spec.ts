/*
 * Checks which checkout routes are read and which are refused. Each case's parameters go through a
 * real ParamMap, so a missing parameter reads as null just as on the page. Accepted routes are
 * compared whole, and the last table covers the share-link check on its own.
 */
import { convertToParamMap } from '@angular/router';

import { isShareLink, readCheckoutRoute } from './checkout-route';

const read = (params: Record<string, string>) => readCheckoutRoute(convertToParamMap(params));

describe('checkout route', () => {
  // "12," splits into "12" and "", and the empty piece fails the number pattern; an empty id
  // likewise gives one empty piece, so neither passes as a shorter list.
  it.each([
    ['no source', { id: '35', number: '2' }],
    ['source 3', { source: '3', id: '35', number: '2' }],
    ['source "01"', { source: '01', id: '35', number: '2' }],
    ['no id', { source: '2' }],
    ['buy-now without a quantity', { source: '1', id: '35' }],
    ['buy-now of "0"', { source: '1', id: '35', number: '0' }],
    ['buy-now of "01"', { source: '1', id: '35', number: '01' }],
    ['buy-now of "2.5"', { source: '1', id: '35', number: '2.5' }],
    ['buy-now of two ids', { source: '1', id: '35,36', number: '2' }],
    ['a cart id of 0', { source: '2', id: '12,0' }],
    ['an empty cart id', { source: '2', id: '12,' }],
    ['an empty id', { source: '2', id: '' }],
    ['a cart id that is no number', { source: '2', id: '12,abc' }],
  ])('%s goes home', (_case, params) => {
    expect(read(params)).toBeUndefined();
  });

  // The cart row carries a quantity of "0", which would refuse a buy-now; from the cart it is not
  // checked at all.
  it.each([
    ['buy-now', { source: '1', id: '35', number: '3' }, { source: 1, sourceIDList: [35], number: 3 }],
    ['the cart, ignoring a quantity', { source: '2', id: '5,9', number: '0' }, { source: 2, sourceIDList: [5, 9], number: 0 }],
    [
      'a share link, as it came',
      { source: '1', id: '35', number: '2', u: 'abc', s: '34' },
      { source: 1, sourceIDList: [35], number: 2, spreadID: 'abc', sendGoodsID: '34' },
    ],
  ])('%s is read', (_case, params, route) => {
    expect(read(params)).toEqual(route);
  });

  // "abc" and undefined both become NaN, and NaN > 0 is false.
  it.each([
    ['12', true],
    ['0', false],
    ['abc', false],
    [undefined, false],
  ])('a referring member %j makes a share link: %s', (u, share) => {
    expect(isShareLink(u)).toBe(share);
  });
});
