/**
 * What a listing that opens with its rows hands its list at each stage: no list at all with the
 * page itself, the list without rows in the task right after it, the first row in the task after
 * that, then one more each frame up to a screenful, then all of them. Drawing the page and its
 * first rows in one go is one long task that holds up every input and paint until it ends; each
 * stage is drawn in one task, so the list's own mount (its scroller, its first measure, its layout
 * set-up) and each row get a task of their own. `null`: the list is not mounted yet.
 */
export const ROW_STAGES: readonly (number | null)[] = [null, 0, 1, 2, 3, 4, 5, 6];

/** The stage that hands the first row: it and the stages before it each follow in the next task. */
export const FIRST_ROW_STAGE = ROW_STAGES.indexOf(1);

/** The stage after the last one: every row handed. */
export const ALL_ROWS_STAGE = ROW_STAGES.length;

/** Whether the list holds every row at `stage`; a list of no rows holds them all from the start. */
export function allRowsAt(stage: number, rowCount: number): boolean {
  if (rowCount === 0 || stage >= ALL_ROWS_STAGE) return true;
  const handed = ROW_STAGES[stage] ?? null;
  return handed !== null && handed >= rowCount;
}

/** The rows handed at `stage`: none and no list, then the first ones, in order, then every row. */
export function rowsAtStage<T>(rows: T[], stage: number): T[] | null {
  if (allRowsAt(stage, rows.length)) return rows;
  const handed = ROW_STAGES[stage] ?? null;
  return handed === null ? null : rows.slice(0, handed);
}
