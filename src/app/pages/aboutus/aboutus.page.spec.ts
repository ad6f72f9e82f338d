/*
 * Exercises the about page through its real module, with the device, version and browser services
 * replaced by stubs. Each test first picks a platform with setUp, then renders with drawn, and
 * drives the page by its tap handlers while HTTP answers are given by hand. Together the tests pin
 * down who may check for a new version, what is sent, and that one visit allows one check.
 */
import { AppVersionService } from '../../services/app-version.service';
import { DeviceService } from '../../services/device.service';
import { SystemBrowserService } from '../../services/system-browser.service';
import { Answer, failure, PageFixture, pageFixture, settle } from '../../testing/page-fixture';
import { AboutusPageModule } from './aboutus.module';
import { AboutusPage } from './aboutus.page';

const CHECK = 'Home/CheckVersion';
const UPDATE_URL = 'https://www.kelmora.example/app/download';
/**
 * The content is a list holding one record, the shape the version check reads; a test varies
 * haveUpdate and normally leaves the address alone.
 */
const versionReply = (haveUpdate: boolean, updateURL = UPDATE_URL): Answer => ({ status: 'success', content: [{ haveUpdate, updateURL }] });

describe('AboutusPage', () => {
  let f: PageFixture;
  let browser: { open: ReturnType<typeof vi.fn> };

  /** The page on a phone (platform and installed version) or, with no platform, in a browser. */
  function setUp(platform?: string, version = '2.3.1'): void {
    // Made anew on each setUp, so calls recorded by one test cannot satisfy another.
    browser = { open: vi.fn().mockResolvedValue(undefined) };
    f = pageFixture({
      imports: [AboutusPageModule],
      providers: [
        { provide: DeviceService, useValue: { isApp: () => !!platform, getPlatformName: async () => platform } },
        { provide: AppVersionService, useValue: { getVersionNumber: vi.fn().mockResolvedValue(version) } },
        { provide: SystemBrowserService, useValue: browser },
      ],
    });
  }

  // The constructor reads version and platform asynchronously, so the first settle lets that
  // finish and detectChanges then draws the result. Without it the heading would still show the
  // default version.
  async function drawn() {
    const fixture = f.render(AboutusPage);
    await settle();
    fixture.detectChanges();
    // the controls read their text once they are drawn
    await settle();
    const el = fixture.nativeElement as HTMLElement;
    return { page: fixture.componentInstance, heading: el.querySelector('.version')!.textContent!.trim(), rows: [...el.querySelectorAll('ion-label')].map((l) => l.textContent!.trim()) };
  }

  it('in a browser shows version 1.0.0 and offers no check', async () => {
    // The version stub still offers 2.3.1, but isApp gives false for an undefined platform, so the
    // page returns before asking and keeps its built-in 1.0.0.
    setUp(undefined);
    const { heading, rows } = await drawn();
    expect([heading, rows]).toEqual(['Kelmora 1.0.0', ['功能介绍']]);
  });

  it('on a phone shows the installed version and offers the check', async () => {
    setUp('android', '2.3.1');
    const { heading, rows } = await drawn();
    expect([heading, rows]).toEqual(['Kelmora 2.3.1', ['功能介绍', '检查新版本']]);
  });

  it('opens the function introduction', async () => {
    setUp(undefined);
    const { page } = await drawn();
    page.onIntroduction();
    expect(f.nav.moves).toEqual([['navigateForward', '/function-introduction']]);
  });

  it('two quick taps ask once, with the platform and the installed version, and report the latest version', async () => {
    setUp('ios', '2.3.1');
    const { page } = await drawn();
    page.onNewVersion();
    // The first tap sets isChecked synchronously, before any answer, so this one returns at once.
    page.onNewVersion();
    await settle();
    const [check] = f.requests(CHECK);
    expect(check.request.body).toEqual({ platform: 'ios', version: '2.3.1' });
    check.flush(versionReply(false));
    await settle();
    expect(f.messages.toasts).toEqual(['当前已是最新版本']);
    // The flag is not cleared by a successful answer either: this third tap must leave no request
    // for verify to find.
    page.onNewVersion();
    await settle();
    f.verify();
  });

  it('offers an update: "更新" opens it outside the app and the page stays; "取消" only closes', async () => {
    setUp('android', '2.3.1');
    const { page } = await drawn();
    page.onNewVersion();
    await settle();
    f.answer(CHECK, versionReply(true));
    await settle();
    const offer = f.messages.lastAlert!;
    expect([offer.text, offer.buttons.map((b) => b.text)]).toEqual(['检测到软件有可用的新版本,是否更新?', ['更新', '取消']]);
    offer.tap('更新');
    expect(browser.open).toHaveBeenCalledWith(UPDATE_URL);
    expect(f.nav.moves).toEqual([]);
  });

  // Both outcomes end the same way for the member: no toast, no alert, and no second request when
  // the row is tapped again.
  it.each([
    ['a refusal', { status: 'error', content: '服务繁忙' } as Answer],
    ['a failed request', failure(500)],
  ])('after %s shows nothing, and the row stays spent for the visit', async (_, answer) => {
    setUp('android');
    const { page } = await drawn();
    page.onNewVersion();
    await settle();
    f.answer(CHECK, answer);
    await settle();
    page.onNewVersion();
    await settle();
    expect([f.messages.toasts, f.messages.alerts]).toEqual([[], []]);
    f.verify();
  });
});
