import type { ScreenContext } from '../../appGlobals';
import { StoneData } from '../../model/inventory/StonePrice';
import { isLoginEnded, isSuccessStatus } from '../../model/shared/replyStatus';
import * as Utility from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';
import { typedNumber } from '../negotiation/negotiationCalculator';
import { failureMessage, logoutIfLoginEnded } from '../shared/replyHandler';

import * as InventoryController from './InventoryController';
import { PageState } from './PageState';
import {
  type PriceMode,
  type PriceSide,
  acceptsPriceText,
  canSavePrices,
  recompute,
  sideNumbers,
  withSide,
} from './priceSetupRules';

/** Said when Save is pressed while a figure cannot be sent. */
export const PRICE_NOT_A_NUMBER = 'Please enter a valid price.';
/** Said when a loaded record holds no prices. */
const NO_PRICES = 'The prices of this stone could not be read.';

/** The ask and minimum price form of one stone: loaded once, changed as typed, saved on Save. */
export class PriceSetupState extends PageState {
  selectedMode: PriceMode = 'perCarat';
  isLoading = false;
  /** Empty until the price record came; its "ownership_id" marks it loaded. */
  stoneData = new StoneData();
  /** Why the price record did not come, or null while it is on its way or once it came. */
  loadFailure: string | null = null;
  /** The text of a field being typed in; a field left shows its figure formatted again. */
  editing: Partial<Record<PriceSide, string>> = {};

  constructor(
    private readonly ownershipId: string,
    private readonly context: ScreenContext | null,
  ) {
    super();
  }

  get isLoaded(): boolean {
    return this.stoneData.ownership_id !== '';
  }

  /**
   * Loads the price record. A failed load says why in place of the placeholder, where `start`
   * asks again; an ended login logs out.
   */
  async start(): Promise<void> {
    this.update(() => (this.loadFailure = null));
    const reply = await InventoryController.getStonePrices(this.ownershipId);
    if (this.closed) return;
    if (await logoutIfLoginEnded(this.context, reply)) return;
    const stone = reply.data;
    if (!isSuccessStatus(reply.status) || !stone?.ownership_id) {
      const failure = isSuccessStatus(reply.status) ? NO_PRICES : failureMessage(reply, NO_PRICES);
      this.update(() => (this.loadFailure = failure));
      return;
    }
    this.update(() => (this.stoneData = stone));
  }

  setMode(mode: PriceMode): void {
    this.update(() => {
      this.selectedMode = mode;
      this.editing = {};
    });
  }

  /**
   * A change of a field's text: the figures follow a number; a text that is no number yet (an
   * emptied field, a lone point) changes none. A refused change leaves the field as it was.
   */
  type(side: PriceSide, previous: string, next: string): void {
    if (!acceptsPriceText(previous, next)) {
      this.update(() => undefined);
      return;
    }
    const v = typedNumber(next);
    this.update(() => {
      this.editing = { ...this.editing, [side]: next };
      if (v !== null)
        this.stoneData = withSide(
          this.stoneData,
          side,
          recompute(this.stoneData, side, this.selectedMode, v),
        );
    });
  }

  /** The field was left: it shows its figure formatted. */
  leave(side: PriceSide): void {
    this.update(() => {
      const { [side]: _left, ...rest } = this.editing;
      this.editing = rest;
    });
  }

  numbers(side: PriceSide) {
    return sideNumbers(this.stoneData, side);
  }

  /** Sends the figures; the reply's message shows whatever its status, but "2" logs out. */
  async save(): Promise<void> {
    if (!canSavePrices(this.stoneData)) {
      Utility.showSnackBar(this.context, PRICE_NOT_A_NUMBER, SnackBarType.normal);
      return;
    }
    this.update(() => (this.isLoading = true));
    const reply = await InventoryController.priceSetup(this.stoneData);
    if (this.closed) return;
    this.update(() => (this.isLoading = false));
    if (isLoginEnded(reply.status)) {
      await logoutIfLoginEnded(this.context, reply);
      return;
    }
    Utility.showSnackBar(this.context, reply.msg, SnackBarType.normal);
  }
}
