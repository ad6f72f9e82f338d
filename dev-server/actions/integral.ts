// The member's points log, a page at a time; the server sets the page size.
import { INTEGRAL_PAGE_SIZE, SAMPLE_INTEGRAL_LOG } from '../data/integral.ts';
import { fail, needMember, ok, type ActionTable } from '../reply.ts';

const logs = new Map(SAMPLE_INTEGRAL_LOG);

export const actions: ActionTable = {
  'Member/GetIntegralLog': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    const text = String(ctx.query['pageIndex'] ?? '');
    if (!/^[1-9]\d{0,5}$/.test(text)) return fail('页码错误');
    const page = Number(text);
    return ok((logs.get(member.id) ?? []).slice((page - 1) * INTEGRAL_PAGE_SIZE, page * INTEGRAL_PAGE_SIZE));
  },
};
