import { StackActions } from '@react-navigation/native';

import type { ScreenContext } from '../../appGlobals';
import { BuyingFrom } from '../../model/cart/BuyingFrom';
import { resetRootTo } from '../../navigation/rootNavigation';
import type { StonesListingProvider } from '../../providers/StonesListingProvider';
import type { OrderChoice } from '../../utils/utility/dialogKinds';

/** "Back to Search Results": the caller's page gives way to where the purchase started. */
export function backToSearchResults(
  listing: StonesListingProvider,
  context: ScreenContext | null,
): void {
  switch (listing.buyingFrom) {
    case BuyingFrom.FILTER:
      // The same map the listing pages through, so it starts again at the first page.
      listing.searchParams.page = '1';
      context?.dispatch(
        StackActions.replace('StonesListingPage', {
          isSingleSearch: listing.isSingleStone,
          title: listing.isSingleStone ? 'Singles Search' : 'Pair Search',
          params: listing.searchParams,
        }),
      );
      return;
    case BuyingFrom.FAVORITE:
      context?.dispatch(StackActions.replace('/FavoritePage'));
      return;
    case BuyingFrom.QUICK_SEARCH:
      // The results page runs the quick search again when it opens.
      context?.dispatch(StackActions.replace('QuickSearchResultView'));
      return;
    case BuyingFrom.UNKNOWN:
      return;
  }
}

/** "Make a new search": a fresh logged-in shell is the only page left. */
export function makeNewSearch(): void {
  resetRootTo('DashboardScreen', { showPopUp: false });
}

/** Where the order-placed pop-up's choice leads, once the pop-up has closed. */
export function followOrderChoice(
  listing: StonesListingProvider,
  context: ScreenContext | null,
  choice: OrderChoice,
): void {
  if (choice === 'back') backToSearchResults(listing, context);
  else makeNewSearch();
}
