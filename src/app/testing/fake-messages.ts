import type { AlertButton, AlertOptions, OverlayEventDetail } from '@ionic/core';

/** An alert the page put up: its options (or its bare text), answered by the test. */
export class ShownAlert {
  /** Set once the alert has been closed (by a button or by `close`). */
  closed?: OverlayEventDetail;

  constructor(
    readonly options: string | AlertOptions,
    private readonly onDismiss?: (detail: OverlayEventDetail) => void,
  ) {}

  /** The text of a bare alert, else its message or header. */
  get text(): string {
    return typeof this.options === 'string' ? this.options : String(this.options.message ?? this.options.header ?? '');
  }

  get buttons(): AlertButton[] {
    const buttons = typeof this.options === 'string' ? ['好的'] : (this.options.buttons ?? []);
    return buttons.map((b) => (typeof b === 'string' ? { text: b } : b));
  }

  /**
   * Taps the button of that text with the alert's input values: its handler runs,
   * and unless it returned false (the alert stays) the alert closes with the button's role.
   */
  tap(text: string, values?: unknown): unknown {
    const button = this.buttons.find((b) => b.text === text);
    if (!button) {
      throw new Error(`the alert "${this.text}" has no button "${text}"`);
    }
    const kept = button.handler?.(values);
    if (kept !== false) {
      this.close({ role: button.role, data: values });
    }
    return kept;
  }

  /** Closes the alert (a tap beside it, by default). */
  close(detail: OverlayEventDetail = { role: 'backdrop' }): void {
    this.closed = detail;
    this.onDismiss?.(detail);
  }
}

/**
 * The message service of a test: it records toasts, alerts and both loading
 * layers instead of showing them. Every method is a spy as well.
 */
export class FakeMessages {
  readonly toasts: string[] = [];
  readonly alerts: ShownAlert[] = [];
  /** How many hold the page's loading layer (createLoading / destroyLoading). */
  layers = 0;
  /** The main loading overlay (showLoading / hideLoading): shows minus hides. */
  overlay = 0;

  /** `toastMs`: how long `showToast` takes to resolve, as the real toast does when it is gone. */
  constructor(private readonly toastMs = 0) {}

  readonly showToast = vi.fn(async (message: string): Promise<void> => {
    this.toasts.push(message);
    if (this.toastMs > 0) {
      await new Promise<void>((resolve) => setTimeout(resolve, this.toastMs));
    }
  });

  readonly alert = vi.fn(async (options: string | AlertOptions, onDismiss?: (detail: OverlayEventDetail) => void): Promise<void> => {
    this.alerts.push(new ShownAlert(options, onDismiss));
  });

  readonly createLoading = vi.fn((): void => void this.layers++);
  readonly destroyLoading = vi.fn((): void => void (this.layers = Math.max(0, this.layers - 1)));
  readonly showLoading = vi.fn(async (): Promise<void> => void this.overlay++);
  readonly hideLoading = vi.fn(async (): Promise<void> => void this.overlay--);

  /** The alert put up last. */
  get lastAlert(): ShownAlert | undefined {
    return this.alerts.at(-1);
  }

  /** The texts of all alerts so far. */
  get alertTexts(): string[] {
    return this.alerts.map((a) => a.text);
  }
}
