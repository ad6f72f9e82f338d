/** The user agents of iPhones and iPads, whose web view leaves the page shifted after the keyboard closes. */
export const IOS_USER_AGENT = /\(i[^;]+;( U;)? CPU.+Mac OS X/;

/**
 * After the soft keyboard closes the page scrolls back to the top, 300 ms later,
 * unless focus has moved on to another field meanwhile (between the inputs of a
 * dialog, say). Installed only on iOS; returns whether it was installed.
 */
export function installIosKeyboardFix(win: Window = window): boolean {
  if (!IOS_USER_AGENT.test(win.navigator.userAgent)) {
    return false;
  }
  let reset = true;
  const body = win.document.body;
  body.addEventListener('focusin', () => {
    reset = false;
  });
  body.addEventListener('focusout', () => {
    reset = true;
    setTimeout(() => {
      if (reset) {
        win.scrollTo(0, 0);
      }
    }, 300);
  });
  return true;
}
