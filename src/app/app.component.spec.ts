// the module gives the component its template scope
import './app.module';
import { NavigationEnd } from '@angular/router';
import { Subject } from 'rxjs';

import { AppComponent } from './app.component';

describe('AppComponent start-up', () => {
  it('styles the status bar and then hides the splash screen, only once the platform is ready', async () => {
    const order: string[] = [];
    // Promise executors run synchronously, so calling the fake's ready() replaces this placeholder
    // with the promise's resolver; the test then decides when the platform becomes ready.
    let ready: () => void = () => undefined;
    const platform = { ready: () => new Promise<void>((r) => (ready = r)) };
    const statusBar = { styleDefault: vi.fn(async () => void order.push('status bar')) };
    const splash = { hide: vi.fn(async () => void order.push('splash hidden')) };
    new AppComponent(platform as any, splash as any, statusBar as any, { events: new Subject() } as any);
    // A zero-delay timer fires after the pending promise callbacks, so an empty order here shows
    // that nothing ran ahead of ready().
    await new Promise((r) => setTimeout(r, 0));
    expect(order).toEqual([]);
    ready();
    await new Promise((r) => setTimeout(r, 0));
    expect(order).toEqual(['status bar', 'splash hidden']);
  });

  it("takes the index page's still frame away once the first navigation has ended, after the app's next frames", async () => {
    const frame = document.createElement('div');
    frame.id = 'start-frame';
    document.body.appendChild(frame);
    const events = new Subject<unknown>();
    // This platform promise never settles, so the empty splash and status bar fakes are never
    // called and only the router events matter.
    new AppComponent({ ready: () => new Promise(() => undefined) } as any, {} as any, {} as any, { events } as any);
    await new Promise((r) => setTimeout(r, 50));
    expect(document.getElementById('start-frame')).not.toBeNull();
    events.next(new NavigationEnd(1, '/tabs/home', '/tabs/home'));
    // Leaves time for several frames, since the removal waits for them.
    await new Promise((r) => setTimeout(r, 100));
    expect(document.getElementById('start-frame')).toBeNull();
  });
});
