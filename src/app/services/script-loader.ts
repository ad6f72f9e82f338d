/**
 * Scripts and style sheets that only some screens use are fetched when such a
 * screen first opens, not with the first screen. Each address is added once; its
 * promise settles when it has loaded, and gives false when it could not be.
 */
const loaded = new Map<string, Promise<boolean>>();

function add(key: string, make: () => HTMLScriptElement | HTMLLinkElement): Promise<boolean> {
  let done = loaded.get(key);
  if (!done) {
    done = new Promise<boolean>((resolve) => {
      const element = make();
      element.addEventListener('load', () => resolve(true), { once: true });
      element.addEventListener('error', () => resolve(false), { once: true });
      document.head.appendChild(element);
    });
    loaded.set(key, done);
  }
  return done;
}

/** Runs the script at `src` (an address of the app's own, or a fixed third-party one). */
export function loadScript(src: string): Promise<boolean> {
  return add('script:' + src, () => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    return script;
  });
}

/** Applies the style sheet at `href`. */
export function loadStyle(href: string): Promise<boolean> {
  return add('style:' + href, () => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    return link;
  });
}

/**
 * The slide-to-verify widget (its constructor `FtSlider` and its style sheet); a
 * screen that confirms an action by a drag creates it once this has resolved true.
 */
export async function loadSlideVerify(): Promise<boolean> {
  const [style, script] = await Promise.all([loadStyle('assets/slidecode/slidecode.css'), loadScript('assets/slidecode/slidecode.js')]);
  return style && script;
}
