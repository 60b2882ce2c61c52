/*
 * A horizontal ScrollView does the paging and reports its raw x offset, about every 16 ms at most;
 * working out the page is left to the caller.
 */
import { ScrollView } from 'react-native';

import type { PageStripApi } from './PageStrip.types';

export const PageStrip: PageStripApi['PageStrip'] = ({
  onScrollX,
  accessibilityLabel,
  testID,
  children,
}) => (
  <ScrollView
    horizontal
    pagingEnabled
    showsHorizontalScrollIndicator={false}
    onScroll={(event) => onScrollX(event.nativeEvent.contentOffset.x)}
    scrollEventThrottle={16}
    tabIndex={0}
    role="group"
    aria-label={accessibilityLabel}
    testID={testID}
  >
    {children}
  </ScrollView>
);
