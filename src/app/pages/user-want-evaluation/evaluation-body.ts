import { EvaluateGoodsItem, EvaluateOrderInfo } from '../../models/evaluate-order';

/** The longest evaluation text taken, as its placeholder promises; counted in UTF-16 units, as the text box counts. */
export const MAX_EVALUATION_LENGTH = 100;
/** What the text box itself takes. */
export const EVALUATION_BOX_LENGTH = 140;

export const EMPTY_EVALUATION = '请填写评价内容';
export const LONG_EVALUATION = '请填写在100字以内的评价';

/** The route's id as a whole number, when it is made of digits only ("0" too); undefined otherwise. */
export function evaluationRouteId(id: string | null | undefined): number | undefined {
  return id && /^\d+$/.test(id) ? Number(id) : undefined;
}

/** Why the evaluation cannot go out yet: the check of the first line, in list order, that fails. Blanks count as text. */
export function evaluationProblem(lines: readonly Pick<EvaluateGoodsItem, 'evaluateMemo'>[]): string | undefined {
  for (const line of lines) {
    const text = line.evaluateMemo;
    if (!text) {
      return EMPTY_EVALUATION;
    }
    if (text.length > MAX_EVALUATION_LENGTH) {
      return LONG_EVALUATION;
    }
  }
  return undefined;
}

/** The body of "order/EvaludateOrder": one record a line, its filled picture slots joined by commas. */
export function evaluationBody(model: EvaluateOrderInfo): Record<string, unknown> {
  return {
    SendGoodsID: model.id,
    EvaluateSendOrderGoods: model.goodsList.map((line) => ({
      SendGoodsDetailID: line.sendGoodsDetailID,
      Stars: line.stars,
      Content: line.evaluateMemo,
      Pictures: (line.evaluateImagesArr ?? []).filter((path) => !!path).join(','),
    })),
  };
}

/** The reply's record, with the fields the page edits in place made safe to edit. */
export function readEvaluateOrder(content: unknown): EvaluateOrderInfo {
  const record = (content && typeof content === 'object' ? content : {}) as Partial<EvaluateOrderInfo>;
  const goodsList = Array.isArray(record.goodsList) ? record.goodsList : [];
  return {
    id: Number(record.id),
    goodsList: goodsList.map((line) => ({
      ...line,
      evaluateMemo: typeof line.evaluateMemo === 'string' ? line.evaluateMemo : '',
      evaluateImagesArr: Array.isArray(line.evaluateImagesArr) ? line.evaluateImagesArr.map((p) => (typeof p === 'string' ? p : '')) : [],
    })),
  };
}
