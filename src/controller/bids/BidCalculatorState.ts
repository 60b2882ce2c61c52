import { StackActions } from '@react-navigation/native';

import type { ScreenContext } from '../../appGlobals';
import { StonePayData } from '../../model/cart/StonePayment';
import { Bid_data } from '../../model/stoneDetail/StoneDetail';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import * as Utility from '../../utils/Utility';
import { SnackBarType } from '../../utils/Utility';
import * as CartController from '../cart/CartController';
import * as ReplyHandler from '../shared/replyHandler';

import { BidEditor } from './BidEditor';
import { BID_NUMBER_KEYS, type CheckedStone, bidCheckOutcome, pairBidParams } from './bidRules';

/**
 * The bid calculator of one stone or a pair: one editor per stone, the tab shown, and the check
 * of the stone whose "Continue to BID" was pressed. A pair's entries are the opener's terms, so
 * the numbers committed in them outlive the screen.
 */
export class BidCalculatorState extends ChangeNotifier {
  /** A check of the single stone or the pair's first stone is under way. */
  isLoading = false;
  /** A check of the pair's second stone is under way. */
  isLoadingSecond = false;
  tab = 0;
  editors: BidEditor[] = [];
  /** What the single stone's editor last handed over. */
  updatedBid: Bid_data | null = null;
  private left = false;

  constructor(
    /** One entry for a stone, two for a pair (first stone first). */
    readonly entries: Bid_data[],
  ) {
    super();
    this.editors = entries.map((_, index) => this.makeEditor(index));
  }

  get isPair(): boolean {
    return this.entries.length === 2;
  }

  leave(): void {
    this.left = true;
    this.dispose();
  }

  private makeEditor(index: number): BidEditor {
    const entry = this.entries[index]!;
    if (!this.isPair) return new BidEditor(entry, (terms) => (this.updatedBid = terms));
    return new BidEditor(Bid_data.fromJson(entry.toJson()), (terms) => {
      for (const key of BID_NUMBER_KEYS) entry[key] = terms[key];
    });
  }

  selectTab(tab: number): void {
    if (tab === this.tab || tab < 0 || tab >= this.entries.length) return;
    this.tab = tab;
    this.notifyListeners();
  }

  /** "Reset": every editor shown goes back to the terms it was made with. */
  reset(): void {
    for (const editor of this.editors) editor.reset();
  }

  private loadingOf(stone: CheckedStone): boolean {
    return stone === 'second' ? this.isLoadingSecond : this.isLoading;
  }

  private setLoading(stone: CheckedStone, value: boolean): void {
    if (stone === 'second') this.isLoadingSecond = value;
    else this.isLoading = value;
  }

  /** "Continue to BID": the pending typing is applied, then the stone of the tab is checked. */
  async continueToBid(context: ScreenContext | null): Promise<void> {
    const stone: CheckedStone = !this.isPair ? 'single' : this.tab === 0 ? 'first' : 'second';
    const index = stone === 'second' ? 1 : 0;
    if (this.loadingOf(stone)) return;
    const editor = this.editors[index];
    if (!editor?.readable) return;
    editor.flush();
    this.setLoading(stone, true);
    this.notifyListeners();
    const [first, second] = this.entries;
    const pairFields = this.isPair && first && second ? pairBidParams(first, second) : undefined;
    const checked = this.entries[index]!;
    const reply =
      stone === 'single'
        ? await CartController.generateBidOffer(this.updatedBid ?? editor.workingCopy, 1)
        : await CartController.generateBidOffer(Bid_data.fromJson(checked.toJson()), 2, {
            ownerShipId: checked.bid_ownership_id,
            isFirstStone: '1',
            pairBidparams: pairFields,
          });
    if (this.left) return;
    this.setLoading(stone, false);
    // The editor comes back from its terms: a single stone's as received, a pair's as committed.
    this.editors[index] = this.makeEditor(index);
    this.notifyListeners();
    const outcome = bidCheckOutcome(reply, stone);
    switch (outcome.kind) {
      case 'accepted':
        if (stone === 'first') {
          this.selectTab(1);
        } else if (stone === 'single') {
          context?.dispatch(
            StackActions.push('StonePaymentPage', {
              type: 1,
              payData: reply.data,
              isBidOffer: true,
            }),
          );
        } else if (first && second) {
          context?.dispatch(
            StackActions.push('StonePaymentPage', {
              type: 2,
              bidParams: pairBidParams(first, second),
              isBidOffer: true,
              ownerShipId: second.bid_ownership_id,
            }),
          );
        }
        return;
      case 'alert':
        Utility.showCommonAlert(context, 'Note!!', outcome.msg, false, '');
        return;
      case 'kycRequired':
        void Utility.showKycDialog(context, reply.data ?? new StonePayData());
        return;
      case 'loggedOut':
        await ReplyHandler.logoutIfLoginEnded(context, reply);
        return;
      case 'snackBar':
        Utility.showSnackBar(context, outcome.msg, SnackBarType.normal);
        return;
      case 'nothing':
        return;
    }
  }
}
