/*
 * Pins down the functions that fill and show the member summary of the my tab. A server reply is
 * turned into a `MemberInfoModel`; cart events then yield a new count, and profile edits are
 * merged into the summary in place. The service tiles, their badges and the level line are read
 * from the result. Inputs and outputs are plain values, so no page or server is involved.
 */
import { MemberInfoModel } from '../../models/member-info.model';
import { badgeText, countAfterCartChange, DEFAULT_AVATAR, levelLine, mergeEdit, serviceTiles, summaryFromReply } from './member-summary';

/**
 * Ends with a slash, because the expected addresses are this prefix and the relative path simply
 * put together.
 */
const FILES = 'http://files/';

/**
 * Fields a test does not name keep the class defaults and take part in the comparisons. A field
 * named as undefined does replace its default.
 */
const model = (fields: Partial<MemberInfoModel> = {}): MemberInfoModel => Object.assign(new MemberInfoModel(), fields);

describe('the member summary of the my tab', () => {
  describe('from the server reply', () => {
    const full = {
      avatar: 'images/avatar/1003.png',
      nickName: '周沐',
      levelName: '金卡经销商',
      integral: 1280,
      balance: '56.50',
      tradeBalance: 300,
      payMentMoney: 12,
      agentLevel: 2,
      awaitSendOrderCount: 3,
      shoppingCartNums: 7,
      shopName: '周沐的小店',
      shopLogo: 'http://files/images/avatar/1003.svg',
      shareUrl: 'http://app/tabs/home/1003/1003',
    };

    it('takes every field of the same name, the avatar behind the file server, figures as they come', () => {
      // Only the avatar gets the prefix: `shopLogo` is already a full address and stays as it is,
      // and the balance stays the string '56.50'.
      expect(summaryFromReply(full, FILES)).toEqual(model({ ...full, avatar: FILES + 'images/avatar/1003.png' }));
    });

    it.each<[string, unknown, string]>([
      ['empty', '', DEFAULT_AVATAR],
      ['absent', undefined, DEFAULT_AVATAR],
      ['null', null, DEFAULT_AVATAR],
      ['a relative path', 'images/avatar/a.png', FILES + 'images/avatar/a.png'],
    ])('an avatar that is %s shows %s', (_what, avatar, shown) => {
      // Spreading first and setting the avatar last keeps the key present even when its value is
      // undefined; a reply without the key is covered by the next test.
      expect(summaryFromReply({ ...full, avatar }, FILES).avatar).toBe(shown);
    });

    it('keeps the defaults for fields the reply lacks, and counts that are not numbers count 0', () => {
      const summary = summaryFromReply({ nickName: '林小雨', shoppingCartNums: 'x', agentLevel: null }, FILES);
      // The expected model names neither count, so this holds only while the fallback of 0 agrees
      // with the class defaults.
      expect(summary).toEqual(model({ avatar: DEFAULT_AVATAR, nickName: '林小雨' }));
      expect(summaryFromReply(null, FILES)).toEqual(model({ avatar: DEFAULT_AVATAR }));
    });
  });

  describe('the service grid and its badges', () => {
    // Writes a tile as its name, with the badge in brackets when there is one, so a single list
    // checks order, presence and badge together.
    const grid = (fields: Partial<MemberInfoModel>) => serviceTiles(model(fields)).map((t) => (t.badge ? `${t.name}(${t.badge})` : t.name));
    const REST = ['coupons', 'footprint', 'favourites', 'feedback', 'chat', 'shareShop'];

    // The member's five orders to ship show nowhere, because the shop tile that would carry them
    // is missing at level 0. Levels 1 and 2 both bring that tile.
    it.each<[string, Partial<MemberInfoModel>, string[]]>([
      ['a member: no shop tile, an empty cart without badge', { agentLevel: 0, awaitSendOrderCount: 5, shoppingCartNums: 0 }, ['profile', 'cart', ...REST]],
      ['a dealer: the shop tile first, its badge and the cart count uncapped', { agentLevel: 1, awaitSendOrderCount: 120, shoppingCartNums: 150 }, ['shop(120)', 'profile', 'cart(150)', ...REST]],
      ['a dealer with nothing to ship: no shop badge', { agentLevel: 2, awaitSendOrderCount: 0, shoppingCartNums: 1 }, ['shop', 'profile', 'cart(1)', ...REST]],
    ])('%s', (_who, fields, tiles) => {
      expect(grid(fields)).toEqual(tiles);
    });

    it('leads each tile to its page, the chat and the share sheet to their handlers', () => {
      // Level 1 is needed to have the shop tile in the result. Keying by name loses the order,
      // which the cases above check.
      const actions = Object.fromEntries(serviceTiles(model({ agentLevel: 1 })).map((t) => [t.name, t.action]));
      expect(actions).toEqual({
        shop: { route: '/dealerpage' },
        profile: { route: '/userdata' },
        cart: { route: '/shopcar' },
        coupons: { route: '/user-coupon' },
        footprint: { route: '/user-footprint' },
        favourites: { route: '/usercollection' },
        feedback: { route: '/feedback' },
        chat: { run: 'chat' },
        shareShop: { run: 'shareShop' },
      });
    });

    it.each([
      [0, ''],
      [-2, ''],
      [99, '99'],
      [100, '100'],
    ])('a count of %d shows "%s"', (count, text) => {
      expect(badgeText(count)).toBe(text);
    });
  });

  // Taking 3 from 2 would give -1, so the count is held at 0. The type 'clear' is treated as a
  // deletion of its number, 5 - 2 = 3, and does not empty the count.
  it.each<[string, number, unknown, number]>([
    ['an add grows the count', 0, { type: 'add', data: 2 }, 2],
    ['a deletion of more rows than counted stops at 0', 2, { type: 'sub', data: 3 }, 0],
    ['a deletion takes its rows off', 5, { type: 'sub', data: 1 }, 4],
    ['any type but "add" takes off', 5, { type: 'clear', data: 2 }, 3],
    ['a payload without a number changes nothing', 3, { type: 'add', data: 'x' }, 3],
    ['no payload changes nothing', 3, undefined, 3],
  ])('cart event: %s', (_what, count, change, after) => {
    expect(countAfterCartChange(count, change as any)).toBe(after);
  });

  describe('a profile change', () => {
    // `toString` exists on all ordinary objects by inheritance, so merely asking whether the
    // summary has such a key would let it through.
    it.each<[string, unknown, Partial<MemberInfoModel>]>([
      ['a new nickname leaves the level', { nickName: '小雨' }, { nickName: '小雨', levelName: '普通会员' }],
      ['an avatar is used as the full address it is', { avatar: 'http://files/new.png' }, { avatar: 'http://files/new.png' }],
      ['no payload changes nothing', undefined, {}],
      ['a key that names no field is ignored', { hobby: '跑步', toString: 'x' }, {}],
    ])('%s', (_what, payload, changed) => {
      const before = model({ nickName: '林小雨', levelName: '普通会员', avatar: 'http://files/a.png' });
      // The merge changes its argument, so it works on a copy and `before` keeps the old values
      // for the comparison.
      const summary = model({ ...before });
      mergeEdit(summary, payload);
      expect(summary).toEqual({ ...before, ...changed });
    });

    it('a "__proto__" key reaches no object but the summary', () => {
      const summary = model();
      // `JSON.parse` makes "__proto__" an ordinary own key; written in an object literal it would
      // set the prototype and the merge would not meet it as a key.
      mergeEdit(summary, JSON.parse('{"__proto__": {"polluted": true}}'));
      expect(({} as any).polluted).toBeUndefined();
      expect(summary).toEqual(model());
    });
  });

  // The non-breaking space stays even when a part is missing, and an undefined part counts as
  // empty instead of showing the word "undefined".
  it.each<[Partial<MemberInfoModel>, string]>([
    [{ levelName: '普通会员', nickName: '林小雨' }, '(普通会员\u00a0林小雨)'],
    [{ levelName: '', nickName: '林小雨' }, '(\u00a0林小雨)'],
    [{ levelName: undefined, nickName: undefined } as any, '(\u00a0)'],
  ])('the level line of %o is %s', (fields, line) => {
    expect(levelLine(model(fields))).toBe(line);
  });
});
