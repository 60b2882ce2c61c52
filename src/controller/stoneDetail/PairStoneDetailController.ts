import { PairStoneDetailModel } from '../../model/stoneDetail/PairStoneDetailModel';
import { StoneDetailApiHandler } from '../../network/stoneDetail/StoneDetailApiHandler';
import { sessionValue } from '../../providers/SessionScope';
import { debugLog } from '../../utils/DebugLog';

/** Said when the pair request got no reply the app could read. */
export const PAIR_NOT_LOADED = 'Server error - the pair could not be loaded.';

// The pair page has a handler of its own, apart from the single-stone page's.
const api = sessionValue(() => new StoneDetailApiHandler());

/** The pair's detail; a request that gets no reply answers a failure of the app's own. */
export async function getPairStoneDetailsFromServer(
  categoryId: string,
  pairId: string,
): Promise<PairStoneDetailModel> {
  try {
    return await api().fetchPairStoneDetails(categoryId, pairId);
  } catch (error) {
    debugLog(`Pair detail failed: ${String(error)}`);
    return PairStoneDetailModel.failed(PAIR_NOT_LOADED);
  }
}
