/**
 * The dealer hub's record, as "Member/GetAgentData" gives it. Before the reply it
 * holds these defaults; `hasCheckIn` starts true so that the check-in is offered
 * only once the server has said it is still open today.
 */
export class AgentDataModel {
  /** the account balance that a cash withdrawal draws on */
  balance: number = 0;
  /** contribution value */
  contribute: number = 0;
  /** energy value */
  energy: number = 0;
  /** today's check-in is made */
  hasCheckIn: boolean = true;
  /** the shop's money not yet credited to the account */
  payMentMoney: number = 0;
  /** shop orders waiting to be shipped */
  orderCount: number = 0;
  /** shop messages */
  messageCount: number = 0;
}
