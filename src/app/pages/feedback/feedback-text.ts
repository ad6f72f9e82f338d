/** What the box takes, and the least a feedback must hold; both counted in UTF-16 code units, as the box counts. */
export const FEEDBACK_MAX_LENGTH = 140;
export const FEEDBACK_MIN_LENGTH = 5;

/** White space as Unicode defines it at either end: line breaks, the ideographic space and the next-line mark included. */
const EDGE_SPACE = /^\p{White_Space}+|\p{White_Space}+$/gu;

export function trimFeedback(text: string | null | undefined): string {
  return (text ?? '').replace(EDGE_SPACE, '');
}

export const isFeedbackTooShort = (trimmed: string): boolean => trimmed.length < FEEDBACK_MIN_LENGTH;
