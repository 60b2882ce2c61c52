import { SearchRequestModel } from '../../model/home/SearchRequestModel';
import { SingleStoneSearchModel } from '../../model/home/SingleStoneSearchModel';
import { VoiceSearchModel } from '../../model/home/VoiceSearchModel';
import { StoneListingModel } from '../../model/listing/StoneListingModel';
import { CommonResponse } from '../../model/shared/CommonResponse';
import { isSuccessStatus } from '../../model/shared/replyStatus';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import { HttpClient } from '../HttpClient';
import { type ReplyModel, postFor, postForWithBody } from '../replyPath';

// The options path keeps its leading slash: the server knows it under ".../api/1.03//stones/search".
const SEARCH_OPTIONS_PATH = '/stones/search';
const LISTING_PATH = 'stones/listing/1';
const SEARCH_REQUEST_FORM_PATH = 'stones/product-search-request-form';
const SEARCH_REQUEST_SETUP_PATH = 'stones/product-search-request-setup';
const VOICE_SEARCH_PATH = 'stones/voice-search';

const VOICE_REPLY: ReplyModel<VoiceSearchModel> = {
  fromJson: (json) =>
    VoiceSearchModel.canRead(json)
      ? VoiceSearchModel.fromJson(json)
      : VoiceSearchModel.notUnderstood(),
};

/** The requests of the home screen and of the listings it starts. */
export class HomePageAPIHandler {
  readonly httpClient = new HttpClient();

  /** The search options; a successful reply is kept as it came, for the next home screen. */
  async getSeaarchyOptionfromServer(): Promise<SingleStoneSearchModel> {
    const { reply, body } = await postForWithBody(
      this.httpClient,
      SEARCH_OPTIONS_PATH,
      {},
      SingleStoneSearchModel,
    );
    if (isSuccessStatus(reply.status)) await PrefStore.saveString(PrefKeys.stone_filter, body);
    return reply;
  }

  /** One page of stones for the caller's search fields, sent as they are. */
  fetchStoneFilterResult(params: Record<string, string>): Promise<StoneListingModel> {
    return postFor(this.httpClient, LISTING_PATH, params, StoneListingModel);
  }

  /** The failed search in readable form, to ask the marketplace to find such a stone. */
  fetchSearchRequestForm(params: Record<string, string>): Promise<SearchRequestModel> {
    return postFor(this.httpClient, SEARCH_REQUEST_FORM_PATH, params, SearchRequestModel);
  }

  submitSearchRequestForm(params: Record<string, string>): Promise<CommonResponse> {
    return postFor(this.httpClient, SEARCH_REQUEST_SETUP_PATH, params, CommonResponse);
  }

  /** The criteria the server reads from a spoken query; a reply of another shape reads as "not understood". */
  voiceSearch(params: Record<string, string>): Promise<VoiceSearchModel> {
    return postFor(this.httpClient, VOICE_SEARCH_PATH, params, VOICE_REPLY);
  }
}
