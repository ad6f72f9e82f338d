// The notification messages of each member in this run. The server counts a
// message read once its detail has been fetched; the home tab's badge is the
// number still unread.
import { SAMPLE_MESSAGES, type SampleMessage } from '../data/messages.ts';
import { defineStore } from './store.ts';

export type MessageRecord = SampleMessage;

const messages = defineStore(
  () => new Map<number, MessageRecord[]>(SAMPLE_MESSAGES.map(([memberId, list]) => [memberId, list.map((x) => ({ ...x }))])),
);

/** The member's messages, latest first. */
export const messagesOf = (memberId: number): MessageRecord[] => messages().get(memberId) ?? [];

export const unreadCount = (memberId: number): number => messagesOf(memberId).filter((x) => !x.isRead).length;

/** The member's message of that id, marked read; undefined when the member has none of that id. */
export function readMessage(memberId: number, id: number): MessageRecord | undefined {
  const found = messagesOf(memberId).find((x) => x.id === id);
  if (found) found.isRead = true;
  return found;
}
