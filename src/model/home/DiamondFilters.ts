const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The text as a decimal number ("1.2", " 5 ", "-.5", "1e3"), or null when it is not one. */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/**
 * The value a typed range field commits. A value outside its window is refused, never clamped:
 * the lower end must lie in [boundMin, selectedMax], the upper end in [selectedMin, boundMax].
 * Text that is not a number keeps the current value.
 */
export function commonFuncToCheckMinMaxForSliders(
  isMin: boolean,
  text: string,
  boundMin: number,
  boundMax: number,
  selectedMin: number,
  selectedMax: number,
): number {
  const current = isMin ? selectedMin : selectedMax;
  const typed = readDecimal(text) ?? current;
  const [low, high] = isMin ? [boundMin, selectedMax] : [selectedMin, boundMax];
  // Written as two comparisons so that NaN fails both and keeps the current value.
  return low <= typed && typed <= high ? typed : current;
}

/** The three price ranges of the search form as whole numbers: the offered bounds and the choice. */
export class DiamondFilters {
  caratPriceMin = 0;
  caratPriceMax = 1;
  caratPriceFrom = 0;
  caratPriceTo = 1;
  totalPriceMin = 0;
  totalPriceMax = 1;
  totalPriceFrom = 0;
  totalPriceTo = 1;
  rapnetPercentageMin = 0;
  rapnetPercentageMax = 1;
  rapnetPercentageFrom = 0;
  rapnetPercentageTo = 1;

  static commonFuncToCheckMinMaxForSliders = commonFuncToCheckMinMaxForSliders;
}
