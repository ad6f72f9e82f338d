/** The member's profile as "Member/GetMemberHeadeImagesAndNickName" gives it. */
export interface MemberProfileInfo {
  /** may be empty or absent */
  nickName?: string | null;
  /** the avatar's path relative to the file server's base; empty when the member has none */
  headerImage?: string | null;
  /** the member's own invitation code */
  myRecommandCode?: string | null;
  /** the code of the member's inviter; empty while the member is bound to nobody */
  upRecommandCode?: string | null;
}
