/*
 * Drives the link share sheet through its rendered template, with a fake clipboard script on
 * window in place of the real one. A click on the copy button's picture reaches the fake, which
 * reports the outcome set by the test; the sheet then shows a toast and, on success only,
 * dismisses its popover.
 */
import { TestBed } from '@angular/core/testing';
import { LazyPopoverController } from '../../services/overlay-controllers';

import { ClipboardService } from '../../services/clipboard.service';
import { MessageService } from '../../services/message.service';
import { PopshareComponent } from './popshare.component';
import { PopshareComponentModule } from './popshare.module';

/**
 * copyInThisTap queues its own zero-delay timer during the click, so waiting for a later one lets
 * both the outcome and its promise callbacks finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('PopshareComponent', () => {
  let outcome: 'success' | 'error';
  let dismiss: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.fn>;
  let bound: Array<{ trigger: Element; options: any }>;

  beforeEach(() => {
    outcome = 'success';
    bound = [];
    dismiss = vi.fn().mockResolvedValue(true);
    toast = vi.fn().mockResolvedValue(undefined);
    // The fake has to sit on window under this name, because copyInThisTap looks it up there at
    // each tap.
    (window as any).ClipboardJS = class {
      private handlers: Record<string, () => void> = {};
      constructor(trigger: Element, options: any) {
        bound.push({ trigger, options });
        // The outcome is read at click time, so a test can set it after beforeEach has run.
        trigger.addEventListener('click', () => this.handlers[outcome]?.());
      }
      on(type: string, handler: () => void) {
        this.handlers[type] = handler;
      }
      destroy() {}
    };
    TestBed.configureTestingModule({
      imports: [PopshareComponentModule],
      providers: [
        { provide: LazyPopoverController, useValue: { dismiss } },
        { provide: MessageService, useValue: { showToast: toast } },
        { provide: ClipboardService, useValue: { copy: vi.fn() } },
      ],
    });
  });

  afterEach(() => delete (window as any).ClipboardJS);

  function open() {
    const fixture = TestBed.createComponent(PopshareComponent);
    // The link must be set before the first detectChanges, since ngOnInit copies it into shareLink
    // once.
    fixture.componentInstance.link = 'http://localhost:8100/tabs/home';
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    ['success', '复制成功', true],
    ['error', '复制失败', false],
  ] as const)('copies its link through the "btnCopy" button: on %s it says "%s"', async (result, text, closes) => {
    outcome = result;
    const host = open();
    (host.querySelector('#btnCopy img') as HTMLElement).click();
    await flush();
    expect(bound[0].trigger.id).toBe('btnCopy');
    expect(bound[0].options.text()).toBe('http://localhost:8100/tabs/home');
    expect(toast).toHaveBeenCalledWith(text);
    // A failed copy leaves the sheet open, so the user can try again.
    expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('its other cells do nothing', async () => {
    const host = open();
    host.querySelectorAll('.cell').forEach((cell, i) => i < 3 && (cell as HTMLElement).click());
    await flush();
    // An empty list shows that no tap even reached the script, as each binding is recorded on
    // construction.
    expect(bound).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });
});
