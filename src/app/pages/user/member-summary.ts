import { MemberInfoModel } from '../../models/member-info.model';

/** The avatar of a member who has not set one. */
export const DEFAULT_AVATAR = 'assets/images/defaultmember.png';

/** The fields of the summary that the server sends, besides the avatar. */
const REPLY_FIELDS = [
  'nickName',
  'levelName',
  'shopName',
  'shopLogo',
  'shareUrl',
  'integral',
  'balance',
  'tradeBalance',
  'agentLevel',
  'payMentMoney',
  'awaitSendOrderCount',
  'shoppingCartNums',
] as const;

/** Counts that badges show and the cart event adds to: anything but a number counts as 0. */
const COUNT_FIELDS = new Set<string>(['agentLevel', 'awaitSendOrderCount', 'shoppingCartNums']);

const toCount = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The summary of a "Member/GetMemberInfo" reply: each field from the reply's
 * field of the same name, an absent one at its default; the avatar's path goes
 * behind the file server's address.
 */
export function summaryFromReply(content: unknown, fileServerUrl: string): MemberInfoModel {
  const reply = (content && typeof content === 'object' ? content : {}) as Record<string, unknown>;
  const model = new MemberInfoModel();
  const avatar = reply['avatar'];
  model.avatar = typeof avatar === 'string' && avatar ? fileServerUrl + avatar : DEFAULT_AVATAR;
  const fields = model as unknown as Record<string, unknown>;
  for (const key of REPLY_FIELDS) {
    const value = reply[key];
    if (value === undefined || value === null) {
      continue;
    }
    fields[key] = COUNT_FIELDS.has(key) ? toCount(value) : value;
  }
  return model;
}

/**
 * A profile change: each key of the payload that names a summary field takes
 * the payload's value unchanged (an avatar arrives as a full address); other
 * keys, and an absent payload, change nothing.
 */
export function mergeEdit(model: MemberInfoModel, payload: unknown): void {
  if (!payload || typeof payload !== 'object') {
    return;
  }
  const fields = model as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(payload)) {
    if (Object.hasOwn(model, key)) {
      fields[key] = COUNT_FIELDS.has(key) ? toCount(value) : value;
    }
  }
}

/** What the cart event carries: "add" with the pieces added, anything else with the rows deleted. */
export interface CartCountChange {
  type?: string;
  data?: unknown;
}

/** The cart count after a cart event; it never goes below 0. */
export function countAfterCartChange(count: number, change: CartCountChange | null | undefined): number {
  const by = Math.max(0, toCount(change?.data));
  if (change?.type === 'add') {
    return count + by;
  }
  return count >= by ? count - by : 0;
}

/** A badge's text: the plain number, without a cap; none for 0 or less. */
export function badgeText(count: number): string {
  return count > 0 ? String(count) : '';
}

/** The level line: the level, a no-break space and the nickname in brackets; an absent part is nothing. */
export function levelLine(model: Pick<MemberInfoModel, 'levelName' | 'nickName'>): string {
  return '(' + (model.levelName ?? '') + '\u00a0' + (model.nickName ?? '') + ')';
}

/** What a tile of the service grid does when tapped. */
export type TileAction = { route: string } | { run: 'chat' | 'shareShop' };

export interface ServiceTile {
  name: string;
  /** the picture, which carries the caption */
  picture: string;
  caption: string;
  action: TileAction;
  /** the badge's text, empty for none */
  badge: string;
}

/** The service grid, in its order: the shop tile only for a dealer. */
export function serviceTiles(model: MemberInfoModel): ServiceTile[] {
  const tiles: ServiceTile[] = [];
  if (model.agentLevel > 0) {
    tiles.push({
      name: 'shop',
      picture: 'assets/images/shop-manage.png',
      caption: '店铺管理',
      action: { route: '/dealerpage' },
      badge: badgeText(model.awaitSendOrderCount),
    });
  }
  tiles.push(
    { name: 'profile', picture: 'assets/images/userdataimg1.jpg', caption: '个人资料', action: { route: '/userdata' }, badge: '' },
    {
      name: 'cart',
      picture: 'assets/images/usershopcarimg1.jpg',
      caption: '购物车',
      action: { route: '/shopcar' },
      badge: badgeText(model.shoppingCartNums),
    },
    { name: 'coupons', picture: 'assets/images/coupon1.jpg', caption: '优惠券', action: { route: '/user-coupon' }, badge: '' },
    { name: 'footprint', picture: 'assets/images/userzj1.jpg', caption: '我的足迹', action: { route: '/user-footprint' }, badge: '' },
    { name: 'favourites', picture: 'assets/images/usercollimg1.jpg', caption: '我的收藏', action: { route: '/usercollection' }, badge: '' },
    { name: 'feedback', picture: 'assets/images/userback1.jpg', caption: '意见反馈', action: { route: '/feedback' }, badge: '' },
    { name: 'chat', picture: 'assets/images/mykf.png', caption: '专属客服', action: { run: 'chat' }, badge: '' },
    { name: 'shareShop', picture: 'assets/images/share-shop.jpg', caption: '分享店铺', action: { run: 'shareShop' }, badge: '' },
  );
  return tiles;
}

/** The order strip: each tile opens the member's order list on one of its tabs. */
export const ORDER_TILES: readonly { picture: string; caption: string; route: string }[] = [
  { picture: 'assets/images/quanb.png', caption: '全部订单', route: '/ordertabs' },
  { picture: 'assets/images/userfukuan1.png', caption: '待付款', route: '/ordertabs/1' },
  { picture: 'assets/images/userwanc1.png', caption: '待发货', route: '/ordertabs/2' },
  { picture: 'assets/images/userfahuo1.png', caption: '待收货', route: '/ordertabs/4' },
];
