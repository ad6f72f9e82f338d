/** The goods a cart row points at; the row's picture links to its detail. */
export interface CartGoods {
  id: number;
  name: string;
  /** a complete picture address, used as it comes */
  imageSrc: string;
}

/** A cart row's specification with its unit price and stock. */
export interface CartSpec {
  spec1: string;
  spec2: string;
  /** the unit price, a decimal number */
  price: number;
  inventory: number;
}

/** One row of the member cart (kind 1) or of the dealer cart (kind 2). */
export class ShoppingCartItem {
  /** chosen for the checkout and for batch deletion; never ticked at load */
  checked = false;
  /** the cart record id: every cart action and the checkout take it */
  id = 0;
  goods: CartGoods = { id: 0, name: '', imageSrc: '' };
  spec: CartSpec = { spec1: '', spec2: '', price: 0, inventory: 0 };
  number = 0;
  /** false once the server answered "lack" to a plus: plus is then refused on the device */
  canAdd = true;
  canBuy = false;
  /** the shipping group; rows of different groups never go to one checkout */
  goodsSendType = 0;

  /**
   * A row from an entry of the `list` of "ShoppingCart/GetRecord" or
   * "AgentShoppingCart/GetRecord". The dealer cart is a single shipping group.
   */
  static fromRecord(record: any, kind = 1): ShoppingCartItem {
    const item = new ShoppingCartItem();
    const goods = record?.goods ?? {};
    const spec = record?.spec ?? {};
    item.id = Number(record?.id) || 0;
    item.goods = { id: Number(goods.id) || 0, name: String(goods.name ?? ''), imageSrc: String(goods.imageSrc ?? '') };
    item.spec = {
      spec1: String(spec.spec1 ?? ''),
      spec2: String(spec.spec2 ?? ''),
      price: Number(spec.price) || 0,
      inventory: Number(spec.inventory) || 0,
    };
    item.number = Number(record?.number) || 0;
    item.canBuy = record?.canBuy === true;
    item.goodsSendType = kind === 2 ? 1 : Number(record?.goodsSendType) || 0;
    return item;
  }
}
