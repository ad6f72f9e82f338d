/** The envelope of every API reply: "success" and the payload, or another status and a message. */
export interface ApiReply<T = any> {
  status: string;
  content: T;
}

/**
 * The text of a reply for an alert: the server's message, or, when the reply
 * carries none, the caller's own text; never a blank alert nor "undefined".
 */
export function replyText(content: unknown, fallback: string): string {
  return typeof content === 'string' && content.trim() ? content : fallback;
}

/** A `content` that tells outcomes apart ("url", "msg", "goback", "lack", "sellout"). */
export interface TypedReplyContent<T = any> {
  type: string;
  content: T;
}

/** A failed request as the HTTP layer reports it: status 0 when no reply arrived. */
export interface HttpFailure {
  status: number;
  message: string;
}
