import { installIosKeyboardFix } from './keyboard-fix';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
/**
 * Fails the pattern at once: it wants an "i" right after the bracket, and here "(Linux" follows.
 */
const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';

function fakeWindow(userAgent: string) {
  const body = document.createElement('body');
  const scrollTo = vi.fn();
  return { win: { navigator: { userAgent }, document: { body }, scrollTo } as unknown as Window, body, scrollTo };
}

describe('iOS keyboard fix', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('scrolls to the top 300 ms after the keyboard closes', () => {
    const { win, body, scrollTo } = fakeWindow(IPHONE);
    expect(installIosKeyboardFix(win)).toBe(true);
    body.dispatchEvent(new FocusEvent('focusin'));
    body.dispatchEvent(new FocusEvent('focusout'));
    vi.advanceTimersByTime(299);
    expect(scrollTo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scrollTo).toHaveBeenCalledWith(0, 0);
  });

  it('does not scroll when focus moves on to another field', () => {
    const { win, body, scrollTo } = fakeWindow(IPHONE);
    installIosKeyboardFix(win);
    // The timer started here is due at 300 ms; the focusin at 100 ms clears the flag it reads, so
    // it still fires but does not scroll.
    body.dispatchEvent(new FocusEvent('focusout'));
    vi.advanceTimersByTime(100);
    body.dispatchEvent(new FocusEvent('focusin'));
    vi.advanceTimersByTime(500);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('is not installed on Android', () => {
    const { win, body, scrollTo } = fakeWindow(ANDROID);
    expect(installIosKeyboardFix(win)).toBe(false);
    body.dispatchEvent(new FocusEvent('focusout'));
    vi.advanceTimersByTime(500);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
