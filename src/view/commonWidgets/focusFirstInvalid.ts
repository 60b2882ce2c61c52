import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import * as AssistiveFocus from '../../platform/AssistiveFocus';
import type { FocusTarget } from '../../platform/AssistiveFocus.types';

/** A field of a form: whether it is in error now, and the ref of what is to take the focus. */
export type FieldCheck = readonly [invalid: boolean, field: RefObject<FocusTarget | null>];

let movedTo: FocusTarget | null = null;

/**
 * The focus after a refused submit. Call the answer when a submit is refused; once the screen
 * has drawn its errors, the first field in error of `fields` (in the form's order) takes the
 * focus, so that a screen reader reads it with its error.
 */
export function useFocusFirstInvalid(fields: () => readonly FieldCheck[]): () => void {
  const [refusals, setRefusals] = useState(0);
  const latest = useRef(fields);
  useLayoutEffect(() => {
    latest.current = fields;
  });
  useEffect(() => {
    if (refusals === 0) return;
    const first = latest.current().find(([invalid, field]) => invalid && field.current);
    const target = first?.[1].current;
    if (!target) return;
    movedTo = target;
    AssistiveFocus.focusOn(target);
  }, [refusals]);
  return useCallback(() => setRefusals((count) => count + 1), []);
}

/**
 * For a form handed its validation events as a value: the first of `flags` (in form order) that
 * `errors` marks, or null.
 */
export function firstMarked<F extends string>(
  errors: Readonly<Record<F, boolean>>,
  flags: readonly F[],
): F | null {
  return flags.find((flag) => !errors[flag]) ?? null;
}

/**
 * The ref of a field that takes the focus whenever `when` is a new value: the event of a refused
 * submit whose first field in error is this one, null otherwise.
 */
export function useFocusWhen<T extends FocusTarget>(when: object | null): RefObject<T | null> {
  const field = useRef<T>(null);
  useEffect(() => {
    if (!when || !field.current) return;
    movedTo = field.current;
    AssistiveFocus.focusOn(field.current);
  }, [when]);
  return field;
}

/**
 * Whether the focus a field has just gained was moved there after a refused submit rather than
 * brought by the user: a field whose tap clears its error, or opens a page, leaves it alone then.
 * Answers once.
 */
export function focusWasMovedTo(field: FocusTarget | null): boolean {
  const moved = field !== null && movedTo === field;
  movedTo = null;
  return moved;
}
