// The dealer's money and people: the funds log, the members below the dealer and
// the shop messages of the sample dealers when a run starts. The withdrawable
// balance is the trade balance of the member centre's samples.
import { FILE_BASE } from './catalogue.ts';
import type { SampleMessage } from './messages.ts';

/** The funds log is served this many rows a page. */
export const MONEY_LOG_PAGE_SIZE = 15;

/** The shop message list never gives more than this many a request. */
export const SHOP_MESSAGE_PAGE_MOST = 100;

export interface MoneyLogLine {
  operateType: string;
  operateMemo: string;
  /** as the server writes it, "2026-12-31 10:12:05" */
  operateDate: string;
  /** signed: money in above 0, money out below */
  operateMoney: number;
}

export interface SubMember {
  /** a full address: the app puts no file server in front */
  avatar: string;
  nickName: string;
  intro: string;
}

const KINDS: ReadonlyArray<readonly [string, string, number]> = [
  ['订单收益', '店铺订单 KM2026122{n} 确认收货', 38.6],
  ['下级返利', '下级会员 林小雨 消费返利', 12.5],
  ['提现', '提现至 招商银行 尾号6217', -200],
  ['订单收益', '店铺订单 KM2026121{n} 确认收货', 129],
  ['退款扣回', '店铺订单 KM2026120{n} 退款，收益扣回', -8],
  ['活动奖励', '年终冲量活动奖励', 50],
  ['手续费', '提现手续费', 0],
];

/** Forty movements of the sample dealer, latest first: three pages, the last not full. */
function dealerLog(): MoneyLogLine[] {
  const lines: MoneyLogLine[] = [];
  for (let i = 0; i < 40; i++) {
    const [operateType, memo, operateMoney] = KINDS[i % KINDS.length];
    const day = 31 - Math.floor(i / 2);
    const hour = 20 - (i % 2) * 7;
    lines.push({
      operateType,
      operateMemo: memo.replace('{n}', String(100 + i).padStart(4, '0')),
      operateDate: `2026-12-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:${String((i * 13) % 60).padStart(2, '0')}`,
      operateMoney,
    });
  }
  return lines;
}

export const SAMPLE_MONEY_LOGS: ReadonlyArray<readonly [number, readonly MoneyLogLine[]]> = [
  [1005, dealerLog()],
  [
    1003,
    [
      { operateType: '订单收益', operateMemo: '店铺订单 KM202612280009 确认收货', operateDate: '2026-12-28 15:20:11', operateMoney: 66.8 },
      { operateType: '提现', operateMemo: '提现至 建设银行 尾号0932', operateDate: '2026-12-20 09:02:45', operateMoney: -500 },
    ],
  ],
];

const NAMES = ['林小雨', '周子墨', '陈一一', '赵晓琳', '孙悦', '吴佳怡', '郑雨桐', '冯梓萱', '何思远', '许诺', '沈清欢', '韩梅', '唐果', '宋知意', '邓可可', '曹安安', '彭小满', '曾晴', '萧然', '田甜'];

/** The members below the sample dealer: twenty, in one reply. */
export const SAMPLE_SUB_MEMBERS: ReadonlyArray<readonly [number, readonly SubMember[]]> = [
  [
    1005,
    NAMES.map((nickName, i) => ({
      avatar: `${FILE_BASE}images/avatar/sub-${i + 1}.png`,
      nickName,
      intro: `2026-${String(12 - (i % 12)).padStart(2, '0')}-${String(1 + ((i * 3) % 28)).padStart(2, '0')} 加入 · 累计消费 ${(i * 137) % 2000 + 99} 元`,
    })),
  ],
];

const sm = (id: number, time: string, title: string, content: string, isRead = false): SampleMessage => ({ id, title, time, content, isRead });

/** The sample dealer's shop messages, latest first: nine of them unread. */
const WANG: SampleMessage[] = [
  sm(8124, '2026-12-31 18:20', '新订单待发货', '顾客 林小雨 的订单 KM202612310021 已支付，请在48小时内发货。'),
  sm(8123, '2026-12-31 09:00', '年终冲量活动', '<p>年终冲量活动进行中：12月订货满<b>5000元</b>返<span style="color:#e4393c">3%</span>。</p><p><a href="https://www.kelmora.example/dealer/activity">查看活动规则</a></p>'),
  sm(8122, '2026-12-30 16:45', '提现已到账', '您于12月28日申请的200元提现已转入招商银行尾号6217的账户。'),
  sm(8121, '2026-12-30 10:12', '新下级加入', '会员 田甜 通过您的分享加入了您的团队。'),
  sm(8120, '2026-12-29 20:30', '库存预警', '您店铺中的“羊毛混纺开衫 M”库存仅剩2件，请及时补货。'),
  sm(8119, '2026-12-29 11:05', '新订单待发货', '顾客 周子墨 的订单 KM202612290013 已支付，请尽快发货。'),
  sm(8118, '2026-12-28 14:22', '订单已收货', '顾客 陈一一 已确认收货，订单收益38.6元已计入余额。'),
  sm(8117, '2026-12-27 09:40', '新品订货开启', '<p>2027春季新品订货会已开启：</p><ul><li>经销商专享八五折</li><li>满3000元包邮</li></ul><script>alert(1)</script>'),
  sm(8116, '2026-12-26 17:18', '下级返利到账', '下级会员 林小雨 消费返利12.5元已计入余额。'),
  sm(8115, '2026-12-25 08:00', '圣诞店铺装修提示', '圣诞主题店招已上线，可在“店铺设置”中更换。', true),
  sm(8114, '2026-12-24 15:30', '订单已收货', '顾客 赵晓琳 已确认收货，订单收益129元已计入余额。', true),
  sm(8113, '2026-12-22 10:10', '退款通知', '顾客 孙悦 的订单 KM202612200008 已退款，收益8元已扣回。', true),
  sm(8112, '2026-12-20 09:00', '提现申请已受理', '您的500元提现申请已受理，预计1-3个工作日到账。', true),
  sm(8111, '2026-12-18 19:45', '新下级加入', '会员 萧然 通过您的分享加入了您的团队。', true),
  sm(8110, '2026-12-15 12:00', '经销商等级说明', '本季度累计订货满20000元可升级为金卡经销商。', true),
  sm(8109, '2026-12-12 00:00', '双十二订货', '双十二订货日，全场订货低至七折！', true),
  sm(8108, '2026-12-05 10:30', '签到奖励', '连续签到7天，额外获得能量值50。', true),
  sm(8107, '2026-12-01 09:00', '欢迎开店', '欢迎成为Kelmora城经销商！您的店铺已开通。', true),
];

/** A dealer already checked in today: six unread. */
const LI: SampleMessage[] = [
  sm(8206, '2026-12-31 11:00', '新订单待发货', '顾客的订单 KM202612310030 已支付，请尽快发货。'),
  sm(8205, '2026-12-30 10:00', '年终冲量活动', '年终冲量活动进行中。'),
  sm(8204, '2026-12-29 10:00', '库存预警', '“真丝通勤衬衫 S”库存不足。'),
  sm(8203, '2026-12-28 10:00', '订单已收货', '订单收益66.8元已计入余额。'),
  sm(8202, '2026-12-27 10:00', '新品订货开启', '2027春季新品订货会已开启。'),
  sm(8201, '2026-12-26 10:00', '欢迎开店', '欢迎成为Kelmora城经销商！'),
];

export const SAMPLE_SHOP_MESSAGES: ReadonlyArray<readonly [number, readonly SampleMessage[]]> = [
  [1005, WANG],
  [1003, LI],
];
