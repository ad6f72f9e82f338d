/** One evaluation of a goods as the server sends it; the app shows every field unchanged. */
export interface GoodsEvaluation {
  /** the score, 0 to 5 with fractions */
  stars: number;
  /** picture addresses, used as they come; the reply is not checked field by field, so a missing list shows no strip */
  images?: string[];
  avatar: string;
  memberName: string;
  content: string;
  /** already formatted by the server */
  datetime: string;
  specName1: string;
  specName2: string;
}
