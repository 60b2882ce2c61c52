import { OldSearches } from '../../model/savedSearch/OldSearches';
import { CommonResponse } from '../../model/shared/CommonResponse';
import { HttpClient } from '../HttpClient';
import { postFor } from '../replyPath';

/** The saved-search requests. The saved-searches page makes a new handler for every request. */
export class SavedSearchApiHandler {
  readonly httpClient = new HttpClient();

  fetchSavedSearches(): Promise<OldSearches> {
    return postFor(this.httpClient, 'saved-searches/listing', {}, OldSearches);
  }

  removeSavedSearch(searchId: string): Promise<CommonResponse> {
    return postFor(this.httpClient, 'saved-searches/removeSearch', { searchId }, CommonResponse);
  }

  /** Turns the server's notices about new matches of a saved search on or off. */
  updateNotificationStatus(searchId: string, on: boolean): Promise<CommonResponse> {
    return postFor(
      this.httpClient,
      'saved-searches/updateNotificationStatus',
      {
        searchId,
        status: on ? '1' : '0',
      },
      CommonResponse,
    );
  }
}
