import type { CommonResponse } from '../../model/shared/CommonResponse';
import { BannerData, BannerType } from '../../model/stoneDetail/BannerData';
import type { DeepLinkStone } from '../../model/stoneDetail/DeepLinkStone';
import type { PairStoneDetailModel } from '../../model/stoneDetail/PairStoneDetailModel';
import type { SingleStoneGraphData } from '../../model/stoneDetail/SingleStoneGraphData';
import { type SingleStoneData, StoneDetail } from '../../model/stoneDetail/StoneDetail';
import { clientFailure } from '../../network/replyPath';
import { StoneDetailApiHandler } from '../../network/stoneDetail/StoneDetailApiHandler';
import { sessionValue } from '../../providers/SessionScope';

/** Said when the detail request got no reply the app could read. */
export const DETAIL_NOT_LOADED = 'Server error - the stone could not be loaded.';

const api = sessionValue(() => new StoneDetailApiHandler());

/**
 * The stone's detail; a request that gets no reply answers a failure of the app's own, one whose
 * reply does not read a failure without a message.
 */
export async function fetchSingleStoneDetail(
  categoryId: string,
  ownershipId: string,
): Promise<StoneDetail> {
  const reply = await api().fetchSingleStoneDetail(categoryId, ownershipId);
  const failure = clientFailure(reply);
  if (failure === undefined) return reply;
  return StoneDetail.failed(failure === 'notJson' ? '' : DETAIL_NOT_LOADED);
}

/** The heart: a favourite id "0" adds the stone, any other removes it. */
export function addOrRemoveFav(
  categoryId: string,
  itemId: string,
  favouriteId: string,
): Promise<CommonResponse> {
  return api().addOrRemoveFav(categoryId, itemId, favouriteId === '0');
}

/** The pair's heart: the pair goes in the favourites, or out of them. */
export function addOrRemovePairFav(pairId: string, isAdd: boolean): Promise<CommonResponse> {
  return api().addOrRemoveFav('1', pairId, isAdd, '2');
}

/** Two stones side by side; the map holds their references under "items". */
export function compareStones(params: Record<string, string>): Promise<PairStoneDetailModel> {
  return api().compareStones(params);
}

export function fetchSingleStoneGraph(
  categoryId: string,
  ownershipId: string,
): Promise<SingleStoneGraphData> {
  return api().fetchSingleStoneGraph(categoryId, ownershipId);
}

/** Never fails: a failed request answers a reply without data. */
export function decryptUrl(url: string): Promise<DeepLinkStone> {
  return api().decryptUrl(url);
}

/** The media pages of a stone: its 360-degree views, then its pictures, then its videos. */
export function getBannerData(stone: SingleStoneData): BannerData[] {
  const pages: BannerData[] = [];
  for (const view of stone.media_vision ?? []) {
    const page = new BannerData(view.url, BannerType.vision360);
    page.thumb = view.thumb;
    pages.push(page);
  }
  for (const picture of stone.media_image ?? []) {
    pages.push(new BannerData(picture.url, BannerType.picture));
  }
  for (const video of stone.media_video ?? []) {
    pages.push(new BannerData(video.url, BannerType.video));
  }
  return pages;
}
