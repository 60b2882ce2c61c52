import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { Regrequest } from '../model/register/Regrequest';
import { AppCustomColors } from '../utils/resources/AppCustomColors';
import { useThemeSettings } from '../utils/themeSettings';

import { DropdownMenu, useDropdownAnchor } from './commonWidgets/inputs/DropdownMenu';
import { KeyPressable } from './commonWidgets/KeyPressable';

/** What a multi-select works on: the caller's lists, changed in place. */
export interface MultiSelection {
  options: readonly Regrequest[];
  restrictedOptions: readonly Regrequest[];
  selectedValues: string[];
  selectedKeys: string[];
}

export type RowChangeOutcome = 'changed' | 'restricted';

/** True when one of the chosen keys is a restricted one. */
export function haveRestrictedValue(selection: MultiSelection): boolean {
  const restricted = selection.restrictedOptions.map((option) => option.key);
  return selection.selectedKeys.some((key) => restricted.includes(key));
}

function removeFirst(list: string[], item: string): void {
  const index = list.indexOf(item);
  if (index !== -1) list.splice(index, 1);
}

/**
 * A row's checkbox turned to `chosen` for the option at `index`. A second restricted option is
 * refused: nothing changes and the caller is told.
 */
export function applyRowChange(
  selection: MultiSelection,
  index: number,
  chosen: boolean,
): RowChangeOutcome {
  const option = selection.options[index];
  if (!option) return 'changed';
  if (!chosen) {
    removeFirst(selection.selectedValues, option.value);
    removeFirst(selection.selectedKeys, option.key);
    return 'changed';
  }
  const isRestricted = selection.restrictedOptions.some((entry) => entry.key === option.key);
  if (selection.restrictedOptions.length > 0 && isRestricted && haveRestrictedValue(selection)) {
    return 'restricted';
  }
  selection.selectedValues.push(option.value);
  selection.selectedKeys.push(option.key);
  return 'changed';
}

/** A tap beside a row: it turns the option over, under the same restriction, and closes the list. */
export function applyItemTap(selection: MultiSelection, index: number): RowChangeOutcome {
  const option = selection.options[index];
  if (!option) return 'changed';
  return applyRowChange(selection, index, !selection.selectedValues.includes(option.value));
}

export interface DropDownMultiSelectProps extends MultiSelection {
  onChanged: (values: string[], keys: string[]) => void;
  onRestrictedSelect: () => void;
  /** Where the closed field lies; the caller shows the chosen values under it. */
  style?: ViewStyle;
  /** The prefix of the testIDs of its opener, menu and rows. */
  testID?: string;
  disabled?: boolean;
  /** What the opener and its list are called for a screen reader: the field's label. */
  label: string;
}

/**
 * A dropdown whose open list has a checkbox per option, so that several can be chosen while it
 * stays open. The closed field shows only its arrow.
 */
export function DropDownMultiSelect({
  onChanged,
  onRestrictedSelect,
  style,
  testID,
  disabled = false,
  label,
  ...selection
}: DropDownMultiSelectProps) {
  const [open, setOpen] = useState(false);
  const { ref, anchor, measure } = useDropdownAnchor();
  // The caller's lists change in place; the open list draws its checkboxes again after each change.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const report = (outcome: RowChangeOutcome) => {
    if (outcome === 'restricted') onRestrictedSelect();
    else onChanged(selection.selectedValues, selection.selectedKeys);
    redraw();
  };

  return (
    <View ref={ref} style={style} collapsable={false}>
      <Pressable
        style={styles.closed}
        testID={testID ? `${testID}.open` : undefined}
        role="button"
        aria-label={label}
        aria-disabled={disabled}
        aria-expanded={open}
        disabled={disabled}
        onPress={() => {
          measure();
          setOpen(true);
        }}
      >
        <MaterialIcons
          aria-hidden
          name="arrow-drop-down"
          size={28}
          color={AppCustomColors.grey_font}
        />
      </Pressable>
      <DropdownMenu
        visible={open}
        anchor={anchor}
        onClose={() => setOpen(false)}
        testID={testID ? `${testID}.menu` : undefined}
        label={label}
        role="group"
      >
        {selection.options.map((option, index) => (
          <Pressable
            key={`${option.key}-${index}`}
            style={styles.item}
            // The row inside is the checkbox; this frame only takes the taps beside it.
            accessible={false}
            focusable={false}
            testID={testID ? `${testID}.item.${option.key}` : undefined}
            onPress={() => {
              report(applyItemTap(selection, index));
              setOpen(false);
            }}
          >
            <SelectRow
              selection={selection}
              option={option}
              testID={testID ? `${testID}.option.${option.key}` : undefined}
              onChange={(chosen) => report(applyRowChange(selection, index, chosen))}
            />
          </Pressable>
        ))}
      </DropdownMenu>
    </View>
  );
}

/** One row of the open list: a checkbox and the option's text. */
function SelectRow({
  selection,
  option,
  onChange,
  testID,
}: {
  selection: MultiSelection;
  option: Regrequest;
  onChange: (chosen: boolean) => void;
  testID?: string;
}) {
  const { isDark } = useThemeSettings();
  const chosen = selection.selectedValues.includes(option.value);
  return (
    <KeyPressable
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      onPress={() => onChange(!chosen)}
      testID={testID}
      role="checkbox"
      aria-checked={chosen}
      aria-label={option.value}
    >
      <MaterialIcons
        aria-hidden
        name={chosen ? 'check-box' : 'check-box-outline-blank'}
        size={22}
        color={chosen ? AppCustomColors.colorPrimary : AppCustomColors.grey_font}
      />
      <Text
        style={[styles.rowText, isDark && styles.rowTextDark, chosen && styles.rowTextChosen]}
        numberOfLines={2}
      >
        {option.value}
      </Text>
    </KeyPressable>
  );
}

const styles = StyleSheet.create({
  closed: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 8,
    backgroundColor: 'transparent',
  },
  item: { paddingHorizontal: 6 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 10,
    borderRadius: 6,
  },
  rowPressed: { backgroundColor: AppCustomColors.primary_alpha },
  rowText: { flex: 1, fontSize: 15, color: AppCustomColors.black },
  rowTextDark: { color: AppCustomColors.colorWhite },
  rowTextChosen: { fontWeight: '600' },
});
