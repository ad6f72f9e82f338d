/** One goods of the browsing footprint, as "Member/GetMemberMark" gives it; shown unchanged. */
export interface MemberMarkItem {
  goodsID: number;
  /** the picture's path on the file server: the file server's base goes in front */
  goodsMainImage: string;
  goodsName: string;
  goodsShowPrice: string | number;
  /** when the goods was looked at, as the server writes it */
  createTime: string;
}
