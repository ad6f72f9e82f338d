/*
 * Gives isNativeApp window-like objects and checks that an Android bridge object or an iOS handler
 * named bridge counts as the app, while other message handlers do not.
 */
import { isNativeApp } from './native-app';

describe('isNativeApp', () => {
  it.each<[string, unknown, boolean]>([
    ['the Android web view', { androidBridge: {} }, true],
    ['the iOS web view', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['Safari, whose message handlers have no bridge', { webkit: { messageHandlers: {} } }, false],
    ['a phone browser or WeChat', {}, false],
    ['no window at all', undefined, false],
  ])('%s: %s', (_label, win, expected) => {
    expect(isNativeApp(win)).toBe(expected);
  });
});
