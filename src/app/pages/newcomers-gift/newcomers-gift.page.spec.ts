/*
 * Checks how a coupon is classified and its date shown, then the page's two requests, one for the
 * list and one for receiving a coupon. A coupon's memberID steers the tap: it leads to the login
 * modal, to a receive request or to nothing. Tests start as a guest with empty storage and set a
 * token where a member is meant; with a token, the list is asked only after CheckToken has been
 * answered.
 */
import './newcomers-gift.module';
import { IS_LOGINED } from '../../ContantSet';
import { openPage, PageFixture, settle } from '../../testing/page-fixture';
import { Coupon, couponDate } from '../../models/coupon';
import { couponKind, NewcomersGiftPage } from './newcomers-gift.page';

const coupon = (id: number, memberID: number): Coupon => ({
  id,
  memberID,
  worthValue: 20,
  memo1: '满199元可用',
  validateBeginDateTime: '2025-01-01 00:00:00',
  validateEndDateTime: '2026-12-31 23:59:59',
  memo2: '全场通用',
});

describe('newcomer coupons', () => {
  // The border lies between 1, which is plain, and 2, which can be received. 0 has a kind of its
  // own, and a negative number is plain.
  it.each([
    [0, 'login'],
    [1001, 'receive'],
    [2, 'receive'],
    [1, 'plain'],
    [-1, 'plain'],
  ] as const)('memberID %i is drawn as "%s"', (memberID, kind) => {
    expect(couponKind(coupon(1, memberID))).toBe(kind);
  });

  // The time is dropped and month and day are padded, so 2020/3/1 8:00 reads 2020.03.01. Text that
  // is no date comes back unchanged.
  it.each([
    ['2020-03-01 00:00:00', '2020.03.01'],
    ['2020/3/1 8:00', '2020.03.01'],
    ['2020-12-31T23:59:59', '2020.12.31'],
    ['长期有效', '长期有效'],
    [null, ''],
  ])('the date %s reads %s', (text, shown) => {
    expect(couponDate(text)).toBe(shown);
  });
});

describe('NewcomersGiftPage', () => {
  // a guest is a guest whatever an earlier spec left in the storage
  beforeEach(() => localStorage.clear());
  // Cleared afterwards too, so that a token set here does not reach another spec.
  afterEach(() => localStorage.clear());

  const withToken = (f: PageFixture) => f.http.setToken('t-1001');

  describe('the list', () => {
    it('a guest asks without a token', async () => {
      const f = openPage(NewcomersGiftPage);
      f.page.ngOnInit();
      await settle();
      const req = f.request('coupon/GetCouponList');
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush({ status: 'success', content: [coupon(31, 0), coupon(32, 0)] });
      await settle();
      expect(f.page.couponList.map((c) => c.id)).toEqual([31, 32]);
      f.verify();
    });

    it('a member asks with the token once the server has confirmed it', async () => {
      const f = openPage(NewcomersGiftPage);
      withToken(f);
      f.page.ngOnInit();
      // No settle comes before this answer: the check has to be out by the time ngOnInit returns.
      f.answer('Member/CheckToken', { status: 'success', content: true });
      await settle();
      const req = f.request('coupon/GetCouponList');
      expect(req.request.headers.get('Authorization')).toBe('Bearer t-1001');
      f.verify();
    });

    it('a rejected token is removed and the list is asked as a guest', async () => {
      const f = openPage(NewcomersGiftPage);
      withToken(f);
      f.page.ngOnInit();
      f.answer('Member/CheckToken', { status: 'success', content: false });
      await settle();
      // Were the token kept, the list request would carry it although the server had just rejected
      // it.
      expect(f.http.getCurrentToken()).toBeNull();
      expect(f.request('coupon/GetCouponList').request.headers.has('Authorization')).toBe(false);
    });

    it('a refused list leaves the list as it was, without a message', async () => {
      const f = openPage(NewcomersGiftPage);
      f.page.ngOnInit();
      await settle();
      f.answer('coupon/GetCouponList', { status: 'error', content: '活动未开始' });
      await settle();
      expect(f.page.couponList).toEqual([]);
      expect(f.messages.alert).not.toHaveBeenCalled();
      expect(f.messages.showToast).not.toHaveBeenCalled();
    });
  });

  describe('receiving', () => {
    it('sends the coupon id and its memberID with the token and shows the answer', async () => {
      const f = openPage(NewcomersGiftPage);
      withToken(f);
      // ngOnInit is not called for these taps, so no list request mixes with the one under test.
      f.page.onCouponClick(coupon(31, 1001));
      const req = f.request('coupon/RecieveGoods');
      expect(req.request.method).toBe('POST');
      // The body's keys are CouponID and MemberID, unlike the coupon's own id and memberID.
      expect(req.request.body).toEqual({ CouponID: 31, MemberID: 1001 });
      expect(req.request.headers.get('Authorization')).toBe('Bearer t-1001');
      req.flush({ status: 'success', content: '领取成功！20元优惠券已放入您的账户' });
      await settle();
      expect(f.messages.alert).toHaveBeenCalledWith('领取成功！20元优惠券已放入您的账户');
    });

    it('a second tap while the request is out sends nothing; once answered, a tap sends again', async () => {
      const f = openPage(NewcomersGiftPage);
      withToken(f);
      f.page.onCouponClick(coupon(31, 1001));
      f.page.onCouponClick(coupon(31, 1001));
      // A different coupon is held back as well: the guard covers the whole page, not a single
      // coupon.
      f.page.onCouponClick(coupon(32, 1001));
      const first = f.request('coupon/RecieveGoods');
      // The first request is already taken and still unanswered, so verify would trip only over
      // one sent by the later taps.
      f.verify();
      first.flush({ status: 'success', content: '领取成功' });
      await settle();
      f.page.onCouponClick(coupon(31, 1001));
      // Finding a request here shows the guard was released; the refusal's text then goes through
      // the same alert as a success.
      f.answer('coupon/RecieveGoods', { status: 'error', content: '您已领取过该优惠券' });
      await settle();
      expect(f.messages.alert).toHaveBeenLastCalledWith('您已领取过该优惠券');
    });

    it('a tap on a coupon without a picture does nothing', () => {
      const f = openPage(NewcomersGiftPage);
      withToken(f);
      // memberID 1 makes the coupon plain, so even with a token the tap has no effect.
      f.page.onCouponClick(coupon(33, 1));
      f.verify();
      expect(f.modals.opened).toEqual([]);
    });

    it('without a token opens the login modal and sends nothing, also after the login', async () => {
      const f = openPage(NewcomersGiftPage);
      f.page.onCouponClick(coupon(31, 1001));
      await f.modals.whenOpened();
      f.modals.close(IS_LOGINED);
      await settle();
      // Neither the receiving nor the list is asked for after this login, unlike after a tap on a
      // coupon with memberID 0.
      f.verify();
    });
  });

  describe("a guest's coupon", () => {
    it('opens the login modal over the page, and after a login asks the list again', async () => {
      const f = openPage(NewcomersGiftPage);
      f.page.onCouponClick(coupon(31, 0));
      // This tap comes while the first modal is still opening and must not open another, as the
      // count at the end confirms.
      f.page.onCouponClick(coupon(32, 0));
      await f.modals.whenOpened(1);
      expect(f.nav.moves).toEqual([]);
      // Set before the modal closes, so the reload finds a token and has it checked first.
      f.http.setToken('t-1001');
      f.modals.close(IS_LOGINED);
      await settle();
      f.answer('Member/CheckToken', { status: 'success', content: true });
      await settle();
      f.answer('coupon/GetCouponList', { status: 'success', content: [coupon(31, 1001)] });
      await settle();
      // Coupon 31 had memberID 0 for the guest; with 1001 its kind changes from login to receive.
      expect(f.page.couponList[0].memberID).toBe(1001);
      expect(f.modals.opened).toHaveLength(1);
    });

    it('a login modal closed without a login asks nothing', async () => {
      const f = openPage(NewcomersGiftPage);
      f.page.onCouponClick(coupon(31, 0));
      await f.modals.whenOpened();
      f.modals.close(undefined);
      await settle();
      f.verify();
    });
  });
});
