import { useEffect, useState } from 'react';

import { type DialogCtx, addCtx, dropCtx } from '../../../utils/utility/openedDialogs';

/**
 * A dialog of the KYC documents flows as their list of open dialogs holds it: remembered at once
 * with `remember`, or later by the caller; it leaves the list when the dialog goes.
 */
export function useDialogCtx(close: () => void, { remember }: { remember: boolean }): DialogCtx {
  // The first close stands for the dialog: each closes the same entry of the host.
  const [self] = useState<DialogCtx>(() => ({ close }));
  useEffect(() => {
    if (remember) addCtx({ context: self });
    return () => dropCtx(self);
  }, [remember, self]);
  return self;
}
