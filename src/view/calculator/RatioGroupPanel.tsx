/*
 * Draws a heading with an info button above a sideways strip of chips built from
 * `data.ratioGroup`. The selection lives in the data: a tap reports the chip's position through
 * `onChoose`, and the highlight moves once the panel is drawn with changed `isSelected` flags.
 * Without a `ratioGroup` the heading stays and the strip is empty.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { KeyPressable } from '../commonWidgets/KeyPressable';

import { useCalculatorColors } from './calculatorColors';
import { PanelHeading, type PanelProps } from './PanelHeading';

/** "Ratio Group" of a fancy shape: one chip per group; a tap chooses that group alone. */
export function RatioGroupPanel({ data, onChoose, onInfo }: PanelProps<number>) {
  // Needed only for the text of unselected chips, white in dark mode and dark blue in light mode;
  // a selected chip is white on its dark fill in both modes. Chip keys join the group's key with
  // its index, so two groups with the same key still get distinct ones.
  const colors = useCalculatorColors();
  return (
    <View testID="calculator.ratioGroup">
      <PanelHeading
        title="Ratio Group"
        infoLabel="Ratio group information"
        onInfo={onInfo}
        testID="calculator.ratioGroup.info"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.chips}
        role="radiogroup"
        aria-label="Ratio Group"
      >
        {(data.ratioGroup ?? []).map((group, index) => (
          <KeyPressable
            key={`${group.key}:${index}`}
            role="radio"
            aria-checked={group.isSelected}
            onPress={() => onChoose(index)}
            style={[
              styles.chip,
              {
                backgroundColor: group.isSelected
                  ? AppCustomColors.colorPrimaryDark
                  : AppCustomColors.primary_alpha,
              },
            ]}
            testID={`calculator.ratioGroup.${index}`}
          >
            <Text
              style={[
                styles.chipText,
                {
                  color: group.isSelected
                    ? AppCustomColors.colorWhite
                    : colors.isDark
                      ? AppCustomColors.colorWhite
                      : AppCustomColors.colorPrimaryDark,
                },
              ]}
            >
              {group.value}
            </Text>
          </KeyPressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 0` holds the strip at its 50 points, because a ScrollView otherwise grows into free
 * space.
 */
const styles = StyleSheet.create({
  strip: { height: 50, flexGrow: 0 },
  chips: { alignItems: 'center', paddingHorizontal: 10, gap: 8 },
  chip: {
    borderRadius: 2,
    borderWidth: 1,
    borderColor: AppCustomColors.primary_alpha,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chipText: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
