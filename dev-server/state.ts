// In-memory state of the stand-in servers. It starts fresh on every run and on
// every reset through the test controls.
import { randomBytes } from 'node:crypto';

export interface Member {
  id: number;
  /** The login phone; one phone may hold several accounts. */
  phone: string;
  userName: string;
  password: string;
  nickName: string;
  avatar: string;
  /** Above 0 for a dealer. */
  agentLevel: number;
  /** The first login asks for a new password. */
  isFirstLogin: boolean;
  [key: string]: any;
}

export interface SmsRecord {
  phone: string;
  code: string;
  kind: string;
  at: number;
}

type Seed = (state: State) => unknown;
const seeds = new Map<string, Seed>();

/**
 * Lets an action file keep state of its own (a cart, orders ...): the factory runs
 * at every reset and `state.feature(name)` gives its value.
 */
export function registerSeed(name: string, factory: Seed): void {
  seeds.set(name, factory);
}

function sampleMembers(): Member[] {
  const base = { avatar: 'images/avatar/default.png', agentLevel: 0, isFirstLogin: false };
  return [
    { ...base, id: 1001, phone: '13800138000', userName: 'lin_xiaoyu', password: '123456', nickName: '林小雨' },
    { ...base, id: 1002, phone: '13900139000', userName: 'zhou_mu', password: '123456', nickName: '周沐' },
    { ...base, id: 1003, phone: '13900139000', userName: 'zhou_mu_shop', password: '123456', nickName: '周沐的小店', agentLevel: 2 },
    { ...base, id: 1004, phone: '13700137000', userName: 'chen_xi', password: '888888', nickName: '陈曦', isFirstLogin: true },
    { ...base, id: 1005, phone: '13600136000', userName: 'wang_dealer', password: '123456', nickName: '王经理', agentLevel: 1 },
  ];
}

export class State {
  members: Member[] = [];
  /** token to member id */
  tokens = new Map<string, number>();
  sms: SmsRecord[] = [];
  /** WeChat identity flags issued: flag to OpenID */
  wxFlags = new Map<string, string>();
  maintenance = false;
  private features = new Map<string, unknown>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.members = sampleMembers();
    this.tokens = new Map();
    this.sms = [];
    this.wxFlags = new Map();
    this.maintenance = false;
    this.features = new Map();
    for (const [name, factory] of seeds) {
      this.features.set(name, factory(this));
    }
  }

  feature<T>(name: string): T {
    if (!this.features.has(name)) {
      const factory = seeds.get(name);
      if (!factory) {
        throw new Error('no state registered as ' + name);
      }
      this.features.set(name, factory(this));
    }
    return this.features.get(name) as T;
  }

  issueToken(member: Member): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, member.id);
    return token;
  }

  memberOfToken(token: string): Member | undefined {
    const id = this.tokens.get(token);
    return id == null ? undefined : this.members.find((m) => m.id === id);
  }

  memberById(id: number): Member | undefined {
    return this.members.find((m) => m.id === id);
  }

  nextMemberId(): number {
    return Math.max(...this.members.map((m) => m.id)) + 1;
  }

  /** Makes and remembers an SMS code; the console shows it, as a phone would. */
  sendSms(phone: string, kind: string): string {
    const code = String(Math.floor(100000 + Math.random() * 900000));
    this.sms.push({ phone, code, kind, at: Date.now() });
    console.log(`[sms] ${kind} code for ${phone}: ${code}`);
    return code;
  }

  lastSms(phone: string, kind?: string): SmsRecord | undefined {
    return [...this.sms].reverse().find((r) => r.phone === phone && (!kind || r.kind === kind));
  }
}
