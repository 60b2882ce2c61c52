import { createPlaceholderScreen } from '../PlaceholderScreen';

export const PairStoneDetails = createPlaceholderScreen('Pair Detail', 'pairStoneDetails');
