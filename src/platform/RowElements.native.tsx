import { Text, View } from 'react-native';

import type { InnerTextProps, RowBoxProps, RowTextProps } from './RowElements.types';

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
