import { act, render, userEvent } from '@testing-library/react-native';

import { DialogHost } from '../view/commonWidgets/dialogs/DialogHost';

/** The dialog host alone, and the user who presses in it. */
export async function showDialogHost() {
  await render(<DialogHost />);
  return userEvent.setup();
}

/** Opens a pop-up without waiting for it to close; `closed` settles with its answer. */
export async function openDialog<T>(show: () => Promise<T>): Promise<{ closed: Promise<T> }> {
  let closed!: Promise<T>;
  await act(async () => {
    closed = show();
  });
  return { closed };
}
