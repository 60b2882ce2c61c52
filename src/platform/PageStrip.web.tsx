import type { UIEvent } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { PageStripApi } from './PageStrip.types';
import { LTR, VIEW_STYLE, resolve } from './webViewBox';

// react-native-web's paged ScrollView is a class of touch-responder handlers over a View of hooks,
// with a content View and a View around each page for its snap point, and its module writes the
// rules of every kind of scroll view when it loads. A swipe, a wheel or the arrow keys scroll the
// pages as the browser scrolls any box that snaps: here the strip is that box, its row and each
// page's box, plain elements with the looks those Views give them.

// The box react-native-web gives every view, and what the ScrollView adds for a paged strip
// without a scroll bar. Its scroll-snap and scroll-bar rules are CSS that React Native's style
// types do not name.
const css = (style: object) => style as ViewStyle;
const styles = StyleSheet.create({
  view$raw: css(VIEW_STYLE),
  strip: css({
    flexDirection: 'row',
    flexGrow: 1,
    flexShrink: 1,
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollSnapType: 'x mandatory',
    scrollbarWidth: 'none',
    // Its own layer, as react-native-web gives every scroll view.
    transform: 'translateZ(0)',
    WebkitOverflowScrolling: 'touch',
  }),
  row: { flexDirection: 'row' },
  page: css({ scrollSnapAlign: 'start' }),
});

const classOf = (style: ViewStyle) => resolve([styles.view$raw, style], LTR)[0];
const STRIP = classOf(styles.strip);
const ROW = classOf(styles.row);
const PAGE = classOf(styles.page);

export const PageStrip: PageStripApi['PageStrip'] = ({
  onScrollX,
  accessibilityLabel,
  testID,
  children,
}) => (
  <div
    className={STRIP}
    tabIndex={0}
    role="group"
    aria-label={accessibilityLabel}
    data-testid={testID}
    onScroll={(event: UIEvent<HTMLDivElement>) => onScrollX(event.currentTarget.scrollLeft)}
  >
    <div className={ROW}>
      {children.map((page, index) => (
        <div key={index} className={PAGE}>
          {page}
        </div>
      ))}
    </div>
  </div>
);
