/*
 * Runs the signature dialog on a fake pad and a fake disk, and follows its three buttons to what
 * is written, what is handed over and what the promise resolves with.
 */
import { screen } from '@testing-library/react-native';

import type { LocalFile } from '../../../platform/Files.types';
import { showDialogHost, openDialog } from '../../../testing/dialogs';
import { disk } from '../../../testing/fakes/files';
import { SIGNATURE_PNG } from '../../../testing/fakes/signaturePad';

import { signatureDraw } from './signatureDraw';

describe('the signature', () => {
  it('"Clear" then "Proceed" writes nothing and keeps the pad open', async () => {
    const press = await showDialogHost();
    const signed: LocalFile[] = [];
    // The closed promise is not taken here, as this dialog is meant to stay open to the end of the
    // test.
    await openDialog(() => signatureDraw(null, (file) => signed.push(file)));
    await press.press(screen.getByTestId('signature.pad.stroke'));
    await press.press(screen.getByTestId('signature.clear'));
    await press.press(screen.getByTestId('signature.proceed'));
    expect(screen.getByText('Signature')).toBeOnTheScreen();
    expect(signed).toHaveLength(0);
    expect(disk.size).toBe(0);
  });

  it('"Proceed" saves the drawing in the documents folder, hands it over and closes with true', async () => {
    const press = await showDialogHost();
    const signed: LocalFile[] = [];
    const { closed } = await openDialog(() => signatureDraw(null, (file) => signed.push(file)));
    await press.press(screen.getByTestId('signature.pad.stroke'));
    await press.press(screen.getByTestId('signature.proceed'));
    // The dialog closes only after the callback has run, so the list can be checked straight after
    // this.
    await expect(closed).resolves.toBe(true);
    expect(signed).toHaveLength(1);
    // The clock is not fixed, so only the form of the name is checked, as in 2026-05-10
    // 09:30:00.000000+signature.png.
    expect(signed[0]!.uri).toMatch(
      /^file:\/\/\/data\/app\/files\/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{6}\+signature\.png$/,
    );
    expect(disk.get(signed[0]!.uri)).toEqual(SIGNATURE_PNG);
  });

  it('"Cancel" closes with false', async () => {
    const press = await showDialogHost();
    const { closed } = await openDialog(() => signatureDraw(null, () => undefined));
    await press.press(screen.getByTestId('signature.cancel'));
    await expect(closed).resolves.toBe(false);
  });
});
