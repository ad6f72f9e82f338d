import { MessageService } from './message.service';

/** How long a fetch may take before the loading overlay goes up: a page already fetched arrives at once. */
const LAYER_AFTER_MS = 150;

/**
 * Fetches the code of a page that opens as an overlay. While a slow fetch is out
 * the loading overlay says so, and a fetch that fails (a lost connection, a
 * newer build on the server) tells the user "网络连接错误" and gives nothing, so
 * that a tap is never silently dead. Without a message service the fetch runs
 * without the overlay and a failure is only written to the console.
 */
export async function fetchOverlayPage<T>(load: () => Promise<T>, messageService?: MessageService): Promise<T | undefined> {
  let layerShown = false;
  const timer = messageService
    ? setTimeout(() => {
        layerShown = true;
        messageService.showLoading().catch(() => undefined);
      }, LAYER_AFTER_MS)
    : undefined;
  try {
    return await load();
  } catch (e) {
    console.error(e);
    messageService?.showToast('网络连接错误').catch(() => undefined);
    return undefined;
  } finally {
    clearTimeout(timer);
    if (layerShown) {
      await messageService?.hideLoading();
    }
  }
}
