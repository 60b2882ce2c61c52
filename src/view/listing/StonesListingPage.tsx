import { createPlaceholderScreen } from '../PlaceholderScreen';

export const StonesListingPage = createPlaceholderScreen('Search Results', 'stonesListing');
