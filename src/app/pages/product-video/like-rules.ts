/** The like on the product video page: the icon, the count, and whether a like is out. */
export interface LikeState {
  isDz: boolean;
  dzNums: number;
  /** the value of the like request still out; undefined when none is */
  sending?: boolean;
}

/**
 * A tap on the like button: the icon flips at once and the request carries the new
 * value. While one is out a tap is refused (undefined), so that a like and an
 * unlike never cross and each reply meets the count it was sent against.
 */
export function tapLike(state: LikeState): LikeState | undefined {
  if (state.sending !== undefined) {
    return undefined;
  }
  const isDz = !state.isDz;
  return { ...state, isDz, sending: isDz };
}

/**
 * The answer to the like that is out: an accepted like counts one up, an accepted
 * unlike one down but never below 0; a refused or failed one turns the icon back.
 */
export function settleLike(state: LikeState, accepted: boolean): LikeState {
  const sent = state.sending;
  if (sent === undefined) {
    return state;
  }
  if (!accepted) {
    return { isDz: !sent, dzNums: state.dzNums };
  }
  return { isDz: sent, dzNums: sent ? state.dzNums + 1 : Math.max(0, state.dzNums - 1) };
}
