import { StyleSheet, View } from 'react-native';

import { SEPARATOR_WIDTH, useRowColors } from './ListingColorsProvider';

/** A hair line across the row. */
export function Separator() {
  const { paint } = useRowColors();
  return <View style={[styles.separator, paint.line]} />;
}

export function getCustomSeperatorWidget() {
  return <Separator />;
}

const styles = StyleSheet.create({
  separator: { height: SEPARATOR_WIDTH, alignSelf: 'stretch' },
});
