import type { ReactElement, ReactNode } from 'react';

/** What a stack hands its own layout. */
export interface NavigatorLayoutProps {
  state: { index: number; routes: readonly { key: string }[] };
  children: ReactNode;
}

/** What a stack hands the layout of each of its screens. */
export interface ScreenLayoutProps {
  route: { key: string };
  children: ReactElement;
}

/**
 * How a stack keeps the screens that another one covers from rendering: a covered listing would
 * otherwise go on drawing and paging under the stone opened from it.
 */
export interface ScreenFreezeApi {
  /** Spread into a stack's screen options. */
  screenOptions: { freezeOnBlur?: boolean };
  /** A stack's layout and its screens' layout, where the stack itself cannot freeze. */
  layout: ((props: NavigatorLayoutProps) => ReactElement) | undefined;
  screenLayout: ((props: ScreenLayoutProps) => ReactElement) | undefined;
}
