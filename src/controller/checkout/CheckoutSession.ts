import type { ScreenContext } from '../../appGlobals';
import { itemReferenceFromJson } from '../../model/cart/ItemReference';
import type { Payment_type } from '../../model/cart/StonePayment';
import { isSuccessStatus } from '../../model/shared/replyStatus';
import type { StonePaymentPageParams } from '../../navigation/ShellRoutes';
import type { AppBarProvider } from '../../providers/AppBarProvider';
import type { SharedBasketProvider } from '../../providers/SharedBasketProvider';
import type { StonesListingProvider } from '../../providers/StonesListingProvider';
import * as Utility from '../../utils/Utility';
import { SnackBarType } from '../../utils/Utility';

import { chooseMethod, orderBody, preselectFirstMethod, showBackAfterOrder } from './checkoutRules';
import { OrderSession } from './OrderSession';
import * as PaymentController from './PaymentController';

/** The state holders a placed order acts on: the counts, and where the buyer came from. */
export interface CheckoutHolders {
  appBar: AppBarProvider;
  listing: StonesListingProvider;
  basket: SharedBasketProvider;
}

/** One visit of the checkout page: its form, the buyer's choices and the order in flight. */
export class CheckoutSession extends OrderSession {
  /** The inspection card shows (a method of key "2" was chosen). */
  inspection = false;
  /** The invoice note; shown when not empty. */
  invoiceText = '';

  constructor(
    readonly params: StonePaymentPageParams,
    private readonly holders: CheckoutHolders,
  ) {
    super();
  }

  get isBidOffer(): boolean {
    return this.params.isBidOffer ?? false;
  }

  /** A form from the opener is shown as it is; otherwise it is asked for. */
  async start(context: ScreenContext | null): Promise<void> {
    if (this.params.payData) {
      this.form = this.params.payData;
      preselectFirstMethod(this.form);
      this.notifyListeners();
      return;
    }
    const { tsCatId = '', ownerShipId = '', type = 1, bidParams, cartParams } = this.params;
    await this.loadForm(
      context,
      () =>
        PaymentController.getBuyForm(
          tsCatId,
          ownerShipId,
          type,
          bidParams,
          cartParams?.map(itemReferenceFromJson),
        ),
      'Alert!!',
      preselectFirstMethod,
    );
  }

  choose(method: Payment_type): void {
    if (!this.form) return;
    const shown = chooseMethod(this.form, method);
    this.inspection = shown.inspection;
    this.invoiceText = shown.invoiceText;
    this.notifyListeners();
  }

  /** "Place Order": ignored while the form loads or an order is in flight. */
  async placeOrder(context: ScreenContext | null): Promise<void> {
    const form = this.formToPlace();
    if (!form) return;
    const built = orderBody(form, this.isBidOffer);
    if ('refused' in built) {
      Utility.showSnackBar(context, built.refused, SnackBarType.warning);
      return;
    }
    const reply = await this.sendOrder(context, () =>
      this.isBidOffer
        ? PaymentController.sendBidOrder(built.body)
        : PaymentController.placeBuyOrder(built.body),
    );
    if (!reply) return;
    if (isSuccessStatus(reply.status)) {
      // The ordered stones have left the cart.
      const { appBar, listing, basket } = this.holders;
      appBar.fetchCounts();
      const showBack = showBackAfterOrder(this.isBidOffer, listing.buyingFrom, basket.basketStones);
      void Utility.successfullOrderDialog(context, reply, showBack, { isBid: this.isBidOffer });
      return;
    }
    Utility.showSnackBar(
      context,
      reply.msg,
      this.isBidOffer ? SnackBarType.normal : SnackBarType.warning,
    );
  }
}
