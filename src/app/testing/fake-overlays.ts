/** A modal or popover the page opened: its options, open until the test closes it. */
export class OpenedOverlay {
  presented = false;
  /** What it was closed with, once closed. */
  closed?: { data?: unknown; role?: string };
  private readonly closing: Promise<{ data?: unknown; role?: string }>;
  private resolveClosing!: (detail: { data?: unknown; role?: string }) => void;

  /** The overlay element as the page holds it. */
  readonly element = {
    present: vi.fn(async () => void (this.presented = true)),
    dismiss: vi.fn(async (data?: unknown, role?: string) => this.close(data, role)),
    onDidDismiss: () => this.closing,
    onWillDismiss: () => this.closing,
    remove: vi.fn(),
  };

  constructor(readonly options: any) {
    this.closing = new Promise((resolve) => (this.resolveClosing = resolve));
  }

  /** The element as a page that runs in a modal is handed it. */
  get asModal(): HTMLIonModalElement {
    return this.element as unknown as HTMLIonModalElement;
  }

  /** The props the page handed to the overlay's component. */
  get props(): Record<string, unknown> {
    return this.options?.componentProps ?? {};
  }

  /** Closes it with data (for the login modal "isLogined" means a login); false when it was closed already. */
  close(data?: unknown, role?: string): boolean {
    if (this.closed) {
      return false;
    }
    this.closed = { data, role };
    this.resolveClosing(this.closed);
    return true;
  }
}

/**
 * The modal or popover controller of a test: it records each overlay created and
 * lets the test close it with the data it chooses.
 */
export class FakeOverlays {
  readonly opened: OpenedOverlay[] = [];

  readonly create = vi.fn(async (options: any) => this.opening(options).element as any);

  readonly dismiss = vi.fn(async (data?: unknown, role?: string) => this.top?.close(data, role) ?? false);

  readonly getTop = vi.fn(async () => this.top?.element as any);

  /** An overlay opened for a page that runs in it (a modal page is handed its modal). */
  opening(options: any = {}): OpenedOverlay {
    const overlay = new OpenedOverlay(options);
    this.opened.push(overlay);
    return overlay;
  }

  /** The overlay opened last that is still open. */
  get top(): OpenedOverlay | undefined {
    return [...this.opened].reverse().find((o) => !o.closed);
  }

  /** Closes the top overlay with data. */
  close(data?: unknown, role?: string): void {
    const top = this.top;
    if (!top) {
      throw new Error('no overlay is open');
    }
    top.close(data, role);
  }

  /**
   * Waits until `count` overlays have been opened: the code of an overlay page
   * (the login modal's, the spec choice's) is fetched on first use, which takes
   * a while on a loaded machine.
   */
  async whenOpened(count = 1): Promise<void> {
    await vi.waitFor(() => {
      if (this.opened.length < count) {
        throw new Error(`${this.opened.length} of ${count} overlays opened`);
      }
    }, { timeout: 5000 });
  }
}
