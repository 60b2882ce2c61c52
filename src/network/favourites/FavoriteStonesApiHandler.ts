/*
 * Fetches one page of a listing from the path the caller gives, as a StoneListingModel.
 */
import { StoneListingModel } from '../../model/listing/StoneListingModel';
import { HttpClient } from '../HttpClient';
import { postFor } from '../replyPath';

/** The user's favourite stones and pairs, twelve to a page. */
export class FavoriteStonesApiHandler {
  readonly httpClient = new HttpClient();

  fetchFavourites(path: string, page: number, stoneIsManmade: string): Promise<StoneListingModel> {
    // Form values are strings, so page 3 is sent as "3".
    const fields = { page: String(page), pagesize: '12', stone_is_manmade: stoneIsManmade };
    return postFor(this.httpClient, path, fields, StoneListingModel);
  }
}
