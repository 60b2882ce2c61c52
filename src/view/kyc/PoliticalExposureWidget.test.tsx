/*
 * Drives the political exposure step against the demo server, from opening the page to taps, typed
 * text and file picks. Each test opens the step through one helper and then checks what is on
 * screen. Server state, fake disk contents and the next pick have to be set up before the page
 * load or tap that uses them.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { addMedia } from '../../../demo-server/data/kycMedia';
import * as KycController from '../../controller/kyc/KycController';
import { withDemoServer } from '../../testing/demo';
import { answerNextPick } from '../../testing/fakes/documentPicker';
import { disk } from '../../testing/fakes/files';
import { openKycStep } from '../../testing/kycStep';
import { getDialogState } from '../../utils/utility/dialogStore';

const demo = withDemoServer();

/**
 * Asks for the server inside the call, so a test can first seed its state, as the deletion test
 * does, and then load the step from it.
 */
const openExposureStep = () => openKycStep(demo.server(), 3, 'kyc.political');

// The clarification text lives in a controller outside the component, so without a reset it could
// carry over into the next test.
afterEach(() => KycController.reset());

describe('the political exposure step', () => {
  it('asks for a clarification and files only for a "Yes", and keeps the text across "No"', async () => {
    const press = await openExposureStep();
    expect(screen.getByRole('heading', { name: 'Anti-money-laundering' })).toBeOnTheScreen();
    expect(
      screen.getByText('Does your company follow anti-money-laundering procedures?*'),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('Browse File')).not.toBeOnTheScreen();

    await press.press(screen.getByTestId('kyc.political.exposure.1'));
    await press.type(screen.getByLabelText('Clarification'), 'A city councillor');
    expect(screen.getByText('Supporting documents*')).toBeOnTheScreen();
    await press.press(screen.getByTestId('kyc.political.exposure.0'));
    expect(screen.queryByLabelText('Clarification')).not.toBeOnTheScreen();
    // "No" removed the text field altogether; the second "Yes" builds a new one, which can only
    // show the old text because the controller kept it.
    await press.press(screen.getByTestId('kyc.political.exposure.1'));
    expect(screen.getByLabelText('Clarification')).toHaveDisplayValue('A city councillor');
  });

  it('uploads the picked files, lists them and opens a picture in the preview', async () => {
    const press = await openExposureStep();
    await press.press(screen.getByTestId('kyc.political.exposure.1'));
    // The bytes and the queued pick both have to exist before the browse button is pressed.
    disk.set('file:///scan.png', new Uint8Array([1, 2, 3]));
    answerNextPick([{ uri: 'file:///scan.png', name: 'scan.png' }]);
    await press.press(screen.getByTestId('kyc.political.upload.browse'));
    expect(await screen.findByText('scan.png')).toBeOnTheScreen();
    await waitFor(() =>
      expect(getDialogState().snackBar?.message).toBe('File uploaded successfully.'),
    );

    await press.press(screen.getByTestId('kyc.political.file.0.open'));
    expect(await screen.findByTestId('previewImage')).toBeOnTheScreen();
    await press.press(screen.getByTestId('previewImage.close'));
    await waitFor(() => expect(screen.queryByTestId('previewImage')).not.toBeOnTheScreen());
    // Removal of the cached copy may finish after the preview has left the screen, hence a
    // separate wait.
    await waitFor(() => expect(disk.has('file:///data/app/cache/scan.png')).toBe(false));
  });

  it('a file the server already holds is deleted from the list', async () => {
    const trader = demo.server().state.users.find((u) => u.email === 'trader@orvane.example')!;
    const file = demo.server().state.kyc.fileOf(trader);
    // The file list is drawn only under a "Yes", so the stored answer is set to "1" here and the
    // page needs no tap.
    file.values.kycreq_is_pol_exposed = '1';
    addMedia(file, 'politically_exposed_file', 'minutes.pdf');
    const press = await openExposureStep();
    expect(await screen.findByText('minutes.pdf')).toBeOnTheScreen();
    await press.press(screen.getByLabelText('Delete minutes.pdf'));
    await waitFor(() => expect(screen.queryByText('minutes.pdf')).not.toBeOnTheScreen());
    expect(screen.getByTestId('kyc.political')).toBeOnTheScreen();
  });
});
