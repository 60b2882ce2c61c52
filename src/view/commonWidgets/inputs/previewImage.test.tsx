/*
 * Opens the preview through the shared dialog host, checks that the picture is on screen, then
 * presses the close button and waits for the dialog's promise before checking that the sheet is
 * gone.
 */
import { screen } from '@testing-library/react-native';

import { showDialogHost, openDialog } from '../../../testing/dialogs';

import { previewImage } from './previewImage';

describe('the picture preview', () => {
  it('shows the picture until its close button', async () => {
    const press = await showDialogHost();
    const { closed } = await openDialog(() =>
      previewImage(null, { uri: 'file:///data/picks/passport.jpg' }),
    );
    expect(screen.getByTestId('previewImage.picture')).toBeOnTheScreen();
    await press.press(screen.getByTestId('previewImage.close'));
    await closed;
    expect(screen.queryByTestId('previewImage')).not.toBeOnTheScreen();
  });
});
