import { useEffect, useState, useSyncExternalStore } from 'react';

import { getDialogState, subscribeDialogs } from '../../../utils/utility/dialogStore';
import { lazyScreen } from '../../root/lazyScreen';

import { type DialogOpeners, noteDialogOpeners } from './DialogHostOpeners';

/** Nothing is drawn in the host's place while its code loads: the screen under it stays as it is. */
function NothingYet() {
  return null;
}

// The host draws with the modal and the snack bar's animation, which no start-up screen needs: its
// code loads with the first dialog or snack bar asked for, or when the page is idle.
const LoadedDialogHost = lazyScreen(
  () => import('./DialogHost').then((module) => module.DialogHost),
  NothingYet,
);

/** The dialog host's code, to be fetched ahead of the first dialog with the screens' code. */
export const DialogHostCode: { preload: () => Promise<unknown> } = LoadedDialogHost;

const isAskedFor = () => {
  const { dialogs, snackBar } = getDialogState();
  return dialogs.length > 0 || snackBar !== null;
};

/**
 * The dialog host, mounted once a dialog or a snack bar is first asked for and kept from then on,
 * so that what it shows fades out and gives the focus back as it always does. What held the focus
 * as a dialog opened is noted here at once, before the host's code has arrived.
 */
export function DialogHostOnDemand() {
  const askedFor = useSyncExternalStore(subscribeDialogs, isAskedFor, isAskedFor);
  const [mounted, setMounted] = useState(false);
  const [openers] = useState<DialogOpeners>(() => new Map());
  useEffect(() => subscribeDialogs(() => noteDialogOpeners(openers)), [openers]);
  if (askedFor && !mounted) setMounted(true);
  return mounted || askedFor ? <LoadedDialogHost openedFrom={openers} /> : null;
}
