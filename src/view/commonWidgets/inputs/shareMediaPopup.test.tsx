/*
 * Presses each button of the drawn share sheet in turn, two kinds and the cancel, and compares
 * what the callback received.
 */
import { screen } from '@testing-library/react-native';

import { showDialogHost, openDialog } from '../../../testing/dialogs';

import { shareMediaPopup } from './shareMediaPopup';

describe('the share kind sheet', () => {
  it.each([
    ['shareMedia.1', [1]],
    ['shareMedia.2', [2]],
    ['shareMedia.cancel', []],
  ])('%s calls back with the kind it names and closes', async (button, kinds) => {
    const press = await showDialogHost();
    // A list rather than a single value, so that a second call would show up too; the cancel row
    // expects it to stay empty.
    const chosen: number[] = [];
    const { closed } = await openDialog(() => shareMediaPopup(null, (kind) => chosen.push(kind)));
    expect(screen.getByText('Share with detail')).toBeOnTheScreen();
    expect(screen.getByText('Share media only')).toBeOnTheScreen();
    await press.press(screen.getByTestId(button));
    await closed;
    expect(chosen).toEqual(kinds);
    expect(screen.queryByTestId('shareMedia')).not.toBeOnTheScreen();
  });
});
