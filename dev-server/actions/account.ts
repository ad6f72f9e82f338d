// Sign-in, registration and password reset. SMS codes go through the sms store:
// the console prints them and /__dev/sms?phone= hands out the last one.
import { fail, needMember, ok, typed, type ActionTable } from '../reply.ts';
import { accountsOf, addMember, members, nextMemberId, type Member } from '../stores/members.ts';
import { isUsed, lastSms, markUsed, sendSms, type SmsRecord } from '../stores/sms.ts';
import { issueToken } from '../stores/tokens.ts';
import { wechatFlags } from '../stores/wechat.ts';

const PHONE = /^1[1-9]\d{9}$/;
/** A code is good for five minutes, and once. */
const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** A second code for the same phone and purpose is refused within this time. */
const RESEND_INTERVAL_MS = 60 * 1000;

/** Dealers hand these out; a new member registered with one is placed under that dealer. */
const INVITE_CODES: Record<string, number> = { KM1003: 1003, KM1005: 1005, KM888888: 1005 };

const text = (v: unknown): string => (v == null ? '' : String(v));

/** What the account list shows in brackets after the account: the account's role. */
function powerCode(member: Member): string {
  return member.agentLevel > 0 ? '经销商' : '会员';
}

/** The last code sent to the phone for the purpose, if it is still good and equals the typed one. */
function validCode(phone: string, kind: string, typedCode: string): SmsRecord | undefined {
  const record = lastSms(phone, kind);
  if (!record || isUsed(record) || Date.now() - record.at > CODE_LIFETIME_MS) {
    return undefined;
  }
  return record.code === typedCode ? record : undefined;
}

function sendCode(phone: string, kind: string) {
  const last = lastSms(phone, kind);
  if (last && Date.now() - last.at < RESEND_INTERVAL_MS) {
    return fail('验证码发送过于频繁，请稍后再试');
  }
  sendSms(phone, kind);
  return ok('验证码已发送');
}

function passwordProblem(password: string): string | undefined {
  if (password.length < 6) return '密码不能少于6位';
  if (password.length > 16) return '密码不能超过16位';
  return undefined;
}

export const actions: ActionTable = {
  'Member/GetRegisterConfig': () => ok({ isOpenRegister: true, isNeedInviteCode: false, smsInterval: 60 }),

  'Member/SendLoginSMS': ({ body }) => {
    const phone = text(body?.mobilePhone).trim();
    if (!PHONE.test(phone)) {
      return fail('请输入正确的手机号码');
    }
    return sendCode(phone, 'login');
  },

  'Member/SendRegSMS': ({ body }) => {
    const phone = text(body?.mobilePhone).trim();
    if (!PHONE.test(phone)) {
      return fail('请输入正确的手机号码');
    }
    if (accountsOf(phone).length) {
      return fail('该手机号已注册，请直接登录');
    }
    return sendCode(phone, 'register');
  },

  'Member/SendForgetSMS': ({ body }) => {
    const phone = text(body?.mobilePhone).trim();
    if (!PHONE.test(phone)) {
      return fail('请输入正确的手机号码');
    }
    if (!accountsOf(phone).length) {
      return fail('该手机号尚未注册');
    }
    return sendCode(phone, 'forget');
  },

  // the accounts of a phone as JSON text; a phone without accounts gives "[]"
  'Member/GetAccounts': ({ body }) => {
    const phone = text(body?.MobilePhone).trim();
    if (!phone) {
      return fail('请输入手机号');
    }
    const list = accountsOf(phone).map((m) => ({ UserCode: m.userName, PowerCode: powerCode(m) }));
    return ok(JSON.stringify(list));
  },

  'Member/Login': ({ body }) => {
    const loginType = Number(body?.LoginType);
    let member: Member | undefined;
    if (loginType === 2) {
      const phone = text(body?.MobilePhone);
      const record = validCode(phone, 'login', text(body?.PhoneCode).trim());
      if (!record) {
        return typed('msg', '验证码错误或已失效');
      }
      member = accountsOf(phone).find((m) => m.userName === text(body?.Account));
      if (!member) {
        return typed('msg', '该账号不存在');
      }
      markUsed(record);
    } else if (loginType === 1) {
      const account = text(body?.Account).trim();
      const byPhone = accountsOf(account);
      member =
        members().find((m) => m.userName === account) ?? (byPhone.length === 1 ? byPhone[0] : undefined);
      if (!member || !member.password || member.password !== text(body?.Password)) {
        return typed('msg', '账号或密码错误');
      }
    } else {
      return fail('登录方式不正确');
    }
    // signing in inside WeChat ties the WeChat identity to the account
    const openId = body?.IsWX === true ? wechatFlags().get(text(body?.WxFlag)) : undefined;
    if (openId) {
      member.openId = openId;
    }
    return ok({ token: issueToken(member), isFirstLogin: member.isFirstLogin, nickName: member.nickName });
  },

  'Member/EditPassword': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    const password = text(ctx.body?.NewPassword).trim();
    const problem = passwordProblem(password);
    if (problem) {
      return fail(problem);
    }
    if (password === member.password) {
      return fail('新密码不能与原密码相同');
    }
    member.password = password;
    member.isFirstLogin = false;
    return ok('修改成功');
  },

  'Member/Register': ({ body }) => {
    const phone = text(body?.MobilePhone);
    const password = text(body?.Password).trim();
    const inviteCode = text(body?.InviteCode).trim().toUpperCase();
    if (!PHONE.test(phone)) {
      return fail('请输入正确的手机号码');
    }
    if (accountsOf(phone).length) {
      return fail('该手机号已注册，请直接登录');
    }
    const record = validCode(phone, 'register', text(body?.PhoneCode).trim());
    if (!record) {
      return fail('验证码错误或已失效');
    }
    const problem = passwordProblem(password);
    if (problem) {
      return fail(problem);
    }
    if (inviteCode && !INVITE_CODES[inviteCode]) {
      return fail('邀请码不存在');
    }
    markUsed(record);
    const id = nextMemberId();
    const member = addMember({
      id,
      phone,
      userName: 'km' + id,
      password,
      nickName: '用户' + phone.slice(-4),
      avatar: 'images/avatar/default.png',
      agentLevel: 0,
      isFirstLogin: false,
      upLevelID: inviteCode ? INVITE_CODES[inviteCode] : 0,
    });
    return ok({ token: issueToken(member) });
  },

  // a reset changes the password of every account of the phone
  'Member/ForgetPassword': ({ body }) => {
    const phone = text(body?.MobilePhone);
    const password = text(body?.NewPassword).trim();
    const accounts = accountsOf(phone);
    if (!accounts.length) {
      return fail('该手机号尚未注册');
    }
    const record = validCode(phone, 'forget', text(body?.PhoneCode).trim());
    if (!record) {
      return fail('验证码错误或已失效');
    }
    const problem = passwordProblem(password);
    if (problem) {
      return fail(problem);
    }
    markUsed(record);
    for (const m of accounts) {
      m.password = password;
    }
    return ok('密码已重置');
  },
};
