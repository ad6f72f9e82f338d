import { safeColor } from './component/index/home-module-config';

/**
 * The index page paints a still frame of the first screen before the framework
 * has started (`#start-frame`): on the home tab its header, search bar, slide box
 * and tab bar's place, elsewhere a neutral page. The frame lies over the app in
 * the same places and is taken away once the app has drawn its first page.
 */
const FRAME_ID = 'start-frame';

/** Where the home's last layout colour of the header is kept, for the next start's frame (read by index.html). */
export const START_FRAME_COLOUR_KEY = 'start_frame_bar_colour';

/** The header colour the home had last time, if one was kept and is still a colour. */
export function rememberedBarColour(): string | undefined {
  try {
    return safeColor(localStorage.getItem(START_FRAME_COLOUR_KEY));
  } catch {
    return undefined;
  }
}

/** Keeps the home's header colour for the next start's frame. */
export function rememberBarColour(colour: string | undefined): void {
  try {
    if (colour) {
      localStorage.setItem(START_FRAME_COLOUR_KEY, colour);
    }
  } catch {
    // a storage that refuses only costs the next frame its colour
  }
}

/** Takes the frame away after the app's next two frames, so that what lies below is drawn first. */
export function removeStartFrame(): void {
  const frame = document.getElementById(FRAME_ID);
  if (!frame) {
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(() => frame.remove()));
}
