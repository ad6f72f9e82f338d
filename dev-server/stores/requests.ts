// What the app sent to the API server in this run, for the journeys to read.
import type { LoggedRequest } from '../controls/types.ts';
import { defineStore } from './store.ts';

export const requestLog = defineStore<LoggedRequest[]>(() => []);

export function clearRequestLog(): void {
  requestLog().length = 0;
}
