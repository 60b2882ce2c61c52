import { useEffect, useMemo, useState } from 'react';

import {
  ALL_ROWS_STAGE,
  FIRST_ROW_STAGE,
  allRowsAt,
  rowsAtStage,
} from '../../controller/listing/rowStages';

/**
 * The rows a list should hold now, or `null` while the list should not be mounted yet: when the
 * list opens with its rows, the page is drawn without the list, the list mounts empty in the next
 * task and gets its first row in the task after, and the next rows come a frame apart, so that no
 * single task draws the page, the list and its rows at once; rows that come later (the next
 * page, a new order) are handed as they are.
 */
export function useRowsInStages<T>(rows: T[]): T[] | null {
  const [stage, setStage] = useState(0);
  const complete = allRowsAt(stage, rows.length);
  // Once every row is in, it stays so: a later page grows the list whole.
  if (complete && stage !== ALL_ROWS_STAGE) setStage(ALL_ROWS_STAGE);
  useEffect(() => {
    if (complete) return undefined;
    // A plain update, drawn and committed in one task. Not a transition: a tap that cuts in
    // between its slices draws the list from state the cut render left half-updated, and fails.
    const next = () => setStage((at) => at + 1);
    if (stage < FIRST_ROW_STAGE) {
      // Their own tasks, not the next frame: the page's frame would wait for them in vain, and a
      // stage drawn in a frame's callback shares its task with that frame's layout and paint.
      const task = setTimeout(next, 0);
      return () => clearTimeout(task);
    }
    const frame = requestAnimationFrame(next);
    return () => cancelAnimationFrame(frame);
  }, [complete, stage]);
  return useMemo(() => (complete ? rows : rowsAtStage(rows, stage)), [complete, rows, stage]);
}
