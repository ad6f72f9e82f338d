// The bearer tokens handed out in this run, each to one member.
import { randomBytes } from 'node:crypto';

import { memberById, type Member } from './members.ts';
import { defineStore } from './store.ts';

/** token to member id */
const tokens = defineStore(() => new Map<string, number>());

export function issueToken(member: Member): string {
  const token = randomBytes(24).toString('hex');
  tokens().set(token, member.id);
  return token;
}

export function memberOfToken(token: string): Member | undefined {
  const id = tokens().get(token);
  return id == null ? undefined : memberById(id);
}

/** Ends a session: the token is refused from now on. */
export function revokeToken(token: string): void {
  tokens().delete(token);
}
