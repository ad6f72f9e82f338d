// The member centre's service pages: feedback, the function introduction and the
// customer-service chat's entry (the chat itself is servers/chat.ts).
import { CHAT_BASE, FUNCTION_INTRODUCTION } from '../data/service.ts';
import { FILE_BASE } from '../data/catalogue.ts';
import { fail, needMember, ok, type ActionTable } from '../reply.ts';
import { feedbacks } from '../stores/feedback.ts';

/** The app sends at most what its box takes, and at least five characters once trimmed. */
const FEEDBACK_MIN = 5;
const FEEDBACK_MAX = 140;

export const actions: ActionTable = {
  'Feedback/Add': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    const content = String(ctx.body?.Content ?? '').trim();
    if (content.length < FEEDBACK_MIN) {
      return fail(`反馈内容不能少于${FEEDBACK_MIN}个字符`);
    }
    if (content.length > FEEDBACK_MAX) {
      return fail(`反馈内容不能超过${FEEDBACK_MAX}个字符`);
    }
    feedbacks().push({ memberId: member.id, content, at: Date.now() });
    return ok('提交成功');
  },

  'ApiInfo/FunctionIntroduction': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    return ok(FUNCTION_INTRODUCTION);
  },

  // who the member is to the chat server, and where the chat server is
  'CustomerService/GetCustomer': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    return ok({
      self: {
        memberID: member.id,
        mobilephone: member.phone,
        nickName: member.nickName,
        avatar: FILE_BASE + member.avatar,
        ...(member.openId ? { openId: member.openId } : {}),
      },
      customer: { url: CHAT_BASE, name: 'Kelmora在线客服' },
    });
  },
};
