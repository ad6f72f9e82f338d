// the module gives the component its template scope
import './app.module';
import { AppComponent } from './app.component';

describe('AppComponent start-up', () => {
  it('styles the status bar and then hides the splash screen, only once the platform is ready', async () => {
    const order: string[] = [];
    let ready: () => void = () => undefined;
    const platform = { ready: () => new Promise<void>((r) => (ready = r)) };
    const statusBar = { styleDefault: vi.fn(async () => void order.push('status bar')) };
    const splash = { hide: vi.fn(async () => void order.push('splash hidden')) };
    new AppComponent(platform as any, splash as any, statusBar as any);
    await new Promise((r) => setTimeout(r, 0));
    expect(order).toEqual([]);
    ready();
    await new Promise((r) => setTimeout(r, 0));
    expect(order).toEqual(['status bar', 'splash hidden']);
  });
});
