import { createPlaceholderScreen } from '../PlaceholderScreen';

/** Route params of the pair detail page. */
export interface PairStoneDetailsParams {
  tscatId: string;
  pairId: string;
}

export const PairStoneDetails = createPlaceholderScreen('Pair Detail', 'pairStoneDetails');
