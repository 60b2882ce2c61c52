import { CommonResponse } from '../../model/shared/CommonResponse';
import { OldSearches } from '../../model/savedSearch/OldSearches';
import { HttpClient } from '../HttpClient';
import { decodeBody } from '../decodeBody';

/** The saved-search requests. The saved-searches page makes a new handler for every request. */
export class SavedSearchApiHandler {
  readonly httpClient = new HttpClient();

  async fetchSavedSearches(): Promise<OldSearches> {
    const reply = await this.httpClient.postRequest('saved-searches/listing', {});
    return OldSearches.fromJson(decodeBody(reply.body));
  }

  async removeSavedSearch(searchId: string): Promise<CommonResponse> {
    const reply = await this.httpClient.postRequest('saved-searches/removeSearch', { searchId });
    return CommonResponse.fromJson(decodeBody(reply.body));
  }

  /** Turns the server's notices about new matches of a saved search on or off. */
  async updateNotificationStatus(searchId: string, on: boolean): Promise<CommonResponse> {
    const reply = await this.httpClient.postRequest('saved-searches/updateNotificationStatus', {
      searchId,
      status: on ? '1' : '0',
    });
    return CommonResponse.fromJson(decodeBody(reply.body));
  }
}
