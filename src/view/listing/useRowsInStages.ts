import { useEffect, useMemo, useState } from 'react';

import { ALL_ROWS_STAGE, allRowsAt, rowsAtStage } from '../../controller/listing/rowStages';

/**
 * The rows a list should hold now: when the list opens with its rows, they arrive in stages a
 * frame apart, so that no single task draws the page and a screen of rows at once; rows that come
 * later (the next page, a new order) are handed as they are.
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
    const frame = requestAnimationFrame(() => setStage((at) => at + 1));
    return () => cancelAnimationFrame(frame);
  }, [complete, stage]);
  return useMemo(() => (complete ? rows : rowsAtStage(rows, stage)), [complete, rows, stage]);
}
