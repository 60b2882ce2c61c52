import { CommonData } from '../../model/account/CommonData';
import { SortOptionModel } from '../../model/listing/SortOptionModel';
import { HttpClient } from '../HttpClient';
import { getFor, postFor } from '../replyPath';

const SORT_OPTIONS_PATH = 'stones/get-sorting-options';
const NOTIFY_ME_PATH = 'notifications/add-product-notification';
const FAVOURITE_ADD_PATH = 'favorites/add';
const FAVOURITE_REMOVE_PATH = 'favorites/remove';
const SAVE_SEARCH_PATH = 'saved-searches/save-search';

/** The requests of the result listing beyond the listing itself. */
export class FilterResultAPIHandler {
  readonly httpClient = new HttpClient();

  /** The sort options; a GET that fails reads as a reply without options. */
  getSortingOptions(): Promise<SortOptionModel> {
    return getFor(this.httpClient, SORT_OPTIONS_PATH, SortOptionModel);
  }

  /** Asks the server to tell the user when a booked stone or pair is free again. */
  addNotificationForBookedStone(params: Record<string, string>): Promise<CommonData> {
    return postFor(this.httpClient, NOTIFY_ME_PATH, params, CommonData);
  }

  /** Saves the search: every field of its request map as it stands. */
  saveCurrentSearchCriteria(params: Record<string, string>): Promise<CommonData> {
    return postFor(this.httpClient, SAVE_SEARCH_PATH, params, CommonData);
  }

  addRemoveFromFavourite(params: Record<string, string>, isAdd: boolean): Promise<CommonData> {
    const path = isAdd ? FAVOURITE_ADD_PATH : FAVOURITE_REMOVE_PATH;
    return postFor(this.httpClient, path, params, CommonData);
  }
}
