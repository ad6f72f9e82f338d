/*
 * Checks HttpService against Angular's in-memory HTTP test backend, with the test itself playing
 * the server. A typical case starts a call without awaiting it, picks up the pending request,
 * answers or fails it, and then awaits the promise; awaiting first would hang, since nothing else
 * answers. Service, backend and toast stub are set up anew before each test and shared through the
 * outer variables. The cases move from query strings and tokens to failure reporting, and end with
 * GETs sent before their page asks for them.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';

import { API_SERVER_URL, REQUEST_TIMEOUT_MS } from '../ContantSet';
import { HttpService } from './http.service';
import { MessageService } from './message.service';
import { REPLY_AHEAD_MAX_AGE_MS } from './replies-ahead';

/**
 * Failure reports go to this address, so a test can tell the report apart from the request that
 * failed.
 */
const LOG = API_SERVER_URL + 'FrontLogger/WriteLog';
const URL = API_SERVER_URL + 'Some/Action';

describe('HttpService', () => {
  let http: HttpService;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The token is kept in localStorage, which outlives the injector: one left by an earlier test
    // would make the "no_login" cases send a request.
    localStorage.clear();
    // It has to return a promise, because the service chains `.catch` onto the result of
    // showToast.
    toast = vi.fn().mockResolvedValue(undefined);
    // The testing provider replaces the backend that provideHttpClient registers, so it must stay
    // second in the list.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: MessageService, useValue: { showToast: toast } },
      ],
    });
    http = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request no expectation picked up. This is how a stray log post or a
  // repeated GET shows up even in tests that have no expectNone for it.
  afterEach(() => backend.verify());

  // A zero timer fires after the promise callbacks already queued, and by then a request that
  // starts inside a `then` has reached the backend. It needs real timers; the tests with fake ones
  // advance the clock by 0 instead.
  const flushMicrotasks = () => new Promise((r) => setTimeout(r, 0));

  describe('query strings', () => {
    it('follows the pair rules in field order', () => {
      // One field for each rule: an array gives a pair per item (a=1, a=2), undefined the bare
      // key, null the key with "=" and nothing after it, and a space becomes %20.
      const query: Record<string, any> = { a: [1, 2], b: undefined, c: null, d: 'x y' };
      expect(http.toQueryString(query)).toBe('?a=1&a=2&b&c=&d=x%20y');
    });

    // The last case has a key but no pairs, since an empty array adds none; the "?" depends on the
    // pairs, not on the keys.
    it.each([[undefined], [null], [{}], [{ ids: [] }]])('is empty for %j', (query) => {
      expect(http.toQueryString(query as any)).toBe('');
    });

    it('encodes keys as well as values', () => {
      expect(http.toQueryString({ 'a b&c': 'd&e' })).toBe('?a%20b%26c=d%26e');
    });
  });

  describe('without a token', () => {
    it.each(['authGet', 'authPost'] as const)('%s fails with "no_login" and sends nothing', async (verb) => {
      // The rejection is the bare string, not a record with a status, and it happens before the
      // shared failure handling, so no log post follows either.
      await expect((http as any)[verb](URL, {})).rejects.toBe('no_login');
      backend.expectNone(() => true);
    });

    it('the verbs with the optional token send "Bearer " and nothing after it', async () => {
      const done = http.authPostWithValidateToken(URL, { a: 1 });
      // No wait is needed before this: a POST reaches the client in the same turn as the call.
      const req = backend.expectOne(URL);
      expect(req.request.headers.get('Authorization')).toBe('Bearer ');
      expect(req.request.headers.get('Access-Control-Origin')).toBe('*');
      req.flush({ status: 'success', content: 1 });
      await expect(done).resolves.toEqual({ status: 'success', content: 1 });
    });

    it('a POST with no body sends the empty object', async () => {
      const done = http.post(URL);
      const req = backend.expectOne(URL);
      expect(req.request.body).toEqual({});
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush({ status: 'success', content: null });
      await done;
    });
  });

  describe('refused tokens', () => {
    // Both statuses take the branch that drops the token in place of reporting. The second
    // authPost at the end proves the effect: with the token gone it is refused locally, without a
    // request.
    it.each([401, 403])('%s to authPost removes the token, logs nothing and shows nothing', async (status) => {
      http.setToken('t1');
      const done = http.authPost(URL, {});
      const req = backend.expectOne(URL);
      expect(req.request.headers.get('Authorization')).toBe('Bearer t1');
      req.flush('no', { status, statusText: 'Refused' });
      await expect(done).rejects.toMatchObject({ status });
      backend.expectNone(LOG);
      expect(http.getCurrentToken()).toBeNull();
      expect(toast).not.toHaveBeenCalled();
      await expect(http.authPost(URL, {})).rejects.toBe('no_login');
    });

    // The plain GET does its own failure handling and does not pass through the code that removes
    // tokens, so a refusal here says nothing about the login.
    it('a 401 to a plain GET is logged like any failure and keeps the token', async () => {
      http.setToken('t1');
      const done = http.get(URL, null);
      backend.expectOne(URL).flush('no', { status: 401, statusText: 'Unauthorized' });
      await expect(done).rejects.toMatchObject({ status: 401 });
      backend.expectOne(LOG).flush({ status: 'success', content: true });
      expect(http.getCurrentToken()).toBe('t1');
    });
  });

  describe('failure log', () => {
    it('posts a 500 to the log and toasts "网络连接错误" once the log has it', async () => {
      const done = http.get(URL, null);
      backend.expectOne(URL).flush('boom', { status: 500, statusText: 'Server Error' });
      await expect(done).rejects.toMatchObject({ status: 500 });
      // The report is already pending at this point, because the service posts it before it
      // rethrows the failure.
      const log = backend.expectOne(LOG);
      // The text matched here is the marker the service looks for in the message when it decides
      // whether the user gets a toast.
      expect(log.request.body).toEqual({ content: expect.stringContaining('Http failure respons'), status: 500 });
      expect(log.request.headers.has('Authorization')).toBe(false);
      // The toast hangs on the log's answer, so it must still be absent while the log post is
      // open.
      expect(toast).not.toHaveBeenCalled();
      log.flush({ status: 'success', content: true });
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledWith('网络连接错误', { failure: true });
    });

    it.each([
      ['get', (h: HttpService) => h.get(URL, null)],
      ['authPost', (h: HttpService) => (h.setToken('t1'), h.authPost(URL, {}))],
      // the time limit counts from the sending, before the page asked
      ['a GET sent ahead', (h: HttpService) => (h.sendAheadWithValidateToken(URL, Promise.resolve({})), h.authGetWithValidateToken(URL, {}))],
    ])('%s: a server that never answers gives up after the time limit, like a missing reply', async (_name, send) => {
      // Installed before the request is sent, so that its time limit is scheduled on the fake
      // clock.
      vi.useFakeTimers();
      try {
        const done = send(http);
        const settled = vi.fn();
        // Also marks the rejection as handled: it happens while the clock is being advanced,
        // before the `rejects` check below is attached.
        done.catch(settled);
        // The GET sent ahead starts only when its query promise has resolved, so the queued
        // callbacks must run before the backend is asked.
        await vi.advanceTimersByTimeAsync(0);
        backend.expectOne(URL);
        // Stops one millisecond short of the limit, where the call must still be open; the next
        // millisecond ends it.
        await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
        expect(settled).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        await expect(done).rejects.toMatchObject({ status: 0 });
        backend.expectOne(LOG).flush({ status: 'success', content: true });
        expect(toast).toHaveBeenCalledWith('网络连接错误', { failure: true });
        // Status 0 is no refusal, so the token set by the authPost case survives; the other two
        // cases never set one.
        expect(http.getCurrentToken()).toBe(_name === 'authPost' ? 't1' : null);
      } finally {
        vi.useRealTimers();
      }
    });

    it('shows nothing when the log post itself fails', async () => {
      const done = http.authGetWithValidateToken(URL, null);
      backend.expectOne(URL).error(new ProgressEvent('error'));
      await expect(done).rejects.toMatchObject({ status: 0 });
      backend.expectOne(LOG).error(new ProgressEvent('error'));
      // Gives a toast that came late the chance to appear before its absence is checked.
      await flushMicrotasks();
      expect(toast).not.toHaveBeenCalled();
    });

    it.each([
      ['broken JSON', '{"status":"success","content":'],
      ['a body that is no reply record', 'null'],
    ])('logs %s without a toast and fails', async (_name, body) => {
      const done = http.post(URL, {});
      backend.expectOne(URL).flush(JSON.parse(JSON.stringify(body)), { headers: { 'Content-Type': 'text/plain' } });
      // Status 200 tells callers that the server did answer, so a write may have been done. The
      // message speaks of parsing and lacks the toast marker, hence a log entry and no toast.
      await expect(done).rejects.toMatchObject({ status: 200 });
      backend.expectOne(LOG).flush({ status: 'success', content: true });
      expect(toast).not.toHaveBeenCalled();
    });

    // The service checks that a reply has a `status` field, not what it says; an "error" reply
    // resolves, and reacting to it is up to the caller.
    it('hands a reply of any status to the caller and shows nothing', async () => {
      http.setToken('t1');
      const done = http.authGet(URL, { id: 3 });
      backend.expectOne(URL + '?id=3').flush({ status: 'error', content: '商品不存在' });
      await expect(done).resolves.toEqual({ status: 'error', content: '商品不存在' });
      expect(toast).not.toHaveBeenCalled();
    });
  });

  describe('a GET without token sent ahead of its page', () => {
    it('is taken by the page\'s get once, and meets a failure as its own: logged, nothing asked again', async () => {
      http.sendAhead(URL);
      const req = backend.expectOne(URL);
      expect(req.request.headers.has('Authorization')).toBe(false);
      const first = http.get(URL);
      // Leaves time for a request of the page's own to show up before the next line rules it out.
      await flushMicrotasks();
      backend.expectNone(URL);
      req.flush({ status: 'success', content: [1] });
      await expect(first).resolves.toEqual({ status: 'success', content: [1] });
      // a second ask goes to the server, and its failure is the page's
      const second = http.get(URL);
      backend.expectOne(URL).error(new ProgressEvent('error'));
      await expect(second).rejects.toMatchObject({ status: 0 });
      backend.expectOne(LOG).flush({ status: 'success', content: true });
      expect(toast).toHaveBeenCalledWith('网络连接错误', { failure: true });
    });

    it('a second tap before the page has asked sends nothing more', () => {
      http.sendAhead(URL);
      // The first call holds its reply under address and token, and the second finds that key
      // held; expectOne would fail on two matches.
      http.sendAhead(URL);
      backend.expectOne(URL);
    });
  });

  describe('a GET sent ahead of its page', () => {
    // Has to equal what the service builds from `{ id: 7 }`, as a held reply is found by the full
    // address, query included.
    const AHEAD = URL + '?id=7';
    const pageAsks = () => http.authGetWithValidateToken(URL, { id: 7 });

    it('is taken by the page\'s request, once: the server is asked once, and a second ask goes to the server', async () => {
      http.setToken('t1');
      http.sendAheadWithValidateToken(URL, Promise.resolve({ id: 7 }));
      await flushMicrotasks();
      const req = backend.expectOne(AHEAD);
      expect(req.request.headers.get('Authorization')).toBe('Bearer t1');
      const first = pageAsks();
      await flushMicrotasks();
      backend.expectNone(AHEAD);
      req.flush({ status: 'success', content: { id: 7 } });
      await expect(first).resolves.toEqual({ status: 'success', content: { id: 7 } });

      // Taking a reply uses it up, so the same question asked again has nothing to find and goes
      // out.
      const second = pageAsks();
      await flushMicrotasks();
      backend.expectOne(AHEAD).flush({ status: 'success', content: { id: 7, again: true } });
      await expect(second).resolves.toEqual({ status: 'success', content: { id: 7, again: true } });
    });

    it('a second tap before the page has asked sends nothing more: the page takes the first reply', async () => {
      http.setToken('t1');
      http.sendAheadWithValidateToken(URL, Promise.resolve({ id: 7 }));
      // Both calls come before either query has resolved. The held key is checked after that, one
      // call at a time, so the second still sees what the first has sent.
      http.sendAheadWithValidateToken(URL, Promise.resolve({ id: 7 }));
      await flushMicrotasks();
      const req = backend.expectOne(AHEAD);
      const done = pageAsks();
      await flushMicrotasks();
      backend.expectNone(AHEAD);
      req.flush({ status: 'success', content: { id: 7 } });
      await expect(done).resolves.toEqual({ status: 'success', content: { id: 7 } });
    });

    it('a page that asks while the address is still being worked out waits for it and sends nothing of its own', async () => {
      // Keeps the resolver outside the promise so that the test decides when the address becomes
      // known. The executor runs at once, which is why the `!` holds.
      let giveQuery!: (q: Record<string, any>) => void;
      http.sendAheadWithValidateToken(URL, new Promise((resolve) => (giveQuery = resolve)));
      const done = pageAsks();
      await flushMicrotasks();
      // Neither side has sent yet: the early GET lacks its query, and the page waits for that
      // preparation. Without the wait the page would miss the reply and ask a second time.
      backend.expectNone(() => true);
      giveQuery({ id: 7 });
      await flushMicrotasks();
      backend.expectOne(AHEAD).flush({ status: 'success', content: 1 });
      await expect(done).resolves.toEqual({ status: 'success', content: 1 });
    });

    // One case for each half of the key. The second changes the token to t2 after the early GET
    // left with t1, so the same address no longer matches.
    it.each([
      ['another address', () => http.authGetWithValidateToken(URL, { id: 8 }), URL + '?id=8'],
      ['another token', () => (http.setToken('t2'), pageAsks()), AHEAD],
    ])('is not taken by a request of %s, which asks the server', async (_name, ask, address) => {
      http.setToken('t1');
      http.sendAheadWithValidateToken(URL, Promise.resolve({ id: 7 }));
      await flushMicrotasks();
      const ahead = backend.expectOne(AHEAD);
      const done = ask();
      await flushMicrotasks();
      // Compares request objects because in the token case both requests have the same address.
      backend.expectOne((r) => r !== ahead.request && r.urlWithParams === address).flush({ status: 'success', content: 'own' });
      await expect(done).resolves.toEqual({ status: 'success', content: 'own' });
      // Answered last, so the page's result above cannot have come from this reply.
      ahead.flush({ status: 'success', content: 'ahead' });
    });

    it('is not taken once too old: the page asks the server', async () => {
      vi.useFakeTimers();
      try {
        http.sendAheadWithValidateToken(URL, Promise.resolve({ id: 7 }));
        await vi.advanceTimersByTimeAsync(0);
        backend.expectOne(AHEAD).flush({ status: 'success', content: 'old' });
        // Moves the fake clock one millisecond past the greatest age at which a held reply may
        // still be taken.
        await vi.advanceTimersByTimeAsync(REPLY_AHEAD_MAX_AGE_MS + 1);
        const done = pageAsks();
        await vi.advanceTimersByTimeAsync(0);
        backend.expectOne(AHEAD).flush({ status: 'success', content: 'new' });
        await expect(done).resolves.toEqual({ status: 'success', content: 'new' });
      } finally {
        vi.useRealTimers();
      }
    });

    // Sending ahead only keeps the failure; logging and the toast belong to the request that takes
    // it. A page that never opens therefore reports nothing, and one that does reports once.
    it.each([
      ['an error status', (r: TestRequest) => r.flush('boom', { status: 500, statusText: 'Server Error' }), 500],
      ['no connection', (r: TestRequest) => r.error(new ProgressEvent('error')), 0],
    ])('that meets %s fails the page\'s request as its own would: logged once, "网络连接错误" once, nothing asked again', async (_name, fail, status) => {
      http.sendAheadWithValidateToken(URL, Promise.resolve({ id: 7 }));
      await flushMicrotasks();
      const req = backend.expectOne(AHEAD);
      fail(req);
      await flushMicrotasks();
      // nobody has taken it yet: nothing is told
      backend.expectNone(LOG);
      const done = pageAsks();
      await expect(done).rejects.toMatchObject({ status, message: expect.stringContaining('Http failure respons') });
      // The failed reply counts as the page's answer, so it is not replaced by a fresh GET.
      backend.expectNone(AHEAD);
      backend.expectOne(LOG).flush({ status: 'success', content: true });
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledWith('网络连接错误', { failure: true });
    });
  });
});
