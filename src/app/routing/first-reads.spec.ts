import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { convertToParamMap, DefaultUrlSerializer } from '@angular/router';

import { orderListQuery } from '../component/order-scroll-pane/order-list-query';
import { API_SERVER_URL } from '../ContantSet';
import { cartAction } from '../models/buyer-kind';
import { confirmQueryOf, readCheckoutRoute } from '../pages/confirmationorder/checkout-route';
import { CheckoutService } from '../services/checkout.service';
import { HttpService } from '../services/http.service';
import { MessageService } from '../services/message.service';
import { PaymentService } from '../services/payment.service';
import { firstReadsOf, sendFirstReads } from './first-reads';

const parse = (address: string) => new DefaultUrlSerializer().parse(address);
const noElement = () => false;

describe('firstReadsOf', () => {
  let http: HttpService;
  let backend: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: MessageService, useValue: { showToast: vi.fn() } }],
    });
    http = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
    http.setToken('t1');
  });

  afterEach(() => backend.verify());

  const flushMicrotasks = () => new Promise((r) => setTimeout(r, 0));
  const confirm = (matrix: Record<string, string>) => TestBed.inject(CheckoutService).confirm(confirmQueryOf(readCheckoutRoute(convertToParamMap(matrix))!), false);
  const paySettings = () => TestBed.inject(PaymentService).getPaySetting();

  // each page's own first requests, asked as the page asks them (with the token, or without it)
  it.each([
    ['/shopcar', [() => http.authGet(API_SERVER_URL + cartAction(1, 'GetRecord'), null)], ['Bearer t1']],
    ['/ordertabs', [() => http.authGet(API_SERVER_URL + 'Order/GetOrderList', orderListQuery(1, 0))], ['Bearer t1']],
    ['/ordertabs/4', [() => http.authGet(API_SERVER_URL + 'Order/GetOrderList', orderListQuery(1, 4))], ['Bearer t1']],
    ['/dealer-order', [() => http.authGet(API_SERVER_URL + 'Order/GetDHOrderList', orderListQuery(1, 0))], ['Bearer t1']],
    ['/confirmationorder;source=2;id=9001,9002', [() => confirm({ source: '2', id: '9001,9002' }), paySettings], ['Bearer t1', null]],
    ['/confirmationorder;source=1;id=31;number=2', [() => confirm({ source: '1', id: '31', number: '2' }), paySettings], ['Bearer t1', null]],
    // a share link's buyer may go as a guest: only the pay settings go ahead
    ['/confirmationorder;source=2;id=9001;u=15', [paySettings], [null]],
  ])('%s: the reads sent on the navigation are the ones its page takes, so the server is asked once each', async (address, pageAsks, tokens) => {
    sendFirstReads(http, firstReadsOf(parse(address), noElement, true));
    await flushMicrotasks();
    const sent = backend.match(() => true);
    expect(sent.map((r) => r.request.headers.get('Authorization')).sort()).toEqual([...tokens].sort());
    const replies = pageAsks.map((ask) => ask());
    await flushMicrotasks();
    backend.expectNone(() => true);
    sent.forEach((r) => r.flush({ status: 'success', content: [] }));
    for (const reply of replies) {
      await expect(reply).resolves.toEqual({ status: 'success', content: [] });
    }
  });

  it.each([
    ['a tab the address does not name', '/ordertabs/all', noElement, true],
    ['a checkout address the page turns away', '/confirmationorder;source=1;id=9001', noElement, true],
    ['a page still in the stack, shown again without asking', '/shopcar', (selector: string) => selector === 'app-shopcar', true],
    ['no token: the page asks for a login first', '/ordertabs', noElement, false],
    ['a page with no read of its own here', '/goodsdetail/3', noElement, true],
    ['a deeper address of a known page', '/dealer-order/5', noElement, true],
  ])('sends nothing for %s', (_name, address, hasElement, hasToken) => {
    expect(firstReadsOf(parse(address), hasElement, hasToken)).toEqual([]);
  });
});
