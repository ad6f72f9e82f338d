// A hold on the running app for journeys whose openers or targets come with pages
// that are not built yet: the goods and link share sheets, and the checkout (its
// route comes with the checkout page).
//
// It borrows the framework delegate of an overlay the app made itself, the login
// modal that the cart page opens for a visitor without a token. Through the
// delegate's injector it reaches the app's router (to see where a navigation was
// asked to go, even when no route takes it yet) and its navigation controller, and
// it presents popovers with a component as a popover controller does. Nothing of
// the app is changed and no route is added.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';

import { APP } from './helpers.ts';

const built = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist', 'debug', 'browser');

/**
 * The built files the app can load: those its index page names and every file they
 * import. The builder may leave files beside them that nothing loads (chunks merged
 * into others), whose own imports name files that are gone.
 */
function appFiles(): string[] {
  const html = readFileSync(join(built, 'index.html'), 'utf8');
  const queue = [...html.matchAll(/<script[^>]+src="([^"/]+\.js)"/g)].map((m) => m[1]);
  const seen = new Set<string>();
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file) || !existsSync(join(built, file))) continue;
    seen.add(file);
    for (const m of readFileSync(join(built, file), 'utf8').matchAll(/["'`]\.\/([\w-]+\.js)["'`]/g)) queue.push(m[1]);
  }
  return [...seen];
}

/** The app's built files that hold one of the markers. */
function builtFiles(...markers: string[]): string[] {
  return appFiles()
    .filter((f) => {
      const text = readFileSync(join(built, f), 'utf8');
      return markers.some((m) => text.includes(m));
    })
    .map((f) => '/' + f);
}

/**
 * Opens the cart as a visitor, takes hold of the app through its login modal and
 * closes the modal. From then on every navigation the app starts is recorded.
 */
export async function takeHoldOfApp(page: Page): Promise<void> {
  await page.goto(APP + '/shopcar');
  await page.locator('ion-modal app-login-and-register').waitFor({ state: 'attached' });
  // the shared code of the app lives in chunks that export it to the pages
  const chunks = builtFiles('export{');
  await page.evaluate(async (files) => {
    const modal = document.querySelector('ion-modal') as any;
    const delegate = modal.delegate;
    const env = delegate.environmentInjector;
    const exported: any[] = [];
    for (const file of files) {
      exported.push(...Object.values(await import(file)));
    }
    // services are told apart by their methods (the built code renames classes, not methods)
    const found: Record<'router' | 'nav' | 'overlays', any[]> = { router: [], nav: [], overlays: [] };
    for (const x of exported) {
      const proto = typeof x === 'function' ? x.prototype : undefined;
      if (!proto) continue;
      if (x.ɵprov && typeof proto.navigateByUrl === 'function' && typeof proto.createUrlTree === 'function') found.router.push(x);
      if (x.ɵprov && typeof proto.navigateRoot === 'function' && typeof proto.navigateForward === 'function') found.nav.push(x);
      // the popover controller is provided by the app's Ionic setup, not by a definition of its own
      if (typeof proto.create === 'function' && typeof proto.dismiss === 'function' && typeof proto.getTop === 'function') found.overlays.push(x);
    }
    if (found.router.length !== 1 || found.nav.length !== 1 || !found.overlays.length) {
      throw new Error('the app\'s router, navigation or overlay controllers were not found: ' + JSON.stringify(Object.values(found).map((l) => l.length)));
    }
    const router = env.get(found.router[0]);
    const nav = env.get(found.nav[0]);
    // the overlay controllers define their elements when they are made
    for (const controller of found.overlays) {
      try {
        const made = env.get(controller);
        // a controller fetched on first use is fetched now
        if (typeof made.controller === 'function') await made.controller();
      } catch {
        // a base class, or a controller the app does not provide
      }
    }
    await customElements.whenDefined('ion-popover');
    const navigations: string[] = [];
    router.events.subscribe((e: any) => {
      if (e && 'navigationTrigger' in e && typeof e.url === 'string') navigations.push(e.url);
    });
    (window as any).__app = { delegate, nav, navigations };
    await modal.dismiss();
  }, chunks);
  await page.locator('ion-modal').waitFor({ state: 'detached' });
}

/** Makes an address the app's root page, as the app's own buttons do. */
export async function navigateRoot(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => (window as any).__app.nav.navigateRoot(u), url);
}

/** The addresses the app has been asked to navigate to, in order. */
export function navigations(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as any).__app.navigations]);
}

/** Presents the component of a selector as a popover with these properties, as its opener does. */
export async function presentPopover(page: Page, selector: string, props: Record<string, unknown>): Promise<void> {
  // the minifier writes the selector's string in double quotes or in backquotes
  const files = builtFiles(`[["${selector}"]]`, '[[`' + selector + '`]]');
  assert.equal(files.length, 1, 'one built file defines ' + selector);
  await page.evaluate(
    async ({ file, selector, props }) => {
      const mod: Record<string, any> = await import(file);
      const component = Object.values(mod).find((x) => x?.ɵcmp?.selectors?.[0]?.[0] === selector);
      const popover = document.createElement('ion-popover') as any;
      Object.assign(popover, {
        component,
        componentProps: props,
        delegate: (window as any).__app.delegate,
        cssClass: 'homePopover',
        showBackdrop: true,
        backdropDismiss: true,
        translucent: true,
        animated: false,
        hasController: true,
      });
      document.querySelector('ion-app')!.appendChild(popover);
      await popover.present();
    },
    { file: files[0], selector, props },
  );
  await page.locator(`ion-popover ${selector}`).waitFor();
}
