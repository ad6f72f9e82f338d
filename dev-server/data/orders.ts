// Sample orders the members start each run with, and how a goods line of an order
// is made from the catalogue. The order store (stores/orders.ts) builds every
// sample through the same steps as a placed order: give a draft here and it gets
// its id (7001 on), order number, line ids and amounts there. A sample may start
// in any state (`status`, `kind`, `paidAt`, `sentAt`, `shipping`, `evaluateStatus`).
import { findSpec, picture } from './catalogue.ts';
import type { OrderDraft, OrderLine } from '../stores/orders.ts';

/** An order line of a specification of the catalogue at its current price; undefined for an unknown id. */
export function lineOfSpec(specID: number, number: number, goodsSendType: number): Omit<OrderLine, 'id'> | undefined {
  const found = findSpec(specID);
  if (!found) return undefined;
  const { goods, spec, parent } = found;
  return {
    goodsID: goods.id,
    specID,
    name: goods.goodsName,
    picture: spec.goodsSpecImage || picture(goods.shape, goods.id),
    spec1Name: goods.spec1Name,
    spec2Name: goods.spec2Name,
    spec1: parent ? parent.name : spec.name,
    spec2: parent ? spec.name : '',
    priceCents: spec.priceCents,
    number,
    goodsSendType,
  };
}

/** The sample orders, oldest first; made afresh for every run. */
export function sampleOrders(): OrderDraft[] {
  return [];
}
