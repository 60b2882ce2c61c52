/*
 * Checks the opening date as a table of texts against a fixed time, then drives the dialog itself
 * through a confirm and a cancel.
 */
import { screen } from '@testing-library/react-native';

import { showDialogHost, openDialog } from '../../../testing/dialogs';

import { PICKER_LAST_DATE, pickerStartDate, showPickerDate } from './showPickerDate';

describe('the date picker start', () => {
  // Months count from zero, so this is 10 May 2026 at 9:30. The rows that fall back expect this
  // very moment, time of day included.
  const now = new Date(2026, 4, 10, 9, 30);

  // Date would roll 31/02/2027 over to 3 March, and the changed month is what marks it as no date.
  // 01/01/2101 is a real date but is pulled back to the last one.
  it.each([
    ['a future day/month/year', '24/12/2027', new Date(2027, 11, 24)],
    ['a one-digit day', '4/12/2027', now],
    ['another order', '2027/12/24', now],
    ['fewer than three pieces', '12/2027', now],
    ['a day that does not exist', '31/02/2027', now],
    ['an empty text', '', now],
    ['a past date', '24/12/2020', now],
    ['a date after the last one', '01/01/2101', PICKER_LAST_DATE],
  ])('opens a text of %s where it should', (_case, text, start) => {
    expect(pickerStartDate(text, now)).toEqual(start);
  });

  it('confirming calls back with the date shown, cancelling calls nothing', async () => {
    const press = await showDialogHost();
    const chosen: Date[] = [];
    // The dialog reads the real clock, so the text names a date far ahead that is not replaced by
    // today.
    const first = await openDialog(() =>
      showPickerDate(null, '24/12/2099', (date) => chosen.push(date)),
    );
    expect(screen.getByText('Select Date')).toBeOnTheScreen();
    expect(screen.getByTestId('datePicker.month.Dec')).toBeSelected();
    await press.press(screen.getByTestId('datePicker.done'));
    await first.closed;
    expect(chosen).toHaveLength(1);
    expect(chosen[0]!.getFullYear()).toBe(2099);
    expect([chosen[0]!.getMonth(), chosen[0]!.getDate()]).toEqual([11, 24]);

    const second = await openDialog(() => showPickerDate(null, '', (date) => chosen.push(date)));
    await press.press(screen.getByTestId('datePicker.cancel'));
    await second.closed;
    expect(chosen).toHaveLength(1);
  });
});
