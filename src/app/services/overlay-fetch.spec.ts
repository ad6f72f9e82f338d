/*
 * Drives the overlay fetch on fake timers, with a message service made of spies, through its three
 * endings: prompt, slow and failed. The spies return resolved promises because the code under test
 * chains `.catch` on what they return.
 */
import { fetchOverlayPage } from './overlay-fetch';
import { MessageService } from './message.service';

function fakeMessages() {
  return {
    showLoading: vi.fn().mockResolvedValue(undefined),
    hideLoading: vi.fn().mockResolvedValue(undefined),
    showToast: vi.fn().mockResolvedValue(undefined),
  };
}

describe('fetchOverlayPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a page that arrives at once shows no loading overlay', async () => {
    const messages = fakeMessages();
    await expect(fetchOverlayPage(async () => 'page', messages as unknown as MessageService)).resolves.toBe('page');
    // The load settles in microtasks, so `finally` clears the timer before the fake clock has
    // moved, and `layerShown` stays false.
    expect(messages.showLoading).not.toHaveBeenCalled();
    expect(messages.hideLoading).not.toHaveBeenCalled();
  });

  it('a slow fetch shows the loading overlay until the page is there', async () => {
    const messages = fakeMessages();
    let arrive: (v: string) => void = () => undefined;
    const fetched = fetchOverlayPage(() => new Promise<string>((r) => (arrive = r)), messages as unknown as MessageService);
    // 200 ms lies past the 150 ms threshold, so the timer fires while the load is still pending.
    await vi.advanceTimersByTimeAsync(200);
    expect(messages.showLoading).toHaveBeenCalledTimes(1);
    arrive('page');
    await expect(fetched).resolves.toBe('page');
    expect(messages.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch says so and gives nothing instead of rejecting', async () => {
    const messages = fakeMessages();
    // Keeps the error that the failure path writes to the console out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetched = fetchOverlayPage(() => Promise.reject(new Error('chunk gone')), messages as unknown as MessageService);
    await expect(fetched).resolves.toBeUndefined();
    expect(messages.showToast).toHaveBeenCalledWith('网络连接错误');
  });
});
