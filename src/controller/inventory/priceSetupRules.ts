import type { StoneData } from '../../model/inventory/StonePrice';
import { amountFormat, roundHalfAwayFromZero } from '../../utils/utility/formatters';
import {
  caratPriceFromTotalPrice,
  caratToRapnet,
  typedNumber,
} from '../negotiation/negotiationCalculator';

// The ask and minimum prices of one stone: typed per carat or as a total, the other figures follow.

export type PriceMode = 'perCarat' | 'total';
export type PriceSide = 'ask' | 'min';

/** The three working numbers of one side of the record. */
export interface SideNumbers {
  caratPrice: number;
  totalPrice: number;
  rapnet: number;
}

export function sideNumbers(stone: StoneData, side: PriceSide): SideNumbers {
  return side === 'ask'
    ? { caratPrice: stone.askCaratPrice, totalPrice: stone.askTotalPrice, rapnet: stone.askRapnet }
    : { caratPrice: stone.minCaratPrice, totalPrice: stone.minTotalPrice, rapnet: stone.minRapnet };
}

/** The record with one side's numbers replaced; the texts stay as received. */
export function withSide(stone: StoneData, side: PriceSide, numbers: SideNumbers): StoneData {
  const next = Object.assign(
    Object.create(Object.getPrototypeOf(stone) as object),
    stone,
  ) as StoneData;
  if (side === 'ask') {
    next.askCaratPrice = numbers.caratPrice;
    next.askTotalPrice = numbers.totalPrice;
    next.askRapnet = numbers.rapnet;
  } else {
    next.minCaratPrice = numbers.caratPrice;
    next.minTotalPrice = numbers.totalPrice;
    next.minRapnet = numbers.rapnet;
  }
  return next;
}

/** The whole Rap % of a price per carat against the base, halves away from zero. */
export function wholeRapnet(caratPrice: number, base: number): number {
  return roundHalfAwayFromZero(caratToRapnet(caratPrice, base), 0);
}

const finiteOr = (value: number, old: number) => (Number.isFinite(value) ? value : old);

/**
 * One side's numbers after `v` was typed in the mode. Weight and base are read from the record's
 * texts at every change; a figure they cannot give (a weight or base of 0) keeps its old value.
 */
export function recompute(
  stone: StoneData,
  side: PriceSide,
  mode: PriceMode,
  v: number,
): SideNumbers {
  const old = sideNumbers(stone, side);
  const weight = Number(stone.carat_weight);
  const base = Number(stone.base_price);
  if (mode === 'perCarat') {
    return {
      caratPrice: v,
      rapnet: stone.isHideRapnet ? old.rapnet : finiteOr(wholeRapnet(v, base), old.rapnet),
      totalPrice: finiteOr(v * weight, old.totalPrice),
    };
  }
  const caratPrice = caratPriceFromTotalPrice(v, weight);
  if (!Number.isFinite(caratPrice)) return { ...old, totalPrice: v };
  return {
    caratPrice,
    rapnet: finiteOr(wholeRapnet(caratPrice, base), old.rapnet),
    totalPrice: v,
  };
}

/** A price as the form shows it: "$4,500.00". */
export const priceText = (value: number): string => `$${amountFormat.format(value)}`;

/** The figure a field shows in the mode. */
export const fieldValue = (numbers: SideNumbers, mode: PriceMode): number =>
  mode === 'perCarat' ? numbers.caratPrice : numbers.totalPrice;

/** The figure of the info row under a field: the other one of the side. */
export const infoValue = (numbers: SideNumbers, mode: PriceMode): number =>
  mode === 'perCarat' ? numbers.totalPrice : numbers.caratPrice;

export const FIELD_LABELS: Record<PriceSide, Record<PriceMode, string>> = {
  ask: { perCarat: 'Carat Price', total: 'Total Price' },
  min: { perCarat: 'Min Carat Price', total: 'Min Total Price' },
};

/** The label of a side's info row: the label of the other mode's field. */
export const infoLabel = (side: PriceSide, mode: PriceMode): string =>
  FIELD_LABELS[side][mode === 'perCarat' ? 'total' : 'perCarat'];

/** The most digits a price field takes from the keyboard. */
export const PRICE_SETUP_DIGITS = 12;

const digitCount = (text: string) => text.replace(/\D/g, '').length;

/**
 * Whether a field takes a typed change: a price being written, with at most two decimals (the
 * saved value is the one shown) and no more digits than the field takes, unless the change adds
 * none (the app's own text may be longer).
 */
export function acceptsPriceText(previous: string, next: string): boolean {
  if (!/^\$?[\d,]*\.?\d*$/.test(next.trim())) return false;
  const decimals = /\.(\d*)/.exec(next)?.[1] ?? '';
  if (decimals.length > 2) return false;
  return digitCount(next) <= PRICE_SETUP_DIGITS || digitCount(next) <= digitCount(previous);
}

/** The number of a typed change; null when the field refuses it or it is no number yet. */
export function typedPrice(previous: string, next: string): number | null {
  return acceptsPriceText(previous, next) ? typedNumber(next) : null;
}

/** Save goes only with finite numbers in all it sends. */
export function canSavePrices(stone: StoneData): boolean {
  return [stone.askCaratPrice, stone.minCaratPrice, stone.askRapnet, stone.minRapnet].every(
    Number.isFinite,
  );
}
