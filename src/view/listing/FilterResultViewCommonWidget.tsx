// The booked stone's parts under the names other modules call them by.
import type { ScreenContext } from '../../appGlobals';

import { BookedLine } from './BookedFacts';
import { NotifyMeButton } from './NotifyMeButton';

/** One line of a booked stone: the caption, a rule, the value. */
export function getDetailViewForBookedStone(caption: string, value: string) {
  return <BookedLine caption={caption} value={value} />;
}

/** "Notify Me" for a stone (its product id) or a pair (its pair id); "" for the other. */
export function getNotifyMeButtonWidget(
  context: ScreenContext | null,
  productId: string,
  pairId: string,
  testID?: string,
) {
  return <NotifyMeButton context={context} productId={productId} pairId={pairId} testID={testID} />;
}
