import { useEffect, useMemo, useState } from 'react';

import { ALL_ROWS_STAGE, allRowsAt, rowsAtStage } from '../../controller/listing/rowStages';

/**
 * The rows a list should hold now: when the list opens with its rows, they arrive in stages, the
 * first right after the page's own task and the next ones a frame apart, so that no single task
 * draws the page and its rows at once; rows that come later (the next page, a new order) are
 * handed as they are.
 */
export function useRowsInStages<T>(rows: T[]): T[] {
  const [stage, setStage] = useState(0);
  const complete = stage === ALL_ROWS_STAGE || allRowsAt(stage, rows.length);
  // Once every row is in, it stays so: a later page grows the list whole.
  if (complete && stage !== ALL_ROWS_STAGE) setStage(ALL_ROWS_STAGE);
  useEffect(() => {
    if (complete) return undefined;
    // A plain update, drawn and committed in one task. Not a transition: a tap that cuts in
    // between its slices draws the list from state the cut render left half-updated, and fails.
    const next = () => setStage((at) => at + 1);
    if (stage === 0) {
      // Its own task, not the next frame: the page's frame would wait for it in vain.
      const task = setTimeout(next, 0);
      return () => clearTimeout(task);
    }
    const frame = requestAnimationFrame(next);
    return () => cancelAnimationFrame(frame);
  }, [complete, stage]);
  return useMemo(() => (complete ? rows : rowsAtStage(rows, stage)), [complete, rows, stage]);
}
