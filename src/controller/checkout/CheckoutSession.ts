import type { ScreenContext } from '../../appGlobals';
import { itemReferenceFromJson } from '../../model/cart/ItemReference';
import { type Payment_type, StonePayData } from '../../model/cart/StonePayment';
import { isLoginEnded, isSuccessStatus } from '../../model/shared/replyStatus';
import type { StonePaymentPageParams } from '../../navigation/ShellRoutes';
import { AppBarProvider } from '../../providers/AppBarProvider';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import { SharedBasketProvider } from '../../providers/SharedBasketProvider';
import { read } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import * as Utility from '../../utils/Utility';
import { SnackBarType } from '../../utils/Utility';
import * as ReplyHandler from '../shared/replyHandler';

import {
  chooseMethod,
  formOutcome,
  orderBody,
  preselectFirstMethod,
  showBackAfterOrder,
} from './checkoutRules';
import { leaveCallingPage } from './kycRequiredActions';
import * as PaymentController from './PaymentController';

/** One visit of the checkout page: its form, the buyer's choices and the order in flight. */
export class CheckoutSession extends ChangeNotifier {
  formLoading = false;
  orderInFlight = false;
  /** The inspection card shows (a method of key "2" was chosen). */
  inspection = false;
  /** The invoice note; shown when not empty. */
  invoiceText = '';
  payDetail: StonePayData | null = null;
  termsAccepted = false;
  /** Counts the refused presses of an unticked terms box; each one bounces the terms row. */
  termsNudges = 0;
  // Set once the page has gone: a reply that comes later must not close or cover another page.
  private left = false;

  constructor(readonly params: StonePaymentPageParams) {
    super();
  }

  /** The page has gone; replies still on their way are dropped. */
  leave(): void {
    this.left = true;
    this.dispose();
  }

  get isBidOffer(): boolean {
    return this.params.isBidOffer ?? false;
  }

  /** A form from the opener is shown as it is; otherwise it is asked for. */
  async start(context: ScreenContext | null): Promise<void> {
    if (this.params.payData) {
      this.payDetail = this.params.payData;
      preselectFirstMethod(this.payDetail);
      this.notifyListeners();
      return;
    }
    await this.loadForm(context);
  }

  private async loadForm(context: ScreenContext | null): Promise<void> {
    const { tsCatId = '', ownerShipId = '', type = 1, bidParams, cartParams } = this.params;
    this.formLoading = true;
    this.notifyListeners();
    const reply = await PaymentController.getBuyForm(
      tsCatId,
      ownerShipId,
      type,
      bidParams,
      cartParams?.map(itemReferenceFromJson),
    );
    if (this.left) return;
    const outcome = formOutcome(reply);
    switch (outcome.kind) {
      case 'ready':
        this.formLoading = false;
        this.payDetail = outcome.form;
        preselectFirstMethod(outcome.form);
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
        Utility.showCommonAlert(context, 'Alert!!', outcome.msg, false, '');
        return;
    }
  }

  choose(method: Payment_type): void {
    if (!this.payDetail) return;
    const shown = chooseMethod(this.payDetail, method);
    this.inspection = shown.inspection;
    this.invoiceText = shown.invoiceText;
    this.notifyListeners();
  }

  toggleTerms(): void {
    this.termsAccepted = !this.termsAccepted;
    this.notifyListeners();
  }

  /** "Place Order": ignored while the form loads or an order is in flight. */
  async placeOrder(context: ScreenContext | null): Promise<void> {
    if (this.formLoading || this.orderInFlight || !this.payDetail) return;
    if (!this.termsAccepted) {
      this.termsNudges += 1;
      this.notifyListeners();
      return;
    }
    const built = orderBody(this.payDetail, this.isBidOffer);
    if ('refused' in built) {
      Utility.showSnackBar(context, built.refused, SnackBarType.warning);
      return;
    }
    this.orderInFlight = true;
    this.notifyListeners();
    const reply = this.isBidOffer
      ? await PaymentController.sendBidOrder(built.body)
      : await PaymentController.placeBuyOrder(built.body);
    if (this.left) return;
    this.orderInFlight = false;
    this.notifyListeners();
    if (isSuccessStatus(reply.status)) {
      // The ordered stones have left the cart.
      read(AppBarProvider).fetchCounts();
      const showBack = showBackAfterOrder(
        this.isBidOffer,
        read(StonesListingProvider).buyingFrom,
        read(SharedBasketProvider).basketStones,
      );
      void Utility.successfullOrderDialog(context, reply, showBack, { isBid: this.isBidOffer });
      return;
    }
    if (isLoginEnded(reply.status)) {
      await ReplyHandler.logoutIfLoginEnded(context, reply);
      return;
    }
    Utility.showSnackBar(
      context,
      reply.msg,
      this.isBidOffer ? SnackBarType.normal : SnackBarType.warning,
    );
  }
}
