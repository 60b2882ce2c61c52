import { createPlaceholderScreen } from '../PlaceholderScreen';

/** Route params of the single-stone detail page. */
export interface StoneDetailParams {
  tscatId: string;
  ownershipId: string;
}

export const StoneDetailPage = createPlaceholderScreen('Stone Detail', 'stoneDetail');
