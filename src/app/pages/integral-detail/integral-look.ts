/** How one change of points is drawn: a gain with "+" in the primary colour, anything else as it comes, in red. */
export interface IntegralLook {
  text: string;
  gain: boolean;
}

export function integralLook(amount: number | string | null | undefined): IntegralLook {
  const text = String(amount ?? '').trim();
  const gain = text !== '' && Number(text) > 0;
  return { text: gain ? '+' + text : text, gain };
}
