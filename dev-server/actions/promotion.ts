// Promotions set up on the server (the two page templates) and the newcomer coupons.
import { FILE_BASE, goods, picture, priceText, type SampleGoods } from '../data/catalogue.ts';
import { fail, needMember, ok, type ActionTable } from '../reply.ts';
import { coupons, handOut, holds } from '../stores/coupons.ts';

const TEMPLATE_ONE = '模板一';
const TEMPLATE_TWO = '模板二';

interface SampleSlide {
  banner: number;
  /** where a tap on the slide leads; some slides lead nowhere */
  link: string;
}

interface SamplePromotion {
  id: number;
  title: string;
  /** the goods shelf the promotion shows */
  shelf: string;
  slides: SampleSlide[];
  /** an ended promotion is refused with this message */
  endedMessage?: string;
}

/*
 * The sample promotions (ids 1, 2, 3, 7, 15 open; 99 has ended). The slides of 1
 * include a link that is not a web address, which the app must not follow.
 */
const PROMOTIONS: SamplePromotion[] = [
  {
    id: 1,
    title: '早春新品上市',
    shelf: 'new',
    slides: [
      { banner: 1, link: 'https://www.kelmora.example/activity/spring' },
      { banner: 2, link: '' },
      { banner: 3, link: 'javascript:alert(document.cookie)' },
    ],
  },
  { id: 2, title: '本周降价', shelf: 'pricedrop', slides: [{ banner: 5, link: '' }, { banner: 8, link: '' }] },
  { id: 3, title: '新人专享好物', shelf: 'newcomer', slides: [] },
  {
    id: 7,
    title: '本周上新',
    shelf: 'new',
    slides: [
      { banner: 4, link: 'https://www.kelmora.example/activity/week-new' },
      { banner: 6, link: '' },
    ],
  },
  { id: 15, title: '限时特惠 低至五折', shelf: 'pricedrop', slides: [{ banner: 9, link: '' }, { banner: 10, link: '' }] },
  { id: 99, title: '双十一狂欢', shelf: 'pricedrop', slides: [], endedMessage: '该活动已结束，去看看其他好物吧' },
];

const shelfGoods = (shelf: string): SampleGoods[] => goods.filter((g) => g.shelves.includes(shelf));

function promotionGoods(g: SampleGoods, templateName: string): Record<string, unknown> {
  return {
    id: g.id,
    // a path on the file server, as the templates expect for goods
    mainImageSrc: picture(g.shape, g.id),
    name: g.goodsName,
    price: priceText(g.isRush ? g.rushPriceCents : g.priceCents),
    ...(templateName === TEMPLATE_ONE ? { description: g.intro } : {}),
  };
}

export const actions: ActionTable = {
  'promotion/GetData': ({ query }) => {
    const templateName = String(query['templateName'] ?? '');
    if (templateName !== TEMPLATE_ONE && templateName !== TEMPLATE_TWO) {
      return fail('活动模板不存在');
    }
    const promotion = PROMOTIONS.find((p) => String(p.id) === String(query['id'] ?? ''));
    if (!promotion) {
      return fail('活动不存在或已下线');
    }
    if (promotion.endedMessage) {
      return fail(promotion.endedMessage);
    }
    const src = (s: SampleSlide) => `${FILE_BASE}images/banner/${s.banner}.svg`;
    return ok({
      title: promotion.title,
      // template one carries a link per slide, template two the pictures alone
      scrollImageList:
        templateName === TEMPLATE_ONE ? promotion.slides.map((s) => ({ src: src(s), link: s.link })) : promotion.slides.map(src),
      goodsList: shelfGoods(promotion.shelf).map((g) => promotionGoods(g, templateName)),
    });
  },

  /*
   * Guests get every coupon with memberID 0 (log in to receive); a member gets 1
   * for a coupon already held and the member's own id for one still open.
   */
  'coupon/GetCouponList': ({ member }) =>
    ok(
      coupons().map(({ stock: _stock, ...c }) => ({
        ...c,
        memberID: !member ? 0 : holds(member.id, c.id) ? 1 : member.id,
      })),
    ),

  // The member is the token's; the body's MemberID is never trusted.
  'coupon/RecieveGoods': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    const coupon = coupons().find((c) => String(c.id) === String(ctx.body?.CouponID ?? ''));
    if (!coupon) {
      return fail('优惠券不存在');
    }
    if (holds(member.id, coupon.id)) {
      return fail('您已领取过该优惠券');
    }
    if (coupon.stock <= 0) {
      return fail('来晚了，该优惠券已被领完');
    }
    handOut(member.id, coupon);
    return ok(`领取成功！${coupon.worthValue}元优惠券已放入您的账户`);
  },
};
