import { SingleStoneSearchModel } from '../../model/HomePage/SingleStoneSearchModel';
import { StoneListingModel } from '../../model/listing/StoneListingModel';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import { HttpClient } from '../HttpClient';
import { decodeBody } from '../decodeBody';

// The options path keeps its leading slash: the server knows it under ".../api/1.03//stones/search".
const SEARCH_OPTIONS_PATH = '/stones/search';
const LISTING_PATH = 'stones/listing/1';

/** The requests of the home screen and of the listings it starts. */
export class HomePageAPIHandler {
  readonly httpClient = new HttpClient();

  /** The search options; a successful reply is kept as it came, for the next home screen. */
  async getSeaarchyOptionfromServer(): Promise<SingleStoneSearchModel> {
    const reply = await this.httpClient.postRequest(SEARCH_OPTIONS_PATH, {});
    const options = SingleStoneSearchModel.fromJson(decodeBody(reply.body));
    if (options.status === '1') await PrefStore.saveString(PrefKeys.stone_filter, reply.body);
    return options;
  }

  /** One page of stones for the caller's search fields, sent as they are. */
  async fetchStoneFilterResult(params: Record<string, string>): Promise<StoneListingModel> {
    const reply = await this.httpClient.postRequest(LISTING_PATH, params);
    return StoneListingModel.fromJson(decodeBody(reply.body));
  }
}
