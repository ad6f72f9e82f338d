// The member's notification messages: the list, one message's detail (which
// counts it read) and the unread count behind the home tab's badge.
import { fail, needMember, ok, type ActionTable } from '../reply.ts';
import { messagesOf, readMessage, unreadCount } from '../stores/messages.ts';

/**
 * Accepts one to nine digits within inclusive bounds. Signs, decimals and blanks become NaN, which
 * fails both comparisons and yields undefined.
 */
const wholeFrom = (value: unknown, least: number, most: number): number | undefined => {
  const text = String(value ?? '');
  const n = /^\d{1,9}$/.test(text) ? Number(text) : NaN;
  return n >= least && n <= most ? n : undefined;
};

export const actions: ActionTable = {
  'MemberMessage/GetUnReadedMessageCount': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    return ok(unreadCount(member.id));
  },

  'MemberMessage/GetList': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    const pageIndex = wholeFrom(ctx.query['pageIndex'], 1, 100000);
    const pageSize = wholeFrom(ctx.query['pageSize'], 1, 100);
    // Both minimums are 1, so a falsy value here can only be undefined.
    if (!pageIndex || !pageSize) return fail('参数错误');
    // Page 3 of size 20 covers positions 40 to 59. Each message is shallow-copied, so the reply
    // does not hold the store's own objects.
    return ok(messagesOf(member.id).slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((x) => ({ ...x })));
  },

  'MemberMessage/GetMessageDetail': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    const id = wholeFrom(ctx.query['id'], 0, 999999999);
    // Zero is an accepted id, so the test is against undefined; a plain falsy check would turn it
    // away.
    const found = id === undefined ? undefined : readMessage(member.id, id);
    return found ? ok({ ...found }) : fail('消息不存在或已删除');
  },
};
