/** One goods the member may like ("Member/GetMemberLikeData"). */
export interface MemberLikeItem {
  id: number;
  goodsName: string;
  /** a path on the file server */
  goodsMainImage: string;
  /** the price to show, drawn as it comes */
  goodsShowPrice: string;
}
