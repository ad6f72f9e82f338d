// The time limits of the debug build. Shorter than the delivered build's, so that a
// browser journey that waits for the app to give up waits seconds, not twenty; in
// the delivered build's order (the maintenance check gives up first, then a request,
// then the loading overlay's guard just after it), so that the app walks the same paths.
export const DEBUG_LIMITS = {
  requestTimeoutMs: 8000,
  maintenanceCheckTimeoutMs: 2000,
};
