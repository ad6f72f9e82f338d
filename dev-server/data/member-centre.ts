// What the my tab shows of the sample members besides their account: level,
// points and balances, and the shop every member may share.
import type { Member } from './members.ts';

const APP_BASE = process.env.APP_BASE ?? 'http://localhost:8100/';

/** The level names by dealer level; members at level 0. */
const LEVEL_NAMES = ['普通会员', '银卡经销商', '金卡经销商'];

export interface MemberFigures {
  integral: number;
  /** the balance shown as "QZ币" */
  balance: number;
  tradeBalance: number;
  /** paid but not yet credited */
  payMentMoney: number;
}

const SAMPLE_FIGURES: Record<number, MemberFigures> = {
  1001: { integral: 1280, balance: 56.5, tradeBalance: 0, payMentMoney: 0 },
  1002: { integral: 320, balance: 0, tradeBalance: 0, payMentMoney: 0 },
  1003: { integral: 5460, balance: 1288, tradeBalance: 3650.8, payMentMoney: 420 },
  1004: { integral: 0, balance: 0, tradeBalance: 0, payMentMoney: 0 },
  1005: { integral: 12800, balance: 8620.35, tradeBalance: 100.3, payMentMoney: 1380.5 },
};

/** A member who registered in this run starts with nothing. */
const NEW_MEMBER: MemberFigures = { integral: 0, balance: 0, tradeBalance: 0, payMentMoney: 0 };

export function figuresOf(m: Member): MemberFigures {
  return SAMPLE_FIGURES[m.id] ?? NEW_MEMBER;
}

export function levelNameOf(m: Member): string {
  return LEVEL_NAMES[m.agentLevel] ?? LEVEL_NAMES[LEVEL_NAMES.length - 1];
}

/** A dealer's shop is its own; a member shares the little shop named after it. */
export function shopNameOf(m: Member): string {
  if (m['shopName']) return String(m['shopName']);
  return m.nickName.endsWith('店') ? m.nickName : m.nickName + '的小店';
}

/** A dealer's link sells from its own shop; a member's leads to the mall's home. */
export function shopLinkOf(m: Member): string {
  return m.agentLevel > 0 ? `${APP_BASE}tabs/home/${m.id}/${m.id}` : `${APP_BASE}tabs/home`;
}
