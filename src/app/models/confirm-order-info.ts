/** The proposed address of a confirmation; the server spells its receiver "recieve...". */
export interface ConfirmAddress {
  id: number;
  recieveName: string;
  recieveMobilePhone: string;
  province: number;
  provinceName: string;
  city: number;
  cityName: string;
  district: number;
  districtName: string;
  detailAddress: string;
}

/** One goods line of a confirmation, as the server sends it. */
export interface ConfirmOrderLine {
  /** the specification id */
  id: number;
  goodsID: number;
  name: string;
  /** the picture address, used as it comes */
  mainImageSrc: string;
  /** the unit price in yuan */
  price: number;
  number: number;
  spec1Name: string;
  spec2Name: string;
  spec1: string;
  spec2: string;
  inventory: number;
  /** 0 or 1: shipped by headquarters; 2: by a dealer */
  goodsSendType: number;
}

/** The content of "Order/Confirm": what the checkout is about to order, and the freight of its two groups. */
export interface ConfirmOrderInfo {
  /** true: a one-off address entered on the spot (a guest); false: the member's address book applies */
  isTempAddress: boolean;
  /** read only when `isTempAddress` is false */
  address: ConfirmAddress;
  /** the freight notes (HTML) of the headquarters-shipped and the dealer-shipped group */
  zbTip: string;
  jxsTip: string;
  /** the freight of each group, in yuan */
  zbRealityExpressCost: number;
  jxsRealityExpressCost: number;
  goodsList: ConfirmOrderLine[];
}
