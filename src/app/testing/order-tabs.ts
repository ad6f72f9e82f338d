import { Type } from '@angular/core';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { PageFixture, pageFixture, queryOf, settle } from './page-fixture';

const ok = (content: unknown) => ({ status: 'success', content });

export interface OrderTabsSetup<T> {
  page: Type<T>;
  module: Type<unknown>;
  token: string;
  /** the route's parameters; undefined for none */
  params?: Record<string, string>;
  /** the parameters also stand in the address's query */
  inQuery?: boolean;
  /** the element name of the order list pane */
  pane?: string;
}

/** An order-tabs page as it is drawn, with what its tests read of it. */
export interface OpenedOrderTabs<T> {
  f: PageFixture;
  page: T;
  el: HTMLElement;
  redraw: () => void;
  /** the texts of the marked tabs */
  marked: () => (string | undefined)[];
  /** how many list panes are in the page */
  panes: () => number;
}

/** An order-tabs page (the member's, the shop's, the dealer's purchase orders) drawn on its route, its login checked. */
export async function openOrderTabs<T>(setup: OrderTabsSetup<T>): Promise<OpenedOrderTabs<T>> {
  const paramMap = convertToParamMap(setup.params ?? {});
  const snapshot = setup.inQuery ? { paramMap, queryParamMap: paramMap } : { paramMap };
  const f = pageFixture({ imports: [setup.module], providers: [{ provide: ActivatedRoute, useValue: { snapshot } }] });
  f.http.setToken(setup.token);
  const fixture = f.render(setup.page);
  fixture.detectChanges();
  await f.serve({ 'Member/CheckToken': ok(true) });
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    f,
    page: fixture.componentInstance,
    el,
    redraw: () => fixture.detectChanges(),
    marked: () => [...el.querySelectorAll('.order-tab.marked')].map((t) => t.textContent?.trim()),
    panes: () => (setup.pane ? el.querySelectorAll(setup.pane).length : 0),
  };
}

/** The query of every list request of `action` now open; each is answered with `reply` as its page. */
export async function askedLists(f: PageFixture, action: string, reply: unknown[] = []): Promise<Record<string, string>[]> {
  await settle();
  return f.requests(action).map((req) => {
    req.flush(ok(reply));
    return queryOf(req.request.urlWithParams);
  });
}
