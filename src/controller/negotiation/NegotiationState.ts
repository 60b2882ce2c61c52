import type { ScreenContext } from '../../appGlobals';
import type {
  NegotiationData,
  NegotiationMsgs,
  OfferDetails,
} from '../../model/inventory/Negotiation';
import { isSuccessStatus } from '../../model/shared/replyStatus';
import * as Utility from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';
import * as InventoryController from '../inventory/InventoryController';
import { REJECT_QUESTION } from '../inventory/offerRules';
import { PageState } from '../inventory/PageState';
import { failureMessage, handleReply } from '../shared/replyHandler';

import {
  type PriceField,
  calculatePrice,
  canSendOffer,
  counterOfferMap,
} from './negotiationCalculator';

/** Which offer's thread is shown, as its openers give it. */
export interface NegotiationTarget {
  offerId: string;
  offerPairType: string;
  fromInventory: string;
}

export const SEND_QUESTION = 'Are you sure, you want to send the Offer?';
export const NO_THREAD = 'This negotiation could not be loaded.';
export const NOT_A_NUMBER = 'Please enter a valid price.';

/**
 * The thread of one offer between buyer and seller, and the answers under it: a counter-offer
 * per stone, or accept or reject. Nothing reaches the page after close().
 */
export class NegotiationState extends PageState {
  messages: NegotiationMsgs[] = [];
  offerDetails: OfferDetails[] = [];
  negotiationData: NegotiationData | undefined = undefined;
  isLoading = false;
  /** Whether the thread has been read once; a thread without messages still shows. */
  isLoaded = false;
  /** Why a first load showed nothing; the page says it in place of a loader left up. */
  failure: string | null = null;
  /** true: the calculators with "Send offer"; false: Accept, Reject and Negotiate. */
  showOfferForm = true;
  /** Counts the loads that brought new blocks, so that the fields show their numbers again. */
  loadCount = 0;

  constructor(
    private readonly target: NegotiationTarget,
    private readonly context: ScreenContext | null,
  ) {
    super();
  }

  /** The answers are offered only when the first block says so. */
  get showsAnswers(): boolean {
    return this.offerDetails[0]?.hide_form === '0';
  }

  /** Loads the thread; answers whether it was shown. */
  async load(): Promise<boolean> {
    const { offerId, offerPairType, fromInventory } = this.target;
    const reply = await InventoryController.fetchNegotiationData(
      offerId,
      offerPairType,
      fromInventory,
    );
    if (this.closed) return false;
    this.update(() => (this.isLoading = false));
    if ((await handleReply(this.context, reply)) !== 'success') {
      if (!this.isLoaded) this.update(() => (this.failure = failureMessage(reply, NO_THREAD)));
      return false;
    }
    this.update(() => {
      this.failure = null;
      this.messages = reply.data?.negotiationMsgs ?? [];
      this.negotiationData = reply.data;
      this.offerDetails = reply.data?.offerDetails ?? [];
      this.isLoaded = true;
      this.loadCount += 1;
    });
    return true;
  }

  /** A typed change of one field of block `index`; the block's other numbers follow. */
  typed(index: number, field: PriceField, text: string): void {
    const block = this.offerDetails[index];
    if (!block) return;
    Object.assign(block, calculatePrice(block, field, text));
  }

  setShowOfferForm(show: boolean): void {
    this.update(() => (this.showOfferForm = show));
  }

  async sendOffer(): Promise<void> {
    if (!canSendOffer(this.offerDetails)) {
      Utility.showSnackBar(this.context, NOT_A_NUMBER, SnackBarType.error);
      return;
    }
    if (!(await Utility.confirmationDialog(this.context, 'Orvane', SEND_QUESTION))) return;
    const fields = counterOfferMap(this.target.offerPairType, this.offerDetails);
    await this.act(() => InventoryController.sendNegotiationOffer(fields), false);
  }

  async accept(): Promise<void> {
    const question = this.negotiationData?.accept_msg ?? '';
    if (!(await Utility.acceptBidDialog(this.context, question))) return;
    const { offerId, offerPairType } = this.target;
    await this.act(() => InventoryController.acceptOffer(offerId, offerPairType), false);
  }

  async reject(): Promise<void> {
    if (!(await Utility.confirmationDialog(this.context, 'Orvane', REJECT_QUESTION))) return;
    const { offerId, offerPairType } = this.target;
    await this.act(() => InventoryController.rejectOffer(offerId, offerPairType), true);
  }

  // Every answer shows its message whatever the status; "2" is no logout here.
  private async act(
    send: () => ReturnType<typeof InventoryController.acceptOffer>,
    reloadOnFailure: boolean,
  ): Promise<void> {
    this.update(() => (this.isLoading = true));
    const reply = await send();
    if (this.closed) return;
    this.update(() => (this.isLoading = false));
    Utility.showSnackBar(this.context, reply.msg, SnackBarType.normal);
    if (isSuccessStatus(reply.status) || reloadOnFailure) await this.load();
  }
}
