import { CommonResponse } from '../../model/shared/CommonResponse';
import { SearchRequestModel } from '../../model/home/SearchRequestModel';
import { SingleStoneSearchModel } from '../../model/home/SingleStoneSearchModel';
import { VoiceSearchModel } from '../../model/home/VoiceSearchModel';
import { StoneListingModel } from '../../model/listing/StoneListingModel';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import { HttpClient } from '../HttpClient';
import { decodeBody } from '../decodeBody';

// The options path keeps its leading slash: the server knows it under ".../api/1.03//stones/search".
const SEARCH_OPTIONS_PATH = '/stones/search';
const LISTING_PATH = 'stones/listing/1';
const SEARCH_REQUEST_FORM_PATH = 'stones/product-search-request-form';
const SEARCH_REQUEST_SETUP_PATH = 'stones/product-search-request-setup';
const VOICE_SEARCH_PATH = 'stones/voice-search';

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

  /** The failed search in readable form, to ask the marketplace to find such a stone. */
  async fetchSearchRequestForm(params: Record<string, string>): Promise<SearchRequestModel> {
    const reply = await this.httpClient.postRequest(SEARCH_REQUEST_FORM_PATH, params);
    return SearchRequestModel.fromJson(decodeBody(reply.body));
  }

  async submitSearchRequestForm(params: Record<string, string>): Promise<CommonResponse> {
    const reply = await this.httpClient.postRequest(SEARCH_REQUEST_SETUP_PATH, params);
    return CommonResponse.fromJson(decodeBody(reply.body));
  }

  /** The criteria the server reads from a spoken query; a reply of another shape reads as "not understood". */
  async voiceSearch(params: Record<string, string>): Promise<VoiceSearchModel> {
    const reply = await this.httpClient.postRequest(VOICE_SEARCH_PATH, params);
    const decoded = decodeBody(reply.body);
    if (!VoiceSearchModel.canRead(decoded)) return VoiceSearchModel.notUnderstood();
    return VoiceSearchModel.fromJson(decoded);
  }
}
