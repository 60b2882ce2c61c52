/*
 * Runs getSelectionWithDelay on fake timers, to check which carets lead to a full selection and
 * that it comes after exactly 100 ms.
 */
import { waitFor } from '@testing-library/react-native';

import { type SelectableText, getSelectionWithDelay } from './numericFields';

describe('selecting a numeric field on tap', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row holds the case name, the text, the selection before and the selection expected after.
  it.each<[string, string, SelectableText['selection'], SelectableText['selection']]>([
    ['never touched', '2.50', null, { start: 0, end: 4 }],
    ['with the caret at the start', '12', { start: 0, end: 0 }, { start: 0, end: 2 }],
    ['empty', '', null, { start: 0, end: 0 }],
    ['with the caret after the first character', '12', { start: 1, end: 1 }, { start: 1, end: 1 }],
  ])('a field %s gets its selection 100 ms later', async (_case, text, selection, after) => {
    const field: SelectableText = { text, selection };
    getSelectionWithDelay(field);
    // One millisecond short of the delay, nothing may have changed yet.
    jest.advanceTimersByTime(99);
    expect(field.selection).toEqual(selection);
    jest.advanceTimersByTime(1);
    await waitFor(() => expect(field.selection).toEqual(after));
  });
});
