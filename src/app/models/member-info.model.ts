/**
 * The member summary of the my tab, as "Member/GetMemberInfo" answers it. A
 * profile change travels as a record keyed by these same field names
 * ("event:EVENTS_EDIT_USER_INFO"), so the names are the server's.
 */
export class MemberInfoModel {
  /** the avatar picture's full address; the my tab's own picture until the server has answered */
  avatar = 'assets/images/user.png';
  nickName = '';
  levelName = '';
  integral: number | string = 0;
  /** the member's balance, shown as "QZ币" */
  balance: number | string = 0;
  /** the trade balance; kept, not shown */
  tradeBalance: number | string = 0;
  /** the amount not yet credited; kept, not shown */
  payMentMoney: number | string = 0;
  /** the dealer level: above 0 the member is a dealer with a shop */
  agentLevel = 0;
  /** the shop's customer orders waiting to be shipped */
  awaitSendOrderCount = 0;
  /** the count of the member cart */
  shoppingCartNums = 0;
  shopName = '';
  /** the shop's logo as it comes: the share sheet's WeChat thumbnail */
  shopLogo = '';
  /** the link of the member's shop */
  shareUrl = '';
}
