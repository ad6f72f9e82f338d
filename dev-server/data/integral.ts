// The points log of the sample members, latest change first. The server hands it
// out ten changes to a page.

export interface IntegralChange {
  operateType: string;
  operateDate: string;
  /** signed: a gain above 0, a spending below */
  operateIntegral: number;
}

export const INTEGRAL_PAGE_SIZE = 10;

const c = (operateDate: string, operateType: string, operateIntegral: number): IntegralChange => ({ operateType, operateDate, operateIntegral });

/** 林小雨 (1001): 23 changes, three pages, adding up to the 1280 points the my tab shows. */
const LIN: IntegralChange[] = [
  c('2026-12-30', '购物赠送', 120),
  c('2026-12-29', '每日签到', 5),
  c('2026-12-28', '积分抵扣', -200),
  c('2026-12-27', '评价奖励', 20),
  c('2026-12-26', '每日签到', 5),
  c('2026-12-25', '圣诞活动奖励', 300),
  c('2026-12-24', '购物赠送', 66),
  c('2026-12-22', '订单取消扣回', -66),
  c('2026-12-21', '每日签到', 5),
  c('2026-12-20', '评价奖励', 20),
  c('2026-12-18', '购物赠送', 199),
  c('2026-12-16', '积分抵扣', -100),
  c('2026-12-15', '每日签到', 5),
  c('2026-12-12', '双十二活动奖励', 300),
  c('2026-12-10', '购物赠送', 89),
  c('2026-12-08', '评价奖励', 20),
  c('2026-12-05', '积分过期', 0),
  c('2026-12-03', '每日签到', 5),
  c('2026-12-01', '邀请好友奖励', 50),
  c('2026-11-28', '购物赠送', 257),
  c('2026-11-25', '完善资料奖励', 30),
  c('2026-11-20', '首次登录奖励', 50),
  c('2026-11-20', '注册赠送', 100),
];

/** Each member's changes add up to the points of data/member-centre.ts. */
export const SAMPLE_INTEGRAL_LOG: ReadonlyArray<readonly [number, readonly IntegralChange[]]> = [
  [1001, LIN],
  [1002, [c('2026-12-29', '购物赠送', 39), c('2026-12-15', '购物赠送', 181), c('2026-12-01', '注册赠送', 100)]],
];
