/*
 * Draws the privacy policy and service agreement pages through their own modules and runs the same
 * checks on each: the title, the empty body and the way back.
 */
import { Type } from '@angular/core';

import { TrvserviceagreementPageModule } from '../trvserviceagreement/trvserviceagreement.module';
import { TrvserviceagreementPage } from '../trvserviceagreement/trvserviceagreement.page';
import { pageFixture, settle } from '../../testing/page-fixture';
import { TrvprivacypolicyPageModule } from './trvprivacypolicy.module';
import { TrvprivacypolicyPage } from './trvprivacypolicy.page';

// the two policy pages are built alike, so one table checks both
describe.each([
  ['Kelmora隐私政策', TrvprivacypolicyPage as Type<unknown>, TrvprivacypolicyPageModule as Type<unknown>],
  ['Kelmora服务协议', TrvserviceagreementPage, TrvserviceagreementPageModule],
])('the policy page "%s"', (title, Page, PageModule) => {
  it('shows its title over an empty body, asks nothing, and its close button goes back', async () => {
    // Importing the page's module gives the page its template scope, so a component missing from
    // that module shows up here too.
    const f = pageFixture({ imports: [PageModule] });
    const fixture = f.render(Page);
    fixture.detectChanges();
    await settle();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe(title);
    // An ion-content must exist but hold no element.
    expect(el.querySelector('ion-content')!.children).toHaveLength(0);
    (el.querySelector('.close-button') as HTMLElement).click();
    expect(f.nav.moves).toEqual([['back']]);
    // Checked last, so that a request sent by the start or by the close button would count.
    f.verify();
  });
});
