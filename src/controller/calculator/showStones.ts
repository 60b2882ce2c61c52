import type { ScreenContext } from '../../appGlobals';
import type { PriceDetailData } from '../../model/calculator/PriceDetailModel';
import type { StonesListingProvider } from '../../providers/StonesListingProvider';
import { onListingResult } from '../home/searchAction';

/** The search of SHOW STONES: the server's pairs (a later key wins), then a first single-stone page. */
export function mapParams(data: PriceDetailData): Record<string, string> {
  const params: Record<string, string> = {};
  for (const pair of data.orvSearch ?? []) params[pair.key] = pair.value;
  params.tscat_id = '1';
  params.page = '1';
  return params;
}

/**
 * Runs the matching search as the app's current search: the calculator's fields join what earlier
 * searches left. Resolves once the first page has answered and its outcome is shown: the listing,
 * the offer of a special request, or the message.
 */
export function showMatchingStones(
  listing: StonesListingProvider,
  context: ScreenContext | null,
  data: PriceDetailData,
): Promise<void> {
  listing.isSingleStone = true;
  Object.assign(listing.searchParams, mapParams(data));
  const request = listing.searchParams;
  return new Promise((resolve) => {
    void listing.fetchStonesListings(context, request, {
      productsCallback: (found, message) => {
        resolve();
        onListingResult(context, found, message, request, listing);
      },
    });
  });
}
