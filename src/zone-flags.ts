/*
 * Read by zone.js as it loads, so it is the polyfills' first file. Zone.js would
 * otherwise redefine every `on…` property of the window, the document and every
 * element class as it starts, for code that sets a handler by property rather than
 * by addEventListener; nothing in the app relies on that (its few such handlers
 * only settle a promise, whose continuation runs in the zone that awaited it), and
 * the patching costs the start a good part of its first task.
 */
(window as unknown as Record<string, unknown>)['__Zone_disable_on_property'] = true;
