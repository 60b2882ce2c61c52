/*
 * Holds the state of one visit to the memo page and places its order. The form is loaded first and
 * supplies the longest memo period; the day count is then stepped or typed, with typed counts
 * bounded after a delay. Placing an order settles any pending bound, builds the order map from the
 * current fields and picks a dialog or the documents form by the reply. Changes are announced
 * through notifyListeners, and leaving the page cancels the pending timers.
 */
import type { ScreenContext } from '../../appGlobals';
import { type ItemReference, itemReferenceFromJson } from '../../model/cart/ItemReference';
import { DocPopUpData } from '../../model/cart/PlaceOrderResponse';
import type { JsonRecord } from '../../model/shared/json';
import { isSuccessStatus } from '../../model/shared/replyStatus';
import type { SharedBasketProvider } from '../../providers/SharedBasketProvider';
import * as Utility from '../../utils/Utility';
import { getFormattedDate } from '../../utils/utility/formatters';
import * as CartController from '../cart/CartController';
import { KYC_REQUIRED } from '../checkout/checkoutRules';
import { leaveCallingPage } from '../checkout/kycRequiredActions';
import { OrderSession } from '../checkout/OrderSession';
import { openDocumentForm } from '../kyc/memoDocsFlow';

import { boundedDays, memoOrderMap, typedDays } from './memoRules';

/** How long a typed day count shows before the bounds apply to it. */
export const DAYS_BOUND_DELAY_MS = 3000;

/** One visit of the memo page: its form, what the buyer typed and the order in flight. */
export class MemoSession extends OrderSession {
  readonly items: ItemReference[];
  /**
   * The number that steps and bounds work on. It can differ from daysText, the text that is shown
   * and sent, until applyBounds brings the two together.
   */
  dayCount = 1;
  daysText = '1';
  appointment = '';
  poNumber = '';
  notes = '';
  /**
   * Timers of typed counts that have not been bounded yet. A non-empty set means the shown text
   * may still be out of range.
   */
  private boundTimers = new Set<ReturnType<typeof setTimeout>>();

  /** `basket` tells whether the stones came from a shared basket. */
  constructor(
    items: readonly JsonRecord[],
    private readonly basket: SharedBasketProvider,
  ) {
    super();
    this.items = items.map(itemReferenceFromJson);
  }

  start(context: ScreenContext | null): Promise<void> {
    return this.loadForm(context, () => CartController.fetchMemoForm(this.items), 'Note!!');
  }

  /**
   * Text, as the form delivers it. Without a form or a value it is "0", for which boundedDays
   * gives 1 day.
   */
  private get maxDays(): string {
    return this.form?.paymentForm?.memo_max_days ?? '0';
  }

  private applyBounds(): void {
    this.dayCount = boundedDays(this.dayCount, this.maxDays);
    this.daysText = String(this.dayCount);
    this.notifyListeners();
  }

  /**
   * The count may pass a limit for a moment, since the bounds apply at once: with a longest period
   * of 30, a step up from 30 makes 31 and ends at 30, and a step down from 1 makes 0 and ends at
   * 1.
   */
  step(by: 1 | -1): void {
    this.dayCount += by;
    this.applyBounds();
  }

  /** A typed count shows as typed for a moment, then the bounds apply to it. */
  typeDays(text: string): void {
    this.daysText = text;
    const count = typedDays(text);
    // Text that is not a whole number, such as an empty field during editing, keeps the last
    // dayCount and starts no timer. With a longest period of 30, a typed 50 shows as 50 and turns
    // into 30 after the delay.
    if (count !== null) {
      this.dayCount = count;
      const timer = setTimeout(() => {
        // A timer removes itself once it fires, so that the set holds pending ones alone and
        // flushDays can rely on its size. The bound applies to the dayCount of that moment, not to
        // the one typed when the timer started.
        this.boundTimers.delete(timer);
        if (!this.left) this.applyBounds();
      }, DAYS_BOUND_DELAY_MS);
      this.boundTimers.add(timer);
    }
    this.notifyListeners();
  }

  /** What a pending bound would do, done now, so that what is sent is what is shown. */
  private flushDays(): void {
    // With nothing pending, the text is left as it is and no listener is called.
    if (this.boundTimers.size === 0) return;
    for (const timer of this.boundTimers) clearTimeout(timer);
    this.boundTimers.clear();
    this.applyBounds();
  }

  chooseAppointment(date: Date | null): void {
    // No date given keeps the appointment chosen earlier.
    if (!date) return;
    this.appointment = getFormattedDate(date);
    this.notifyListeners();
  }

  setPoNumber(text: string): void {
    this.poNumber = text;
    this.notifyListeners();
  }

  setNotes(text: string): void {
    this.notes = text;
    this.notifyListeners();
  }

  /** "Place Order": ignored while the form loads or an order is in flight. */
  async placeOrder(context: ScreenContext | null): Promise<void> {
    const form = this.formToPlace();
    if (!form) return;
    // Must run before the order map is built, because the map copies daysText. With a limit of 30,
    // a 50 typed just before the tap goes out as 30.
    this.flushDays();
    const order = memoOrderMap(
      {
        appointment: this.appointment,
        days: this.daysText,
        notes: this.notes,
        poNumber: this.poNumber,
      },
      form.paymentForm,
    );
    const reply = await this.sendOrder(context, () => CartController.placeMemoOrder(order));
    // Without a reply there is nothing to show here, so the method ends without a dialog.
    if (!reply) return;
    if (isSuccessStatus(reply.status)) {
      // The order was accepted but documents are asked for: this dialog takes the place of the
      // success dialog and receives the order map as well.
      if (reply.data?.show_required_documents_popup === '1') {
        void Utility.memoKycDialog(
          context,
          reply.required_documents_popup_data ?? new DocPopUpData(),
          order,
        );
        return;
      }
      const basket = this.basket.basketStones;
      // The third argument is true when no shared basket is present; an empty basket still counts
      // as one.
      void Utility.successfullOrderDialog(context, reply, basket === null || basket === undefined, {
        isBid: true,
      });
      return;
    }
    // This status is not a plain failure: the documents form opens with the same order map, so the
    // entered values go along. Other refusals fall through to the alert.
    if (reply.status === KYC_REQUIRED) {
      await this.openDocumentsForm(context, order);
      return;
    }
    Utility.showCommonAlert(context, 'Note!!', reply.msg, false, '');
  }

  private async openDocumentsForm(
    context: ScreenContext | null,
    order: Record<string, string>,
  ): Promise<void> {
    await openDocumentForm(context, {
      isFastTrack: false,
      memoParams: order,
      beforeOpen: () => {
        // The visit may have ended while the form was being prepared; in that case the calling
        // page is not left a second time.
        if (!this.left) leaveCallingPage(context);
      },
    });
  }

  override leave(): void {
    // Cancelled so that no pending bound fires for a page that is gone; the check of `left` in the
    // timer covers the same case.
    for (const timer of this.boundTimers) clearTimeout(timer);
    this.boundTimers.clear();
    super.leave();
  }
}
