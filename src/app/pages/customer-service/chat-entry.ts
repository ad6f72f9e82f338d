import { ChatEntryRecord, CustomerServiceInfo } from '../../models/customer-service-info';
import { isHttpUrl } from '../../services/in-app-browser.service';

/** The one message by which the chat server's page ends the chat. */
export const CHAT_CLOSE_MESSAGE = 'close';

/** A chat the app can open: the reply's record, and the origin that may close it. */
export interface UsableChat {
  info: CustomerServiceInfo;
  origin: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The reply's record when it can be opened: a `self` record and a chat server
 * whose base address is an absolute http(s) address. Anything else (a script
 * address, a relative path, no address) is never put into the frame.
 */
export function usableChat(content: unknown): UsableChat | undefined {
  if (!isRecord(content) || !isRecord(content['self']) || !isRecord(content['customer'])) {
    return undefined;
  }
  const url = content['customer']['url'];
  if (!isHttpUrl(url)) {
    return undefined;
  }
  return { info: content as unknown as CustomerServiceInfo, origin: new URL(url).origin };
}

/**
 * What the chat server is told: inside WeChat the member's `self` record as the
 * API server gave it; in the app the phone number as given and the device id.
 */
export function chatEntryRecord(info: CustomerServiceInfo, isWx: boolean, deviceId: string, kf: string, now: number): ChatEntryRecord {
  const mobilephone = info.self.mobilephone === undefined ? '' : info.self.mobilephone;
  const user = isWx ? info.self : { mobilephone, uuid: deviceId };
  return { source: isWx ? 'wx' : 'app', user, kf, timestamp: now };
}

/**
 * The chat server's entry page: its base address exactly as given, "/home", and
 * the record as compact JSON in the query key `to`.
 */
export function chatEntryAddress(baseUrl: string, record: ChatEntryRecord): string {
  return baseUrl + '/home?to=' + encodeURIComponent(JSON.stringify(record));
}

/** Only the chat server's own page may end the chat, and only with exactly "close". */
export function isCloseMessage(event: Pick<MessageEvent, 'origin' | 'data'>, chatOrigin: string | undefined): boolean {
  return !!chatOrigin && event.origin === chatOrigin && event.data === CHAT_CLOSE_MESSAGE;
}
