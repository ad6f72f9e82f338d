/*
 * Checks the arithmetic of the checkout's amount to pay without a page. A base input with freight
 * and express delivery is varied by one or two fields a test, and sumTotals works out notes and
 * amount from it alone. Amounts are whole cents, so 10000 stands for 100.00. The last table checks
 * the total-freight note by itself.
 */
import { OriginTips, PICK_UP_TIP, sumTotals, totalFreightTip, TotalsInput } from './checkout-totals';

/**
 * With the base goods of 10000, express delivery adds 800 and 1000 and comes to 11800.
 */
const LOADED: OriginTips = {
  zbTip: '快递费: &yen;8.00',
  jxsTip: '快递费: &yen;10.00',
  orderYFTip: '含(总运费:18.00)',
  zbFreight: 800,
  jxsFreight: 1000,
};

/** A checkout as loaded, with express delivery and the balance off. */
const input = (change: Partial<TotalsInput> = {}): TotalsInput => ({
  totalGoodsMoney: 10000,
  selectedPSWay: 1,
  isUsedBalance: false,
  balance: 0,
  originTips: LOADED,
  zbTip: LOADED.zbTip,
  jxsTip: LOADED.jxsTip,
  orderYFTip: LOADED.orderYFTip,
  ...change,
});

/**
 * Clears the notes both as loaded and as shown, so that the balance tests see the goods' amount
 * alone.
 */
const NO_FREIGHT: Partial<TotalsInput> = {
  originTips: { zbTip: '', jxsTip: '', orderYFTip: '', zbFreight: 0, jxsFreight: 0 },
  zbTip: '',
  jxsTip: '',
  orderYFTip: '',
};

describe('checkout totals', () => {
  // The balance pays the smaller of the two amounts: on goods of 2000 a balance of 3000 uses 2000
  // and leaves 0, and only an exact 0 does away with the pay way. Whole cents make that comparison
  // reliable, where 0.1 + 0.2 in floating point is not 0.3.
  it.each([
    ['goods 100, balance 30', 10000, 3000, 7000, '已使用余额,节省30.00元', true],
    ['goods 20, balance 30', 2000, 3000, 0, '已使用余额,节省20.00元', false],
    ['goods 30, balance 30', 3000, 3000, 0, '已使用余额,节省30.00元', false],
    ['goods 0.30, balance 0.10 + 0.20', 30, 30, 0, '已使用余额,节省0.30元', false],
  ])('%s with the balance on pays what is left', (_case, goods, balance, pays, note, payWayNeeded) => {
    const totals = sumTotals(input({ ...NO_FREIGHT, totalGoodsMoney: goods, balance, isUsedBalance: true }));
    expect(totals.newTotalMoney).toBe(pays);
    expect(totals.orderBalanceTip).toBe(note);
    expect(totals.isNeedPayType).toBe(payWayNeeded);
  });

  it('switching the balance off again gives the amount back, drops the note and asks for a pay way', () => {
    const totals = sumTotals(input({ ...NO_FREIGHT, totalGoodsMoney: 2000, balance: 3000, isUsedBalance: false }));
    expect(totals).toMatchObject({ newTotalMoney: 2000, orderBalanceTip: '', isNeedPayType: true });
  });

  it('pick-up shows each group note as free, drops the total-freight note and the freight; express restores them', () => {
    const pickedUp = sumTotals(input({ selectedPSWay: 2 }));
    expect(pickedUp).toMatchObject({ zbTip: PICK_UP_TIP, jxsTip: PICK_UP_TIP, orderYFTip: '', newTotalMoney: 10000 });
    // The picked-up result goes back in as the notes on the screen; express must take them from
    // originTips, or the free notes would stay.
    const back = sumTotals(input({ ...pickedUp, selectedPSWay: 1 }));
    expect(back).toMatchObject({ zbTip: LOADED.zbTip, jxsTip: LOADED.jxsTip, orderYFTip: LOADED.orderYFTip, newTotalMoney: 11800 });
  });

  it('pick-up changes only the group notes that show, and keeps the total note when neither shows', () => {
    expect(sumTotals(input({ selectedPSWay: 2, jxsTip: '' }))).toMatchObject({ zbTip: PICK_UP_TIP, jxsTip: '', orderYFTip: '' });
    // The total note is dropped only when a group note was changed, so with neither showing it
    // stays as it was.
    expect(sumTotals(input({ selectedPSWay: 2, zbTip: '', jxsTip: '' })).orderYFTip).toBe(LOADED.orderYFTip);
  });

  it('express adds only the freight of a group whose note shows', () => {
    // zbFreight is still 800 here; the empty note alone keeps it out, leaving 10000 + 1000.
    const onlyDealer = { ...LOADED, zbTip: '' };
    expect(sumTotals(input({ originTips: onlyDealer })).newTotalMoney).toBe(11000);
  });

  it('freight counts before the balance: goods 100 and freight 18 with balance 30 pay 88.00', () => {
    expect(sumTotals(input({ isUsedBalance: true, balance: 3000 })).newTotalMoney).toBe(8800);
  });

  it('a change before the confirmation arrived counts no notes and no freight', () => {
    expect(sumTotals(input({ totalGoodsMoney: 0, originTips: undefined, zbTip: '', jxsTip: '', orderYFTip: '' }))).toEqual({
      zbTip: '',
      jxsTip: '',
      orderYFTip: '',
      orderBalanceTip: '',
      isNeedPayType: true,
      newTotalMoney: 0,
    });
  });

  it.each([
    [800, 0, '含(总运费:8.00)'],
    [0, 1050, '含(总运费:10.50)'],
    [0, 0, ''],
  ])('freights %i and %i give the note %j', (zb, jxs, note) => {
    expect(totalFreightTip(zb, jxs)).toBe(note);
  });
});
