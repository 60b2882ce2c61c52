import type { NativeScrollEvent } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import type { ListScroll } from '../../controller/shared/NextPageGate';

/** A paged list's scroll event with its screen's focus, as the paging rules read it. */
export function listScroll(event: NativeScrollEvent, screen: ScreenContext | null): ListScroll {
  return {
    offset: event.contentOffset.y,
    viewport: event.layoutMeasurement.height,
    content: event.contentSize.height,
    // Read at the event: a hidden screen's list still reports scrolls.
    focused: screen?.isFocused() ?? true,
  };
}
