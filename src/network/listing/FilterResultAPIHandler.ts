import { CommonData } from '../../model/account/CommonData';
import { SortOptionModel } from '../../model/listing/SortOptionModel';
import { debugLog } from '../../utils/DebugLog';
import { HttpClient } from '../HttpClient';
import { decodeBody } from '../decodeBody';

const SORT_OPTIONS_PATH = 'stones/get-sorting-options';
const NOTIFY_ME_PATH = 'notifications/add-product-notification';
const FAVOURITE_ADD_PATH = 'favorites/add';
const FAVOURITE_REMOVE_PATH = 'favorites/remove';

/** The requests of the result listing beyond the listing itself. */
export class FilterResultAPIHandler {
  readonly httpClient = new HttpClient();

  /** The sort options; a GET that fails reads as a reply without options. */
  async getSortingOptions(): Promise<SortOptionModel> {
    try {
      const reply = await this.httpClient.getRequest(SORT_OPTIONS_PATH);
      return SortOptionModel.fromJson(decodeBody(reply.body));
    } catch (error) {
      debugLog(`Sort options failed: ${String(error)}`);
      return new SortOptionModel();
    }
  }

  /** Asks the server to tell the user when a booked stone or pair is free again. */
  async addNotificationForBookedStone(params: Record<string, string>): Promise<CommonData> {
    const reply = await this.httpClient.postRequest(NOTIFY_ME_PATH, params);
    return CommonData.fromJson(decodeBody(reply.body));
  }

  async addRemoveFromFavourite(
    params: Record<string, string>,
    isAdd: boolean,
  ): Promise<CommonData> {
    const path = isAdd ? FAVOURITE_ADD_PATH : FAVOURITE_REMOVE_PATH;
    const reply = await this.httpClient.postRequest(path, params);
    return CommonData.fromJson(decodeBody(reply.body));
  }
}
