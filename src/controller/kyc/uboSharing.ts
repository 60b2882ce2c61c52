import type { ScreenContext } from '../../appGlobals';
import { isSuccessStatus } from '../../model/shared/replyStatus';
import type { ShareUrlData, ShareUrlDataData } from '../../model/stoneDetail/ShareUrlData';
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
