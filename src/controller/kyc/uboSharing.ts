import type { ScreenContext } from '../../appGlobals';
import { isSuccessStatus } from '../../model/shared/replyStatus';
import type { ShareUrlData, ShareUrlDataData } from '../../model/stoneDetail/ShareUrlData';
import * as TextShare from '../../platform/TextShare';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import { debugLog } from '../../utils/DebugLog';
import * as Utility from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';
import { gotNoReply, logoutIfLoginEnded } from '../shared/replyHandler';

import * as KycController from './KycController';

export const SHARE_NOT_LOADED = 'The share link could not be loaded. Please try again.';
export const NO_SHARE_LINK = 'There is no link to share yet. Please try again later.';

/**
 * The UBO form's share link, when the server gave one; otherwise what it said is shown (an ended
 * login logs out) and there is nothing to share.
 */
export async function fetchUboShareLink(
  context: ScreenContext | null,
  kycreqId: string,
): Promise<{ reply: ShareUrlData; data: ShareUrlDataData } | null> {
  const reply = await KycController.shareUBO(kycreqId);
  if (gotNoReply(reply)) {
    Utility.showSnackBar(context, SHARE_NOT_LOADED, SnackBarType.error);
    return null;
  }
  if (isSuccessStatus(reply.status) && reply.data) return { reply, data: reply.data };
  if (await logoutIfLoginEnded(context, reply)) return null;
  Utility.showAlert(context, reply.msg || NO_SHARE_LINK, () => undefined);
  return null;
}

/** Hands the UBO link to the share sheet; without a link the reply says why. */
export function shareUboLink(
  context: ScreenContext | null,
  data: ShareUrlDataData | undefined,
  replyMsg: string,
): void {
  const link = data?.linkText ?? '';
  if (link === '') {
    Utility.showAlert(context, replyMsg || NO_SHARE_LINK, () => undefined);
    return;
  }
  TextShare.shareText(link, data?.subject ?? '').catch((error: unknown) =>
    debugLog(`Sharing the UBO link failed: ${String(error)}`),
  );
}

/** The share sheet's address field and its sending: one request at a time. */
export class UboEmailState extends ChangeNotifier {
  email = '';
  sending = false;

  constructor(private readonly kycreqId: string) {
    super();
  }

  setEmail(text: string): void {
    this.email = text;
    this.notifyListeners();
  }

  /** Sends the form to the typed address (trimmed); the alert with the reply closes the sheet. */
  async send(context: ScreenContext | null, close: () => void): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    this.notifyListeners();
    const reply = await KycController.sendUBObyEmail({
      ubo_kycreq_id: this.kycreqId,
      ubo_shared_email: this.email.trim(),
    });
    this.email = '';
    this.sending = false;
    this.notifyListeners();
    Utility.showAlert(context, reply.msg, () => close());
  }
}
