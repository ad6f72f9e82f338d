/** One notification message of a list (the member's and the shop's lists give the same record). */
export interface MessageRecord {
  id: number;
  title: string;
  /** as the server writes it */
  time: string;
  /** the message's text: plain text in the list, rich text (sanitised) on its detail page */
  content: string;
  /** opened already; the list sets it itself when an unread message is opened */
  isRead: boolean;
}

/** What a message's detail shows. */
export interface MessageDetail {
  title: string;
  time: string;
  content: string;
}
