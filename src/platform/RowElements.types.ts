import type { ReactElement, ReactNode, Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { FocusTarget } from './AssistiveFocus.types';

/** A line of a listing row's text: a style, at most one or two lines when asked, and its words. */
export interface RowTextProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: 1 | 2;
  testID?: string;
  children?: ReactNode;
}

/** The words of a row's text set apart inside it (a value after its caption). */
export interface InnerTextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A box of a listing row that only lays out what it holds: no touches, layout callbacks or refs. */
export interface RowBoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Left out of what assistive technology reads (a placeholder's bar). */
  'aria-hidden'?: true;
  /** Standing in for what is still loading. */
  'aria-busy'?: true;
  /** A box that shows one thing (a price band), read out as its label, and takes no touches. */
  role?: 'img';
  'aria-label'?: string;
  /** Read by a screen reader on a phone as the one element its label names. */
  accessible?: true;
  pointerEvents?: 'none';
  children?: ReactNode;
}

/**
 * A list's cell as the list places it: its style, what hears of its size, the element as its ref.
 * The list reads the cell's size from that element.
 */
export interface RowCellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<unknown>;
  children?: ReactNode;
}

/**
 * A control of a listing row, or the row's frame that opens it: a tap presses it once, and the
 * keyboard works it as its role says (Enter on a link or a button, Space as well on a radio or a
 * check box). The frame (no role) holds the row's own controls.
 */
export interface RowPressableProps {
  role?: 'link' | 'button' | 'radio' | 'checkbox' | 'tab';
  'aria-label'?: string;
  'aria-checked'?: boolean;
  'aria-expanded'?: boolean;
  'aria-selected'?: boolean;
  /** Out of the tab order, for a frame around controls of its own. */
  focusable?: false;
  hitSlop?: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<FocusTarget>;
  children?: ReactNode;
}

export interface RowElementsApi {
  RowText: (props: RowTextProps) => ReactElement;
  InnerText: (props: InnerTextProps) => ReactElement;
  RowBox: (props: RowBoxProps) => ReactElement;
  RowPressable: (props: RowPressableProps) => ReactElement;
  RowCell: (props: RowCellProps) => ReactElement;
  /** A row's text drawn in place: the element alone, with no component around it. */
  drawRowText: (props: Omit<RowTextProps, 'children'>, ...children: ReactNode[]) => ReactElement;
  drawInnerText: (
    props: Omit<InnerTextProps, 'children'>,
    ...children: ReactNode[]
  ) => ReactElement;
  drawRowBox: (props: Omit<RowBoxProps, 'children'>, ...children: ReactNode[]) => ReactElement;
}
