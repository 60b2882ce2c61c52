import type { ReactElement, ReactNode } from 'react';

export interface PageStripProps {
  /** Told how far the strip has scrolled from its first page, as it scrolls. */
  onScrollX: (offset: number) => void;
  /** What the strip is read out as: its name and the page it shows. */
  accessibilityLabel: string;
  testID?: string;
  /** The pages, each as wide as the strip, side by side in order. */
  children: ReactNode[];
}

export interface PageStripApi {
  /**
   * Pages side by side that a swipe moves between one whole page at a time, without a scroll
   * bar; once focused, a keyboard's arrow keys move them too.
   */
  PageStrip: (props: PageStripProps) => ReactElement;
}
