// Fakes of the page services for the unit specs of the promotion pages: a page
// is built with the real HttpService against HttpTestingController.
import { Type } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';

import { API_SERVER_URL } from '../../ContantSet';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';

export interface PageFixture<T> {
  page: T;
  backend: HttpTestingController;
  http: HttpService;
  nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };
  messages: {
    alert: ReturnType<typeof vi.fn>;
    showToast: ReturnType<typeof vi.fn>;
    createLoading: ReturnType<typeof vi.fn>;
    destroyLoading: ReturnType<typeof vi.fn>;
    showLoading: ReturnType<typeof vi.fn>;
    hideLoading: ReturnType<typeof vi.fn>;
  };
  modals: { create: ReturnType<typeof vi.fn>; dismissWith: (data?: unknown) => void };
  cdr: { markForCheck: ReturnType<typeof vi.fn>; detectChanges: ReturnType<typeof vi.fn>; destroyed: boolean };
}

/** Builds a page as the router would, with the query parameters of its route. */
export function buildPage<T>(Page: Type<T>, query: Record<string, string> = {}): PageFixture<T> {
  const messages = {
    alert: vi.fn().mockResolvedValue(undefined),
    showToast: vi.fn().mockResolvedValue(undefined),
    createLoading: vi.fn(),
    destroyLoading: vi.fn(),
    showLoading: vi.fn().mockResolvedValue(undefined),
    hideLoading: vi.fn().mockResolvedValue(undefined),
  };
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: MessageService, useValue: messages }],
  });
  const http = TestBed.inject(HttpService);
  const backend = TestBed.inject(HttpTestingController);
  const nav = { navigateRoot: vi.fn(), navigateForward: vi.fn(), back: vi.fn() };
  const route = { snapshot: { queryParamMap: convertToParamMap(query), paramMap: convertToParamMap({}) } };
  const cdr = { markForCheck: vi.fn(), detectChanges: vi.fn(), destroyed: false };
  // each modal stays open until the test dismisses it
  let dismiss: (data?: unknown) => void = () => undefined;
  const modals = {
    create: vi.fn(async () => ({
      present: vi.fn(async () => undefined),
      onDidDismiss: () => new Promise<{ data?: unknown }>((resolve) => (dismiss = (data) => resolve({ data }))),
    })),
    dismissWith: (data?: unknown) => dismiss(data),
  };
  const page = TestBed.runInInjectionContext(
    () => new (Page as any)(cdr, http, messages, nav, route, modals) as T,
  );
  return { page, backend, http, nav, messages, modals, cdr };
}

/** Lets pending promise callbacks and zero-delay timers run. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** The open request to an action, found by its address without the query. */
export function requestTo(backend: HttpTestingController, action: string) {
  return backend.expectOne((req) => req.url.split('?')[0] === API_SERVER_URL + action);
}

/** The query fields of a request, decoded. */
export const queryOf = (url: string): Record<string, string> =>
  Object.fromEntries(new URL(url).searchParams.entries());
