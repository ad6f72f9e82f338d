/*
 * Pins down the pure rules behind the dealer's stock and shelf page: grouping specifications by
 * goods, deciding what is on the shelf, and validating typed stock. Each rule runs through a table
 * of inputs and expected results, with no page or HTTP involved.
 */
import { AgentGoodsManageItem } from '../../models/agent-goods-manage-item';
import { checkStock, groupByGoods, isOnShelf } from './agent-goods';

/**
 * The picture follows from the goods id unless one is given, so the same-name case passes its own
 * pictures to tell the two goods apart.
 */
const item = (id: number, goodsID: number, goodsName: string, goodsMainImage = `images/goods/${goodsID}.svg`): AgentGoodsManageItem => ({
  id, goodsID, goodsName, goodsMainImage, goodsSpec1: '雾霾蓝', goodsSpec2: 'S', goodsStockNums: 5, memberID: 1005, goodsStatus: 1,
});

/** Each group as [goods id, name, picture, its specification ids]. */
const shape = (items: AgentGoodsManageItem[]) => groupByGoods(items).map((g) => [g.goodsID, g.goodsName, g.goodsMainImage, g.goodsSpecList.map((s) => s.id)]);

describe('the stock and shelf rules', () => {
  it.each<[string, AgentGoodsManageItem[], unknown[]]>([
    ['no items, no goods', [], []],
    [
      'the items of one goods in reply order',
      [item(1, 108, '法式碎花长裙'), item(2, 108, '法式碎花长裙'), item(3, 120, '云朵棉无痕文胸')],
      [[108, '法式碎花长裙', 'images/goods/108.svg', [1, 2]], [120, '云朵棉无痕文胸', 'images/goods/120.svg', [3]]],
    ],
    [
      'items of one goods apart in the reply stay one goods, where it first occurs',
      [item(1, 120, '云朵棉无痕文胸'), item(2, 108, '法式碎花长裙'), item(3, 120, '云朵棉无痕文胸')],
      [[120, '云朵棉无痕文胸', 'images/goods/120.svg', [1, 3]], [108, '法式碎花长裙', 'images/goods/108.svg', [2]]],
    ],
    [
      'two goods of the same name stay two goods, each under its own picture',
      [item(1, 108, '法式碎花长裙', 'a.svg'), item(2, 208, '法式碎花长裙', 'b.svg'), item(3, 108, '法式碎花长裙', 'a.svg')],
      [[108, '法式碎花长裙', 'a.svg', [1, 3]], [208, '法式碎花长裙', 'b.svg', [2]]],
    ],
  ])('groups %s', (_name, items, groups) => {
    expect(shape(items)).toEqual(groups);
  });

  // Both conditions are needed: status 1 with member id 0 is still off the shelf.
  it.each<[number, number, boolean]>([
    [1005, 1, true],
    [1005, 2, false],
    [0, 1, false],
    [0, 2, false],
  ])('member id %s with status %s is on the shelf: %s', (memberID, goodsStatus, on) => {
    expect(isOnShelf({ memberID, goodsStatus })).toBe(on);
  });

  // Some refused texts are valid to Number: '1e3' would read as 1000 and '2.0' as 2, but the check
  // accepts digits only. The twenty nines pass that pattern and fail as an unsafe integer. The
  // number 0 is not taken for empty, because it is turned into the text '0' first.
  it.each<[string, unknown, ReturnType<typeof checkStock>]>([
    ['0', 0, { stock: 0 }],
    ['a whole number', 25, { stock: 25 }],
    ['a whole number as text', '25', { stock: 25 }],
    ['text with blanks around', ' 8 ', { stock: 8 }],
    ['an empty input', null, { message: '请输入库存数量' }],
    ['empty text', '', { message: '请输入库存数量' }],
    ['a negative number', -3, { message: '库存须为0或以上的整数' }],
    ['a fraction', 2.5, { message: '库存须为0或以上的整数' }],
    ['a fraction as text', '2.0', { message: '库存须为0或以上的整数' }],
    ['what no number reads as', Number.NaN, { message: '库存须为0或以上的整数' }],
    ['an exponent', '1e3', { message: '库存须为0或以上的整数' }],
    ['a number past the safe range', '99999999999999999999', { message: '库存须为0或以上的整数' }],
  ])('stock: %s', (_name, value, result) => {
    expect(checkStock(value)).toEqual(result);
  });
});
