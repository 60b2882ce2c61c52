import { PairStoneDetailModel } from '../../model/stoneDetail/PairStoneDetailModel';
import { clientFailure } from '../../network/replyPath';
import { StoneDetailApiHandler } from '../../network/stoneDetail/StoneDetailApiHandler';
import { sessionValue } from '../../providers/SessionScope';

/** Said when the pair request got no reply the app could read. */
export const PAIR_NOT_LOADED = 'Server error - the pair could not be loaded.';

// The pair page has a handler of its own, apart from the single-stone page's.
const api = sessionValue(() => new StoneDetailApiHandler());

/**
 * The pair's detail; a request that gets no reply answers a failure of the app's own, one whose
 * reply does not read a failure without a message.
 */
export async function getPairStoneDetailsFromServer(
  categoryId: string,
  pairId: string,
): Promise<PairStoneDetailModel> {
  const reply = await api().fetchPairStoneDetails(categoryId, pairId);
  const failure = clientFailure(reply);
  if (failure === undefined) return reply;
  return PairStoneDetailModel.failed(failure === 'notJson' ? '' : PAIR_NOT_LOADED);
}
