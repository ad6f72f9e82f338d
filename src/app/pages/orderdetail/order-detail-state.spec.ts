/*
 * Pins the pure functions behind the order detail page with tables of input and expected result:
 * the foot buttons, the shipment kinds and the shown amounts. No page is rendered and no request
 * is made.
 */
import { footBar, isShipment, paidAmount, showsBalance, unitPrice } from './order-detail-state';

describe('order detail state', () => {
  // the foot bar by the record's status, the route's kind and the evaluation state
  it.each([
    // status, kind, evaluate state: shown, buttons
    [1, '2', 0, true, ['cancel', 'pay']],
    [1, undefined, 1, true, ['cancel', 'pay']],
    [4, '2', 0, true, ['receipt']],
    [4, 2, 0, true, ['receipt']],
    [4, '1', 0, true, []],
    [4, undefined, 0, true, []],
    [2, '2', 0, false, []],
    [5, '2', 1, false, []],
    [12, '1', 0, false, []],
    [77, '2', 0, false, []],
    [1, '2', 2, true, ['cancel', 'pay', 'evaluate']],
    [4, '2', 2, true, ['receipt', 'evaluate']],
    [5, '1', 2, true, ['evaluate']],
    [77, undefined, 2, true, ['evaluate']],
  ])('status %s, kind %j, evaluation %s: bar shown %s with %j', (orderStatus, kind, orderEvaluateStatus, shown, buttons) => {
    // In the row 4, '1', 0 the order is on its way, so the bar shows, but kind '1' is no shipment
    // and the receipt button stays off: a bar without buttons.
    const bar = footBar({ orderStatus, orderEvaluateStatus }, kind);
    expect(bar.shown).toBe(shown);
    expect((['cancel', 'pay', 'receipt', 'evaluate'] as const).filter((b) => bar[b])).toEqual(buttons);
  });

  it('an order not yet loaded has no bar', () => {
    expect(footBar(undefined, '2').shown).toBe(false);
  });

  // Both 2 and '02' count, so the kind is judged by its numeric value and not by its text.
  it.each([
    ['2', true],
    [2, true],
    ['02', true],
    ['1', false],
    ['', false],
    [undefined, false],
    [null, false],
    ['abc', false],
  ])('the kind %j is a shipment: %s', (kind, expected) => {
    expect(isShipment(kind)).toBe(expected);
  });

  // The record carries 88.5 in each row; only the unpaid status 1 and the cancelled status 12 turn
  // it into 0.
  it.each([
    [1, 0],
    [12, 0],
    [2, 88.5],
    [4, 88.5],
    [5, 88.5],
  ])('an order of status %s shows %s as really paid', (orderStatus, expected) => {
    expect(paidAmount({ orderStatus, orderRealMoney: 88.5 })).toBe(expected);
  });

  it.each([
    [0, false],
    [-1, false],
    [0.01, true],
    [30, true],
  ])('a balance part of %s shows its line: %s', (orderCostBalance, expected) => {
    expect(showsBalance({ orderCostBalance })).toBe(expected);
  });

  // The sum 0.1 + 0.2 is 0.30000000000000004 in floating point; two fixed decimals hide the tail.
  it.each([
    [12.5, '12.50'],
    [59.9, '59.90'],
    [0.1 + 0.2, '0.30'],
    [100, '100.00'],
  ])('a unit price of %s shows as %s', (goodsSpecPricePer, text) => {
    expect(unitPrice({ goodsSpecPricePer })).toBe(text);
  });
});
