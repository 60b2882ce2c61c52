import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../../utils/themeSettings';
import { headingProps } from '../../commonWidgets/accessibility';
import {
  commonDecorationForSelectedContainer,
  commonTextStyleForSelectedText,
} from '../../commonWidgets/chipStyles';

export interface ChipItem {
  key: string;
  value: string;
  isSelected: boolean;
  isHeader?: boolean;
}

/** Selecting "All" (key "0") selects every chip; unselecting any chip unselects "All". */
export function toggleChip(items: ChipItem[], item: ChipItem): void {
  const selected = !item.isSelected;
  if (item.key === '0' && item.value === 'All') {
    for (const entry of items) if (!entry.isHeader) entry.isSelected = selected;
    return;
  }
  item.isSelected = selected;
  const all = items.find((entry) => entry.key === '0' && entry.value === 'All');
  if (all)
    all.isSelected = items.every((entry) => entry === all || entry.isHeader || entry.isSelected);
}

interface Props {
  items: ChipItem[];
  onChange: () => void;
  testID: string;
}

/** Option chips; headings of grouped lists start a new row. */
export function ChipList({ items, onChange, testID }: Props) {
  const { isDark } = useThemeSettings();
  if (items.length === 0) {
    return <Text style={styles.empty}>No options available</Text>;
  }
  return (
    <View style={styles.wrap} testID={testID}>
      {items.map((item, index) =>
        item.isHeader ? (
          <Text
            key={`h${index}`}
            style={[styles.heading, isDark && styles.textDark]}
            {...headingProps(3)}
          >
            {item.value}
          </Text>
        ) : (
          <Pressable
            key={`${item.key}-${index}`}
            role="checkbox"
            aria-checked={item.isSelected}
            testID={`${testID}.${item.key}`}
            onPress={() => {
              toggleChip(items, item);
              onChange();
            }}
            style={[
              styles.chip,
              isDark && styles.chipDark,
              item.isSelected && commonDecorationForSelectedContainer(),
            ]}
          >
            <Text
              style={[
                styles.chipText,
                isDark && styles.textDark,
                item.isSelected && commonTextStyleForSelectedText(),
              ]}
            >
              {item.value}
            </Text>
          </Pressable>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  heading: {
    width: '100%',
    marginTop: 6,
    fontSize: 13,
    fontWeight: '700',
    color: AppCustomColors.colorPrimaryDark,
  },
  chip: {
    minWidth: 56,
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#DADDE2',
    backgroundColor: AppCustomColors.colorWhite,
    alignItems: 'center',
  },
  chipDark: { backgroundColor: 'transparent', borderColor: AppCustomColors.grey_font },
  chipText: { fontSize: 13, color: AppCustomColors.black },
  textDark: { color: AppCustomColors.colorWhite },
  empty: { fontSize: 13, color: AppCustomColors.grey_font, padding: 8 },
});
