import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A line of a listing row's text: a style, at most one line when asked, and its words. */
export interface RowTextProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: 1;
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
  children?: ReactNode;
}

export interface RowElementsApi {
  RowText: (props: RowTextProps) => ReactElement;
  InnerText: (props: InnerTextProps) => ReactElement;
  RowBox: (props: RowBoxProps) => ReactElement;
}
