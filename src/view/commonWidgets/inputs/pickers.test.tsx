/*
 * Tests the pop-ups through a rendered DialogHost, plus two helpers that need no screen. A pop-up
 * test first renders the host, then opens the pop-up inside act, presses its buttons by test id
 * and awaits the promise that settles on closing. What the callbacks received is collected in
 * arrays, and saved files are looked up on the fake disk.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { LocalFile } from '../../../platform/Files.types';
import { disk } from '../../../testing/fakes/files';
import { SIGNATURE_PNG } from '../../../testing/fakes/signaturePad';
import { DialogHost } from '../dialogs/DialogHost';

import {
  PICKER_LAST_DATE,
  type SelectableText,
  getSelectionWithDelay,
  pickerStartDate,
  previewImage,
  shareMediaPopup,
  showPickerDate,
  signatureDraw,
} from './pickers';

/**
 * Must run before a pop-up is opened, as the host is what draws it; the returned user presses the
 * buttons.
 */
async function showHost() {
  await render(<DialogHost />);
  return userEvent.setup();
}

/** Opens a pop-up without waiting for it to close. */
async function open<T>(show: () => Promise<T>): Promise<{ closed: Promise<T> }> {
  // Assigned inside the callback below, which the compiler can't follow, hence the "!".
  let closed!: Promise<T>;
  await act(async () => {
    closed = show();
  });
  // Wrapped in an object on purpose: an async function that returned the promise itself would wait
  // for it, and the test would hang before it could press the button that closes the pop-up.
  return { closed };
}

describe('the date picker start', () => {
  // 10 May 2026 at 9:30; months count from 0. It is passed in, so these cases don't depend on the
  // clock.
  const now = new Date(2026, 4, 10, 9, 30);

  // Whatever can't be read as a date, or lies before now, opens at now. Only a date past the end
  // of the range opens at PICKER_LAST_DATE instead.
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
    const press = await showHost();
    const chosen: Date[] = [];
    // showPickerDate reads the real clock, so the text names a far date that still lies before
    // PICKER_LAST_DATE; a past one would open at the current day.
    const first = await open(() => showPickerDate(null, '24/12/2099', (date) => chosen.push(date)));
    expect(screen.getByText('Select Date')).toBeOnTheScreen();
    expect(screen.getByTestId('datePicker.month.Dec')).toBeSelected();
    await press.press(screen.getByTestId('datePicker.done'));
    await first.closed;
    // Exactly one call, although the wheels were never turned: "Done" gives back the date the
    // picker opened on.
    expect(chosen).toHaveLength(1);
    expect(chosen[0]!.getFullYear()).toBe(2099);
    expect([chosen[0]!.getMonth(), chosen[0]!.getDate()]).toEqual([11, 24]);

    const second = await open(() => showPickerDate(null, '', (date) => chosen.push(date)));
    await press.press(screen.getByTestId('datePicker.cancel'));
    await second.closed;
    // Still the one date from the first picker, so "Cancel" added none.
    expect(chosen).toHaveLength(1);
  });
});

describe('the signature', () => {
  it('"Clear" then "Proceed" writes nothing and keeps the pad open', async () => {
    const press = await showHost();
    const signed: LocalFile[] = [];
    // The closing promise is not awaited here, since the dialog is meant to stay open.
    await open(() => signatureDraw(null, (file) => signed.push(file)));
    // A stroke comes first, so that "Clear" has something to remove.
    await press.press(screen.getByTestId('signature.pad.stroke'));
    await press.press(screen.getByTestId('signature.clear'));
    await press.press(screen.getByTestId('signature.proceed'));
    expect(screen.getByText('Signature')).toBeOnTheScreen();
    expect(signed).toHaveLength(0);
    // Counts every file on the fake disk, so the test needs the disk to be empty when it starts.
    expect(disk.size).toBe(0);
  });

  it('"Proceed" saves the drawing in the documents folder, hands it over and closes with true', async () => {
    const press = await showHost();
    const signed: LocalFile[] = [];
    const { closed } = await open(() => signatureDraw(null, (file) => signed.push(file)));
    await press.press(screen.getByTestId('signature.pad.stroke'));
    await press.press(screen.getByTestId('signature.proceed'));
    await expect(closed).resolves.toBe(true);
    expect(signed).toHaveLength(1);
    // The name is the date, the time with six decimals and a fixed ending, directly in the
    // documents folder.
    expect(signed[0]!.uri).toMatch(
      /^file:\/\/\/data\/app\/files\/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{6}\+signature\.png$/,
    );
    // The stored bytes are those the fake pad gives for its drawing.
    expect(disk.get(signed[0]!.uri)).toEqual(SIGNATURE_PNG);
  });

  it('"Cancel" closes with false', async () => {
    const press = await showHost();
    const { closed } = await open(() => signatureDraw(null, () => undefined));
    await press.press(screen.getByTestId('signature.cancel'));
    await expect(closed).resolves.toBe(false);
  });
});

describe('the share kind sheet', () => {
  // Each row pairs a button with the kinds it should report; an empty list means that the callback
  // never ran.
  it.each([
    ['shareMedia.1', [1]],
    ['shareMedia.2', [2]],
    ['shareMedia.cancel', []],
  ])('%s calls back with the kind it names and closes', async (button, kinds) => {
    // These test ids belong to the sheet the app draws itself, so the cases need nativeActionSheet
    // to be unset.
    const press = await showHost();
    const chosen: number[] = [];
    const { closed } = await open(() => shareMediaPopup(null, (kind) => chosen.push(kind)));
    expect(screen.getByText('Share with detail')).toBeOnTheScreen();
    expect(screen.getByText('Share media only')).toBeOnTheScreen();
    await press.press(screen.getByTestId(button));
    await closed;
    expect(chosen).toEqual(kinds);
    expect(screen.queryByTestId('shareMedia')).not.toBeOnTheScreen();
  });
});

describe('the picture preview', () => {
  it('shows the picture until its close button', async () => {
    const press = await showHost();
    const { closed } = await open(() =>
      previewImage(null, { uri: 'file:///data/picks/passport.jpg' }),
    );
    // Checked before the press, so that the absence at the end proves the sheet closed and not
    // that it never opened.
    expect(screen.getByTestId('previewImage.picture')).toBeOnTheScreen();
    await press.press(screen.getByTestId('previewImage.close'));
    await closed;
    expect(screen.queryByTestId('previewImage')).not.toBeOnTheScreen();
  });
});

// The same cases as for numericFields, run against the function that pickers exports.
describe('selecting a numeric field on tap', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, string, SelectableText['selection'], SelectableText['selection']]>([
    ['never touched', '2.50', null, { start: 0, end: 4 }],
    ['with the caret at the start', '12', { start: 0, end: 0 }, { start: 0, end: 2 }],
    ['empty', '', null, { start: 0, end: 0 }],
    ['with the caret after the first character', '12', { start: 1, end: 1 }, { start: 1, end: 1 }],
  ])('a field %s gets its selection 100 ms later', async (_case, text, selection, after) => {
    const field: SelectableText = { text, selection };
    getSelectionWithDelay(field);
    // At 99 ms the old selection must still stand; the next millisecond completes the delay.
    jest.advanceTimersByTime(99);
    expect(field.selection).toEqual(selection);
    jest.advanceTimersByTime(1);
    await waitFor(() => expect(field.selection).toEqual(after));
  });
});
