import type { AssistiveFocusApi, FocusTarget } from '../../platform/AssistiveFocus.types';

// The focus of a device in a test: what was focused last, by the app or by the test.
let current: FocusTarget | null = null;

/** Like a device, a field that is given the focus hears of it through its focus handler. */
export const focusOn: AssistiveFocusApi['focusOn'] = (target) => {
  current = target;
  (target as { props?: { onFocus?: (event?: unknown) => void } }).props?.onFocus?.();
};

export const focusedNow: AssistiveFocusApi['focusedNow'] = () => current;

export const hideOutside: AssistiveFocusApi['hideOutside'] = () => () => undefined;

// A test's views are no page: no list around a cell takes the focus.
export const leaveCell: AssistiveFocusApi['leaveCell'] = () => undefined;

/** The testID of the focused view or field ("" for none), from its ref or its test instance. */
export function focusedTestID(): string {
  const props = (current as { props?: { testID?: unknown } } | null)?.props;
  return typeof props?.testID === 'string' ? props.testID : '';
}

export function resetFocus(): void {
  current = null;
}
