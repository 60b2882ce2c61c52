import { StackActions } from '@react-navigation/native';

import type { ScreenContext } from '../../appGlobals';
import type { BidDetail } from '../../model/orders/BidDetail';
import { gotNoReply } from '../../network/replyPath';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import * as Utility from '../../utils/Utility';
import { SnackBarType } from '../../utils/Utility';
import * as OrdersController from '../orders/OrdersController';
import { failureMessage } from '../shared/replyHandler';

import { type OfferKind, type OfferLayout, countdownEnd, offerLayout } from './offerDetailRules';

export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const CANCEL_TITLE = 'Confirm!';
export const CANCEL_QUESTION = 'Are you sure, you want to cancel offer ?';

export type DetailView =
  | { phase: 'loading' }
  | { phase: 'failed' }
  | { phase: 'shown'; layout: OfferLayout; endsAt: number | null };

/**
 * One bid or memo detail page: it asks for the detail whenever it opens or shows again, after a
 * cancel and when the countdown ends, and shows only the newest reply. The reply's status is not
 * read: the page shows what the server sent, or says it went wrong.
 */
export class OfferDetailState extends ChangeNotifier {
  view: DetailView = { phase: 'loading' };
  cancelling = false;
  private asked = 0;
  private closed = false;

  constructor(
    readonly kind: OfferKind,
    readonly offerId: string,
    readonly offerGroupId: string,
  ) {
    super();
  }

  async load(): Promise<void> {
    const ask = ++this.asked;
    this.view = { phase: 'loading' };
    this.notifyListeners();
    const reply: BidDetail =
      this.kind === 'bid'
        ? await OrdersController.fetchBidDetail(this.offerId, this.offerGroupId)
        : await OrdersController.fetchMemoDetail(this.offerId, this.offerGroupId);
    if (this.closed || ask !== this.asked) return;
    const layout = offerLayout(reply);
    this.view = layout
      ? { phase: 'shown', layout, endsAt: countdownEnd(layout, Date.now()) }
      : { phase: 'failed' };
    this.notifyListeners();
  }

  /** "Cancel": asked once more, then sent once; a press while one runs is ignored. */
  async cancel(context: ScreenContext | null): Promise<void> {
    if (this.cancelling || this.view.phase !== 'shown') return;
    const offerId = this.view.layout.first.offer_id ?? '';
    this.cancelling = true;
    const sure = await Utility.confirmationDialog(context, CANCEL_TITLE, CANCEL_QUESTION);
    if (!sure || this.closed) {
      this.cancelling = false;
      return;
    }
    this.notifyListeners();
    const reply = await OrdersController.cancelOffer(offerId);
    if (this.closed) return;
    this.cancelling = false;
    this.notifyListeners();
    // A cancel that got no reply has no message of the server's to show.
    Utility.showSnackBar(
      context,
      gotNoReply(reply) ? SOMETHING_WENT_WRONG : failureMessage(reply, SOMETHING_WENT_WRONG),
      SnackBarType.normal,
    );
    await this.load();
  }

  /** A stone's card opens its detail page. */
  openStone(context: ScreenContext | null, tscatId: string, ownershipId: string): void {
    context?.dispatch(StackActions.push('StoneDetailPage', { tscatId, ownershipId }));
  }

  close(): void {
    this.closed = true;
    this.dispose();
  }
}
