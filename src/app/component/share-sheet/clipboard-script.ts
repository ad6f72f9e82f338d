import { loadScript } from '../../services/script-loader';

/**
 * The clipboard script (assets/js/clipboard.min.js), fetched by the screens that copy
 * when they open: a copy must happen inside the tap, so the script has to be there
 * before it.
 */
export function loadClipboardScript(): Promise<boolean> {
  return loadScript('assets/js/clipboard.min.js');
}

interface ClipboardScriptBinding {
  on(type: 'success' | 'error', handler: (event: unknown) => void): void;
  destroy(): void;
}

type ClipboardScript = new (
  trigger: Element,
  options: { container?: Element; text?: (trigger: Element) => string },
) => ClipboardScriptBinding;

/**
 * Copies `text` within the tap now under way: the script is bound to `button`, an
 * ancestor of the tapped element, so the tap that rises to it copies at once (a
 * browser copies only inside a user's tap). The temporary text field goes into
 * `container`, so that it can be selected inside a popover. The binding is released
 * after the outcome, and at the latest once the tap is over, so one tap copies once.
 *
 * Gives true or false, or undefined when the script is not loaded.
 */
export function copyInThisTap(button: Element | null | undefined, container: Element, text: string): Promise<boolean> | undefined {
  const Script = (window as unknown as { ClipboardJS?: ClipboardScript }).ClipboardJS;
  if (typeof Script !== 'function' || !button) {
    return undefined;
  }
  return new Promise((resolve) => {
    const binding = new Script(button, { container, text: () => text });
    let settled = false;
    const settle = (copied: boolean) => {
      if (settled) {
        return;
      }
      settled = true;
      binding.destroy();
      resolve(copied);
    };
    binding.on('success', () => settle(true));
    binding.on('error', () => settle(false));
    setTimeout(() => settle(false), 0);
  });
}
