import { type ReactElement, createElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { answerExtraKey, extraKeyFor, type KeyPress } from './pressKeys';
import type {
  InnerTextProps,
  RowBoxProps,
  RowCellProps,
  RowElementsApi,
  RowPressableProps,
  RowTextProps,
} from './RowElements.types';

/** The platform's own text. */
export function RowText(props: RowTextProps) {
  return <Text {...props} />;
}

/** The platform's own text, nested. */
export function InnerText(props: InnerTextProps) {
  return <Text {...props} />;
}

/** The platform's own view. */
export function RowBox(props: RowBoxProps) {
  return <View {...props} />;
}

/** The platform's own text, drawn in place. */
export const drawRowText: RowElementsApi['drawRowText'] = (props, ...children) =>
  createElement(Text, props, ...children);

export const drawInnerText: RowElementsApi['drawInnerText'] = (props, ...children) =>
  createElement(Text, props, ...children);

/** The platform's own view, drawn in place. */
export const drawRowBox: RowElementsApi['drawRowBox'] = (props, ...children) =>
  createElement(View, props, ...children);

/** The platform's own view: the cell the list draws by default. */
export const RowCell = View as unknown as (props: RowCellProps) => ReactElement;

/** The platform's own pressable, with the keys of its role where a keyboard sends them. */
export function RowPressable({ ref, ...props }: RowPressableProps) {
  const key = extraKeyFor(props.role);
  const keys =
    key === null
      ? null
      : { onKeyDown: (event: KeyPress) => answerExtraKey(event, key, props.onPress) };
  return <Pressable ref={ref as never} {...props} {...(keys as object)} />;
}
