/*
 * Runs a listing search and decides what the user sees when its first page is in. The form's
 * search loads the stored sort order, builds the request and hands it to the same function that
 * takes a ready-made request map. The outcome then leads to the listing page, an offer to open the
 * search request page, or an alert with the message.
 */
import { StackActions } from '@react-navigation/native';

import type { ScreenContext } from '../../appGlobals';
import type { HomePageProvider } from '../../providers/HomePageProvider';
import type { StonesListingProvider } from '../../providers/StonesListingProvider';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import { letsUsKnowAlert, showAlert } from '../../utils/utility/dialogs';
import { openSearchRequestPage } from '../../utils/utility/dialogsByKind';

import { buildListingRequest } from './listingRequest';

/** What every search does with its first page: the listing, the special request, or the message. */
export function onListingResult(
  context: ScreenContext | null,
  found: boolean,
  message: string,
  request: Record<string, string>,
  listing: StonesListingProvider,
): void {
  // Read when the result arrives, not when the search starts.
  const isSingleStone = listing.isSingleStone;
  if (found) {
    context?.dispatch(
      StackActions.push('StonesListingPage', {
        isSingleSearch: isSingleStone,
        title: isSingleStone ? 'Singles Search' : 'Pair Search',
        params: request,
      }),
    );
    return;
  }
  // The message text is the one sign of an empty result, so a change of wording would lead to the
  // plain alert below.
  if (message.includes('No records found')) {
    letsUsKnowAlert(context, (yes) => {
      if (yes) void openSearchRequestPage(context);
    });
    return;
  }
  showAlert(context, message, () => undefined, { title: 'Orvane' });
}

/** Runs a listing search with this request map as the app's current search. */
export function searchWith(
  context: ScreenContext | null,
  request: Record<string, string>,
  listing: StonesListingProvider,
): void {
  // Set before the fetch starts, and the same map later goes to the listing page as its params.
  listing.searchParams = request;
  void listing.fetchStonesListings(context, request, {
    productsCallback: (found, message) =>
      onListingResult(context, found, message, request, listing),
  });
}

/** The form's Search: the whole form as one request. */
export async function showDiamondsListing(
  context: ScreenContext | null,
  home: HomePageProvider,
  listing: StonesListingProvider,
): Promise<void> {
  // The form is read after this wait, so a change made meanwhile is still part of the request.
  const sortBy = await PrefStore.getString(PrefKeys.SORT_ORDER_ID);
  searchWith(context, buildListingRequest(home, listing.isSingleStone, sortBy), listing);
}
