import { createEnvironmentInjector, EnvironmentInjector, inject, Injectable, Type } from '@angular/core';
import type { ModalOptions, PopoverOptions } from '@ionic/angular/common';
import type { ActionSheetOptions, AlertOptions, LoadingOptions, ToastOptions } from '@ionic/core';

/** What every Ionic overlay controller offers. */
interface OverlayControllerShape<Opts, El> {
  create(options: Opts): Promise<El>;
  dismiss(data?: any, role?: string, id?: string): Promise<boolean>;
  getTop(): Promise<El | undefined>;
}

/**
 * An Ionic overlay controller fetched with its first overlay. Each controller
 * brings its overlay's whole component code along; reached through these
 * stand-ins, none of it is in the start bundle, yet every screen asks for them
 * the same way. Before the first `create` nothing of the kind can be open, so
 * `getTop` and `dismiss` answer without fetching anything.
 */
abstract class LazyOverlayController<Opts, El> implements OverlayControllerShape<Opts, El> {
  private readonly environment = inject(EnvironmentInjector);
  private real?: Promise<OverlayControllerShape<Opts, El>>;

  /** The controller's own entry point, imported on first use. */
  protected abstract load(): Promise<Type<OverlayControllerShape<Opts, El>>>;

  /** The controller itself, fetched and made on the first call. */
  controller(): Promise<OverlayControllerShape<Opts, El>> {
    if (!this.real) {
      const real = this.load().then((cls) =>
        // the modal and popover controllers are not provided at the root: an injector of their own holds them
        createEnvironmentInjector([cls], this.environment).get(cls),
      );
      // a fetch that failed (the network) is tried again by the next call
      real.catch(() => {
        if (this.real === real) this.real = undefined;
      });
      this.real = real;
    }
    return this.real;
  }

  async create(options: Opts): Promise<El> {
    return (await this.controller()).create(options);
  }

  async dismiss(data?: any, role?: string, id?: string): Promise<boolean> {
    return this.real ? (await this.real).dismiss(data, role, id) : false;
  }

  async getTop(): Promise<El | undefined> {
    return this.real ? (await this.real).getTop() : undefined;
  }
}

@Injectable({ providedIn: 'root' })
export class LazyModalController extends LazyOverlayController<ModalOptions, HTMLIonModalElement> {
  protected load() {
    return import('@ionic/angular/modal-controller').then((m) => m.ModalController);
  }
}

@Injectable({ providedIn: 'root' })
export class LazyPopoverController extends LazyOverlayController<PopoverOptions, HTMLIonPopoverElement> {
  protected load() {
    return import('@ionic/angular/popover-controller').then((m) => m.PopoverController);
  }
}

@Injectable({ providedIn: 'root' })
export class LazyAlertController extends LazyOverlayController<AlertOptions, HTMLIonAlertElement> {
  protected load() {
    return import('@ionic/angular/alert-controller').then((m) => m.AlertController);
  }
}

@Injectable({ providedIn: 'root' })
export class LazyLoadingController extends LazyOverlayController<LoadingOptions, HTMLIonLoadingElement> {
  protected load() {
    return import('@ionic/angular/loading-controller').then((m) => m.LoadingController);
  }
}

@Injectable({ providedIn: 'root' })
export class LazyToastController extends LazyOverlayController<ToastOptions, HTMLIonToastElement> {
  protected load() {
    return import('@ionic/angular/toast-controller').then((m) => m.ToastController);
  }
}

@Injectable({ providedIn: 'root' })
export class LazyActionSheetController extends LazyOverlayController<ActionSheetOptions, HTMLIonActionSheetElement> {
  protected load() {
    return import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController);
  }
}
