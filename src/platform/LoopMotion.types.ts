import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One value of a view moved over and over for as long as the view is shown. */
export interface Loop {
  /** Degrees for `rotate`; shares of the view's own width ("0%" … "100%") for `translateX`. */
  property: 'rotate' | 'scale' | 'opacity' | 'translateX';
  from: number | string;
  to: number | string;
  /** One way, from `from` to `to`. */
  durationMs: number;
  easing: 'linear' | 'easeInOut';
  /** There and back again, rather than starting over from `from`. */
  returns?: boolean;
}

export interface LoopingViewProps {
  loop: Loop;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewStyle['pointerEvents'];
  children?: ReactNode;
}

export interface LoopMotionApi {
  LoopingView: (props: LoopingViewProps) => ReactElement;
}
