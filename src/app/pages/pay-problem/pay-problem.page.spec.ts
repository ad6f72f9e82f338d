import { WEB_HOST_URL } from '../../ContantSet';
import { WebViewService } from '../../services/web-view.service';
import { pageFixture } from '../../testing/page-fixture';
import { PayProblemPageModule } from './pay-problem.module';
import { PayProblemPage } from './pay-problem.page';

describe('PayProblemPage', () => {
  it('frames only the web host\'s help page, sandboxed, and its close starts the app afresh at the my tab', () => {
    const visited: string[] = [];
    const f = pageFixture({
      imports: [PayProblemPageModule],
      providers: [{ provide: WebViewService, useValue: { goTo: (u: string) => visited.push(u) } }],
    });
    const fixture = f.render(PayProblemPage);
    fixture.detectChanges();
    const frame = fixture.nativeElement.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.src).toBe(WEB_HOST_URL + 'problem/pay-problem.html');
    // The exact value matters: with scripts as the sole permission, the framed page keeps an
    // opaque origin and cannot reach the app's storage.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    fixture.componentInstance.onBack();
    expect(visited).toEqual(['/tabs/user']);
    // The close must go through the web view service alone; a router move would keep the running
    // app.
    expect(f.nav.moves).toEqual([]);
  });
});
