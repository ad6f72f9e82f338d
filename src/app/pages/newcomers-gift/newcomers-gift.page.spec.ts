import './newcomers-gift.module';
import { IS_LOGINED } from '../../ContantSet';
import { buildPage, requestTo, settle } from '../../component/promotion-template/promotion-testing';
import { couponDate, couponKind, NewcomerCoupon, NewcomersGiftPage } from './newcomers-gift.page';

/** The login modal's page is fetched on first use, which takes a while on a loaded machine. */
const LOGIN_PAGE_FETCHED = { timeout: 5000 };

const coupon = (id: number, memberID: number): NewcomerCoupon => ({
  id,
  memberID,
  worthValue: 20,
  memo1: '满199元可用',
  validateBeginDateTime: '2025-01-01 00:00:00',
  validateEndDateTime: '2026-12-31 23:59:59',
  memo2: '全场通用',
});

describe('newcomer coupons', () => {
  it.each([
    [0, 'login'],
    [1001, 'receive'],
    [2, 'receive'],
    [1, 'plain'],
    [-1, 'plain'],
  ] as const)('memberID %i is drawn as "%s"', (memberID, kind) => {
    expect(couponKind(coupon(1, memberID))).toBe(kind);
  });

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
  afterEach(() => localStorage.clear());

  const withToken = (f: ReturnType<typeof buildPage<NewcomersGiftPage>>) => f.http.setToken('t-1001');

  describe('the list', () => {
    it('a guest asks without a token', async () => {
      const f = buildPage(NewcomersGiftPage);
      f.page.ngOnInit();
      await settle();
      const req = requestTo(f.backend, 'coupon/GetCouponList');
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush({ status: 'success', content: [coupon(31, 0), coupon(32, 0)] });
      await settle();
      expect(f.page.couponList.map((c) => c.id)).toEqual([31, 32]);
      f.backend.verify();
    });

    it('a member asks with the token once the server has confirmed it', async () => {
      const f = buildPage(NewcomersGiftPage);
      withToken(f);
      f.page.ngOnInit();
      requestTo(f.backend, 'Member/CheckToken').flush({ status: 'success', content: true });
      await settle();
      const req = requestTo(f.backend, 'coupon/GetCouponList');
      expect(req.request.headers.get('Authorization')).toBe('Bearer t-1001');
      f.backend.verify();
    });

    it('a rejected token is removed and the list is asked as a guest', async () => {
      const f = buildPage(NewcomersGiftPage);
      withToken(f);
      f.page.ngOnInit();
      requestTo(f.backend, 'Member/CheckToken').flush({ status: 'success', content: false });
      await settle();
      expect(f.http.getCurrentToken()).toBeNull();
      expect(requestTo(f.backend, 'coupon/GetCouponList').request.headers.has('Authorization')).toBe(false);
    });

    it('a refused list leaves the list as it was, without a message', async () => {
      const f = buildPage(NewcomersGiftPage);
      f.page.ngOnInit();
      await settle();
      requestTo(f.backend, 'coupon/GetCouponList').flush({ status: 'error', content: '活动未开始' });
      await settle();
      expect(f.page.couponList).toEqual([]);
      expect(f.messages.alert).not.toHaveBeenCalled();
      expect(f.messages.showToast).not.toHaveBeenCalled();
    });
  });

  describe('receiving', () => {
    it('sends the coupon id and its memberID with the token and shows the answer', async () => {
      const f = buildPage(NewcomersGiftPage);
      withToken(f);
      f.page.onCouponClick(coupon(31, 1001));
      const req = requestTo(f.backend, 'coupon/RecieveGoods');
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({ CouponID: 31, MemberID: 1001 });
      expect(req.request.headers.get('Authorization')).toBe('Bearer t-1001');
      req.flush({ status: 'success', content: '领取成功！20元优惠券已放入您的账户' });
      await settle();
      expect(f.messages.alert).toHaveBeenCalledWith('领取成功！20元优惠券已放入您的账户');
    });

    it('a second tap while the request is out sends nothing; once answered, a tap sends again', async () => {
      const f = buildPage(NewcomersGiftPage);
      withToken(f);
      f.page.onCouponClick(coupon(31, 1001));
      f.page.onCouponClick(coupon(31, 1001));
      f.page.onCouponClick(coupon(32, 1001));
      const first = requestTo(f.backend, 'coupon/RecieveGoods');
      f.backend.verify();
      first.flush({ status: 'success', content: '领取成功' });
      await settle();
      f.page.onCouponClick(coupon(31, 1001));
      requestTo(f.backend, 'coupon/RecieveGoods').flush({ status: 'error', content: '您已领取过该优惠券' });
      await settle();
      expect(f.messages.alert).toHaveBeenLastCalledWith('您已领取过该优惠券');
    });

    it('a tap on a coupon without a picture does nothing', () => {
      const f = buildPage(NewcomersGiftPage);
      withToken(f);
      f.page.onCouponClick(coupon(33, 1));
      f.backend.expectNone(() => true);
      expect(f.modals.create).not.toHaveBeenCalled();
    });

    it('without a token opens the login modal and sends nothing, also after the login', async () => {
      const f = buildPage(NewcomersGiftPage);
      f.page.onCouponClick(coupon(31, 1001));
      await vi.waitFor(() => expect(f.modals.create).toHaveBeenCalled(), LOGIN_PAGE_FETCHED);
      f.modals.dismissWith(IS_LOGINED);
      await settle();
      f.backend.expectNone(() => true);
    });
  });

  describe("a guest's coupon", () => {
    it('opens the login modal over the page, and after a login asks the list again', async () => {
      const f = buildPage(NewcomersGiftPage);
      f.page.onCouponClick(coupon(31, 0));
      f.page.onCouponClick(coupon(32, 0));
      await vi.waitFor(() => expect(f.modals.create).toHaveBeenCalledTimes(1), LOGIN_PAGE_FETCHED);
      expect(f.nav.navigateRoot).not.toHaveBeenCalled();
      f.http.setToken('t-1001');
      f.modals.dismissWith(IS_LOGINED);
      await settle();
      requestTo(f.backend, 'Member/CheckToken').flush({ status: 'success', content: true });
      await settle();
      requestTo(f.backend, 'coupon/GetCouponList').flush({ status: 'success', content: [coupon(31, 1001)] });
      await settle();
      expect(f.page.couponList[0].memberID).toBe(1001);
      expect(f.modals.create).toHaveBeenCalledTimes(1);
    });

    it('a login modal closed without a login asks nothing', async () => {
      const f = buildPage(NewcomersGiftPage);
      f.page.onCouponClick(coupon(31, 0));
      await vi.waitFor(() => expect(f.modals.create).toHaveBeenCalled(), LOGIN_PAGE_FETCHED);
      f.modals.dismissWith(undefined);
      await settle();
      f.backend.expectNone(() => true);
    });
  });
});
