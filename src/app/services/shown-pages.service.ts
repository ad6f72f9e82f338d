import { Injectable } from '@angular/core';

/**
 * Which pages are the ones shown. Ionic keeps a page alive under the pages pushed
 * over it, and a tab page alive under the pages pushed over its tabs, where only
 * the tabs hear that they were left. Ionic tells each page it leaves or enters
 * by an event on the page's element (the content of a modal or popover too, when
 * the overlay begins to close or opens); the document sees every one of them on
 * its way down, so one listener learns every page that was left, until it is
 * entered again. A page is shown while it is in the document and neither it nor
 * a page around it has been left; an overlay over it leaves it shown.
 */
@Injectable({ providedIn: 'root' })
export class ShownPagesService {
  private readonly left = new WeakSet<EventTarget>();

  constructor() {
    document.addEventListener('ionViewWillLeave', (event) => event.target && this.left.add(event.target), true);
    document.addEventListener('ionViewWillEnter', (event) => event.target && this.left.delete(event.target), true);
  }

  /**
   * Whether the page of this element is shown. A page whose element is unknown, or
   * not yet placed in the document (a page acting while it is made, such as one
   * that leads home from a bad address), counts as shown; one taken out of the
   * document with what held it (the content of a closed overlay) does not.
   */
  isShown(element: Element | null | undefined): boolean {
    if (!element || (!element.isConnected && !element.parentElement)) {
      return true;
    }
    if (!element.isConnected) {
      return false;
    }
    for (let e: Element | null = element; e; e = e.parentElement) {
      if (this.left.has(e)) {
        return false;
      }
    }
    return true;
  }
}

/**
 * The same object, whose named methods do nothing (and resolve to `otherwise`)
 * while `allowed` says no; every other member is the object's own.
 */
export function guardedWhile<T extends object>(target: T, methods: readonly (keyof T)[], allowed: () => boolean, otherwise?: unknown): T {
  return new Proxy(target, {
    get(object, key) {
      const value = Reflect.get(object, key, object);
      if (typeof value !== 'function') {
        return value;
      }
      const bound = value.bind(object);
      return methods.includes(key as keyof T) ? (...args: unknown[]) => (allowed() ? bound(...args) : Promise.resolve(otherwise)) : bound;
    },
  });
}
