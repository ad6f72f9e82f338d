// What dev-server's test controls (/__dev/...) take and give. The journeys import
// these types, so a misspelt switch or a value of the wrong type is a compile error
// there; the server checks the same at run time and answers a request it cannot
// read with 400.
import type { Member } from '../data/members.ts';

/** How one action misbehaves; the switches act in this order: delay, then the first answer that applies. */
export interface FaultSwitches {
  /** Milliseconds to wait before answering. */
  delay?: number;
  /** Answer with this HTTP status and a short error page. */
  status?: number;
  /** Never answer (the socket is left open until the client gives up). */
  noReply?: boolean;
  /** Answer 200 with a body that is not JSON. */
  brokenJson?: boolean;
  /** Answer 401 as if the token were refused. */
  refuseToken?: boolean;
  /** Answer with this envelope instead of the action's own. */
  reply?: { status: string; content: unknown };
  /** How many requests it applies to; unset: until cleared. */
  times?: number;
}

/** POST fault: a fault on one action ("Controller/Action", any case) or on every action ("*"). */
export interface Fault extends FaultSwitches {
  action: string;
  /**
   * Only requests with a token of this member meet the fault; the others are
   * answered as usual. For an action every page asks (the login check), so that
   * one page's fault leaves the others theirs.
   */
  member?: number;
}

/** POST fault: takes every fault away. */
export interface ClearFaults {
  clear: true;
}

/** A control that takes no fields: POST reset, GET and POST requests, GET state. */
export type NoFields = Record<never, never>;

/** POST maintenance. */
export interface Maintenance {
  on: boolean;
}

/** POST login: a token for a sample member (the first one when no id is given). */
export interface Login {
  id?: number;
}

export interface LoginAnswer {
  token: string;
  member: Member;
}

/** GET writes?member=...: what the member's writes of this run left on the server. */
export interface WritesQuery {
  /** the member id, as a decimal string */
  member: string;
}

export interface MemberWrites {
  /** pieces in the member cart, the count its badge shows */
  cartPieces: number;
  /** a dealer's dealer cart: its pieces (the detail's badge) and its rows */
  dealerCartPieces: number;
  dealerCartRows: number;
  /** orders the member has, placed in this run or sample */
  orders: number;
  /** addresses in the member's book */
  addresses: number;
  /** feedback texts the member sent in this run */
  feedbacks: number;
  /** the member's orders cancelled, received and evaluated, samples included */
  cancelled: number;
  received: number;
  evaluated: number;
  /** the dealer's check-ins made in this run (at most one a day) */
  checkIns: number;
  /** the dealer's cash withdrawals accepted in this run */
  withdrawals: number;
  /** the orders the member's shop (a dealer's) has sent, samples included */
  shipped: number;
  /** a dealer's shop: the name, chat-id and logo changes it took, its filled recommendation slots, its specifications off the shelf and the stock changes it took */
  shopInfoEdits: number;
  shopRecommendations: number;
  offShelfSpecs: number;
  stockEdits: number;
  /** the goods the member has collected, samples included */
  favourites: number;
  /** the payments opened for the member's orders in this run (placing an order, paying again) */
  paymentsOpened: number;
  /** the likes the product videos took in this run from every visitor: a like carries no token */
  likes: number;
}

/** GET sms?phone=...&kind=...: the last code sent to the phone (for the purpose). */
export interface SmsQuery {
  phone: string;
  /** "login", "register", "forget" */
  kind?: string;
}

export interface SentSms {
  phone: string;
  code: string;
  kind: string;
  at: number;
}

/** One entry of GET requests: what the app sent to the API server (and its uploads to the file server). POST requests with {} empties the list. */
export interface LoggedRequest {
  at: number;
  method: string;
  /** "Controller/Action" as the app wrote it */
  action: string;
  query: Record<string, string>;
  body: any;
  authorization: string;
}

/** The answer to a control request that could not be read. */
export interface ControlRefusal {
  error: string;
}

/** POST ship: sends the goods of a paid order (待发货); the courier data default to a 顺丰速运 waybill. */
export interface Ship {
  id: number;
  expressCompany?: string;
  expressCode?: string;
}

/** What POST ship gives: the order's state after it. */
export interface ShipAnswer {
  id: number;
  kind: number;
  status: number;
  expressCompany: string;
  expressCode: string;
  sentAt: number;
}
