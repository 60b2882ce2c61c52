/** A mounted view or field, as its ref holds it (a host component instance, or a DOM element). */
export type FocusTarget = object;

export interface AssistiveFocusApi {
  /** Moves the keyboard and screen-reader focus to a view, a button or a field. */
  focusOn: (target: FocusTarget) => void;
  /** What holds the focus now, to give it back later; null where the platform cannot tell. */
  focusedNow: () => FocusTarget | null;
  /**
   * Hides everything outside a window of its own (a modal's) from assistive technology and the
   * keyboard, and answers the undo. A no-op where the platform's modal window already does it.
   */
  hideOutside: (window: FocusTarget) => () => void;
  /**
   * Takes the focus out of a list's cell that is about to show another item, to the list that
   * scrolls it, so that the focus never names an item the user did not go to. A no-op where the
   * focus is elsewhere.
   */
  leaveCell: (cell: FocusTarget) => void;
}
