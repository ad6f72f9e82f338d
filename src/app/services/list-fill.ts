/** What holds a scrolling list: Ionic's content, or a test's stand-in. */
export interface ScrollHost {
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * Infinite scroll fires only when the user scrolls: a list whose rows so far do
 * not fill its pane must ask for the next page itself, or it could never go on.
 * True when that is so; a page that was left (`gone`), or a pane out of sight,
 * measures nothing and gives false.
 */
export async function listIsShort(host: ScrollHost | undefined, gone: () => boolean): Promise<boolean> {
  const pane = await host?.getScrollElement();
  return !gone() && !!pane?.clientHeight && pane.scrollHeight <= pane.clientHeight;
}
