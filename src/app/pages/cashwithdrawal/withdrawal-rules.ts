import { toCents } from '../../money';

/** The application's form, and, whole, its body. */
export interface DepositModel {
  depositName: string;
  depositAccount: string;
  depositBank: string;
  depositBankAddress: string;
  /** as the amount field holds it: a number, the text of one, or nothing once emptied */
  applyMoney: number | string | null;
  depositMemo: string;
  /** the withdrawable balance shown */
  myMoney: number;
}

export const NO_AMOUNT = '请输入申请提现金额';
export const TOO_MANY_DECIMALS = '提现金额最多保留两位小数';
export const ABOVE_BALANCE = '提现金额不能超过可提现金额';

/** A decimal written out: digits, with at most two after the point. */
const TWO_DECIMALS = /^\d+(\.\d{1,2})?$/;

/**
 * What is wrong with the amount at submission, or undefined when it may go: above
 * 0, at most two decimals and at most the balance, however it came into the field
 * (typed, pasted, or left as the clamp on key release did not see it).
 */
export function amountProblem(applyMoney: DepositModel['applyMoney'], myMoney: number): string | undefined {
  const text = String(applyMoney ?? '').trim();
  const value = Number(text);
  if (!text || !Number.isFinite(value) || value <= 0) {
    return NO_AMOUNT;
  }
  if (!TWO_DECIMALS.test(String(value))) {
    return TOO_MANY_DECIMALS;
  }
  return toCents(value) > toCents(myMoney) ? ABOVE_BALANCE : undefined;
}

/**
 * The first check of the form that fails, as the toast tells it, or undefined.
 * A bank field of blanks names no bank and counts as empty; the note is free text.
 */
export function depositProblem(model: DepositModel): string | undefined {
  if (!model.depositName.trim()) return '请输入开户人姓名';
  if (!model.depositAccount.trim()) return '请输入银行卡账号';
  if (!model.depositBank.trim()) return '请输入开户行';
  if (!model.depositBankAddress.trim()) return '请输入开户行地址';
  const amount = amountProblem(model.applyMoney, model.myMoney);
  if (amount) return amount;
  return model.depositMemo ? undefined : '请输入备注';
}

/** The amount clamped on key release: never above the balance; an empty or lower one stays. */
export function clampedAmount(applyMoney: DepositModel['applyMoney'], myMoney: number): DepositModel['applyMoney'] {
  const text = String(applyMoney ?? '').trim();
  return text && Number.isFinite(Number(text)) && toCents(text) > toCents(myMoney) ? myMoney : applyMoney;
}
