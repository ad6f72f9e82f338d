/*
 * Checks the rules that turn an order's status, kind and evaluation state into card buttons and a
 * status label, plus the reading of a raw status. All three are plain functions, so each table row
 * is a direct call without a fixture.
 */
import { orderCardButtons, orderStatusLabel, statusCode } from './order-card-rules';

describe('order card rules', () => {
  // cancel, pay, detail, receipt, evaluate
  it.each([
    ['unpaid', 1, 1, 0, [true, true, true, false, false]],
    ['waiting to be sent', 2, 1, 0, [false, false, true, false, false]],
    ['on its way, an order as placed', 4, 1, 0, [false, false, true, false, false]],
    ['on its way, an order as placed, to evaluate', 4, 1, 2, [false, false, true, false, true]],
    ['on its way, a shipment', 4, 2, 0, [false, false, true, true, false]],
    ['on its way, a shipment sent as text', 4, '2', 0, [false, false, true, true, false]],
    ['done, to evaluate', 5, 2, 2, [false, false, true, false, true]],
    ['done, evaluated', 5, 2, 1, [false, false, true, false, false]],
    ['cancelled', 12, 1, 0, [false, false, true, false, false]],
    ['a shipment partly sent', 3, 2, 0, [false, false, true, false, false]],
    ['a status the list could not read', NaN, 2, 0, [false, false, true, false, false]],
  ])('%s (status %s, kind %s, evaluation %s)', (_case, status, orderType, orderEvaluateStatus, expected) => {
    // One row carries the kind as the text '2', and the cast lets it past the type.
    // orderCardButtons compares Number(orderType), so that row still yields the receipt button.
    const b = orderCardButtons({ status, orderType: orderType as number, orderEvaluateStatus });
    expect([b.cancel, b.pay, b.detail, b.receipt, b.evaluate]).toEqual(expected);
  });

  it.each([
    [1, '待支付'],
    [4, '待收货'],
    [12, '已取消'],
    [100, '待评价'],
    [7, ''],
    [NaN, ''],
  ])('status %s reads "%s"', (status, label) => {
    expect(orderStatusLabel(status)).toBe(label);
  });

  it.each([
    ['4', 4],
    [4, 4],
    [' 12 ', 12],
    ['', NaN],
    ['4a', NaN],
    [null, NaN],
    [2.5, NaN],
  ])('the status %j arrives as %s', (sent, code) => {
    // toBe compares with Object.is, so NaN matches NaN. The empty text has to fail the digit
    // pattern, since Number('') would give 0.
    expect(statusCode(sent)).toBe(code);
  });
});
