// The unread notification count of each member, behind the home tab's badge.
import { SAMPLE_UNREAD } from '../data/messages.ts';
import { defineStore } from './store.ts';

const unread = defineStore(() => new Map<number, number>(SAMPLE_UNREAD));

export const unreadCount = (memberId: number): number => unread().get(memberId) ?? 0;
