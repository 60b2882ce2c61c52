import type { OfferDetails } from '../../model/inventory/Negotiation';
import { amountFormat, numberText, roundHalfAwayFromZero } from '../../utils/utility/formatters';

// The counter-offer calculator: each stone's $/ct, Rap % and total follow the one typed.

export type PriceField = 'caratPrice' | 'rapnet' | 'totalPrice';

/** Rap %: how far the price per carat lies above (positive) or below the base; not rounded. */
export function caratToRapnet(caratPrice: number, base: number): number {
  return -(((base - caratPrice) * 100) / base);
}

/** The price per carat of a Rap %, to the whole dollar, halves away from zero. */
export function rapnetToCaratPrice(rapnet: number, base: number): number {
  return roundHalfAwayFromZero(base * (1 + rapnet / 100), 0);
}

/** The price per carat of a total, to the whole dollar, halves away from zero. */
export function caratPriceFromTotalPrice(totalPrice: number, weight: number): number {
  return roundHalfAwayFromZero(totalPrice / weight, 0);
}

/** The number in a typed price: "$", "," and "%" are dropped; null when the rest is no number. */
export function typedNumber(text: string): number | null {
  const rest = text.replace(/[%,$]+/g, '').trim();
  if (rest === '' || !/^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i.test(rest)) return null;
  const value = Number(rest);
  return Number.isFinite(value) ? value : null;
}

/** The block's three working numbers. */
export interface OfferNumbers {
  caratPriceValue: number;
  rapnetValue: number;
  totalPriceValue: number;
}

/** Keeps the old value where a formula gives none (a base or weight of 0 or missing). */
const finiteOr = (value: number, old: number) => (Number.isFinite(value) ? value : old);

/**
 * The block's numbers after `text` was typed into `field`; the same numbers when the text is no
 * number. Base and weight are read from the block at every change.
 */
export function calculatePrice(block: OfferDetails, field: PriceField, text: string): OfferNumbers {
  const old: OfferNumbers = {
    caratPriceValue: block.caratPriceValue,
    rapnetValue: block.rapnetValue,
    totalPriceValue: block.totalPriceValue,
  };
  const v = typedNumber(text);
  if (v === null) return old;
  const base = Number(block.offer_base_price || '0');
  const weight = Number(block.carat_weight || '0');
  switch (field) {
    case 'caratPrice':
      return {
        caratPriceValue: v,
        rapnetValue: finiteOr(caratToRapnet(v, base), old.rapnetValue),
        totalPriceValue: finiteOr(v * weight, old.totalPriceValue),
      };
    case 'rapnet': {
      const caratPriceValue = finiteOr(rapnetToCaratPrice(v, base), old.caratPriceValue);
      return {
        caratPriceValue,
        rapnetValue: v,
        totalPriceValue: finiteOr(caratPriceValue * weight, old.totalPriceValue),
      };
    }
    case 'totalPrice': {
      const caratPrice = caratPriceFromTotalPrice(v, weight);
      // Without a weight there is no price per carat, and so no new Rap % either.
      if (!Number.isFinite(caratPrice)) return { ...old, totalPriceValue: v };
      return {
        caratPriceValue: caratPrice,
        rapnetValue: finiteOr(caratToRapnet(caratPrice, base), old.rapnetValue),
        totalPriceValue: v,
      };
    }
  }
}

/** The texts the calculator's fields show for the block's numbers. */
export function fieldTexts(numbers: OfferNumbers): Record<PriceField, string> {
  return {
    caratPrice: `$${amountFormat.format(numbers.caratPriceValue)}`,
    rapnet: `${amountFormat.format(numbers.rapnetValue)}%`,
    totalPrice: `$${amountFormat.format(numbers.totalPriceValue)}`,
  };
}

/** The most digits a price field takes from the keyboard. */
export const PRICE_DIGITS = 10;

const digitCount = (text: string) => text.replace(/\D/g, '').length;

/**
 * Whether a typed change is taken: it may not bring the digits over the limit, but a text the app
 * wrote with more digits stays editable (a change that adds none is taken).
 */
export function acceptsTypedText(previous: string, next: string, limit = PRICE_DIGITS): boolean {
  const digits = digitCount(next);
  return digits <= limit || digits <= digitCount(previous);
}

/** Whether every number a counter-offer would send is a finite number. */
export function canSendOffer(blocks: readonly OfferNumbers[]): boolean {
  return blocks
    .slice(0, 2)
    .every((block) =>
      [block.caratPriceValue, block.rapnetValue, block.totalPriceValue].every(Number.isFinite),
    );
}

/**
 * The counter-offer in its field order: the first stone's five fields, then, for a pair, the
 * second stone's under the same names ending in "2".
 */
export function counterOfferMap(
  offerPairType: string,
  blocks: readonly (OfferNumbers & { offer_id: string })[],
): Record<string, string> {
  const fields: Record<string, string> = {};
  blocks.slice(0, 2).forEach((block, index) => {
    const suffix = index === 0 ? '' : '2';
    fields[`offer_pair_type${suffix}`] = offerPairType;
    fields[`offer_carat_price${suffix}`] = numberText(block.caratPriceValue);
    fields[`offer_rapnet_percentage${suffix}`] = numberText(block.rapnetValue);
    fields[`offer_total_price${suffix}`] = numberText(block.totalPriceValue);
    fields[`offer_id${suffix}`] = block.offer_id;
  });
  return fields;
}
