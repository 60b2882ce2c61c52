import type { ScreenContext } from '../../appGlobals';
import { StoneData } from '../../model/inventory/StonePrice';
import { isLoginEnded } from '../../model/shared/replyStatus';
import * as Utility from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';
import { handleReply, logoutIfLoginEnded } from '../shared/replyHandler';

import * as InventoryController from './InventoryController';
import { PageState } from './PageState';
import {
  type PriceMode,
  type PriceSide,
  canSavePrices,
  recompute,
  sideNumbers,
  typedPrice,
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

  constructor(
    private readonly ownershipId: string,
    private readonly context: ScreenContext | null,
  ) {
    super();
  }

  get isLoaded(): boolean {
    return this.stoneData.ownership_id !== '';
  }

  async start(): Promise<void> {
    const reply = await InventoryController.getStonePrices(this.ownershipId);
    if (this.closed) return;
    if ((await handleReply(this.context, reply)) !== 'success') return;
    if (!reply.data?.ownership_id) {
      Utility.showSnackBar(this.context, NO_PRICES, SnackBarType.normal);
      return;
    }
    const stone = reply.data;
    this.update(() => (this.stoneData = stone));
  }

  setMode(mode: PriceMode): void {
    this.update(() => (this.selectedMode = mode));
  }

  /** A change of a field's text; a refused change leaves every figure and the field as they were. */
  type(side: PriceSide, previous: string, next: string): void {
    const v = typedPrice(previous, next);
    if (v === null) {
      // The field goes back to the figure it shows.
      this.update(() => undefined);
      return;
    }
    this.update(
      () =>
        (this.stoneData = withSide(
          this.stoneData,
          side,
          recompute(this.stoneData, side, this.selectedMode, v),
        )),
    );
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
