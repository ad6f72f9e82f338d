/*
 * Checks that the status enums read both ways: number to label through `statusLabel`, label to
 * number by direct index.
 */
import { DealerOrderStatus, OrderStatus, ShopOrderStatus, statusLabel } from './ContantSet';

describe('order status tables', () => {
  // `OrderStatus` has no member 6, and null is never looked up, so both rows expect the empty
  // text.
  it.each([
    [OrderStatus, 1, '待支付'],
    [DealerOrderStatus, 1, '待付款'],
    [OrderStatus, 100, '待评价'],
    [DealerOrderStatus, 100, '待评价'],
    [ShopOrderStatus, 1, '待发货'],
    [OrderStatus, 6, ''],
    [ShopOrderStatus, null, ''],
  ])('label of %#', (table, status, label) => {
    expect(statusLabel(table as any, status as any)).toBe(label);
  });

  it('maps labels back to their own numbers', () => {
    expect(OrderStatus['已取消']).toBe(12);
    expect(ShopOrderStatus['已取消']).toBe(4);
    expect(OrderStatus['待发货']).toBe(2);
    expect(ShopOrderStatus['待发货']).toBe(1);
  });
});
