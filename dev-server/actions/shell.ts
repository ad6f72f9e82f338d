// WeChat identity, share ids, share configuration and the version check.
import { randomBytes } from 'node:crypto';

import { fail, needMember, ok, type ActionTable } from '../reply.ts';
import { addMember, members, nextMemberId, type Member } from '../stores/members.ts';
import { issueToken } from '../stores/tokens.ts';
import { wechatFlags } from '../stores/wechat.ts';

/** Members that may appear as `u` (who shared) and dealers as `s` (whose shop ships) in share links. */
const SHARERS = new Set(['12', '1001', '1002', '1003', '1005']);
/**
 * Ids are text because `Member/IsExistsAgent` compares the raw query values, so `034` does not
 * match.
 */
const SENDERS = new Set(['34', '1003', '1005']);
export const LATEST_VERSION = '2.3.0';

/**
 * Parts are compared as numbers from the left, so 2.10.0 is newer than 2.3.0, which a text
 * comparison would reverse.
 */
function olderThan(a: string, b: string): boolean {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    // A missing part counts as 0, making 2.3 equal to 2.3.0. A part that is not a number differs
    // from everything and is less than nothing, so the answer there is false.
    const x = pa[i] ?? 0;
    const y = pb[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

/** A WeChat JS-SDK signature record of the sample official account, signed now. */
export function wxJsConfig(): { appId: string; timestamp: number; nonceStr: string; signature: string } {
  return {
    appId: 'wx7d3c0a9e51b2f468',
    timestamp: Math.floor(Date.now() / 1000),
    nonceStr: randomBytes(8).toString('hex'),
    signature: randomBytes(20).toString('hex'),
  };
}

export const actions: ActionTable = {
  'WxInfo/IsExistFlag': ({ body }) =>
    wechatFlags().has(String(body?.flag ?? '')) ? ok(true) : fail('微信身份已失效'),

  'WXInfo/TransWxUserInfo': ({ body }) => {
    const openId = String(body?.OpenID ?? '');
    // Refused before anything is stored, so neither a flag nor a member is left behind.
    if (!openId || openId.startsWith('oRefused')) {
      return fail('微信授权失败');
    }
    const flag = 'wxf_' + randomBytes(8).toString('hex');
    // `WxInfo/IsExistFlag` later looks for this key. Each call adds a new flag, and earlier ones
    // stay valid here.
    wechatFlags().set(flag, openId);
    let member: Member | undefined = members().find((m) => m['openId'] === openId);
    // A returning openId keeps its member, and the nickname sent this time is then ignored.
    if (!member) {
      member = addMember({
        id: nextMemberId(),
        phone: '',
        userName: 'wx_' + openId.slice(-6),
        password: '',
        nickName: String(body?.NickName ?? '微信用户'),
        avatar: 'images/avatar/wx.png',
        agentLevel: 0,
        isFirstLogin: false,
        openId,
      });
    }
    // `id` is the flag, not the member's id.
    return ok({ id: flag, token: issueToken(member) });
  },

  'Member/IsExistsAgent': ({ query }) =>
    SHARERS.has(query['u'] ?? '') && SENDERS.has(query['s'] ?? '') ? ok(true) : fail('分享链接已失效'),

  'Home/GetShareConfig': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    const url = String(ctx.query['url'] ?? '');
    return ok({
      title: 'Kelmora城 · 品牌服饰内衣商城',
      description: '舒适好穿的品牌服饰，新人专享好礼',
      url: url || 'http://localhost:8100/tabs/home',
      thumbnailURL: 'http://localhost:8102/images/brand/1.svg',
      wxConfig: wxJsConfig(),
    });
  },

  'Home/CheckVersion': ({ body }) => {
    // Without a version the app counts as 0, older than any release, and is offered the update.
    const version = String(body?.version ?? '0');
    return ok([
      {
        haveUpdate: olderThan(version, LATEST_VERSION),
        updateURL: 'https://www.kelmora.example/app/download',
      },
    ]);
  },
};
