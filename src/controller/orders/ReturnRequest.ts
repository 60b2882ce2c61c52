import type { ScreenContext } from '../../appGlobals';
import type { OrrequestReason } from '../../model/login/LogedUserConfig';
import {
  isFailedStatus,
  isLoginEnded,
  isSuccessStatus,
  statusText,
} from '../../model/shared/replyStatus';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import * as Utility from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';
import { logoutIfLoginEnded } from '../shared/replyHandler';

import * as OrdersController from './OrdersController';
import {
  EMPTY_RETURN_SETTINGS,
  type ReturnHost,
  type ReturnSettings,
  checkReturn,
  reasonField,
  returnSettings,
} from './returnRules';

export const NO_MESSAGE_FROM_SERVER = 'no message from server';

/** What the screen that hosts the return does around the request. */
export interface ReturnHostActions {
  /** The host covers itself while the request runs. */
  setLoading: (loading: boolean) => void;
  /** The return went through: the host loads its data again. */
  reload: () => void;
}

/**
 * The "Return Stones" overlay of an order screen: the configured reasons, the comment, the checks,
 * and the one request for the stones the opener handed over.
 */
export class ReturnRequest extends ChangeNotifier {
  settings: ReturnSettings = EMPTY_RETURN_SETTINGS;
  shown = false;
  /** The order-stone ids to return. */
  ids: string[] = [];
  comment = '';
  private chosen: OrrequestReason | undefined = undefined;
  private sending = false;
  private closed = false;

  constructor(
    private readonly host: ReturnHost,
    private readonly context: ScreenContext | null,
    private readonly actions: ReturnHostActions,
  ) {
    super();
  }

  /** Reads the settings from the stored configuration; kept as they were when none is stored. */
  async loadSettings(): Promise<void> {
    const [required, stored] = await Promise.all([
      PrefStore.getBool(PrefKeys.REQUEST_REASON_REQUIRED),
      PrefStore.getString(PrefKeys.LOGED_USER_CONFIG_API),
    ]);
    if (this.closed) return;
    this.settings =
      stored === ''
        ? { ...this.settings, reasonRequired: required }
        : returnSettings(stored, required);
    this.notifyListeners();
  }

  get reasons(): readonly OrrequestReason[] {
    return this.settings.reasons;
  }

  /** The chosen reason asks for a comment. */
  get commentRequired(): boolean {
    return this.chosen?.comment_required === '1';
  }

  isChosen(reason: OrrequestReason): boolean {
    return this.chosen === reason;
  }

  /** Opens the overlay for these stones, with nothing chosen and an empty comment. */
  open(ids: readonly string[]): void {
    this.ids = [...ids];
    for (const reason of this.settings.reasons) reason.isSelected = false;
    this.chosen = undefined;
    this.comment = '';
    this.shown = true;
    this.notifyListeners();
  }

  close(): void {
    this.shown = false;
    this.notifyListeners();
  }

  /** A chosen reason is replaced, never unchosen. */
  choose(reason: OrrequestReason): void {
    for (const each of this.settings.reasons) each.isSelected = each === reason;
    this.chosen = reason;
    this.notifyListeners();
  }

  setComment(text: string): void {
    this.comment = text;
    this.notifyListeners();
  }

  /** "RETURN STONE": checks the choice, hides the overlay and sends one request. */
  async submit(): Promise<void> {
    if (this.sending) return;
    const check = checkReturn(this.settings, this.chosen, this.comment, this.host);
    if (!check.ok) {
      Utility.showSnackBar(this.context, check.message, SnackBarType.error);
      return;
    }
    this.shown = false;
    this.sending = true;
    this.notifyListeners();
    this.actions.setLoading(true);
    const reply = await OrdersController.hitReturnOrderStone(
      this.ids,
      reasonField(check.reason),
      check.comment,
    );
    this.sending = false;
    if (this.closed) return;
    this.actions.setLoading(false);
    if (isLoginEnded(reply.status)) {
      await logoutIfLoginEnded(this.context, { status: reply.status });
      return;
    }
    if (isFailedStatus(reply.status)) {
      Utility.showCommonAlert(
        this.context,
        'Warning',
        reply.msg ?? NO_MESSAGE_FROM_SERVER,
        false,
        '',
      );
      return;
    }
    // An absent status (the client reads it as "null") counts as success; any other status is
    // the server's word, shown plainly.
    const success =
      reply.status === undefined ||
      reply.status === statusText(null) ||
      isSuccessStatus(reply.status);
    Utility.showSnackBar(
      this.context,
      reply.msg ?? '',
      success ? SnackBarType.success : SnackBarType.normal,
    );
    this.actions.reload();
  }

  /** The host shows. */
  enter(): void {
    this.closed = false;
  }

  /** The host has gone: late replies change nothing. */
  leave(): void {
    this.closed = true;
  }
}
