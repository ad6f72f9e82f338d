/**
 * The page-test fixture: a page (or component, or modal page) built the way the
 * app builds it, from the test injector, on recording fakes. A spec needs a few lines:
 *
 *   const f = pageFixture();
 *   const page = f.open(NewgoodsOnlinePage, { query: { id: '7' } });
 *   page.ngOnInit();
 *   f.answer('promotion/GetData', { status: 'error', content: '该活动已结束' });
 *   await settle();
 *   f.messages.lastAlert!.close();
 *   expect(f.nav.moves).toEqual([['navigateRoot', '/tabs/home']]);
 *
 * Every constructor argument comes from the injector, in whatever order the class
 * asks for it: the change detector and the route are the page's own; HttpService is
 * the real one over HttpTestingController (`answer`, `serve`, `verify`); messages,
 * navigation (NavController and Router in one list), modals and popovers are the
 * fakes of this folder; anything else is the app's service unless `providers`
 * replaces it (a fake HttpService too). The services behind the page base and the
 * shared services reach the same fakes. Pages built here end with the test.
 */
import { ChangeDetectorRef, DestroyRef, Injector, Provider, ProviderToken, Type } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import type { Mock } from 'vitest';

import { API_SERVER_URL } from '../ContantSet';
import { ApiReply } from '../models/api-reply';
import { EventsService } from '../services/events.service';
import { HttpService } from '../services/http.service';
import { MessageService } from '../services/message.service';
import { LazyModalController, LazyPopoverController } from '../services/overlay-controllers';
import { FakeMessages } from './fake-messages';
import { FakeOverlays } from './fake-overlays';
import { RecordingNavigation } from './recording-navigation';
import { settle } from './settle';

export { FakeMessages, ShownAlert } from './fake-messages';
export { FakeOverlays, OpenedOverlay } from './fake-overlays';
export { RecordingNavigation } from './recording-navigation';
export type { NavMove } from './recording-navigation';
export { advance, settle } from './settle';
export { clearStorage } from './storage';

/** The route a page is opened on: its path parameters, its matrix parameters and its query. */
export interface RouteParams {
  params?: Record<string, string>;
  matrix?: Record<string, string>;
  query?: Record<string, string>;
}

export interface FixtureOptions {
  /** Replaces any provider of the fixture or the app, e.g. `{ provide: HttpService, useValue: fake }`. */
  providers?: Provider[];
  /** Modules a component drawn by `render` needs for its template. */
  imports?: unknown[];
  /** How long a toast stays up before `showToast` resolves (the real one lasts 1.5 s). */
  toastMs?: number;
}

/** The change detector a page is given: `destroyed` makes it a page that was left. */
export interface FakeChangeDetector {
  markForCheck: Mock<() => void>;
  detectChanges: Mock<() => void>;
  destroyed: boolean;
}

/** The answer of the server to one request: a reply record, or a failed request of that HTTP status (0: no reply). */
export type Answer = ApiReply | { failWith: number };

/** A failed request of the given HTTP status (0: the server never answered). */
export const failure = (status = 0): Answer => ({ failWith: status });

/** The action of an API address, without the server and the query ("Goods/GetGoodsInfo"). */
export const actionOf = (url: string): string => url.split('?')[0].replace(API_SERVER_URL, '');

/** The query fields of an address, decoded. */
export const queryOf = (url: string): Record<string, string> => Object.fromEntries(new URL(url).searchParams.entries());

/** The server log the HTTP service writes each failure to; its own spec covers it. */
const LOG_ACTION = 'FrontLogger/WriteLog';

export class PageFixture {
  readonly backend: HttpTestingController;
  readonly http: HttpService;
  readonly messages: FakeMessages;
  readonly nav: RecordingNavigation;
  readonly modals: FakeOverlays;
  readonly popovers: FakeOverlays;
  readonly events: EventsService;
  /** The change detector of the page opened last. */
  cdr: FakeChangeDetector = fakeChangeDetector();
  /** The route of the page opened last. */
  route: ActivatedRoute = routeOf({});

  constructor(options: FixtureOptions = {}) {
    const messages = new FakeMessages(options.toastMs ?? 0);
    const navigation = new RecordingNavigation();
    const modals = new FakeOverlays();
    const popovers = new FakeOverlays();
    TestBed.configureTestingModule({
      imports: options.imports ?? [],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: MessageService, useValue: messages },
        { provide: NavController, useValue: navigation.navController },
        { provide: LazyModalController, useValue: modals },
        { provide: LazyPopoverController, useValue: popovers },
        ...(options.providers ?? []),
      ],
    });
    navigation.watch(TestBed.inject(Router));
    this.backend = TestBed.inject(HttpTestingController);
    this.http = TestBed.inject(HttpService);
    this.messages = TestBed.inject(MessageService) as unknown as FakeMessages;
    this.nav = navigation;
    this.modals = TestBed.inject(LazyModalController) as unknown as FakeOverlays;
    this.popovers = TestBed.inject(LazyPopoverController) as unknown as FakeOverlays;
    this.events = TestBed.inject(EventsService);
  }

  /** Builds a page on a route; its own services come from the injector unless `providers` replaces them. */
  open<T>(Page: Type<T>, route: RouteParams = {}, providers: Provider[] = []): T {
    this.cdr = fakeChangeDetector();
    this.route = routeOf(route);
    const injector = Injector.create({
      providers: [
        { provide: Page, useClass: Page },
        { provide: ChangeDetectorRef, useValue: this.cdr },
        { provide: ActivatedRoute, useValue: this.route },
        ...providers,
      ],
      parent: TestBed.inject(Injector),
    });
    // the page ends (its subscriptions and timers) with the test
    TestBed.inject(DestroyRef).onDestroy(() => (injector as unknown as { destroy(): void }).destroy());
    return injector.get(Page);
  }

  /** Draws a component with its template, on the same fakes (its module goes in `imports`). */
  render<T>(component: Type<T>): ComponentFixture<T> {
    return TestBed.createComponent(component);
  }

  /** The app's service (or the fake that replaced it). */
  inject<T>(token: ProviderToken<T>): T {
    return TestBed.inject(token);
  }

  /** The one open request to an action (checked: exactly one). */
  request(action: string): TestRequest {
    return this.backend.expectOne((req) => actionOf(req.urlWithParams) === action, action);
  }

  /** Every open request to an action, in the order they were sent; they are no longer open afterwards. */
  requests(action: string): TestRequest[] {
    return this.backend.match((req) => actionOf(req.urlWithParams) === action);
  }

  /** Answers the one open request to an action. */
  answer(action: string, answer: Answer): TestRequest {
    const req = this.request(action);
    respond(req, answer);
    return req;
  }

  /**
   * Waits until the page has asked the action (it may read its store first),
   * answers it and lets the reply arrive.
   */
  async answerWhenAsked(action: string, answer: Answer): Promise<TestRequest> {
    const req = await vi.waitFor(() => this.request(action), { timeout: 5000 });
    respond(req, answer);
    await settle();
    return req;
  }

  /**
   * Answers every request to an action of the table, and those they lead to, until
   * the page asks nothing more of it; gives the actions in the order they were
   * asked. Requests to other actions stay open.
   */
  async serve(table: Record<string, Answer>): Promise<string[]> {
    const asked: string[] = [];
    for (let quiet = 0; quiet < 3; ) {
      await settle();
      const open = this.backend.match((req) => actionOf(req.urlWithParams) in table);
      quiet = open.length ? 0 : quiet + 1;
      for (const req of open) {
        const action = actionOf(req.request.urlWithParams);
        asked.push(action);
        respond(req, table[action]);
      }
    }
    return asked;
  }

  /** Checks that no request is left open; the failure reports to the server's log are let go. */
  verify(): void {
    this.backend.match((req) => actionOf(req.urlWithParams) === LOG_ACTION);
    this.backend.verify();
  }
}

/** Sets up the test injector with the fakes; call it once a test (or in its `beforeEach`). */
export function pageFixture(options: FixtureOptions = {}): PageFixture {
  return new PageFixture(options);
}

/** The fixture and one page opened on it: for the specs that need no more than that. */
export function openPage<T>(Page: Type<T>, route: RouteParams = {}, options: FixtureOptions = {}): PageFixture & { page: T } {
  const f = pageFixture(options);
  return Object.assign(f, { page: f.open(Page, route) });
}

/** Answers one request taken from the backend. */
export function respond(req: TestRequest, answer: Answer): void {
  if ('failWith' in answer) {
    if (answer.failWith === 0) {
      req.error(new ProgressEvent('error'));
    } else {
      req.flush(null, { status: answer.failWith, statusText: 'failed' });
    }
  } else {
    req.flush(answer);
  }
}

function fakeChangeDetector(): FakeChangeDetector {
  return { markForCheck: vi.fn(), detectChanges: vi.fn(), destroyed: false };
}

/**
 * A route as a page reads it: its path and matrix parameters (the router gives
 * both in `paramMap`) and its query, as snapshot and as streams.
 */
function routeOf({ params: path = {}, matrix = {}, query = {} }: RouteParams): ActivatedRoute {
  const params = { ...path, ...matrix };
  const paramMap = convertToParamMap(params);
  const queryParamMap = convertToParamMap(query);
  return {
    snapshot: { params, queryParams: query, paramMap, queryParamMap },
    params: of(params),
    queryParams: of(query),
    paramMap: of(paramMap),
    queryParamMap: of(queryParamMap),
  } as unknown as ActivatedRoute;
}
