/** The marks of the favourites page: which rows a delete sends, and what is left after it. */

interface Marked {
  id: number;
  checked: boolean;
}

/** The ids of the marked rows, in list order. */
export function idsToDelete(rows: readonly Marked[]): number[] {
  return rows.filter((row) => row.checked).map((row) => row.id);
}

/**
 * The rows once the deleted ids are gone: for each id, the first row that carries
 * it (an id without a row is passed over); the others keep their order.
 */
export function withoutDeleted<T extends { id: number }>(rows: readonly T[], deleted: readonly number[]): T[] {
  const left = [...rows];
  for (const id of deleted) {
    const at = left.findIndex((row) => row.id === id);
    if (at >= 0) {
      left.splice(at, 1);
    }
  }
  return left;
}
