// The SMS codes sent in this run, and which of them a sign-in, registration or
// reset has used up. The console prints each code, as a phone would show it.
import type { SentSms } from '../controls/types.ts';
import { defineStore } from './store.ts';

export type SmsRecord = SentSms;

const sent = defineStore<SmsRecord[]>(() => []);
const used = defineStore(() => new WeakSet<SmsRecord>());

/** Makes and remembers a code. */
export function sendSms(phone: string, kind: string): string {
  const code = String(Math.floor(100000 + Math.random() * 900000));
  sent().push({ phone, code, kind, at: Date.now() });
  console.log(`[sms] ${kind} code for ${phone}: ${code}`);
  return code;
}

/** The last code sent to the phone (for the purpose, when given). */
export function lastSms(phone: string, kind?: string): SmsRecord | undefined {
  return [...sent()].reverse().find((r) => r.phone === phone && (!kind || r.kind === kind));
}

export const isUsed = (record: SmsRecord): boolean => used().has(record);

export function markUsed(record: SmsRecord): void {
  used().add(record);
}
