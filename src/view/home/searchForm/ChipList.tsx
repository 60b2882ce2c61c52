import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type ChipRule, type Choice, tapChip } from '../../../controller/home/chipRules';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../../utils/themeSettings';
import { headingProps } from '../../commonWidgets/accessibility';
import {
  commonDecorationForSelectedContainer,
  commonTextStyleForSelectedText,
} from '../../commonWidgets/chipStyles';
import { KeyPressable } from '../../commonWidgets/KeyPressable';

export type ChipItem = Choice & { isDisabled?: boolean };

/**
 * Who answers a tap: the form's holder, as the chosen option's intent, or, for a list of its own,
 * the list's rule and then its owner's redraw.
 */
type TapHandling =
  | { onTap: (index: number) => void; rule?: never; onChange?: never }
  | { rule: ChipRule; onChange: () => void; onTap?: never };

type Props = TapHandling & {
  items: ChipItem[];
  /** What a chip shows before its text (a colour swatch). */
  leading?: (index: number) => ReactNode;
  /** What a chip shows at its right end (a finishing grade's explanation). */
  trailing?: (item: ChipItem) => ReactNode;
  /** Unselected chips in bold, as the fancy colours and their pick lists draw them. */
  boldUnselected?: boolean;
  testID: string;
};

/** Option chips, one a row; headings of grouped lists are labels between them. */
export function ChipList({
  items,
  rule,
  onChange,
  onTap,
  leading,
  trailing,
  boldUnselected = false,
  testID,
}: Props) {
  const { isDark } = useThemeSettings();
  return (
    <View style={styles.list} testID={testID}>
      {items.map((item, index) =>
        item.isHeader ? (
          <Text
            key={`h${index}`}
            style={[styles.heading, isDark && styles.headingDark]}
            {...headingProps(3)}
          >
            {item.value}
          </Text>
        ) : (
          <KeyPressable
            key={`${item.group ?? ''}.${item.key}.${index}`}
            role="checkbox"
            aria-checked={item.isSelected}
            aria-disabled={item.isDisabled === true}
            aria-label={item.value}
            testID={`${testID}.${item.group ? `${item.group}.` : ''}${item.key}`}
            onPress={() => {
              if (onTap) {
                onTap(index);
              } else {
                tapChip(rule, items, index);
                onChange();
              }
            }}
            style={({ pressed }) => [
              styles.chip,
              item.isSelected && commonDecorationForSelectedContainer(),
              pressed && styles.pressed,
            ]}
          >
            {leading?.(index)}
            <Text
              style={[
                styles.chipText,
                boldUnselected && styles.bold,
                isDark && styles.textDark,
                item.isSelected && commonTextStyleForSelectedText(),
                item.isDisabled && (isDark ? styles.disabledDark : styles.disabled),
              ]}
            >
              {item.value}
            </Text>
            {trailing?.(item)}
          </KeyPressable>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 4 },
  heading: {
    marginTop: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
    fontSize: 16,
    fontWeight: '700',
    color: AppCustomColors.black,
    backgroundColor: '#E9ECEF',
  },
  headingDark: { color: AppCustomColors.colorWhite, backgroundColor: '#2C3036' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  pressed: { opacity: 0.6 },
  chipText: {
    flex: 1,
    fontSize: 14,
    fontWeight: '400',
    color: AppCustomColors.black,
  },
  bold: { fontWeight: '700' },
  textDark: { color: AppCustomColors.colorWhite },
  // A lab origin ruled out by the chosen origin: bold black at a quarter of its strength.
  disabled: { fontWeight: '700', color: AppCustomColors.black, opacity: 0.25 },
  disabledDark: { fontWeight: '700', color: AppCustomColors.colorWhite, opacity: 0.25 },
});
