// The member centre: the my tab's summary, the chat agents (the member's own and
// the dealers' desk), the logout and the request to delete the account.
import { FILE_BASE } from '../data/catalogue.ts';
import { NOT_A_DEALER } from '../data/dealer-hub.ts';
import { figuresOf, levelNameOf, shopLinkOf, shopNameOf } from '../data/member-centre.ts';
import { fail, needMember, ok, type ActionTable } from '../reply.ts';
import { balanceOf } from '../stores/balances.ts';
import { cartCount } from '../stores/carts.ts';
import { tradeBalanceOf } from '../stores/dealer-funds.ts';
import { type Member } from '../stores/members.ts';
import { awaitingShipmentCount } from '../stores/order-counts.ts';
import { shopOf } from '../stores/shops.ts';
import { revokeToken } from '../stores/tokens.ts';
import { wechatFlags } from '../stores/wechat.ts';

/** The agents of the dealers' shops; everyone else chats with the mall's own. */
const SHOP_AGENTS: Record<number, number> = { 1003: 1003, 1005: 1005 };
const MALL_AGENT = 8001;

/** The kinds of agent: the my tab asks for the member's own, the dealer hub for the dealers' desk. */
const EXCLUSIVE_AGENT = '专属客服';
const DEALER_AGENT = '经销商客服';
/** The mall's desk for its dealers: purchasing, settlement and the shops. */
const DEALER_DESK = 8002;

function summaryOf(m: Member) {
  const dealer = m.agentLevel > 0;
  // a dealer shares the shop as its settings show it
  const shop = dealer ? shopOf(m.id) : undefined;
  return {
    avatar: m.avatar ?? '',
    nickName: m.nickName,
    levelName: levelNameOf(m),
    ...figuresOf(m),
    // what the checkouts of this run left of it
    balance: balanceOf(m.id) / 100,
    // what the withdrawals of this run left of it
    tradeBalance: dealer ? tradeBalanceOf(m.id) / 100 : figuresOf(m).tradeBalance,
    agentLevel: m.agentLevel,
    awaitSendOrderCount: dealer ? awaitingShipmentCount(m.id) : 0,
    shoppingCartNums: cartCount(m.id, 1),
    shopName: shop ? shop.shopName : shopNameOf(m),
    shopLogo: shop ? (shop.shopLogo ? FILE_BASE + shop.shopLogo : '') : m.avatar ? FILE_BASE + m.avatar : '',
    shareUrl: shopLinkOf(m),
  };
}

/** A dealer chats with its own shop's agent; a member with the agent of the dealer it came through. */
function agentOf(m: Member): number {
  return SHOP_AGENTS[m.id] ?? SHOP_AGENTS[Number(m['upLevelID'])] ?? MALL_AGENT;
}

export const actions: ActionTable = {
  'Member/GetMemberInfo': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    return ok(summaryOf(member));
  },

  'CustomerService/GetKF': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    const type = ctx.query['type'];
    if (type === DEALER_AGENT) {
      return member.agentLevel > 0 ? ok(DEALER_DESK) : fail(NOT_A_DEALER);
    }
    if (type !== EXCLUSIVE_AGENT) return fail('客服类型不正确');
    return ok(agentOf(member));
  },

  // the session ends here: the token is refused from now on, and so is the
  // member's WeChat flag, which the app forgets as well
  'Member/Loginout': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    revokeToken(ctx.token);
    const flag = String(ctx.body?.flag ?? '');
    if (flag && member['openId'] && wechatFlags().get(flag) === member['openId']) {
      wechatFlags().delete(flag);
    }
    return ok('退出成功');
  },

  // The request is recorded on the member and carried out by hand later; the
  // account works on until then. One request stands at a time.
  'Member/ApplyAccountDeletion': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    if (member['deletionRequestedAt']) return fail('注销申请已提交，请耐心等待处理');
    member['deletionRequestedAt'] = Date.now();
    return ok('提交成功');
  },
};
