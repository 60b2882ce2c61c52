import { Bid_data } from '../../model/stoneDetail/StoneDetail';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import { numberText } from '../../utils/utility/formatters';
import { typedNumber } from '../negotiation/negotiationCalculator';

import { BID_NUMBER_KEYS, bidCaratPrice, bidDiscount, bidTotalPrice } from './bidRules';

/** A typed price commits this long after the last keystroke. */
export const BID_REFRESH_MS = 4000;
/** The most characters a buyer may type into a price field. */
export const BID_FIELD_LIMIT = 6;

export type BidField = 'caratPrice' | 'totalPrice';

/** A copy of terms made by writing them out and reading them back. */
function copyOf(terms: Bid_data): Bid_data {
  return Bid_data.fromJson(terms.toJson());
}

/**
 * The offer editor of one stone: its own working copy of the terms, the five numbers and the two
 * field texts. A typed price changes only the numbers until it is committed (by its refresh or a
 * flush); a step commits at once. Every commit hands the working copy to `callback`.
 */
export class BidEditor extends ChangeNotifier {
  workingCopy: Bid_data;
  discount = 0;
  caratPrice = 0;
  totalPrice = 0;
  basePrice = 0;
  caratWeight = 0;
  caratPriceText = '';
  totalPriceText = '';
  /** False when the terms lack one of the five numbers; the editor cannot start. */
  readable = false;
  /** Typed changes not committed yet. */
  private pending = 0;

  constructor(
    readonly bidData: Bid_data,
    private readonly callback: (terms: Bid_data) => void,
  ) {
    super();
    this.workingCopy = copyOf(bidData);
    this.load();
  }

  /** Back to the terms this editor was made with. */
  reset(): void {
    this.pending = 0;
    this.workingCopy = copyOf(this.bidData);
    this.load();
    this.notifyListeners();
  }

  private load(): void {
    const numbers = BID_NUMBER_KEYS.map((key) => typedNumber(this.workingCopy[key]));
    const [discount, caratPrice, total, base, weight] = numbers;
    if (discount == null || caratPrice == null || total == null || base == null || weight == null) {
      this.readable = false;
      return;
    }
    this.readable = true;
    this.discount = discount;
    this.caratPrice = caratPrice;
    this.totalPrice = total;
    this.basePrice = base;
    this.caratWeight = weight;
    this.commit();
  }

  /**
   * A keystroke in a field: true when it changed the numbers and a refresh is due. The field
   * shows the text as typed; the other field and the working copy wait for the refresh.
   */
  type(field: BidField, text: string): boolean {
    const previous = field === 'caratPrice' ? this.caratPriceText : this.totalPriceText;
    // A longer text the editor wrote itself (10000.0) may still be shortened.
    if (text.length > BID_FIELD_LIMIT && text.length > previous.length) return false;
    if (field === 'caratPrice') this.caratPriceText = text;
    else this.totalPriceText = text;
    const value = typedNumber(text);
    this.notifyListeners();
    if (value === null) return false;
    if (field === 'caratPrice') this.setCaratPrice(value);
    else this.setTotalPrice(value);
    this.pending += 1;
    return true;
  }

  /** Plus or minus one under a field; committed at once. */
  step(field: BidField, by: 1 | -1): void {
    if (!this.readable) return;
    if (field === 'caratPrice') this.setCaratPrice(this.caratPrice + by);
    else this.setTotalPrice(this.totalPrice + by);
    this.commit();
    this.notifyListeners();
  }

  /** A refresh fell due: both fields show the numbers and the working copy takes them. */
  refresh(): void {
    if (!this.readable) return;
    this.pending = Math.max(0, this.pending - 1);
    this.commit();
    this.notifyListeners();
  }

  /** Applies every typed change still waiting for its refresh, so what is sent is what is shown. */
  flush(): void {
    if (this.pending === 0) return;
    this.pending = 0;
    this.commit();
    this.notifyListeners();
  }

  private setCaratPrice(value: number): void {
    this.caratPrice = value;
    this.discount = bidDiscount(value, this.basePrice);
    this.totalPrice = bidTotalPrice(value, this.caratWeight);
  }

  private setTotalPrice(value: number): void {
    this.totalPrice = value;
    this.caratPrice = bidCaratPrice(value, this.caratWeight);
    this.discount = bidDiscount(this.caratPrice, this.basePrice);
  }

  private commit(): void {
    this.caratPriceText = numberText(this.caratPrice);
    this.totalPriceText = numberText(this.totalPrice);
    const numbers = [
      this.discount,
      this.caratPrice,
      this.totalPrice,
      this.basePrice,
      this.caratWeight,
    ];
    BID_NUMBER_KEYS.forEach((key, index) => {
      this.workingCopy[key] = numberText(numbers[index] ?? 0);
    });
    this.callback(this.workingCopy);
  }
}
