/**
 * Whether the page runs inside the installed app. Its web view puts the native
 * bridge in place before any script of ours runs (an Android bridge object, or an
 * iOS message handler named "bridge"), and that is what Capacitor itself looks
 * for; telling it this way needs none of Capacitor's code, so a browser's start
 * fetches none of it, and the services load their plugin only inside the app.
 */
export function isNativeApp(win: unknown = globalThis.window): boolean {
  const w = win as { androidBridge?: unknown; webkit?: { messageHandlers?: { bridge?: unknown } } } | undefined;
  return !!w?.androidBridge || !!w?.webkit?.messageHandlers?.bridge;
}
