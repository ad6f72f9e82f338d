/*
 * Tests the guard's own request, the path taken when no check was sent at start, so takeStartReply
 * has nothing to give and HttpClient is asked. Each test starts canActivate without awaiting it,
 * answers or starves the request through the testing backend, and only then awaits the verdict.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter, UrlTree } from '@angular/router';

import { API_SERVER_URL, MAINTENANCE_CHECK_TIMEOUT_MS } from './ContantSet';
import { SystemRepairGuard } from './system-repair.guard';

describe('SystemRepairGuard', () => {
  let guard: SystemRepairGuard;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])] });
    guard = TestBed.inject(SystemRepairGuard);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  // Only status 'success' with content 1 or "1" leads to the maintenance page. The cut-off JSON
  // makes JSON.parse throw inside the guard, which lets the user through.
  it.each([
    ['content 1', JSON.stringify({ status: 'success', content: 1 }), '/upgrades'],
    ['content "1"', JSON.stringify({ status: 'success', content: '1' }), '/upgrades'],
    ['content 0', JSON.stringify({ status: 'success', content: 0 }), true],
    ['another status', JSON.stringify({ status: 'error', content: 1 }), true],
    ['an unreadable body', '{"status":', true],
  ])('%s', async (_name, body, expected) => {
    const answer = guard.canActivate();
    const req = backend.expectOne(API_SERVER_URL + 'Home/GetSystemIsRepair');
    // The check goes out without any header of its own, unlike the home requests sent at start.
    expect(req.request.headers.keys()).toEqual([]);
    req.flush(body);
    const result = await answer;
    expect(result instanceof UrlTree ? result.toString() : result).toBe(expected);
  });

  it('lets the user through when the check has no answer within a few seconds', async () => {
    vi.useFakeTimers();
    try {
      const answer = guard.canActivate();
      const req = backend.expectOne(API_SERVER_URL + 'Home/GetSystemIsRepair');
      // The async form also runs pending promises, so the guard's rejection by timeout is handled
      // before the next line. The timeout unsubscribes, which cancels the request.
      await vi.advanceTimersByTimeAsync(MAINTENANCE_CHECK_TIMEOUT_MS);
      expect(await answer).toBe(true);
      expect(req.cancelled).toBe(true);
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a frozen clock.
      vi.useRealTimers();
    }
  });

  it('lets the user through when the check fails', async () => {
    const answer = guard.canActivate();
    backend.expectOne(API_SERVER_URL + 'Home/GetSystemIsRepair').flush('down', { status: 502, statusText: 'Bad Gateway' });
    expect(await answer).toBe(true);
  });
});
