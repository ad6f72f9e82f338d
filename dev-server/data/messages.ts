// The notification messages of the sample members when a run starts, latest first.
// A message's text may carry markup: the detail page shows it as rich text.

export interface SampleMessage {
  id: number;
  title: string;
  /** as the server writes it */
  time: string;
  content: string;
  isRead: boolean;
}

const m = (id: number, time: string, title: string, content: string, isRead = false): SampleMessage => ({ id, title, time, content, isRead });

/** 林小雨 (1001): fifteen messages, twelve of them unread (the home badge shows 12). */
const LIN: SampleMessage[] = [
  m(7015, '2026-12-31 10:12', '订单已发货', '您的订单 KM202612300018 已由顺丰速运发出，运单号 SF1428093357，请留意查收。'),
  m(7014, '2026-12-30 21:05', '积分到账提醒', '您好，您于12月30日购物获得的120积分已到账，可在“积分明细”中查看。'),
  m(
    7013,
    '2026-12-30 09:30',
    '冬季新品上市',
    '<p>冬季<b>羊毛混纺开衫</b>全新上市，会员专享<span style="color:#e4393c">九折</span>优惠。</p><p><a href="https://www.kelmora.example/activity/winter">查看活动详情</a></p>',
  ),
  m(7012, '2026-12-29 18:40', '优惠券到账', '一张满199减20的优惠券已放入您的账户，有效期至2026年12月31日。', true),
  m(7011, '2026-12-28 14:22', '订单已签收', '您的订单 KM202612250031 已签收，期待您对商品做出评价。'),
  m(7010, '2026-12-27 20:16', '评价奖励', '感谢您的评价！20积分已到账。'),
  m(7009, '2026-12-26 08:00', '签到提醒', '今天还没有签到哦，连续签到7天可额外获得30积分。'),
  m(
    7008,
    '2026-12-25 00:00',
    '圣诞快乐',
    '<p>亲爱的会员，圣诞快乐！</p><ul><li>全场满299减50</li><li>内衣专区第二件半价</li></ul><p>活动截至12月26日24点。</p>',
  ),
  m(7007, '2026-12-24 11:35', '订单已支付', '您的订单 KM202612240007 已支付成功，我们将尽快为您发货。'),
  m(7006, '2026-12-22 16:50', '订单已取消', '您的订单 KM202612220012 已取消，使用的66积分已退回。', true),
  m(7005, '2026-12-20 10:10', '降价提醒', '您收藏的“无钢圈软支撑文胸”降价了，现价129元。'),
  m(7004, '2026-12-18 19:02', '积分到账提醒', '您好，您于12月18日购物获得的199积分已到账。'),
  m(7003, '2026-12-12 00:00', '双十二狂欢', '双十二狂欢日，全场低至五折，更有200积分等你来拿！'),
  m(7002, '2026-12-05 09:00', '积分过期提醒', '您有部分积分将于12月31日过期，请尽快使用。'),
  m(7001, '2026-11-20 15:30', '欢迎加入Kelmora城', '欢迎您成为Kelmora城会员！注册赠送的100积分已到账。', true),
];

const ZHOU: SampleMessage[] = [
  m(7104, '2026-12-29 12:10', '积分到账提醒', '您好，您于12月29日购物获得的39积分已到账。'),
  m(7103, '2026-12-28 10:00', '订单已发货', '您的订单 KM202612270003 已由中通快递发出，运单号 ZT7730291855。'),
  m(7102, '2026-12-12 00:00', '双十二狂欢', '双十二狂欢日，全场低至五折！'),
  m(7101, '2026-12-01 09:15', '欢迎加入Kelmora城', '欢迎您成为Kelmora城会员！', true),
];

export const SAMPLE_MESSAGES: ReadonlyArray<readonly [number, readonly SampleMessage[]]> = [
  [1001, LIN],
  [1002, ZHOU],
];
