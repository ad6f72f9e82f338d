/**
 * What "CustomerService/GetCustomer" answers: who the member is to the chat
 * server, and where the chat server is.
 */
export interface CustomerServiceInfo {
  /**
   * The member's identity for the chat. Inside WeChat it goes on to the chat server
   * whole, whatever fields it holds; in the app only `mobilephone` is read.
   */
  self: { mobilephone?: unknown; [field: string]: unknown };
  /** The chat server; `url` is its base address, to which the entry path is appended. */
  customer: { url: string; [field: string]: unknown };
}

/** The record the app hands to the chat server in its entry address, keys in this order. */
export interface ChatEntryRecord {
  source: 'wx' | 'app';
  /** Inside WeChat the reply's `self` record whole; in the app the phone number and the device id. */
  user: Record<string, unknown>;
  /** The agent id, as the route wrote it. */
  kf: string;
  /** The time the entry address was made, in milliseconds since 1970. */
  timestamp: number;
}
