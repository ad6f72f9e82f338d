import { Injectable } from '@angular/core';
import { LazyAlertController, LazyLoadingController, LazyToastController } from './overlay-controllers';
import type { AlertOptions, OverlayEventDetail } from '@ionic/core';

import { REQUEST_TIMEOUT_MS } from '../ContantSet';
import { CommonUtilsService } from './common-utils.service';

/** What the guard allows a failure path, past its request's limit, to take the overlay down itself. */
const LOADING_GUARD_GRACE_MS = 1000;

/**
 * How long the main overlay may stay before its guard takes it away with
 * "加载出错了": past the limit of the request it waits for, so that a slow reply
 * never meets the guard's message first and a request that never answers is told
 * once, by its own failure path. The guard only clears an overlay nobody took down.
 */
export function loadingGuardMs(requestLimitMs: number = REQUEST_TIMEOUT_MS): number {
  return requestLimitMs + LOADING_GUARD_GRACE_MS;
}

/** How long after one failure toast another adds nothing. */
const FAILURE_TOAST_WINDOW_MS = 3000;

/** Both loading overlays: a spinner on a dark box, no visible backdrop, keyboard left open. */
const LOADING_LOOK = {
  mode: 'ios',
  spinner: 'circles',
  cssClass: 'loading-box',
  showBackdrop: false,
  backdropDismiss: false,
  keyboardClose: false,
} as const;

@Injectable({ providedIn: 'root' })
export class MessageService {
  readonly loadingID = '8d1e4b2c-7f3a-4c6e-9b05-2a7e6f1d3c94';
  loadingTimer: ReturnType<typeof setTimeout> | null = null;
  /** The id-less layer, pending or shown, while anyone holds it. */
  loadingLayer: Promise<HTMLIonLoadingElement | null> | null = null;
  /** How many callers hold the id-less layer: one layer serves them all and goes with the last. */
  private layerHolders = 0;

  /** The main overlay while it is being created, so a second show waits for it instead of adding one. */
  private mainPending: Promise<void> | null = null;
  /** Bumped by every hide: a show whose overlay was still being created then takes it down at once. */
  private hideGeneration = 0;
  /** When the last failure toast was shown. */
  private lastFailureAt = -Infinity;

  constructor(
    private readonly commonUtilsService: CommonUtilsService,
    private readonly alertCtrl: LazyAlertController,
    private readonly loadingCtrl: LazyLoadingController,
    private readonly toastCtrl: LazyToastController,
  ) {}

  /** `requestLimitMs`: the time limit of what the overlay waits for (an upload's is longer than a request's). */
  async showLoading(requestLimitMs: number = REQUEST_TIMEOUT_MS): Promise<void> {
    if (this.mainPending) {
      return this.mainPending;
    }
    // taken before the first wait, so that a hide from here on cancels this show
    const generation = this.hideGeneration;
    const top = await this.loadingCtrl.getTop();
    if (generation !== this.hideGeneration) {
      return;
    }
    if (top || this.mainPending) {
      return this.mainPending ?? undefined;
    }
    this.stopGuard();
    this.loadingTimer = setTimeout(() => this.onGuardExpired(), loadingGuardMs(requestLimitMs));
    this.mainPending = (async () => {
      try {
        const loading = await this.loadingCtrl.create({ ...LOADING_LOOK, id: this.loadingID });
        if (generation !== this.hideGeneration) {
          // hidden before it was created: never show it
          loading.remove();
          return;
        }
        await loading.present();
        if (generation !== this.hideGeneration) {
          await loading.dismiss();
        }
      } catch (e) {
        this.stopGuard();
        throw e;
      } finally {
        this.mainPending = null;
      }
    })();
    return this.mainPending;
  }

  async hideLoading(): Promise<void> {
    this.stopGuard();
    this.hideGeneration++;
    try {
      const top = await this.loadingCtrl.getTop();
      if (top) {
        await top.dismiss();
      }
    } catch {
      // nothing to take away
    }
  }

  /**
   * `failure`: the toast tells of a failed request. One may be told twice: by the
   * HTTP layer ("网络连接错误", once the server's log has it) and by the failure
   * path of the page that sent it. The member hears the first; another failure
   * toast soon after adds nothing.
   */
  async showToast(message: string, options: { failure?: boolean } = {}): Promise<void> {
    if (options.failure) {
      const now = Date.now();
      if (now - this.lastFailureAt < FAILURE_TOAST_WINDOW_MS) {
        return;
      }
      this.lastFailureAt = now;
    }
    const toast = await this.toastCtrl.create({
      id: this.commonUtilsService.guid(),
      mode: 'md',
      position: 'top',
      duration: 1500,
      translucent: true,
      keyboardClose: false,
      message,
    });
    await toast.present();
    await toast.onDidDismiss();
  }

  async alert(options: string | AlertOptions, onDismiss?: (detail: OverlayEventDetail) => void): Promise<void> {
    const opts: AlertOptions =
      typeof options === 'string'
        ? {
            id: this.commonUtilsService.guid(),
            mode: 'ios',
            message: options,
            buttons: ['好的'],
            backdropDismiss: false,
            keyboardClose: false,
          }
        : options;
    const alert = await this.alertCtrl.create(opts);
    if (onDismiss) {
      alert.onDidDismiss().then((detail) => onDismiss(detail));
    }
    await alert.present();
  }

  /**
   * Puts up the id-less layer, or joins the one that is up. Each call must be
   * matched by one `destroyLoading`; the layer goes with the last of them, so two
   * requests that overlap never leave a layer (and its invisible backdrop, which
   * takes every tap) behind. The layer is made only once the holder is still
   * there after the current task: handling that ends at once (most replies) makes
   * none, and the first screen fetches no overlay code for it.
   */
  createLoading(): void {
    this.layerHolders++;
    if (this.layerHolders > 1) {
      return;
    }
    const pending: Promise<HTMLIonLoadingElement | null> = new Promise<void>((wait) => setTimeout(wait, 0))
      .then(() => (this.loadingLayer === pending ? this.loadingCtrl.create({ ...LOADING_LOOK }) : null))
      .then(async (layer) => {
        if (!layer) {
          return null;
        }
        if (this.loadingLayer !== pending) {
          // given up before it was made: never show it
          layer.remove();
          return null;
        }
        await layer.present();
        return layer;
      })
      .catch(() => null);
    this.loadingLayer = pending;
  }

  destroyLoading(): void {
    if (this.layerHolders === 0) {
      return;
    }
    this.layerHolders--;
    if (this.layerHolders > 0) {
      return;
    }
    const layer = this.loadingLayer;
    this.loadingLayer = null;
    layer?.then((l) => l?.dismiss()).catch(() => undefined);
  }

  private async onGuardExpired(): Promise<void> {
    this.loadingTimer = null;
    const shown = document.getElementById(this.loadingID) as HTMLIonLoadingElement | null;
    if (!shown) {
      return;
    }
    await shown.dismiss().catch(() => undefined);
    await this.showToast('加载出错了').catch(() => undefined);
  }

  private stopGuard(): void {
    if (this.loadingTimer) {
      clearTimeout(this.loadingTimer);
      this.loadingTimer = null;
    }
  }
}
