// The member's profile: avatar, nickname and invitation codes. The changes come
// in the query string with an empty JSON body. A member's own invitation code
// is "KM" and the member's id; a member bound to an inviter keeps the
// inviter's id as `upLevelID`.
import { fail, needMember, ok, type ActionTable } from '../reply.ts';
import { members, type Member } from '../stores/members.ts';
import { uploadedFile } from '../stores/uploads.ts';

const MAX_NICKNAME = 18;

const inviteCodeOf = (m: Member): string => 'KM' + m.id;

export const actions: ActionTable = {
  'Member/GetMemberHeadeImagesAndNickName': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    const inviter = member.upLevelID ? members().find((m) => m.id === member.upLevelID) : undefined;
    return ok({
      nickName: member.nickName,
      headerImage: member.avatar ?? '',
      myRecommandCode: inviteCodeOf(member),
      upRecommandCode: inviter ? inviteCodeOf(inviter) : '',
    });
  },

  // only a picture this file server stored can become an avatar
  'Member/EditHeaderImage': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    const path = String(ctx.query['headerImages'] ?? '');
    if (!path || !uploadedFile(path)) return fail('图片不存在，请重新上传');
    member.avatar = path;
    return ok('修改成功');
  },

  'Member/EditNickName': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    const nickName = String(ctx.query['nickName'] ?? '');
    if (!nickName.trim()) return fail('昵称不能为空');
    if (nickName.length > MAX_NICKNAME) return fail(`昵称不能超过${MAX_NICKNAME}个字`);
    member.nickName = nickName;
    return ok('修改成功');
  },

  'Member/BindInviteCode': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    const code = String(ctx.query['inviteCode'] ?? '').trim().toUpperCase();
    if (!code) return fail('请输入邀请码');
    if (member.upLevelID) return fail('您已绑定推荐人');
    const inviter = members().find((m) => inviteCodeOf(m) === code);
    if (!inviter) return fail('邀请码不存在');
    if (inviter.id === member.id) return fail('不能绑定自己的邀请码');
    member.upLevelID = inviter.id;
    return ok('绑定成功');
  },
};
