// The dealer hub: the dealer's figures and badges, the daily check-in and the
// sign-in record. Only a dealer (agentLevel above 0) is answered; a member who is
// none gets the refusal the app shows.
import { CHECK_IN_ENERGY, NOT_A_DEALER } from '../data/dealer-hub.ts';
import { figuresOf } from '../data/member-centre.ts';
import { fail, needMember, ok, type ActionContext, type ActionResult, type ActionTable } from '../reply.ts';
import { tradeBalanceOf, unreadShopMessages } from '../stores/dealer-funds.ts';
import { checkIn, checkedInToday, historyCount, hubOf, weekOf } from '../stores/dealer-hub.ts';
import { type Member } from '../stores/members.ts';
import { pendingEarningsOf } from '../stores/shop-earnings.ts';
import { awaitingShipmentCount } from '../stores/order-counts.ts';

/** The devices a check-in may come from: the installed app or WeChat's browser. */
const DEVICES = new Set(['app', 'wx']);

export function needDealer(ctx: ActionContext): Member | ActionResult {
  const member = needMember(ctx);
  if (!('id' in member)) return member;
  return member.agentLevel > 0 ? member : fail(NOT_A_DEALER);
}

export const actions: ActionTable = {
  'Member/GetAgentData': (ctx) => {
    const dealer = needDealer(ctx);
    if (!('id' in dealer)) return dealer;
    const hub = hubOf(dealer.id);
    const figures = figuresOf(dealer);
    return ok({
      // the trade balance, which a cash withdrawal draws on
      balance: tradeBalanceOf(dealer.id) / 100,
      contribute: hub.contribute,
      energy: hub.energy,
      hasCheckIn: checkedInToday(hub),
      // what the shop's paid orders of the run add until their receipt, in whole cents
      payMentMoney: (Math.round(figures.payMentMoney * 100) + pendingEarningsOf(dealer.id)) / 100,
      orderCount: awaitingShipmentCount(dealer.id),
      // the shop messages not read yet
      messageCount: unreadShopMessages(dealer.id),
    });
  },

  'Member/CheckIn': (ctx) => {
    const dealer = needDealer(ctx);
    if (!('id' in dealer)) return dealer;
    if (!DEVICES.has(String(ctx.body?.device))) return fail('签到设备不正确');
    const hub = hubOf(dealer.id);
    if (!checkIn(hub, CHECK_IN_ENERGY)) return fail('今天已经签到过了，明天再来吧');
    return ok(`能量值+${CHECK_IN_ENERGY}，已累计签到${historyCount(hub)}天`);
  },

  'Member/CheckInRecord': (ctx) => {
    const dealer = needDealer(ctx);
    if (!('id' in dealer)) return dealer;
    const hub = hubOf(dealer.id);
    return ok({ historyCount: historyCount(hub), checkInForWeek: weekOf(hub) });
  },
};
