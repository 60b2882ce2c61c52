import { createPlaceholderScreen } from '../PlaceholderScreen';

/** Route params of the pair detail page. */
export interface PairStoneDetailsParams {
  tscatId: string;
  pairId: string;
  /** With both ids "", the compare page of these items: {"items": JSON text of references}. */
  compareMap?: Record<string, string>;
}

export const PairStoneDetails = createPlaceholderScreen('Pair Detail', 'pairStoneDetails');
