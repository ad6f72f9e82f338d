// The sample members every run starts with.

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

const base = { avatar: 'images/avatar/default.png', agentLevel: 0, isFirstLogin: false };

export const SAMPLE_MEMBERS: readonly Readonly<Member>[] = [
  { ...base, id: 1001, phone: '13800138000', userName: 'lin_xiaoyu', password: '123456', nickName: '林小雨' },
  { ...base, id: 1002, phone: '13900139000', userName: 'zhou_mu', password: '123456', nickName: '周沐' },
  { ...base, id: 1003, phone: '13900139000', userName: 'zhou_mu_shop', password: '123456', nickName: '周沐的小店', agentLevel: 2 },
  { ...base, id: 1004, phone: '13700137000', userName: 'chen_xi', password: '888888', nickName: '陈曦', isFirstLogin: true },
  { ...base, id: 1005, phone: '13600136000', userName: 'wang_dealer', password: '123456', nickName: '王经理', agentLevel: 1 },
];
