// The feedback members sent in this run.
import { defineStore } from './store.ts';

export interface FeedbackRecord {
  memberId: number;
  content: string;
  at: number;
}

export const feedbacks = defineStore<FeedbackRecord[]>(() => []);
