import { createPlaceholderScreen } from '../PlaceholderScreen';

/** The route params of the result listing. */
export interface StonesListingPageParams {
  isSingleSearch: boolean;
  title: string;
  /** The very map of the current search, so that the listing's paging writes into it. */
  params: Record<string, string>;
  /** True hides the listing's "Modify" action. */
  isSkipedSearch?: boolean;
}

export const StonesListingPage = createPlaceholderScreen('Search Results', 'stonesListing');
