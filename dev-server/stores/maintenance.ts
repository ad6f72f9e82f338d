// Whether the shop is closed for maintenance; the test controls switch it.
import { defineStore } from './store.ts';

const site = defineStore(() => ({ maintenance: false }));

export const inMaintenance = (): boolean => site().maintenance;

export function setMaintenance(on: boolean): void {
  site().maintenance = on;
}
