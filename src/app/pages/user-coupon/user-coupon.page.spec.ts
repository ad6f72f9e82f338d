import { IS_LOGINED } from '../../ContantSet';
import { Coupon } from '../../models/coupon';
import { Answer, PageFixture, pageFixture, settle } from '../../testing/page-fixture';
// the page module gives the page its template scope
import './user-coupon.module';
import { UserCouponPage } from './user-coupon.page';

const LIST = 'coupon/GetCouponList';
const ok = (content: unknown): Answer => ({ status: 'success', content });
const coupon = (id: number, memberID: number): Coupon => ({
  id,
  memberID,
  worthValue: 20,
  memo1: '满199元可用',
  validateBeginDateTime: '2025-01-01 00:00:00',
  validateEndDateTime: '2026-12-31 23:59:59',
  memo2: '全场通用',
});

describe('UserCouponPage', () => {
  let f: PageFixture;

  beforeEach(() => {
    localStorage.clear();
    f = pageFixture();
  });

  it.each<[string, Answer, number[]]>([
    ['held and open coupons', ok([coupon(31, 1001), coupon(33, 1), coupon(32, 1)]), [33, 32]],
    ['none held', ok([coupon(31, 1001)]), []],
    ['a refusal', { status: 'error', content: '系统繁忙' }, []],
  ])('a member asks the list with the token; with %s it shows the coupons held, or the notice', async (_name, answer, held) => {
    f.http.setToken('tok');
    const page = f.open(UserCouponPage);
    await f.serve({ 'Member/CheckToken': ok(true) });
    expect(page.settled).toBe(false);
    const req = f.answer(LIST, answer);
    await settle();
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    expect(page.couponList.map((c) => c.id)).toEqual(held);
    expect(page.settled).toBe(true);
    expect(f.messages.alerts).toEqual([]);
  });

  it('without a login the login modal opens over the notice; closed without one, the notice stays and nothing is asked', async () => {
    const page = f.open(UserCouponPage);
    await f.modals.whenOpened();
    expect(page.settled).toBe(false);
    f.modals.close(undefined);
    await settle();
    expect(page.settled).toBe(true);
    expect(page.couponList).toEqual([]);
    f.verify();
  });

  it('a login through the modal loads the coupons held', async () => {
    const page = f.open(UserCouponPage);
    await f.modals.whenOpened();
    f.http.setToken('tok');
    f.modals.close(IS_LOGINED);
    await settle();
    f.answer(LIST, ok([coupon(33, 1)]));
    await settle();
    expect(page.couponList.map((c) => c.id)).toEqual([33]);
  });
});
