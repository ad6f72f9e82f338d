/*
 * One test hands every entry of the page to onEntry and then compares the recorded navigation, so
 * an entry without a route has to leave no move behind.
 */
import { pageFixture } from '../../testing/page-fixture';
// the page module gives the page its template scope
import './messagecenter.module';
import { MessagecenterPage } from './messagecenter.page';

describe('MessagecenterPage', () => {
  it('of its three entries only the notifications lead anywhere: to the message list', () => {
    const f = pageFixture();
    const page = f.open(MessagecenterPage);
    page.entries.forEach((entry) => page.onEntry(entry));
    expect(page.entries.map((e) => e.title)).toEqual(['热门活动', '商城客服', '通知消息']);
    expect(f.nav.moves).toEqual([['navigateForward', '/messagereminder']]);
    f.verify();
  });
});
