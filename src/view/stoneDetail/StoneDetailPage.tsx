import { createPlaceholderScreen } from '../PlaceholderScreen';

export const StoneDetailPage = createPlaceholderScreen('Stone Detail', 'stoneDetail');
