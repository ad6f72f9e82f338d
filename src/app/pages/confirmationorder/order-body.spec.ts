/*
 * Checks the pre-order request body that orderBody builds from plain checkout state, with no page
 * or server involved. Each test calls input() with just the fields it varies, passes the result to
 * orderBody, and compares the returned record. Key order and key absence are checked as well as
 * values.
 */
import { AddressModel } from '../../models/address.model';
import { CheckoutRoute } from './checkout-route';
import { orderBody, OrderBodyInput } from './order-body';

const address = Object.assign(new AddressModel(), {
  id: 31,
  receiveName: '林小雨',
  receiveMobilePhone: '13800138000',
  province: 33,
  city: 3301,
  district: 330106,
  provinceName: '浙江省',
  cityName: '杭州市',
  districtName: '西湖区',
  detailAddress: '文三路 90 号',
  isDefault: true,
});

/**
 * Both lines share goodsID 101, so the body's `id` can match only if it is taken from specID.
 */
const line = (specID: number, number: number) => ({
  specID,
  number,
  goodsID: 101,
  name: '圆领纯棉短袖T恤',
  avatar: '',
  price: 3990,
  spec1Name: '',
  spec2Name: '',
  spec1Value: '',
  spec2Value: '',
  inventory: 10,
});

/**
 * The spread comes last and is shallow: a `route` in `change` replaces the default whole, so no
 * ids leak in from it.
 */
const input = (change: Partial<OrderBodyInput> = {}): OrderBodyInput => ({
  isWx: false,
  wxFlagStr: '',
  selectedPSWay: 1,
  isUsedBalance: false,
  isNeedPayType: true,
  addressModel: address,
  route: { source: 2, sourceIDList: [9001, 9002], number: 0 },
  seletedPayWay: 1,
  goodsList: [line(5002, 3), line(5011, 8)],
  memo: '',
  ...change,
});

describe('order body', () => {
  it('carries the fields in the server\'s order, every line and the whole address with what the book added', () => {
    const body = orderBody(input({ memo: '周末送货' }));
    // Object.keys follows insertion order, so moving an assignment in orderBody fails here. The
    // default route has no share pair, hence 13 keys.
    expect(Object.keys(body)).toEqual([
      'isWx', 'flag', 'isZT', 'isUsedBalance', 'isUsedIntegral', 'isNeedPayType', 'addressId', 'source', 'placeOrderSource',
      'payWay', 'goodsList', 'editModel', 'memo',
    ]);
    expect(body).toMatchObject({ isWx: false, flag: '', isZT: false, isUsedIntegral: false, addressId: 31, source: 2, placeOrderSource: 2, payWay: 1, memo: '周末送货' });
    expect(body['goodsList']).toEqual([{ id: 5002, number: 3 }, { id: 5011, number: 8 }]);
    expect(body['editModel']).toEqual(address);
    // editModel is the very object passed in, so the equality above would still hold if orderBody
    // deleted a field from it in place; naming the field catches that.
    expect((body['editModel'] as any).isDefault).toBe(true);
  });

  it.each([
    ['a share link', { source: 1, sourceIDList: [5002], number: 2, spreadID: '12', sendGoodsID: '34' }, { spreadID: '12', sendGoodsID: '34' }],
    ['a share link whose ids are no numbers, as they came', { source: 1, sourceIDList: [5002], number: 2, spreadID: 'x', sendGoodsID: '' }, { spreadID: 'x', sendGoodsID: '' }],
    ['no share link', { source: 1, sourceIDList: [5002], number: 2 }, {}],
  ])('%s: the share pair goes only when the route has it', (_case, route, pair) => {
    const body = orderBody(input({ route: route as CheckoutRoute }));
    expect({ spreadID: body['spreadID'], sendGoodsID: body['sendGoodsID'] }).toEqual({ spreadID: undefined, sendGoodsID: undefined, ...pair });
    // An undefined value reads the same as a missing key above; `in` tells them apart.
    expect('spreadID' in body).toBe('spreadID' in pair);
    // With the pair, spreadID sits between placeOrderSource and payWay, a step of 2; sendGoodsID
    // follows payWay and does not shift it.
    expect(Object.keys(body).indexOf('payWay')).toBe(Object.keys(body).indexOf('placeOrderSource') + ('spreadID' in pair ? 2 : 1));
  });

  it.each([
    ['pick-up', { selectedPSWay: 2 }, { isZT: true }],
    ['the balance covering all, no pay way', { isUsedBalance: true, isNeedPayType: false, seletedPayWay: 0 }, { isUsedBalance: true, isNeedPayType: false, payWay: 0 }],
    ['inside WeChat', { isWx: true, wxFlagStr: 'wxf_1', seletedPayWay: 2 }, { isWx: true, flag: 'wxf_1', payWay: 2 }],
    ['a guest address', { addressModel: Object.assign(new AddressModel(), { receiveName: '访客', receiveMobilePhone: '13900001111' }) }, { addressId: 0 }],
  ] as const)('%s', (_case, change, expected) => {
    // toMatchObject compares only the listed fields, so each row names just what its change
    // affects.
    expect(orderBody(input(change as Partial<OrderBodyInput>))).toMatchObject(expected);
  });
});
