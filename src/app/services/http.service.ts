import { Injectable } from '@angular/core';
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { firstValueFrom, Observable, throwError, timeout } from 'rxjs';

import { API_SERVER_URL, REQUEST_TIMEOUT_MS, STATUS_NO_LOGIN, STATUS_SUCCESS } from '../ContantSet';
import { ApiReply, HttpFailure } from '../models/api-reply';
import { TOKEN_STORAGE_KEY } from '../token-storage-key';
import { StartReply, takeStartReply } from '../start-requests';
import { MessageService } from './message.service';
import { RepliesAhead } from './replies-ahead';

/** Whether a request failed for want of a login: no token to send, or the server no longer takes it (401, 403). */
export function isLoginLapsed(reason: unknown): boolean {
  const status = (reason as Partial<HttpFailure> | null)?.status;
  return reason === STATUS_NO_LOGIN || status === 401 || status === 403;
}

/**
 * Whether the server answered but its body could not be read (not JSON, or no
 * reply record): the write the request carried may have been done.
 */
export function isUnreadableReply(reason: unknown): boolean {
  const status = (reason as Partial<HttpFailure> | null)?.status;
  return typeof status === 'number' && status >= 200 && status < 300;
}

/**
 * The same request; when its answer could not be read, `tell` says so first.
 * The HTTP layer only logs such an answer, and a write must not end in silence.
 */
export function tellingUnreadable<T>(request: Promise<T>, tell: () => void): Promise<T> {
  return request.catch((reason: unknown) => {
    if (isUnreadableReply(reason)) {
      tell();
    }
    throw reason;
  });
}

/** A request sent ahead is taken only by the same address with the same token. */
function aheadKey(address: string, headers: HttpHeaders): string {
  return address + ' ' + (headers.get('Authorization') ?? '');
}

/** The marker with which the client describes an error status or a missing reply. */
const FAILURE_MARKER = 'Http failure respons';

@Injectable({ providedIn: 'root' })
export class HttpService {
  readonly tokenKey = TOKEN_STORAGE_KEY;
  private readonly ahead = new RepliesAhead<ApiReply>();

  constructor(
    private readonly http: HttpClient,
    private readonly messageService: MessageService,
  ) {}

  getCurrentToken(): string | null {
    return localStorage.getItem(this.tokenKey);
  }

  setToken(token: string): void {
    localStorage.setItem(this.tokenKey, token);
  }

  removeToken(): void {
    localStorage.removeItem(this.tokenKey);
  }

  toQueryString(query?: Record<string, any> | null): string {
    if (!query) {
      return '';
    }
    const pairs: string[] = [];
    for (const key of Object.keys(query)) {
      const value = query[key];
      if (Array.isArray(value)) {
        value.forEach((item) => pairs.push(this.toQueryPair(key, item)));
      } else {
        pairs.push(this.toQueryPair(key, value));
      }
    }
    return pairs.length ? '?' + pairs.join('&') : '';
  }

  toQueryPair(key: string, value: any): string {
    const encodedKey = encodeURIComponent(key);
    if (value === undefined) {
      return encodedKey;
    }
    if (value === null) {
      return encodedKey + '=';
    }
    return encodedKey + '=' + encodeURIComponent(String(value));
  }

  /**
   * Reports a failed request to the server's log and, once the log has it, tells
   * the user about an error status or a missing reply. An unreadable body is
   * logged only. The log post is never awaited, never retried.
   */
  httpReponseFailHanlder(failure: HttpFailure): Promise<void> {
    const headers = new HttpHeaders({ 'Access-Control-Origin': '*' });
    this.http
      .post<ApiReply>(
        API_SERVER_URL + 'FrontLogger/WriteLog',
        { content: failure.message, status: failure.status },
        { headers },
      )
      .pipe(timeout(REQUEST_TIMEOUT_MS))
      .subscribe({
        next: (reply) => {
          if (reply && reply.status === STATUS_SUCCESS && String(failure.message).includes(FAILURE_MARKER)) {
            this.messageService.showToast('网络连接错误', { failure: true }).catch(() => undefined);
          }
        },
        error: () => undefined,
      });
    return Promise.resolve();
  }

  /** GET without token. Every failure, 401 and 403 included, is reported and leaves the token alone. */
  async get(url: string, query?: Record<string, any> | null): Promise<ApiReply> {
    const address = url + this.toQueryString(query);
    const early = takeStartReply(address);
    const headers = this.baseHeaders();
    try {
      return early
        ? this.readStartReply(address, await early)
        : await (this.ahead.take(aheadKey(address, headers)) ?? this.send('GET', address, undefined, headers));
    } catch (e) {
      const failure = e as HttpFailure;
      await this.httpReponseFailHanlder(failure);
      throw failure;
    }
  }

  authGet(url: string, query?: Record<string, any> | null): Promise<ApiReply> {
    const token = this.getCurrentToken();
    if (!token) {
      return Promise.reject(STATUS_NO_LOGIN);
    }
    return this.getHandler(url, query, this.bearerHeaders(token));
  }

  post(url: string, body?: any): Promise<ApiReply> {
    return this.postHandler(url, body, this.baseHeaders());
  }

  authPost(url: string, body?: any): Promise<ApiReply> {
    const token = this.getCurrentToken();
    if (!token) {
      return Promise.reject(STATUS_NO_LOGIN);
    }
    return this.postHandler(url, body, this.bearerHeaders(token));
  }

  /** For actions that answer guests and members differently: the token goes along when there is one. */
  authPostWithValidateToken(url: string, body?: any): Promise<ApiReply> {
    return this.postHandler(url, body, this.bearerHeaders(this.getCurrentToken() ?? ''));
  }

  authGetWithValidateToken(url: string, query?: Record<string, any> | null): Promise<ApiReply> {
    return this.getHandler(url, query, this.bearerHeaders(this.getCurrentToken() ?? ''));
  }

  getHandler(url: string, query: Record<string, any> | null | undefined, headers: HttpHeaders): Promise<ApiReply> {
    const address = url + this.toQueryString(query);
    const send = () => this.ahead.take(aheadKey(address, headers)) ?? this.send('GET', address, undefined, headers);
    const prepared = this.ahead.whenPrepared();
    return this.core(prepared ? () => prepared.then(send) : send);
  }

  /**
   * Sends now, on the tap that opens a page, the GET that the page's
   * `authGetWithValidateToken(url, query)` will ask for when it opens (the query
   * once `query` gives it); that request then takes this reply instead of asking
   * again, and meets its failure, its time limit and its message as its own.
   */
  sendAheadWithValidateToken(url: string, query: Promise<Record<string, any>>): void {
    this.ahead.prepare(
      query.then((q) => {
        const address = url + this.toQueryString(q);
        const headers = this.bearerHeaders(this.getCurrentToken() ?? '');
        const key = aheadKey(address, headers);
        // a second tap on the same card before the page has taken the first reply sends nothing more
        if (!this.ahead.holds(key)) {
          this.ahead.hold(key, this.send('GET', address, undefined, headers));
        }
      }),
    );
  }

  /**
   * Sends now, on the tap that opens a page, the GET without token that the page's
   * `get(url)` will ask for when it opens; that request then takes this reply
   * instead of asking again, as `sendAheadWithValidateToken` does for its verb.
   */
  sendAhead(url: string): void {
    const headers = this.baseHeaders();
    const key = aheadKey(url, headers);
    if (!this.ahead.holds(key)) {
      this.ahead.hold(key, this.send('GET', url, undefined, headers));
    }
  }

  postHandler(url: string, body: any, headers: HttpHeaders): Promise<ApiReply> {
    return this.core(() => this.send('POST', url, body === undefined ? {} : body, headers));
  }

  /** Posts a multipart form (picture uploads) to a complete address, without token, within its own time limit. */
  async postForm(url: string, form: FormData, limitMs: number = REQUEST_TIMEOUT_MS): Promise<any> {
    try {
      return await firstValueFrom(this.bounded(this.http.post(url, form, { headers: this.baseHeaders() }), url, limitMs));
    } catch (e) {
      const failure = this.toFailure(e);
      await this.httpReponseFailHanlder(failure);
      throw failure;
    }
  }

  /**
   * The shared rules of the authenticated verbs: a 401 or 403 means the server no
   * longer accepts the token, so it is dropped and nothing is logged; every other
   * failure goes to the server's log.
   */
  private async core(send: () => Promise<ApiReply>): Promise<ApiReply> {
    try {
      return await send();
    } catch (e) {
      const failure = e as HttpFailure;
      if (failure.status === 401 || failure.status === 403) {
        this.removeToken();
      } else {
        await this.httpReponseFailHanlder(failure);
      }
      throw failure;
    }
  }

  private async send(method: 'GET' | 'POST', url: string, body: any, headers: HttpHeaders): Promise<ApiReply> {
    let reply: unknown;
    try {
      reply = await firstValueFrom(
        this.bounded(method === 'GET' ? this.http.get(url, { headers }) : this.http.post(url, body, { headers }), url),
      );
    } catch (e) {
      throw this.toFailure(e);
    }
    // A body that is not a reply record (null, a bare value) cannot be handed to a
    // caller that reads `status`: it is treated like an unreadable body.
    if (!reply || typeof reply !== 'object' || !('status' in reply)) {
      throw { status: 200, message: 'Http failure during parsing for ' + url + ': not a reply record' } as HttpFailure;
    }
    return reply as ApiReply;
  }

  /**
   * The reply of the same request sent before the app started, read as the client
   * would have read its own: a failure carries the client's wording, so the log and
   * the user's message are the same.
   */
  private readStartReply(url: string, reply: StartReply): ApiReply {
    if (reply.noReply === 'timeout') {
      throw { status: 0, message: `Http failure response for ${url}: no reply within ${REQUEST_TIMEOUT_MS / 1000} s` } as HttpFailure;
    }
    if (reply.status < 200 || reply.status >= 300) {
      throw { status: reply.status, message: `Http failure response for ${url}: ${reply.status} ${reply.statusText}` } as HttpFailure;
    }
    let body: unknown;
    try {
      body = reply.text === '' ? null : JSON.parse(reply.text);
    } catch {
      throw { status: reply.status, message: 'Http failure during parsing for ' + url } as HttpFailure;
    }
    if (!body || typeof body !== 'object' || !('status' in body)) {
      throw { status: 200, message: 'Http failure during parsing for ' + url + ': not a reply record' } as HttpFailure;
    }
    return body as ApiReply;
  }

  /**
   * A server that accepts a request and never answers must not hold a page's
   * lock or layer for ever: past the time limit the request fails like a
   * missing reply (status 0), and the user is told as for one.
   */
  private bounded<T>(request: Observable<T>, url: string, limitMs: number = REQUEST_TIMEOUT_MS): Observable<T> {
    return request.pipe(
      timeout({
        first: limitMs,
        with: () => throwError((): HttpFailure => ({ status: 0, message: `Http failure response for ${url}: no reply within ${limitMs / 1000} s` })),
      }),
    );
  }

  private toFailure(e: unknown): HttpFailure {
    if (e instanceof HttpErrorResponse) {
      return { status: e.status, message: e.message };
    }
    if (e && typeof e === 'object' && 'status' in e && 'message' in e) {
      return e as HttpFailure;
    }
    return { status: 0, message: String((e as any)?.message ?? e) };
  }

  private baseHeaders(): HttpHeaders {
    return new HttpHeaders({ 'Access-Control-Origin': '*' });
  }

  private bearerHeaders(token: string): HttpHeaders {
    return new HttpHeaders({ 'Access-Control-Origin': '*', Authorization: 'Bearer ' + token });
  }
}
