/*
 * Renders a titled card with a list of radio boxes and reports the tapped one by its position. It
 * keeps no selection of its own: the highlight comes from `isSelected` on the options, so a tap
 * shows only once the parent passes updated options. Closing is left to the parent too, through
 * the callback handed to the header.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { CalculatorOption } from '../../model/calculator/CalculatorForm';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { KeyPressable } from '../commonWidgets/KeyPressable';

import { useCalculatorColors } from './calculatorColors';
import { SheetHeader } from './SheetHeader';

/**
 * One attribute's options, one box each, the chosen one bold with a blue border. A tap picks the
 * option; the close icon keeps the choice as it was.
 */
export function ChoiceSheet({
  title,
  options,
  halfScreen,
  onPick,
  onClose,
  testID,
}: {
  /**
   * Shown in the header and also read out as the name of the radio group.
   */
  title: string;
  options: readonly CalculatorOption[];
  /** The list takes half the screen and scrolls inside it. */
  halfScreen: boolean;
  /**
   * Gets the position in `options`, not the option's key, so the parent must look it up in the
   * same list and order. It is called for a tap on the already chosen option as well.
   */
  onPick: (index: number) => void;
  onClose: () => void;
  /**
   * Goes to the card and the header, and prefixes each option's id, as in `<testID>.option.0`.
   */
  testID: string;
}) {
  const colors = useCalculatorColors();
  // The hook re-renders on a window size change, so the half-screen height follows a rotation.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.card, { backgroundColor: colors.page }]} testID={testID}>
      <SheetHeader title={title} onClose={onClose} testID={testID} />
      <ScrollView
        style={halfScreen ? { height: height / 2 } : undefined}
        contentContainerStyle={styles.options}
        role="radiogroup"
        aria-label={title}
      >
        {options.map((option, index) => (
          <KeyPressable
            key={`${option.key}:${index}`}
            role="radio"
            aria-checked={option.isSelected}
            onPress={() => onPick(index)}
            style={[
              styles.option,
              {
                borderColor: option.isSelected
                  ? colors.accent
                  : colors.isDark
                    ? AppCustomColors.primary_alpha
                    : AppCustomColors.stone_bg,
              },
            ]}
            testID={`${testID}.option.${index}`}
          >
            <Text
              style={[
                styles.value,
                { color: colors.text },
                option.isSelected ? styles.chosen : styles.plain,
              ]}
            >
              {option.value}
            </Text>
          </KeyPressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Chosen and other options share the same border width; only colour and font weight differ, so a
 * new choice does not change the box's border size.
 */
const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingBottom: 16 },
  options: { paddingHorizontal: 16, gap: 10 },
  option: { borderWidth: 2, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  value: { fontSize: 16, textAlign: 'center' },
  chosen: { fontWeight: '700' },
  plain: { fontWeight: '400' },
});
