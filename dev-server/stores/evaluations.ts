// The evaluations members wrote in this run ("order/EvaludateOrder"), one per goods
// line of an order. A goods' evaluation list shows them, the newest first, before
// the generated samples.
import { defineStore } from './store.ts';

export interface WrittenEvaluation {
  goodsID: number;
  memberId: number;
  /** 1 to 5 */
  stars: number;
  content: string;
  /** paths the file server stored, relative to its base */
  pictures: string[];
  /** the chosen values of the two specification levels of the line evaluated */
  specName1: string;
  specName2: string;
  /** milliseconds since 1970 */
  at: number;
}

const written = defineStore<WrittenEvaluation[]>(() => []);

export function addEvaluation(evaluation: WrittenEvaluation): void {
  written().push(evaluation);
}

/** The evaluations written for a goods in this run, the newest first. */
export function writtenEvaluationsOf(goodsID: number): WrittenEvaluation[] {
  return written()
    .map((e, index) => ({ e, index }))
    .filter(({ e }) => e.goodsID === goodsID)
    .sort((a, b) => b.e.at - a.e.at || b.index - a.index)
    .map(({ e }) => e);
}
