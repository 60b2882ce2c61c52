/*
 * Loads stones and pairs by GET with the ids in the path, and posts favourites, comparisons, graph
 * requests and shared links as form fields. Each reply goes straight through its model to the
 * caller, and the handler keeps none of it.
 */
import { CommonResponse } from '../../model/shared/CommonResponse';
import { DeepLinkStone } from '../../model/stoneDetail/DeepLinkStone';
import { PairStoneDetailModel } from '../../model/stoneDetail/PairStoneDetailModel';
import { SingleStoneGraphData } from '../../model/stoneDetail/SingleStoneGraphData';
import { StoneDetail } from '../../model/stoneDetail/StoneDetail';
import { HttpClient } from '../HttpClient';
import { getFor, postFor } from '../replyPath';
import { pathSegment } from '../urls';

/** The requests of the detail pages. */
export class StoneDetailApiHandler {
  readonly httpClient = new HttpClient();

  fetchSingleStoneDetail(categoryId: string, ownershipId: string): Promise<StoneDetail> {
    // Each id is encoded on its own, so a "/" inside one cannot add a segment: "a/b" goes as
    // "a%2Fb". The category comes first.
    const path = `stones/detail/${pathSegment(categoryId)}/${pathSegment(ownershipId)}`;
    return getFor(this.httpClient, path, StoneDetail);
  }

  fetchPairStoneDetails(categoryId: string, pairId: string): Promise<PairStoneDetailModel> {
    const path = `pairs/detail/${pathSegment(categoryId)}/${pathSegment(pairId)}`;
    return getFor(this.httpClient, path, PairStoneDetailModel);
  }

  /** A stone (type "1") or a pair ("2") goes in the favourites, or out of them. */
  addOrRemoveFav(
    categoryId: string,
    itemId: string,
    isAdd: boolean,
    type: '1' | '2' = '1',
  ): Promise<CommonResponse> {
    // Adding and removing send the same fields; only the path differs. Callers with a pair must
    // pass "2", as the default "1" would send its id as a stone's.
    const fields = { category: categoryId, itemId, type };
    return postFor(
      this.httpClient,
      isAdd ? 'favorites/add' : 'favorites/remove',
      fields,
      CommonResponse,
    );
  }

  /**
   * The comparison is read with the model of the pair details.
   */
  compareStones(params: Record<string, string>): Promise<PairStoneDetailModel> {
    return postFor(this.httpClient, 'compare/add', params, PairStoneDetailModel);
  }

  fetchSingleStoneGraph(categoryId: string, ownershipId: string): Promise<SingleStoneGraphData> {
    // The ids are those of fetchSingleStoneDetail, here as form fields; graph_type goes along
    // empty.
    const fields = { tscat_id: categoryId, ownership_id: ownershipId, graph_type: '' };
    return postFor(this.httpClient, 'stones/get-graph-data', fields, SingleStoneGraphData);
  }

  /** The server decrypts a shared-stone link into the stone or pair it points to. */
  decryptUrl(url: string): Promise<DeepLinkStone> {
    // The link is sent whole as a field value, so it needs no pathSegment.
    return postFor(this.httpClient, 'stone-share/decryptStoneSharingUrl', { url }, DeepLinkStone);
  }
}
