/*
 * Lays out a title and a close button in one row, leaving the closing itself to `onClose`. An
 * empty title gets no heading role, so screen readers meet no nameless heading. The button's test
 * id is the given one with `.close` added.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '../commonWidgets/accessibility';

import { useCalculatorColors } from './calculatorColors';

/** The top row of a calculator sheet: its title at the left, the close icon at the right. */
export function SheetHeader({
  title,
  onClose,
  testID,
}: {
  title: string;
  onClose: () => void;
  testID: string;
}) {
  const colors = useCalculatorColors();
  return (
    <View style={styles.row}>
      <Text
        style={[styles.title, { color: colors.sheetTitle }]}
        {...(title === '' ? {} : headingProps(2))}
      >
        {title}
      </Text>
      <Pressable
        role="button"
        aria-label="Close"
        hitSlop={10}
        onPress={onClose}
        testID={`${testID}.close`}
      >
        <MaterialIcons name="close" size={24} color={colors.text} />
      </Pressable>
    </View>
  );
}

/**
 * The title's `flex: 1` takes the free width, which keeps the close icon at the right edge even
 * beside a long title.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { flex: 1, fontSize: 18, fontWeight: '700' },
});
