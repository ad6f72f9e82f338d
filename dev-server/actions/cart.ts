// The member cart ("ShoppingCart/...") and the dealer cart ("AgentShoppingCart/..."):
// the rows of the member the token belongs to, with quantity changes checked
// against the catalogue's stock. Adding to a cart lives with the goods actions.
import { findSpec, fullPicture, inventoryFor, picture, priceFor, sendTypeOf } from '../data/catalogue.ts';
import { fail, needMember, ok, typed, type ActionContext, type ActionResult, type ActionTable } from '../reply.ts';
import { cartRows, removeCartRows, type CartRow } from '../stores/carts.ts';
import type { Member } from '../stores/members.ts';

/**
 * 1 is the member cart, 2 the dealer cart; the number selects the rows, the stock and the price.
 */
type Kind = 1 | 2;

/** Whether the row's specification can still be bought, and how many are left for the cart's kind of buyer. */
function stockOf(row: CartRow, kind: Kind): { buyable: boolean; inventory: number } {
  const found = findSpec(row.goodsSpecID);
  if (!found) return { buyable: false, inventory: 0 };
  // A specification under a parent needs status 1 on both, so taking the parent off the shelf
  // stops all its children.
  const onShelf = found.spec.goodsSpecStatus === 1 && (!found.parent || found.parent.goodsSpecStatus === 1);
  const left = inventoryFor(found.spec, kind);
  // Off the shelf counts as none left: with 8 in stock the row still reports 0.
  return { buyable: onShelf && left > 0, inventory: onShelf ? left : 0 };
}

/**
 * Gives undefined for a specification the catalogue no longer has, and GetRecord then leaves the
 * row out of its list.
 */
function rowRecord(row: CartRow, kind: Kind): Record<string, unknown> | undefined {
  const found = findSpec(row.goodsSpecID);
  if (!found) return undefined;
  const { goods, spec, parent } = found;
  const { buyable, inventory } = stockOf(row, kind);
  // Without a parent, the specification's own name goes in spec1 and spec2 stays empty. A priceFor
  // of 1990 is sent as 19.9.
  return {
    id: row.id,
    goods: {
      id: goods.id,
      name: goods.goodsName,
      imageSrc: fullPicture(spec.goodsSpecImage || picture(goods.shape, goods.id)),
    },
    spec: {
      spec1: parent ? parent.name : spec.name,
      spec2: parent ? spec.name : '',
      price: priceFor(spec, kind) / 100,
      inventory,
    },
    number: row.number,
    canBuy: buyable,
    goodsSendType: kind === 2 ? 1 : sendTypeOf(goods),
  };
}

/** The member (and, for the dealer cart, a dealer) of the request, or the refusal. */
function cartOwner(ctx: ActionContext, kind: Kind): Member | ActionResult {
  // Callers tell the two results apart by `id`, which a member has and a refusal lacks.
  const member = needMember(ctx);
  if (!('id' in member)) return member;
  if (kind === 2 && !(member.agentLevel > 0)) return fail('您还不是经销商，不能使用进货车');
  return member;
}

/**
 * Searches only the requesting member's rows of this cart, so an id from elsewhere finds nothing;
 * a missing Id becomes NaN and matches no row.
 */
function findRow(ctx: ActionContext, member: Member, kind: Kind): CartRow | undefined {
  const id = Number(ctx.body?.Id);
  return cartRows(member.id, kind).find((r) => r.id === id);
}

function cartActions(controller: string, kind: Kind): ActionTable {
  return {
    [controller + '/GetRecord']: (ctx) => {
      const member = cartOwner(ctx, kind);
      if (!('id' in member)) return member;
      const list = cartRows(member.id, kind)
        .map((r) => rowRecord(r, kind))
        .filter((r) => r !== undefined);
      return ok({ list });
    },

    [controller + '/Plus']: (ctx) => {
      const member = cartOwner(ctx, kind);
      if (!('id' in member)) return member;
      const row = findRow(ctx, member, kind);
      if (!row) return typed('msg', '购物车中没有这件商品，请刷新后再试');
      const { buyable, inventory } = stockOf(row, kind);
      if (!buyable) return typed('sellout', null);
      // With 5 in the row and 3 left, the row drops to 3 and the reply is `lack` with 3. Since the
      // row is buyable here, inventory is at least 1 and the number cannot fall to 0.
      if (row.number + 1 > inventory) {
        row.number = inventory;
        return typed('lack', inventory);
      }
      row.number += 1;
      return ok(row.number);
    },

    [controller + '/Reduce']: (ctx) => {
      const member = cartOwner(ctx, kind);
      if (!('id' in member)) return member;
      const row = findRow(ctx, member, kind);
      if (!row) return typed('msg', '购物车中没有这件商品，请刷新后再试');
      // Only buyability is checked, not the amount: a row of 5 with 3 left still steps down to 4.
      if (!stockOf(row, kind).buyable) return typed('sellout', null);
      if (row.number <= 1) return typed('msg', '数量不能少于1件');
      row.number -= 1;
      return ok(row.number);
    },

    [controller + '/Remove']: (ctx) => {
      const member = cartOwner(ctx, kind);
      if (!('id' in member)) return member;
      // Ids may come as text: ['7', 0, 'x'] leaves [7], and a body without an array is refused
      // like an empty choice.
      const ids = Array.isArray(ctx.body?.IdList) ? ctx.body.IdList.map(Number).filter((n: number) => Number.isInteger(n) && n > 0) : [];
      if (!ids.length) return fail('请选择要删除的商品');
      const removed = removeCartRows(member.id, kind, ids);
      return removed > 0 ? ok(removed) : fail('购物车中没有这些商品，请刷新后再试');
    },
  };
}

/**
 * Both carts share one set of handlers; the controller prefix keeps their action names distinct,
 * as loadActions requires.
 */
export const actions: ActionTable = {
  ...cartActions('ShoppingCart', 1),
  ...cartActions('AgentShoppingCart', 2),
};
