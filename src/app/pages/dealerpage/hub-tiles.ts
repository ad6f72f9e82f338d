import { cartBadgeText } from '../../component/goods-detail-views/goods-detail-host';
import { AgentDataModel } from '../../models/agent-data.model';

/** Where a tile leads: a page (router commands, matrix parameters included), or the dealers' customer service. */
export type HubTarget = { route: readonly unknown[] } | { run: 'chat' };

export interface HubTile {
  name: string;
  /** the picture, which carries the label */
  picture: string;
  caption: string;
  target: HubTarget;
  /** the record's count that the tile's badge shows */
  badge?: 'orderCount' | 'messageCount';
}

/** The shop order tabs open on a status tab: `s` is the tab's status, 0 for "全部". */
const shopOrders = (s: number): readonly unknown[] => ['/dealerordertab', { s }];

/** The tile grid, four to a line, in this order. */
export const HUB_TILES: readonly HubTile[] = [
  { name: 'shopset', picture: 'assets/images/dpsz.PNG', caption: '店铺设置', target: { route: ['/shopset'] } },
  { name: 'team', picture: 'assets/images/myteam.png', caption: '我的团队', target: { route: ['/dealer-submember'] } },
  // on "待发货": the orders the badge counts
  { name: 'shipping', picture: 'assets/images/fhgl.PNG', caption: '发货管理', target: { route: shopOrders(1) }, badge: 'orderCount' },
  { name: 'funds', picture: 'assets/images/zjmx.PNG', caption: '资金明细', target: { route: ['/dealerfundinfor'] } },
  { name: 'messages', picture: 'assets/images/mymessage.PNG', caption: '我的消息', target: { route: ['/shopmessagereminder'] }, badge: 'messageCount' },
  { name: 'goods', picture: 'assets/images/spgl.PNG', caption: '商品管理', target: { route: ['/dealergoods'] } },
  { name: 'purchasing', picture: 'assets/images/wddh.PNG', caption: '我的订货', target: { route: ['/dealer-goodscategory'] } },
  { name: 'purchaseOrders', picture: 'assets/images/wddhd.PNG', caption: '我的订货单', target: { route: ['/dealer-order'] } },
  { name: 'chat', picture: 'assets/images/zsgj.PNG', caption: '专属客服', target: { run: 'chat' } },
];

/** The balance row leads to the cash withdrawal. */
export const WITHDRAWAL_ROUTE: readonly unknown[] = ['/cashwithdrawal'];

/**
 * The money not yet credited is the money of the shop's orders still under way:
 * its row opens the shop order tabs on "全部".
 */
export const UNCREDITED_ROUTE = shopOrders(0);

export const TASK_AREA_ROUTE = '/signin-to-taskarea';

/** A tile's badge: none at 0 (or anything but a count), the count up to 99, "99+" above, as the cart's. */
export function hubBadgeText(count: unknown): string {
  const n = Number(count);
  return n > 0 ? cartBadgeText(n) : '';
}

/** The badge of a tile over the hub's record. */
export function tileBadge(tile: HubTile, model: AgentDataModel): string {
  return tile.badge ? hubBadgeText(model[tile.badge]) : '';
}
