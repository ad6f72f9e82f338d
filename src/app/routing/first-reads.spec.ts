/*
 * Checks that the read firstReadOf picks for an address is the same request the opened page makes,
 * so that HttpService can hand the page the reply already on its way. The first table sends the
 * read ahead, then asks as the page does, and expects a single request on the testing backend. The
 * second table lists the addresses and states for which nothing may be sent.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { DefaultUrlSerializer } from '@angular/router';

import { orderListQuery } from '../component/order-scroll-pane/order-list-query';
import { API_SERVER_URL } from '../ContantSet';
import { cartAction } from '../models/buyer-kind';
import { HttpService } from '../services/http.service';
import { MessageService } from '../services/message.service';
import { firstReadOf } from './first-reads';

/**
 * Gives the UrlTree without a configured router; matrix parameters such as ";source=2" stay out of
 * the segment's path.
 */
const parse = (address: string) => new DefaultUrlSerializer().parse(address);
const noElement = () => false;

describe('firstReadOf', () => {
  let http: HttpService;
  let backend: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: MessageService, useValue: { showToast: vi.fn() } }],
    });
    http = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
    // The token set here is the one expected below as "Bearer t1".
    http.setToken('t1');
  });

  // Fails a test that leaves a request open on the backend.
  afterEach(() => backend.verify());

  // A zero timeout runs after the promise callbacks already queued; the query is handed over as a
  // promise, so the request is not out at once.
  const flushMicrotasks = () => new Promise((r) => setTimeout(r, 0));

  // each page's own first request, asked as the page asks it
  it.each([
    ['/shopcar', () => http.authGet(API_SERVER_URL + cartAction(1, 'GetRecord'), null)],
    ['/ordertabs', () => http.authGet(API_SERVER_URL + 'Order/GetOrderList', orderListQuery(1, 0))],
    ['/ordertabs/4', () => http.authGet(API_SERVER_URL + 'Order/GetOrderList', orderListQuery(1, 4))],
    ['/dealer-order', () => http.authGet(API_SERVER_URL + 'Order/GetDHOrderList', orderListQuery(1, 0))],
  ])('%s: the read sent on the navigation is the one its page takes, so the server is asked once', async (address, pageAsks) => {
    // For "/ordertabs/4" the segments are "ordertabs" and "4", which gives tab 4 and the query
    // orderListQuery(1, 4).
    const read = firstReadOf(parse(address), noElement, true)!;
    http.sendAheadWithValidateToken(read.url, Promise.resolve(read.query));
    await flushMicrotasks();
    // match() also takes the request off the backend's open list, so the expectNone below sees
    // only a second one.
    const sent = backend.match(() => true);
    expect(sent).toHaveLength(1);
    expect(sent[0].request.headers.get('Authorization')).toBe('Bearer t1');
    // The page asks before the reply is flushed, so it has to join a request still under way.
    const reply = pageAsks();
    await flushMicrotasks();
    backend.expectNone(() => true);
    sent[0].flush({ status: 'success', content: [] });
    await expect(reply).resolves.toEqual({ status: 'success', content: [] });
  });

  it.each([
    ['a tab the address does not name', '/ordertabs/all', noElement, true],
    ['a page with no read ahead of its own (the checkout draws its replies as they come)', '/confirmationorder;source=2;id=9001', noElement, true],
    ['a page still in the stack, shown again without asking', '/shopcar', (selector: string) => selector === 'app-shopcar', true],
    ['no token: the page asks for a login first', '/ordertabs', noElement, false],
    ['a page with no read of its own here', '/goodsdetail/3', noElement, true],
    ['a deeper address of a known page', '/dealer-order/5', noElement, true],
  ])('sends nothing for %s', (_name, address, hasElement, hasToken) => {
    // "/dealer-order/5" has two segments where its entry accepts one; "/ordertabs/all" passes the
    // length check but yields no tab.
    expect(firstReadOf(parse(address), hasElement, hasToken)).toBeUndefined();
  });
});
