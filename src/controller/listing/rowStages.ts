/**
 * How many rows a listing that opens with its rows hands its list at each stage: none with the
 * page itself, the first row in the task right after it, then one more each frame up to a
 * screenful, then all of them. Drawing the page and its first rows in one go is one long task
 * that holds up every input and paint until it ends; each stage is drawn in one task, so one row
 * a stage keeps those short.
 */
export const ROW_STAGES: readonly number[] = [0, 1, 2, 3, 4, 5, 6];

/** The stage after the last one: every row handed. */
export const ALL_ROWS_STAGE = ROW_STAGES.length;

/** Whether the list holds every row at `stage`. */
export function allRowsAt(stage: number, rowCount: number): boolean {
  return (ROW_STAGES[stage] ?? Number.POSITIVE_INFINITY) >= rowCount;
}

/** The rows handed at `stage`: the first ones, in order, then every row. */
export function rowsAtStage<T>(rows: T[], stage: number): T[] {
  return allRowsAt(stage, rows.length) ? rows : rows.slice(0, ROW_STAGES[stage]);
}
