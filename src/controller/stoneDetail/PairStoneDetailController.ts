import { PairStoneDetailModel } from '../../model/stoneDetail/PairStoneDetailModel';
import { StoneDetailApiHandler } from '../../network/stoneDetail/StoneDetailApiHandler';
import { debugLog } from '../../utils/DebugLog';

/** Said when the pair request got no reply the app could read. */
export const PAIR_NOT_LOADED = 'Server error - the pair could not be loaded.';

// The pair page has a handler of its own, apart from the single-stone page's.
let repo: StoneDetailApiHandler | null = null;

function api(): StoneDetailApiHandler {
  repo ??= new StoneDetailApiHandler();
  return repo;
}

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

/** Logout and tests: a fresh handler. */
export function reset(): void {
  repo = null;
}
