import type { ScreenContext } from '../../appGlobals';
import type { OfferDetailData } from '../../model/inventory/OfferDetail';
import type { OfferData } from '../../model/inventory/WaitingOffers';
import { isSuccessStatus } from '../../model/shared/replyStatus';
import type { InventoryProvider } from '../../providers/InventoryProvider';
import * as Utility from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';
import { handleReply } from '../shared/replyHandler';

import * as InventoryController from './InventoryController';
import { REJECT_QUESTION, acceptQuestion } from './offerRules';
import { PageState } from './PageState';

/** Which stone or pair the offers page is about. */
export interface OfferPageTarget {
  ownershipId: string;
  pairId: string;
  type: string;
}

/** A waiting offer with the moment its reply came, from which its countdown runs. */
export interface ShownOffer {
  offer: OfferData;
  receivedAt: number;
}

/**
 * The offers page of one stone or pair: its facts, then its waiting offers, and the seller's
 * answers to them. Nothing reaches the page after close().
 */
export class OfferDetailState extends PageState {
  offerDetails: OfferDetailData[] = [];
  waitingOffers: ShownOffer[] = [];
  isLoading = false;

  constructor(
    private readonly target: OfferPageTarget,
    /** Its counts follow each answer. */
    private readonly inventory: InventoryProvider,
    private readonly context: ScreenContext | null,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  /** Loads the stone facts, then, when they came, the offers. */
  async start(): Promise<void> {
    const { ownershipId, pairId, type } = this.target;
    this.update(() => (this.isLoading = true));
    const reply = await InventoryController.fetchInventoryDetail(ownershipId, pairId, type);
    if (this.closed) return;
    this.update(() => (this.isLoading = false));
    if ((await handleReply(this.context, reply)) !== 'success') return;
    this.update(() => (this.offerDetails = reply.data ?? []));
    await this.loadOffers(ownershipId, pairId);
  }

  async loadOffers(ownershipId: string, pairId: string): Promise<void> {
    this.update(() => (this.isLoading = true));
    const reply = await InventoryController.fetchWaitingOffers(ownershipId, pairId);
    if (this.closed) return;
    this.update(() => (this.isLoading = false));
    if ((await handleReply(this.context, reply)) !== 'success') return;
    const receivedAt = this.now();
    this.update(
      () => (this.waitingOffers = (reply.data ?? []).map((offer) => ({ offer, receivedAt }))),
    );
  }

  /** After a confirmation: a failed acceptance keeps the offers as they are. */
  async accept(offer: OfferData): Promise<void> {
    if (!(await Utility.acceptBidDialog(this.context, acceptQuestion(offer)))) return;
    await this.answer(InventoryController.acceptOffer, offer, false);
  }

  /** After a confirmation: the offers are reloaded whatever the reply. */
  async reject(offer: OfferData): Promise<void> {
    if (!(await Utility.acceptBidDialog(this.context, REJECT_QUESTION))) return;
    await this.answer(InventoryController.rejectOffer, offer, true);
  }

  // The answer's message shows whatever its status: "2" is no logout here.
  private async answer(
    send: typeof InventoryController.acceptOffer,
    offer: OfferData,
    reloadOnFailure: boolean,
  ): Promise<void> {
    this.update(() => (this.isLoading = true));
    const reply = await send(offer.offer_id, offer.offer_pair_type);
    if (this.closed) return;
    this.update(() => (this.isLoading = false));
    this.inventory.fetchInventorycount(await InventoryController.currentInventoryType());
    const success = isSuccessStatus(reply.status);
    Utility.showSnackBar(
      this.context,
      reply.msg,
      success ? SnackBarType.normal : SnackBarType.error,
    );
    const first = this.offerDetails[0];
    if ((success || reloadOnFailure) && first)
      await this.loadOffers(first.ownershipId, first.pair_id);
  }
}
