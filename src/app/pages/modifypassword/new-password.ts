/** The shortest login password, counted after white space at both ends is cut off. */
export const MIN_PASSWORD_LENGTH = 6;
/** The longest, as typed: the field takes no more. */
export const MAX_PASSWORD_LENGTH = 16;

export const PASSWORD_TOO_SHORT = '密码不能少于6位';

/**
 * The password to send, cut at both ends, or undefined when it is too short
 * (lengths in UTF-16 code units, as the field counts them).
 */
export function passwordToSend(typed: string | null | undefined): string | undefined {
  const password = (typed ?? '').trim();
  return password.length >= MIN_PASSWORD_LENGTH ? password : undefined;
}
