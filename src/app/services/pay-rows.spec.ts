/*
 * Tables the pay-row rules from raw server records to the rows on screen: `readPaySettings` turns
 * a list into three numbers, and `payRowsFor` turns those into ordered rows.
 */
import { payRowsFor, readPaySettings } from './pay-rows';

/**
 * Values are `unknown` so that cases can pass numbers as well as texts.
 */
const settings = (yl: unknown, ali: unknown, wx: unknown) => [
  { fieldName: '银联支付_Web', fieldValue: yl },
  { fieldName: '支付宝_Web', fieldValue: ali },
  { fieldName: '微信_Web', fieldValue: wx },
];

describe('pay rows', () => {
  // [UnionPay, Alipay, WeChat] -> the ways shown outside WeChat, and inside it
  it.each([
    [[1, 1, 1], [3, 1], [3, 4, 1, 2]],
    [[2, 1, 1], [3, 1], [3, 1, 2]],
    [[3, 0, 0], [], [4]],
    [[2, 0, 0], [3], [3]],
    [[0, 0, 1], [], [2]],
    [[0, 1, 0], [1], [1]],
    [[4, 2, 2], [], []],
    [['1', '1', '0'], [3, 1], [3, 4, 1]],
  ])('settings %j show %j outside WeChat and %j inside it', ([yl, ali, wx], outside, inside) => {
    // One reading serves both places. With [3, 0, 0] the UnionPay value 3 allows just way 4, which
    // needs WeChat, so the rows are [] outside and [4] inside.
    const values = readPaySettings(settings(yl, ali, wx));
    expect(payRowsFor(values, false).map((r) => r.way)).toEqual(outside);
    expect(payRowsFor(values, true).map((r) => r.way)).toEqual(inside);
  });

  it('labels each row by its wallet, with its picture and mark, the two Alipay rows alike', () => {
    // The exact match also shows that the helper flag `shown` is stripped from the rows.
    expect(payRowsFor(readPaySettings(settings(1, 1, 1)), true)).toEqual([
      { way: 3, label: '支付宝', picture: 'assets/images/modepay1.jpg', mark: 'ylzfb' },
      { way: 4, label: '微信', picture: 'assets/images/modepay2.jpg', mark: 'ylwx' },
      { way: 1, label: '支付宝', picture: 'assets/images/modepay1.jpg', mark: 'zfb' },
      { way: 2, label: '微信', picture: 'assets/images/modepay2.jpg', mark: 'wx' },
    ]);
  });

  // The UnionPay and WeChat names appear in no case, so both stay 0. "1.0" converts to 1, while
  // "开" converts to NaN and falls back to 0.
  it.each([
    ['the first of two records of a name', [{ fieldName: '支付宝_Web', fieldValue: '1' }, { fieldName: '支付宝_Web', fieldValue: '0' }], 1],
    ['a decimal text', [{ fieldName: '支付宝_Web', fieldValue: '1.0' }], 1],
    ['a value that is no number', [{ fieldName: '支付宝_Web', fieldValue: '开' }], 0],
    ['an empty list', [], 0],
    ['a reply that is no list', { fieldName: '支付宝_Web', fieldValue: 1 }, 0],
    ['a list with holes', [null, 'x', { fieldName: '支付宝_Web', fieldValue: 1 }], 1],
  ])('reads %s', (_case, list, aliPayWay) => {
    expect(readPaySettings(list)).toEqual({ ylPayWay: 0, aliPayWay, wxPayWay: 0 });
  });
});
