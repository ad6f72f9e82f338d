import { PayRow, PaySetting, PaySettingValues } from '../models/pay-way';

/** What a pay list keeps of a "success" reply of "Order/GetPaySetting". */
export interface PayChoices {
  /** the settings as the server listed them */
  list: PaySetting[];
  values: PaySettingValues;
  rows: PayRow[];
}

/** The settings of the platform "Web" that turn pay rows on and off. */
const SETTING_NAMES: Record<keyof PaySettingValues, string> = {
  ylPayWay: '银联支付_Web',
  aliPayWay: '支付宝_Web',
  wxPayWay: '微信_Web',
};

const ALIPAY_PICTURE = 'assets/images/modepay1.jpg';
const WECHAT_PICTURE = 'assets/images/modepay2.jpg';

/**
 * The three values out of the server's settings list: for each name the first
 * record that carries it counts, its value read as a number ("1" is 1); a name no
 * record carries, an unreadable value and a list that is none count as 0.
 */
export function readPaySettings(list: unknown): PaySettingValues {
  const records: Partial<PaySetting>[] = Array.isArray(list) ? list.filter((r) => r && typeof r === 'object') : [];
  const valueOf = (name: string): number => {
    const value = Number(records.find((r) => r.fieldName === name)?.fieldValue);
    return Number.isFinite(value) ? value : 0;
  };
  return {
    ylPayWay: valueOf(SETTING_NAMES.ylPayWay),
    aliPayWay: valueOf(SETTING_NAMES.aliPayWay),
    wxPayWay: valueOf(SETTING_NAMES.wxPayWay),
  };
}

/**
 * The pay rows the settings allow, in the order the lists show them: Alipay and
 * WeChat through UnionPay, then Alipay and WeChat directly. Both WeChat ways
 * exist only inside WeChat's browser, so elsewhere only Alipay rows can appear;
 * the dealer checkout offers WeChat through UnionPay outside WeChat too
 * (`unionWxEverywhere`).
 */
export function payRowsFor({ ylPayWay, aliPayWay, wxPayWay }: PaySettingValues, isWx: boolean, unionWxEverywhere = false): PayRow[] {
  const rows: Array<PayRow & { shown: boolean }> = [
    { way: 3, label: '支付宝', picture: ALIPAY_PICTURE, mark: 'ylzfb', shown: ylPayWay === 1 || ylPayWay === 2 },
    { way: 4, label: '微信', picture: WECHAT_PICTURE, mark: 'ylwx', shown: (ylPayWay === 1 || ylPayWay === 3) && (isWx || unionWxEverywhere) },
    { way: 1, label: '支付宝', picture: ALIPAY_PICTURE, mark: 'zfb', shown: aliPayWay === 1 },
    { way: 2, label: '微信', picture: WECHAT_PICTURE, mark: 'wx', shown: wxPayWay === 1 && isWx },
  ];
  return rows.filter((r) => r.shown).map(({ shown: _shown, ...row }) => row);
}

/** The settings list of a reply's content, its three values and the pay rows they allow (see `payRowsFor`). */
export function payChoices(content: unknown, isWx: boolean, unionWxEverywhere = false): PayChoices {
  const list: PaySetting[] = Array.isArray(content) ? content : [];
  const values = readPaySettings(list);
  return { list, values, rows: payRowsFor(values, isWx, unionWxEverywhere) };
}
