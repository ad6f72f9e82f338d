/** One favourite as "GoodsCollect/GetList" gives it, with the favourites page's own mark. */
export interface GoodsCollectItem {
  /** the favourite record's id: what a delete takes */
  id: number;
  /** the collected goods: where the row leads */
  goodsID: number;
  /** the picture's whole address, used as it comes */
  avatar: string;
  goodsName: string;
  /** shown as the server gives it */
  price: string | number;
  /** how many members have collected the goods */
  collectNumber: number;
  /** ticked for deletion on the page; never sent */
  checked: boolean;
}
