// dev-server's test controls under /__dev/: reset, faults, maintenance, a quick
// login, the SMS codes sent and the requests the app made. Each reads its request
// strictly (see check.ts); what it takes and gives is typed in types.ts.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { findAction } from '../action-table.ts';
import { clearFaults, listFaults, setFault } from '../faults.ts';
import { readBody, sendJson } from '../http.ts';
import { addressesOf } from '../stores/addresses.ts';
import { cartCount, cartRows } from '../stores/carts.ts';
import { withdrawalsOf } from '../stores/dealer-funds.ts';
import { collectsOf } from '../stores/collects.ts';
import { checkInsOf } from '../stores/dealer-hub.ts';
import { feedbacks } from '../stores/feedback.ts';
import { likesGiven } from '../stores/likes.ts';
import { inMaintenance, setMaintenance } from '../stores/maintenance.ts';
import { memberById, members } from '../stores/members.ts';
import { allOrders, markSent, ORDER_STATUS, ordersOf } from '../stores/orders.ts';
import { clearRequestLog, requestLog } from '../stores/requests.ts';
import { lastSms } from '../stores/sms.ts';
import { onShelf, shopOf } from '../stores/shops.ts';
import { resetStores } from '../stores/store.ts';
import { issueToken } from '../stores/tokens.ts';
import { ControlRefused, envelope, flag, isTrue, parseBody, queryFields, readFields, text, wholeNumber, type Schema } from './check.ts';
import type { ClearFaults, Fault, Login, LoginAnswer, Maintenance, MemberWrites, NoFields, Ship, ShipAnswer, SmsQuery, WritesQuery } from './types.ts';

/**
 * What a handler gets to read. On a GET the body is an empty object, and query values are strings,
 * so a number sent in the query has to be converted by the handler.
 */
interface Request {
  body: unknown;
  query: Record<string, string>;
}

/**
 * A handler returns its answer and writes nothing to the response itself. To refuse a request it
 * throws ControlRefused, which handleControl turns into a 400.
 */
type Answer = [status: number, body: unknown];
/**
 * A method left out here is answered with 405, and the keys present are the ones that message
 * lists.
 */
type Control = Partial<Record<'GET' | 'POST', (request: Request) => Answer>>;

/**
 * Schema<Fault> demands an entry for every field of Fault, inherited ones included, so a switch
 * added to the type does not compile until it has a check here.
 */
const FAULT: Schema<Fault> = {
  action: text,
  delay: wholeNumber(0),
  status: wholeNumber(200, 599),
  noReply: flag,
  brokenJson: flag,
  refuseToken: flag,
  reply: envelope,
  times: wholeNumber(1),
  member: wholeNumber(1),
};

const CLEAR_FAULTS: Schema<ClearFaults> = { clear: isTrue };

/** Reads a fault: its action must exist, and it must change something. */
function readFault(body: unknown): Fault {
  const fault = readFields<Fault>('fault', body, FAULT, ['action']);
  if (fault.action !== '*' && !findAction(fault.action)) {
    throw new ControlRefused(`fault: no action "${fault.action}" (give "Controller/Action" as the app sends it, or "*")`);
  }
  // These three say where and how often a fault applies, not what it does, so they must not count
  // as a change. With them set aside, { action: "*", times: 3 } leaves nothing and is refused, as
  // is a delay of 0 or a switch set to false.
  const { action: _action, times: _times, member: _member, ...switches } = fault;
  if (!Object.values(switches).some((v) => v !== undefined && v !== false && v !== 0)) {
    throw new ControlRefused(`fault on ${fault.action}: it changes nothing (give delay, status, noReply, brokenJson, refuseToken or reply)`);
  }
  return fault;
}

/** What a dealer's shop changes left; nothing for a member without a shop. */
function shopWrites(id: number): Pick<MemberWrites, 'shopInfoEdits' | 'shopRecommendations' | 'offShelfSpecs' | 'stockEdits'> {
  // The id must belong to an existing member; the writes control checks that before calling. A
  // member with agentLevel 0 gets zeros without shopOf being called.
  if (!(memberById(id)!.agentLevel > 0)) return { shopInfoEdits: 0, shopRecommendations: 0, offShelfSpecs: 0, stockEdits: 0 };
  const shop = shopOf(id);
  return {
    shopInfoEdits: shop.infoEdits,
    shopRecommendations: shop.slots.filter(Boolean).length,
    offShelfSpecs: shop.specs.filter((s) => !onShelf(s)).length,
    stockEdits: shop.stockEdits,
  };
}

const CONTROLS: Record<string, Control> = {
  reset: {
    POST: ({ body }) => {
      // With an empty schema any field is refused, and this runs before the reset, so a mistyped
      // request leaves the stores as they were. A POST without a body arrives as {} and passes.
      readFields<NoFields>('reset', body, {});
      resetStores();
      return [200, { ok: true }];
    },
  },
  fault: {
    POST: ({ body }) => {
      // The mere presence of "clear" picks the branch, whatever its value. So { clear: false } is
      // refused by the isTrue check, and { clear: true, action: "*" } as an unknown field, instead
      // of either setting a fault.
      if (typeof body === 'object' && body !== null && 'clear' in body) {
        readFields<ClearFaults>('fault', body, CLEAR_FAULTS, ['clear']);
        clearFaults();
      } else {
        setFault(readFault(body));
      }
      return [200, { ok: true, faults: listFaults() }];
    },
  },
  maintenance: {
    POST: ({ body }) => {
      const { on } = readFields<Maintenance>('maintenance', body, { on: flag }, ['on']);
      setMaintenance(on);
      return [200, { ok: true, maintenance: inMaintenance() }];
    },
  },
  // a quick token for tests that start logged in
  login: {
    POST: ({ body }) => {
      // No field is required, so {} logs in the first member, while an id of 0 fails the check and
      // never reaches the lookup.
      const { id } = readFields<Login>('login', body, { id: wholeNumber(1) });
      const member = id === undefined ? members()[0] : memberById(id);
      if (!member) {
        throw new ControlRefused(`login: no member has id ${id}`);
      }
      return [200, { token: issueToken(member), member } satisfies LoginAnswer];
    },
  },
  // the shop sends a paid order: it becomes a shipment waiting for the member's receipt
  ship: {
    POST: ({ body }) => {
      const { id, expressCompany = '顺丰速运', expressCode } = readFields<Ship>(
        'ship',
        body,
        { id: wholeNumber(1), expressCompany: text, expressCode: text },
        ['id'],
      );
      const order = allOrders().find((o) => o.id === id);
      if (!order) {
        throw new ControlRefused(`ship: no order has id ${id}`);
      }
      // Checked before markSent, so a refused order keeps its status and shipping data.
      if (order.status !== ORDER_STATUS.待发货) {
        throw new ControlRefused(`ship: order ${id} is not waiting to be sent (status ${order.status})`);
      }
      // Without a code the waybill number is derived from the order id, which keeps it repeatable
      // and different for each order: id 7 gives SF1402000000007.
      markSent(order, { expressCompany, expressCode: expressCode ?? 'SF' + String(1402000000000 + id) });
      // Built after markSent, because status, shipping and sentAt are read back from the order;
      // the non-null assertions rely on that call having filled them.
      const answer: ShipAnswer = {
        id,
        kind: order.kind,
        status: order.status,
        expressCompany: order.shipping!.expressCompany,
        expressCode: order.shipping!.expressCode,
        sentAt: order.sentAt!,
      };
      return [200, answer];
    },
  },
  sms: {
    GET: ({ query }) => {
      const { phone, kind } = readFields<SmsQuery>('sms', query, { phone: text, kind: text }, ['phone']);
      const record = lastSms(phone, kind);
      // A well-formed question with no matching code gets 404, which a test can tell from the 400
      // for a malformed one.
      return record ? [200, record] : [404, { error: 'no code sent to this phone' }];
    },
  },
  requests: {
    GET: ({ query }) => {
      readFields<NoFields>('requests', query, {});
      return [200, requestLog()];
    },
    POST: ({ body }) => {
      readFields<NoFields>('requests', body, {});
      clearRequestLog();
      return [200, { ok: true }];
    },
  },
  // what a member's writes left, for journeys that check a write was applied once
  writes: {
    GET: ({ query }) => {
      const { member } = readFields<WritesQuery>('writes', query, { member: text }, ['member']);
      const id = Number(member);
      // Number alone would accept other spellings, such as "0x3e9" for 1001, so the text must be
      // plain digits as well as name a member.
      if (!/^\d+$/.test(member) || !memberById(id)) {
        throw new ControlRefused(`writes: no member has id ${member}`);
      }
      // Most counts go by the member's own id, but shipped searches all orders for those this
      // member sent, since they may belong to other buyers, and likes is one total for the whole
      // server.
      const answer: MemberWrites = {
        cartPieces: cartCount(id, 1),
        dealerCartPieces: cartCount(id, 2),
        dealerCartRows: cartRows(id, 2).length,
        orders: ordersOf(id).length,
        addresses: addressesOf(id).length,
        feedbacks: feedbacks().filter((f) => f.memberId === id).length,
        cancelled: ordersOf(id).filter((o) => o.status === ORDER_STATUS.已取消).length,
        received: ordersOf(id).filter((o) => o.receivedAt !== undefined).length,
        evaluated: ordersOf(id).filter((o) => o.evaluateStatus === 1).length,
        checkIns: checkInsOf(id),
        withdrawals: withdrawalsOf(id),
        shipped: allOrders().filter((o) => o.sendGoodsID === id && o.sentAt !== undefined).length,
        ...shopWrites(id),
        favourites: collectsOf(id).length,
        paymentsOpened: ordersOf(id).reduce((sum, o) => sum + (o.paymentsOpened ?? 0), 0),
        likes: likesGiven(),
      };
      return [200, answer];
    },
  },
  state: {
    GET: ({ query }) => {
      readFields<NoFields>('state', query, {});
      return [200, { members: members(), maintenance: inMaintenance() }];
    },
  },
};

export async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const name = url.pathname.replace(/^\/__dev\//, '');
  // Object.hasOwn keeps names inherited from Object.prototype, such as "constructor", from being
  // taken for controls.
  const control = Object.hasOwn(CONTROLS, name) ? CONTROLS[name] : undefined;
  if (!control) {
    return sendJson(res, 404, { error: 'unknown control ' + name });
  }
  const method = req.method === 'POST' ? 'POST' : req.method === 'GET' ? 'GET' : undefined;
  const run = method && control[method];
  if (!run) {
    return sendJson(res, 405, { error: `${name} takes ${Object.keys(control).join(' or ')}` });
  }
  try {
    const request: Request = {
      body: method === 'POST' ? parseBody(name, await readBody(req)) : {},
      query: queryFields(name, url),
    };
    // POST handlers read only the body, so a field put in the query would otherwise be ignored
    // without a word.
    if (method === 'POST' && Object.keys(request.query).length) {
      throw new ControlRefused(`${name}: takes its fields in the JSON body, not the query`);
    }
    // The handler finishes before anything is sent, so a refusal thrown inside it can still be
    // answered with 400.
    const [status, body] = run(request);
    sendJson(res, status, body);
  } catch (e) {
    if (e instanceof ControlRefused) {
      return sendJson(res, 400, { error: e.message });
    }
    // Any other error is not the request's fault, so it goes on to the caller instead of being
    // reported as a 400.
    throw e;
  }
}
