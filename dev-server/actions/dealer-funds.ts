// The dealer's money and people: the withdrawable balance and the application for
// a cash withdrawal, the funds log, the members below the dealer, and the shop
// messages. Only a dealer is answered; a member who is none gets the refusal the
// app shows.
import { MONEY_LOG_PAGE_SIZE, SHOP_MESSAGE_PAGE_MOST } from '../data/dealer-funds.ts';
import { fail, ok, type ActionTable } from '../reply.ts';
import { moneyLogOf, readShopMessage, shopMessagesOf, subMembersOf, tradeBalanceOf, withdraw } from '../stores/dealer-funds.ts';
import { chinaTime } from '../stores/dealer-hub.ts';
import { needDealer } from './dealer-hub.ts';

const wholeFrom = (value: unknown, least: number, most: number): number | undefined => {
  const text = String(value ?? '');
  const n = /^\d{1,9}$/.test(text) ? Number(text) : NaN;
  return n >= least && n <= most ? n : undefined;
};

/** The fields of an application within their lengths: a bank field must hold more than blanks, the note anything. */
const TEXT_FIELDS: ReadonlyArray<readonly [string, number, string, boolean]> = [
  ['depositName', 20, '请输入开户人姓名', true],
  ['depositAccount', 30, '请输入银行卡账号', true],
  ['depositBank', 20, '请输入开户行', true],
  ['depositBankAddress', 100, '请输入开户行地址', true],
  ['depositMemo', 200, '请输入备注', false],
];

/** An amount in whole cents, or undefined when it is no positive number of at most two decimals. */
function centsOf(amount: unknown): number | undefined {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return undefined;
  const cents = Math.round(amount * 100);
  return Math.abs(amount * 100 - cents) < 1e-6 ? cents : undefined;
}

export const actions: ActionTable = {
  'Member/GetMyTradeBalance': (ctx) => {
    const dealer = needDealer(ctx);
    if (!('id' in dealer)) return dealer;
    return ok({ tradeBalance: tradeBalanceOf(dealer.id) / 100 });
  },

  'Member/ApplyDeposit': (ctx) => {
    const dealer = needDealer(ctx);
    if (!('id' in dealer)) return dealer;
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    for (const [field, most, missing, bank] of TEXT_FIELDS) {
      const text = body[field];
      if (typeof text !== 'string' || !(bank ? text.trim() : text)) return fail(missing);
      if (text.length > most) return fail(`${missing.replace('请输入', '')}不能超过${most}个字`);
    }
    const cents = centsOf(body.applyMoney);
    if (cents === undefined) return fail('提现金额须大于0，最多两位小数');
    if (typeof body.myMoney !== 'number') return fail('参数错误');
    if (cents > tradeBalanceOf(dealer.id)) return fail('提现金额超过可提现余额');
    const account = String(body.depositAccount).replace(/\s/g, '');
    withdraw(dealer.id, cents, {
      operateType: '提现',
      operateMemo: `提现至 ${body.depositBank.trim()} 尾号${account.slice(-4)}`,
      operateDate: chinaTime(Date.now()),
    });
    return ok('提现申请已提交');
  },

  'Member/GetMoneyLog': (ctx) => {
    const dealer = needDealer(ctx);
    if (!('id' in dealer)) return dealer;
    const pageIndex = wholeFrom(ctx.query['pageIndex'], 1, 100000);
    if (!pageIndex) return fail('参数错误');
    const start = (pageIndex - 1) * MONEY_LOG_PAGE_SIZE;
    return ok(moneyLogOf(dealer.id).slice(start, start + MONEY_LOG_PAGE_SIZE).map((x) => ({ ...x })));
  },

  'Member/GetDownMemberList': (ctx) => {
    const dealer = needDealer(ctx);
    if (!('id' in dealer)) return dealer;
    return ok(subMembersOf(dealer.id).map((x) => ({ ...x })));
  },

  'MemberMessage/GetShopMessageList': (ctx) => {
    const dealer = needDealer(ctx);
    if (!('id' in dealer)) return dealer;
    const pageIndex = wholeFrom(ctx.query['pageIndex'], 1, 100000);
    const pageSize = wholeFrom(ctx.query['pageSize'], 1, SHOP_MESSAGE_PAGE_MOST);
    if (!pageIndex || !pageSize) return fail('参数错误');
    return ok(shopMessagesOf(dealer.id).slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((x) => ({ ...x })));
  },

  'MemberMessage/GetShopMessageDetail': (ctx) => {
    const dealer = needDealer(ctx);
    if (!('id' in dealer)) return dealer;
    const id = wholeFrom(ctx.query['id'], 0, 999999999);
    const found = id === undefined ? undefined : readShopMessage(dealer.id, id);
    return found ? ok({ ...found }) : fail('消息不存在或已删除');
  },
};
