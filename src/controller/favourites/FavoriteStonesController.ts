import type { StoneListingModel } from '../../model/listing/StoneListingModel';
import { FavoriteStonesApiHandler } from '../../network/favourites/FavoriteStonesApiHandler';
import { sessionValue } from '../../providers/SessionScope';

const api = sessionValue(() => new FavoriteStonesApiHandler());

/** A page of the favourite single stones; "1" for lab-grown ones, "0" for natural. */
export function fetchFavoriteSingleStones(
  page: number,
  stoneIsManmade: string,
): Promise<StoneListingModel> {
  return api().fetchFavourites('favorites/stone-listing', page, stoneIsManmade);
}

/** A page of the favourite pairs. */
export function fetchFavoritePairStones(
  page: number,
  stoneIsManmade: string,
): Promise<StoneListingModel> {
  return api().fetchFavourites('favorites/pair-listing', page, stoneIsManmade);
}
