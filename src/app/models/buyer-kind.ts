import { EVENTS_AGENTSHOPPINGCART_NUMS_CHANGE, EVENTS_SHOPPINGCART_NUMS_CHANGE } from '../ContantSet';

/** 1 a member (the member cart and checkout), 2 a dealer buying stock (the dealer cart and checkout). */
export type BuyerKind = 1 | 2;

export interface BuyerKindRules {
  /** The checkout route that buy-now and the cart's checkout lead to. */
  checkout: string;
  /** The controller of the kind's cart actions: "<cartController>/Add", "/GetRecord", "/Plus", "/Reduce", "/Remove". */
  cartController: string;
  /** The event that tells the app the kind's cart count changed. */
  cartEvent: string;
}

/** What differs between buying as a member and as a dealer; everything else is the same road. */
export const BUYER_KINDS: Record<BuyerKind, BuyerKindRules> = {
  1: { checkout: '/confirmationorder', cartController: 'ShoppingCart', cartEvent: EVENTS_SHOPPINGCART_NUMS_CHANGE },
  2: { checkout: '/dealer-confirm-order', cartController: 'AgentShoppingCart', cartEvent: EVENTS_AGENTSHOPPINGCART_NUMS_CHANGE },
};

/** The kind a caller names: anything but 2 is a member. */
export const buyerKind = (kind: number | null | undefined): BuyerKind => (kind === 2 ? 2 : 1);

/** The action of a kind's cart, as "ShoppingCart/Plus" or "AgentShoppingCart/Plus". */
export const cartAction = (kind: number | null | undefined, action: 'Add' | 'GetRecord' | 'Plus' | 'Reduce' | 'Remove'): string =>
  BUYER_KINDS[buyerKind(kind)].cartController + '/' + action;
