import type { ScreenContext } from '../../appGlobals';
import type { PlaceOrderResponse } from '../../model/cart/PlaceOrderResponse';
import { StonePayData, type StonePayment } from '../../model/cart/StonePayment';
import { isLoginEnded } from '../../model/shared/replyStatus';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import * as Utility from '../../utils/Utility';
import * as ReplyHandler from '../shared/replyHandler';

import { formOutcome } from './checkoutRules';
import { leaveCallingPage } from './kycRequiredActions';

/**
 * One visit of a page that places an order (the checkout, the memo page): its order form, the
 * terms box and the order in flight.
 */
export abstract class OrderSession extends ChangeNotifier {
  form: StonePayData | null = null;
  formLoading = false;
  orderInFlight = false;
  termsAccepted = false;
  /** Counts the refused presses of an unticked terms box; each one bounces the terms row. */
  termsNudges = 0;
  // Set once the page has gone: a reply that comes later must not close or cover another page.
  protected left = false;

  /** The page has gone; replies still on their way are dropped. */
  leave(): void {
    this.left = true;
    this.dispose();
  }

  toggleTerms(): void {
    this.termsAccepted = !this.termsAccepted;
    this.notifyListeners();
  }

  /**
   * Asks for the order form. A buyer whose KYC is pending gets the KYC dialog over the waiting
   * page; a refused form closes the page under an alert headed `closedTitle`.
   */
  protected async loadForm(
    context: ScreenContext | null,
    request: () => Promise<StonePayment>,
    closedTitle: string,
    prepare: (form: StonePayData) => void = () => undefined,
  ): Promise<void> {
    this.formLoading = true;
    this.notifyListeners();
    const reply = await request();
    if (this.left) return;
    const outcome = formOutcome(reply);
    switch (outcome.kind) {
      case 'ready':
        this.formLoading = false;
        this.form = outcome.form;
        prepare(outcome.form);
        this.notifyListeners();
        return;
      case 'loggedOut':
        await ReplyHandler.logoutIfLoginEnded(context, reply);
        return;
      case 'kycRequired':
        // The page waits under the dialog; its buttons decide where the buyer goes.
        void Utility.showKycDialog(context, outcome.form ?? new StonePayData());
        return;
      case 'closed':
        leaveCallingPage(context);
        Utility.showCommonAlert(context, closedTitle, outcome.msg, false, '');
        return;
    }
  }

  /**
   * The form "Place Order" may send: none while the form loads or an order is in flight, and none
   * with the terms unticked (that press nudges the terms).
   */
  protected formToPlace(): StonePayData | null {
    if (this.formLoading || this.orderInFlight || !this.form) return null;
    if (!this.termsAccepted) {
      this.termsNudges += 1;
      this.notifyListeners();
      return null;
    }
    return this.form;
  }

  /**
   * Sends the order with the in-flight flag up. Answers its reply for the page to act on, or null
   * when the page has gone meanwhile or the reply ended the login (the user is logged out).
   */
  protected async sendOrder(
    context: ScreenContext | null,
    send: () => Promise<PlaceOrderResponse>,
  ): Promise<PlaceOrderResponse | null> {
    this.orderInFlight = true;
    this.notifyListeners();
    const reply = await send();
    if (this.left) return null;
    this.orderInFlight = false;
    this.notifyListeners();
    if (isLoginEnded(reply.status)) {
      await ReplyHandler.logoutIfLoginEnded(context, reply);
      return null;
    }
    return reply;
  }
}
