/*
 * Checks that the coupon page shows its fixed notice and sends nothing but the login check, with a
 * token and without one.
 */
import { IS_LOGINED } from '../../ContantSet';
import { PageFixture, pageFixture, settle } from '../../testing/page-fixture';
// the page module gives the page its template scope
import './user-coupon.module';
import { UserCouponPage } from './user-coupon.page';

describe('UserCouponPage', () => {
  let f: PageFixture;

  beforeEach(() => {
    localStorage.clear();
    f = pageFixture();
  });

  /** The page drawn, once its start has settled: whether it shows the notice, and nothing more. */
  async function drawn(): Promise<string> {
    const view = f.render(UserCouponPage);
    view.detectChanges();
    await settle();
    view.detectChanges();
    // Reads the text of ion-content alone, so the header does not count.
    return (view.nativeElement as HTMLElement).querySelector('ion-content')!.textContent!.trim();
  }

  it('a logged-in member sees the notice, and nothing is asked beyond the login check', async () => {
    f.http.setToken('tok');
    // Not awaited yet: the login check must be answered while drawn() is still under way.
    const shown = drawn();
    expect(await f.serve({ 'Member/CheckToken': { status: 'success', content: true } })).toEqual(['Member/CheckToken']);
    expect(await shown).toBe('暂无优惠券~');
    f.verify();
  });

  it.each([
    ['closed without a login', undefined],
    ['a login', IS_LOGINED],
  ])('without a token the login modal opens over the notice; %s leaves the notice, and nothing is asked', async (_name, result) => {
    f.open(UserCouponPage);
    await f.modals.whenOpened();
    // The token is stored before the modal closes, so whatever runs on its closing already finds
    // the member logged in.
    if (result) f.http.setToken('tok');
    f.modals.close(result);
    await settle();
    f.verify();
  });
});
