/*
 * Shows a heading beside a strip of chips that scrolls sideways, one chip for each lab in the form
 * data. It stores nothing and applies no selection rule itself: it reports the tapped index, and
 * the chips are coloured from `isSelected` in the data passed in. The effect of a tap therefore
 * appears once the parent hands down changed data.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Data } from '../../model/calculator/CalculatorForm';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { KeyPressable } from '../commonWidgets/KeyPressable';

import { Heading } from './Heading';

/**
 * "Certificate Lab" and its chips: a tap chooses a lab alone, a tap on the chosen lab lets it go
 * (no lab).
 */
export function LabChips({
  data,
  onTap,
}: {
  /**
   * Only `lab` is read. When it is null or undefined the strip is empty, but the heading still
   * shows.
   */
  data: Data;
  /** The chip at that index was tapped. */
  onTap: (index: number) => void;
}) {
  // The strip may take half the window plus 80, for example 280 of 400, which leaves the rest to
  // the heading; further chips are reached by scrolling.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID="calculator.lab">
      <Heading text="Certificate Lab" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.strip, { maxWidth: width / 2 + 80 }]}
        contentContainerStyle={styles.chips}
        role="radiogroup"
        aria-label="Certificate Lab"
      >
        {(data.lab ?? []).map((lab, index) => (
          <KeyPressable
            key={`${lab.key}:${index}`}
            role="radio"
            aria-checked={lab.isSelected}
            onPress={() => onTap(index)}
            style={[
              styles.chip,
              {
                borderColor: lab.isSelected
                  ? AppCustomColors.colorPrimaryDark
                  : AppCustomColors.colorGrey,
                backgroundColor: lab.isSelected
                  ? AppCustomColors.colorPrimary
                  : AppCustomColors.colorWhite,
              },
            ]}
            testID={`calculator.lab.${index}`}
          >
            <Text
              style={[
                styles.chipText,
                {
                  color: lab.isSelected
                    ? AppCustomColors.colorWhite
                    : AppCustomColors.colorPrimaryDark,
                },
              ]}
            >
              {lab.value}
            </Text>
          </KeyPressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 0` undoes the growing that a ScrollView does by default, so the strip is only as wide
 * as its chips up to the maximum.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  strip: { height: 50, flexGrow: 0 },
  chips: { alignItems: 'center', paddingHorizontal: 10, gap: 8 },
  chip: { borderRadius: 10, borderWidth: 1, paddingHorizontal: 16, paddingVertical: 8 },
  chipText: { fontSize: 14, fontWeight: '700' },
});
