import { AgentGoodsManageItem } from '../../models/agent-goods-manage-item';

/** One goods of the stock and shelf page: its picture and name, and its specifications in the order the server sent them. */
export interface AgentGoodsGroup {
  goodsID: number;
  goodsName: string;
  goodsMainImage: string;
  goodsSpecList: AgentGoodsManageItem[];
}

/**
 * Groups the specifications by their goods id, in the order each goods first
 * occurs. The id, not the name: two goods may share a name, and each must keep
 * its own picture over its own specifications.
 */
export function groupByGoods(items: AgentGoodsManageItem[]): AgentGoodsGroup[] {
  const groups = new Map<number, AgentGoodsGroup>();
  for (const item of items) {
    let group = groups.get(item.goodsID);
    if (!group) {
      group = { goodsID: item.goodsID, goodsName: item.goodsName, goodsMainImage: item.goodsMainImage, goodsSpecList: [] };
      groups.set(item.goodsID, group);
    }
    group.goodsSpecList.push(item);
  }
  return [...groups.values()];
}

/** A specification is on the shop's shelf only once the dealer has listed it and while it is on sale. */
export const isOnShelf = (item: Pick<AgentGoodsManageItem, 'memberID' | 'goodsStatus'>): boolean =>
  Number(item.memberID) > 0 && Number(item.goodsStatus) === 1;

export type StockCheck = { stock: number } | { message: string };

/**
 * The stock the dealer typed, checked before it is sent: a whole number of 0 or
 * more. The input gives a number, text, or null when it is empty.
 */
export function checkStock(value: unknown): StockCheck {
  const text = value === null || value === undefined ? '' : String(value).trim();
  if (!text) {
    return { message: '请输入库存数量' };
  }
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(Number(text))) {
    return { message: '库存须为0或以上的整数' };
  }
  return { stock: Number(text) };
}
