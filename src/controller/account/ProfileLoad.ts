import type { ScreenContext } from '../../appGlobals';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import * as ReplyHandler from '../shared/replyHandler';

import * as AccountController from './AccountController';

/**
 * The account page's profile: asked again on every opening and whenever the app bar's counts or
 * the search form change; the page shows the answer to the latest question only, and is loading
 * until that answer comes.
 */
export class ProfileLoad extends ChangeNotifier {
  shown: AccountController.ProfileShown = { kind: 'empty' };
  private asked = '';
  private answered = '';

  /** No answer to the question named so yet. */
  isLoading(question: string): boolean {
    return this.answered !== question;
  }

  async ask(context: ScreenContext | null, question: string): Promise<void> {
    this.asked = question;
    const reply = await AccountController.fetchProfile();
    if (this.asked !== question) return;
    this.shown = AccountController.profileShown(reply);
    this.answered = question;
    this.notifyListeners();
    if (this.shown.kind === 'empty') await ReplyHandler.handleReply(context, reply);
  }

  /** The page has moved on from its question (a newer one, or it closed): its answer is dropped. */
  drop(question: string): void {
    if (this.asked === question) this.asked = '';
  }
}
