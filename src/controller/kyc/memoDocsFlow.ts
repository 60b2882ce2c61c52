import type { ScreenContext } from '../../appGlobals';
import type { DocData } from '../../model/cart/DocumentInfo';
import { isLoginEnded, isSuccessStatus } from '../../model/shared/replyStatus';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import type { SharedBasketProvider } from '../../providers/SharedBasketProvider';
import type { MemoParams } from '../../utils/utility/dialogKinds';
import * as Utility from '../../utils/utility/dialogs';
import * as DialogsByKind from '../../utils/utility/dialogsByKind';
import { addCtx } from '../../utils/utility/openedDialogs';
import * as CartController from '../cart/CartController';
import { logoutIfLoginEnded } from '../shared/replyHandler';

import * as MemoDocs from './MemoDocsController';
import type { FilesList } from './memoDocsRules';

/** How asking for the documents form came out. */
export type DocumentFormOutcome = 'opened' | 'loggedOut' | 'failed';

/**
 * Loads the memo documents form (the fast track's with `isFastTrack`) and opens the documents
 * dialog with it; `beforeOpen` runs first, so that a notice can give way. A refusal says why in
 * an "Orvane" alert over the caller; an ended login closes the flow's dialogs and logs out.
 */
export async function openDocumentForm(
  context: ScreenContext | null,
  {
    isFastTrack,
    memoParams,
    beforeOpen,
  }: { isFastTrack: boolean; memoParams: MemoParams | null; beforeOpen?: () => void },
): Promise<DocumentFormOutcome> {
  const reply = await CartController.fetchKycDocForLimitedMemo({ isFastTrack });
  const data = reply.data;
  if (isSuccessStatus(reply.status) && data) {
    beforeOpen?.();
    void DialogsByKind.memoKycDocUploadDialog(context, data, { param: memoParams });
    return 'opened';
  }
  if (isLoginEnded(reply.status)) {
    addCtx({ isClear: true });
    await logoutIfLoginEnded(context, reply);
    return 'loggedOut';
  }
  Utility.showCommonAlert(context, 'Orvane', reply.msg, false, '');
  return 'failed';
}

/**
 * The memo KYC notice's "Upload now": one request at a time, its loader on until the documents
 * form opens in the notice's place or the request has ended.
 */
export class UploadNowState extends ChangeNotifier {
  loading = false;

  private setLoading(loading: boolean): void {
    this.loading = loading;
    this.notifyListeners();
  }

  async uploadNow(
    context: ScreenContext | null,
    memoParams: MemoParams | null,
    close: () => void,
  ): Promise<void> {
    if (this.loading) return;
    this.setLoading(true);
    let opened = false;
    const outcome = await openDocumentForm(context, {
      isFastTrack: false,
      memoParams,
      beforeOpen: () => {
        opened = true;
        this.setLoading(false);
        close();
      },
    });
    if (!opened) this.setLoading(false);
    if (outcome === 'loggedOut') close();
  }
}

/**
 * The documents dialog's upload: one at a time, its loader on from the press until the upload
 * flow lowers it (before its outcome shows).
 */
export class DocumentsUploadState extends ChangeNotifier {
  loading = false;
  private sending = false;

  /** An upload is on its way (its loader may already be down while its outcome shows). */
  get busy(): boolean {
    return this.sending;
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
    this.notifyListeners();
  }

  async send(
    basket: SharedBasketProvider,
    context: ScreenContext | null,
    data: DocData,
    files: readonly FilesList[],
    memoParams: MemoParams | null,
    close: () => void,
  ): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    this.setLoading(true);
    try {
      await MemoDocs.sendUpload(basket, context, data, files, memoParams, {
        setLoading: (on) => this.setLoading(on),
        close,
      });
    } finally {
      this.sending = false;
    }
  }
}
