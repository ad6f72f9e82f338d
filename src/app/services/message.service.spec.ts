/*
 * Runs a real MessageService against hand-written overlay controllers, to check how loading
 * layers, the guard, toasts and alerts behave over time. Fake timers hold the clock still until a
 * test advances it, and the async advance also lets waiting promises run, so an overlay shows up
 * only after an advance. The loading fake lists what is on the screen now, while the toast and
 * alert fakes add to lists of what was presented. These are rebuilt with the service before each
 * test, so no hold, guard or failure time carries over.
 */
import { REQUEST_TIMEOUT_MS } from '../ContantSet';
import { CommonUtilsService } from './common-utils.service';
import { loadingGuardMs, MessageService } from './message.service';

/** A loading controller whose overlays present after a tick, like the real ones. */
function fakeLoadingController() {
  const shown: any[] = [];
  const ctrl = {
    created: 0,
    shown,
    async getTop() {
      return shown[shown.length - 1];
    },
    async create(opts: any) {
      ctrl.created++;
      const el: any = document.createElement('div');
      // Without an id the div keeps the empty one, which is how a test tells the id-less layer
      // from the main overlay.
      if (opts.id) el.id = opts.id;
      Object.assign(el, {
        opts,
        present: async () => {
          // Runs on the faked clock: the overlay is created but not yet up until a test has
          // advanced 10 ms.
          await new Promise((r) => setTimeout(r, 10));
          shown.push(el);
          // The guard looks its overlay up with document.getElementById, not through the
          // controller, so the element has to be in the page.
          document.body.appendChild(el);
        },
        dismiss: async () => {
          const i = shown.indexOf(el);
          // An element that was never presented gives -1, and splice(-1, 1) would take away some
          // other overlay.
          if (i >= 0) shown.splice(i, 1);
          el.parentNode?.removeChild(el);
          return true;
        },
      });
      return el;
    },
  };
  return ctrl;
}

describe('MessageService', () => {
  let loading: ReturnType<typeof fakeLoadingController>;
  let toasts: string[];
  let alerts: any[];
  let service: MessageService;

  beforeEach(() => {
    // Date is faked as well, so advancing the timers also moves the Date.now() that the failure
    // toast window is measured with.
    vi.useFakeTimers();
    loading = fakeLoadingController();
    toasts = [];
    alerts = [];
    const toastCtrl = {
      create: async (o: any) => ({
        present: async () => void toasts.push(o.message),
        onDidDismiss: () => new Promise((r) => setTimeout(r, o.duration)),
      }),
    };
    const alertCtrl = {
      create: async (o: any) => {
        let close: (d: any) => void = () => undefined;
        // The executor runs at once, so close already settles this promise when it is put on the
        // alert below.
        const dismissed = new Promise((r) => (close = r));
        const alert = { opts: o, present: async () => void alerts.push(alert), onDidDismiss: () => dismissed, close };
        return alert;
      },
    };
    service = new MessageService(new CommonUtilsService(), alertCtrl as any, loading as any, toastCtrl as any);
  });

  afterEach(() => {
    vi.useRealTimers();
    // A leftover element could carry the main overlay's id, and a later test's guard would find
    // it.
    document.body.innerHTML = '';
  });

  it('shows one overlay for two shows, and one hide takes it away', async () => {
    const a = service.showLoading();
    // Both calls pass the first mainPending check, since it is set only after getTop has answered.
    // The check repeated after that wait makes the second call join the first one's overlay.
    const b = service.showLoading();
    await vi.advanceTimersByTimeAsync(20);
    await Promise.all([a, b]);
    expect(loading.created).toBe(1);
    expect(loading.shown).toHaveLength(1);
    expect(loading.shown[0].opts).toMatchObject({ mode: 'ios', spinner: 'circles', cssClass: 'loading-box', showBackdrop: false, backdropDismiss: false });
    await service.hideLoading();
    expect(loading.shown).toHaveLength(0);
  });

  it('adds no main overlay while the id-less layer is up', async () => {
    service.createLoading();
    // The layer waits for a zero timer and then 10 ms to present, so it is up by 20 ms and getTop
    // finds it.
    await vi.advanceTimersByTimeAsync(20);
    await service.showLoading();
    expect(loading.created).toBe(1);
    expect(loading.shown[0].id).toBe('');
  });

  it('takes an overlay nobody took down away once its request\'s limit has passed, and says "加载出错了" once', async () => {
    service.showLoading();
    await vi.advanceTimersByTimeAsync(20);
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(toasts).toEqual([]);
    // The difference is the 1000 ms of grace. With the 20 ms spent above, the clock ends 20 ms
    // past the guard's limit.
    await vi.advanceTimersByTimeAsync(loadingGuardMs() - REQUEST_TIMEOUT_MS);
    expect(loading.shown).toHaveLength(0);
    expect(toasts).toEqual(['加载出错了']);
    await vi.advanceTimersByTimeAsync(2 * loadingGuardMs());
    expect(toasts).toEqual(['加载出错了']);
  });

  it.each([
    ['a reply well inside the request limit', undefined, REQUEST_TIMEOUT_MS * 0.8],
    ['a reply just inside the request limit', undefined, REQUEST_TIMEOUT_MS - 1],
    ['an upload answered after 40 s, under its own limit', 60000, 40000],
  ])('%s takes the overlay down with no message of the guard', async (_case, limit, replyAfter) => {
    service.showLoading(limit);
    await vi.advanceTimersByTimeAsync(replyAfter);
    await service.hideLoading();
    // For the upload the guard was due at 61000 ms, so one that the hide had not stopped would
    // speak within this wait.
    await vi.advanceTimersByTimeAsync(120000);
    expect(toasts).toEqual([]);
  });

  it('a hide stops the guard, and a later show starts a fresh one', async () => {
    service.showLoading();
    await vi.advanceTimersByTimeAsync(loadingGuardMs() / 3);
    await service.hideLoading();
    await vi.advanceTimersByTimeAsync(loadingGuardMs() - 3000);
    service.showLoading();
    // Counted from the second show: 100 ms before its guard is due, and after the next 200 ms, 100
    // ms past it.
    await vi.advanceTimersByTimeAsync(loadingGuardMs() - 100);
    expect(toasts).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(toasts).toEqual(['加载出错了']);
  });

  it('a failed request told by the HTTP layer and by its page shows one message; a failure later is told again', async () => {
    void service.showToast('网络连接错误', { failure: true });
    await vi.advanceTimersByTimeAsync(200);
    // Only 200 ms after the first failure, inside the 3000 ms window. The check compares times,
    // not texts, so a different message is held back too.
    void service.showToast('操作失败', { failure: true });
    // a toast that tells of no failure is never held back
    void service.showToast('复制成功');
    await vi.advanceTimersByTimeAsync(10000);
    void service.showToast('操作失败', { failure: true });
    await vi.advanceTimersByTimeAsync(10);
    expect(toasts).toEqual(['网络连接错误', '复制成功', '操作失败']);
  });

  it('a hide that comes before the overlay is up leaves no overlay behind', async () => {
    const shown = service.showLoading();
    // The hide raises hideGeneration before its own first wait, while the show still waits for
    // getTop. The show then sees 0 against 1 and returns before it sets a guard or creates
    // anything, hence no toast later either.
    await service.hideLoading();
    await vi.advanceTimersByTimeAsync(50);
    await shown;
    expect(loading.shown).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(loadingGuardMs() + 1000);
    expect(toasts).toEqual([]);
  });

  it('a hide with nothing on the screen completes', async () => {
    await expect(service.hideLoading()).resolves.toBeUndefined();
  });

  it('two overlapping holders of the id-less layer share one, and it goes with the last', async () => {
    service.createLoading();
    service.createLoading();
    await vi.advanceTimersByTimeAsync(50);
    expect(loading.created).toBe(1);
    expect(loading.shown).toHaveLength(1);
    service.destroyLoading();
    await vi.advanceTimersByTimeAsync(50);
    expect(loading.shown).toHaveLength(1);
    service.destroyLoading();
    // an extra destroy finds nothing to take down and spoils nothing later
    service.destroyLoading();
    await vi.advanceTimersByTimeAsync(50);
    expect(loading.shown).toHaveLength(0);
    // The extra destroy returned at a count of 0 instead of going below it, so this call is a
    // first holder again and makes a new layer.
    service.createLoading();
    await vi.advanceTimersByTimeAsync(50);
    expect(loading.shown).toHaveLength(1);
  });

  it('an id-less layer held only within one task is never made', async () => {
    service.createLoading();
    // Clears loadingLayer before the zero timer of createLoading has run; the timer then finds
    // that its layer is no longer the current one and skips create.
    service.destroyLoading();
    await vi.advanceTimersByTimeAsync(50);
    expect(loading.created).toBe(0);
  });

  it('destroys an id-less layer that was still being created', async () => {
    service.createLoading();
    service.destroyLoading();
    await vi.advanceTimersByTimeAsync(50);
    expect(loading.shown).toHaveLength(0);
  });

  it('an alert from a text has the one button "好的", closes by that button only, and reports its dismissal', async () => {
    const onDismiss = vi.fn();
    await service.alert('库存不足', onDismiss);
    expect(alerts[0].opts).toMatchObject({ mode: 'ios', message: '库存不足', buttons: ['好的'], backdropDismiss: false });
    alerts[0].close({ role: 'cancel' });
    // Moves no time; it only lets the dismissal promise reach the callback.
    await vi.advanceTimersByTimeAsync(0);
    expect(onDismiss).toHaveBeenCalledWith({ role: 'cancel' });
  });

  it('a toast completes when it has gone, 1.5 s later', async () => {
    let done = false;
    service.showToast('添加成功').then(() => (done = true));
    // showToast waits for the dismissal, not just for the presentation: 1400 ms is short of the
    // 1500 ms duration, and 1600 ms is past it.
    await vi.advanceTimersByTimeAsync(1400);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(done).toBe(true);
  });
});
