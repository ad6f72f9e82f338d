/*
 * Checks the withdrawal at two levels: the pure rules on plain values, then the page itself
 * against a fixture that stands in for the server, the alerts and the login modal. The page specs
 * share one course: openWith() opens a logged-in page with a balance and a filled form,
 * onCashClick() raises the confirmation, and a tap on one of its buttons decides whether an
 * application goes out. The settle() calls between the steps let pending promises run, so a later
 * step sees the effect of the earlier one.
 */
import { IS_LOGINED } from '../../ContantSet';
import { ApiReply } from '../../models/api-reply';
import { failure, PageFixture, pageFixture, settle } from '../../testing/page-fixture';
import './cashwithdrawal.module';
import { CashwithdrawalPage } from './cashwithdrawal.page';
import { ABOVE_BALANCE, amountProblem, clampedAmount, depositProblem, NO_AMOUNT, TOO_MANY_DECIMALS } from './withdrawal-rules';

const ok = (content: unknown): ApiReply => ({ status: 'success', content });

/**
 * The text fields only: the amount and the balance are left out so that each spec sets its own,
 * and so that spreading this over a model cannot overwrite them.
 */
const filled = { depositName: '王经理', depositAccount: '6217 0000 1234 5678', depositBank: '招商银行', depositBankAddress: '杭州市西湖区文三路支行', depositMemo: '年终提现' };

describe('the withdrawal amount at submission, against a balance of 100.3', () => {
  // A row gives the amount as the field may hold it and the message expected, undefined meaning
  // that it may go. "12.50" passes because the rule tests the parsed number: 12.5 has one decimal.
  // 100.31 fails by a single cent, 10031 against 10030.
  it.each<[string, number | string | null, string | undefined]>([
    ['typed, within the balance', 30, undefined],
    ['typed, the whole balance', 100.3, undefined],
    ['pasted as text, within the balance', '30.1', undefined],
    ['pasted with two decimals and a trailing zero', '12.50', undefined],
    ['pasted above the balance (no key release clamped it)', '500', ABOVE_BALANCE],
    ['one cent above the balance', 100.31, ABOVE_BALANCE],
    ['0', 0, NO_AMOUNT],
    ['negative', -5, NO_AMOUNT],
    ['emptied', null, NO_AMOUNT],
    ['blanks', '  ', NO_AMOUNT],
    ['not a number', 'abc', NO_AMOUNT],
    ['three decimals', 12.345, TOO_MANY_DECIMALS],
    ['three decimals, pasted', '0.001', TOO_MANY_DECIMALS],
  ])('%s (%j)', (_name, amount, problem) => {
    expect(amountProblem(amount, 100.3)).toBe(problem);
  });

  // The clamp returns the balance itself, so the text "500" becomes the number 100.3. An amount
  // equal to the balance is not above it and stays, and null stays null, so a member can empty the
  // field while typing.
  it.each<[number | string | null, number | string | null]>([
    [500, 100.3],
    ['500', 100.3],
    [100.3, 100.3],
    [30, 30],
    [null, null],
  ])('a key release clamps %j to %j', (typed, kept) => {
    expect(clampedAmount(typed, 100.3)).toBe(kept);
  });
});

describe('the withdrawal form checks', () => {
  // The overrides are spread last, so a row names just the fields it spoils in an otherwise valid
  // form.
  const model = (over: object = {}) => ({ ...filled, applyMoney: 30, myMoney: 100.3, ...over });

  // The expected messages follow the order of the checks: name, card number, bank, bank address,
  // amount, note. The first row spoils nearly everything and still expects the name's message,
  // since depositProblem returns at the first failure.
  it.each<[string, object, string | undefined]>([
    ['all fields empty: only the first', { depositName: '', depositAccount: '', depositBank: '', depositBankAddress: '', depositMemo: '', applyMoney: null }, '请输入开户人姓名'],
    ['a holder name of blanks counts as empty', { depositName: '   ' }, '请输入开户人姓名'],
    ['a card number of blanks', { depositAccount: ' ' }, '请输入银行卡账号'],
    ['a bank of blanks', { depositBank: '\t' }, '请输入开户行'],
    ['a bank address of blanks', { depositBankAddress: ' ' }, '请输入开户行地址'],
    ['no amount, the bank fields filled', { applyMoney: 0 }, NO_AMOUNT],
    ['no note', { depositMemo: '' }, '请输入备注'],
    ['everything filled', {}, undefined],
  ])('%s', (_name, over, problem) => {
    expect(depositProblem(model(over))).toBe(problem);
  });
});

describe('CashwithdrawalPage', () => {
  let f: PageFixture;

  // The token has to be set before the page opens, because the login check comes first and the
  // balance is asked only after it. The form is filled last; filled has no myMoney, so the balance
  // just loaded survives the assignment.
  async function openWith(balance: ApiReply = ok({ tradeBalance: 100.3 })): Promise<CashwithdrawalPage> {
    f.http.setToken('tok');
    const page = f.open(CashwithdrawalPage);
    await f.serve({ 'Member/CheckToken': ok(true), 'Member/GetMyTradeBalance': balance });
    Object.assign(page.depositModel, filled);
    return page;
  }

  // The storage outlives a spec, so a token left by an earlier one would make the page without a
  // login look logged in.
  beforeEach(() => {
    localStorage.clear();
    f = pageFixture();
  });

  afterEach(() => f.verify());

  it('withdraws 30.1 of 100.3 once under a double tap: the balance shows 70.2 and the amount goes back to 0', async () => {
    const page = await openWith();
    page.depositModel.applyMoney = '30.1';
    // Two guards are tried here. The second tap on the button finds applying set and returns,
    // hence one alert; the second tap on "确认" finds sending set, which apply() does before its
    // first await, hence one request.
    page.onCashClick();
    page.onCashClick();
    await settle();
    expect(f.messages.alerts.map((a) => a.text)).toEqual(['确认提现？']);
    f.messages.lastAlert!.tap('确认');
    f.messages.lastAlert!.tap('确认');
    await settle();
    const sent = f.requests('Member/ApplyDeposit');
    expect(sent.length).toBe(1);
    // The text "30.1" goes out as a number, and the balance goes with it because the whole model
    // is the body.
    expect(sent[0].request.body).toEqual({ ...filled, applyMoney: 30.1, myMoney: 100.3 });
    sent[0].flush(ok('提现申请已提交'));
    await settle();
    // The subtraction is done in cents: 10030 - 3010 = 7020, shown as 70.2. An exact toBe holds
    // only because no decimal fractions are subtracted.
    expect(page.depositModel.myMoney).toBe(70.2);
    expect(page.depositModel.applyMoney).toBe(0);
    expect(page.depositModel).toMatchObject(filled);
    expect(f.messages.lastAlert!.text).toBe('提现成功');
  });

  it('without a login opens the login modal, and a login there loads the balance', async () => {
    const page = f.open(CashwithdrawalPage);
    await f.modals.whenOpened();
    f.verify();
    // The token is stored before the modal closes with IS_LOGINED, in the order of a real login,
    // since the balance request that follows is a member's.
    f.http.setToken('tok');
    f.modals.close(IS_LOGINED);
    await f.serve({ 'Member/GetMyTradeBalance': ok({ tradeBalance: 100.3 }) });
    expect(page.depositModel.myMoney).toBe(100.3);
  });

  it('"取消" sends nothing and lets the next tap ask again', async () => {
    const page = await openWith();
    page.depositModel.applyMoney = 30;
    page.onCashClick();
    await settle();
    f.messages.lastAlert!.tap('取消');
    // No settle() is needed before this tap: the handler of "取消" clears applying at once, without
    // waiting for the alert to close.
    page.onCashClick();
    await settle();
    expect(f.messages.alerts.length).toBe(2);
    expect(f.requests('Member/ApplyDeposit').length).toBe(0);
  });

  it('a pasted amount above the balance is refused by a toast, and nothing is asked', async () => {
    const page = await openWith();
    // Setting the model directly skips setApplyMoney(), as a paste without a key release does, so
    // only the check at submission can stop the 500.
    page.depositModel.applyMoney = '500';
    page.onCashClick();
    await settle();
    expect(f.messages.toasts).toEqual([ABOVE_BALANCE]);
    expect(f.messages.alerts.length).toBe(0);
  });

  // A refusal comes back as a reply and a failure as an HTTP 500, but both must end the same way:
  // the balance is lowered only after a success status, and the finally block of apply() clears
  // applying in either case.
  it.each<[string, ApiReply | ReturnType<typeof failure>]>([
    ['refused', { status: 'error', content: '提现金额超过可提现余额' }],
    ['failed', failure(500)],
  ])('an application %s keeps the form and the balance, and the button works again', async (_name, answer) => {
    const page = await openWith();
    page.depositModel.applyMoney = 30;
    page.onCashClick();
    await settle();
    f.messages.lastAlert!.tap('确认');
    await settle();
    f.answer('Member/ApplyDeposit', answer);
    await settle();
    expect(page.depositModel).toMatchObject({ ...filled, applyMoney: 30, myMoney: 100.3 });
    expect(page.applying).toBe(false);
  });

  it('a refused balance stays 0, so every amount is clamped to 0 and refused', async () => {
    const page = await openWith({ status: 'error', content: '您还不是经销商，无法使用店铺管理' });
    page.depositModel.applyMoney = 20;
    // With a balance of 0 the clamp turns 20 into 0, and submission then refuses 0 as no amount,
    // so the toast is NO_AMOUNT and not ABOVE_BALANCE.
    page.setApplyMoney();
    expect(page.depositModel.applyMoney).toBe(0);
    page.onCashClick();
    await settle();
    expect(f.messages.toasts).toEqual([NO_AMOUNT]);
  });
});
