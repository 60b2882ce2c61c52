/*
 * Draws a title, a date button and two drop-downs for an inspection. Each drop-down keeps its own
 * open flag: a press on the opener measures where it stands, then opens the menu at that anchor,
 * and a pick or a dismissal closes it again. The card takes no props and reports nothing to its
 * parent; what it reads from outside is the theme.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { DropdownMenu, useDropdownAnchor } from '../commonWidgets/inputs/DropdownMenu';
import { KeyPressable } from '../commonWidgets/KeyPressable';

/**
 * Both drop-downs offer this same list. Each text doubles as the React key of its option, so the
 * entries must stay distinct.
 */
const CHOICES = ['Simple', 'Advance'] as const;

/** A drop-down that offers its choices but keeps none: the order sends no inspection yet. */
function HintDropdown({ hint, testID }: { hint: string; testID: string }) {
  const [open, setOpen] = useState(false);
  // `ref` sits on the wrapping View, and the opener's press calls `measure` before `setOpen(true)`
  // so that the menu has a position to open at. The wrapper needs `collapsable={false}`: Android
  // may otherwise flatten a view that merely lays out its children, leaving nothing native to
  // measure.
  const { ref, anchor, measure } = useDropdownAnchor();
  const { isDark } = useThemeSettings();
  const color = isDark ? AppCustomColors.colorWhite : AppCustomColors.grey_font;
  // A pick closes the menu and leaves the hint as the opener's text, which is why `aria-selected`
  // is fixed at false. The menu's test id is built from the opener's: "checkout.inspection.time"
  // gives "checkout.inspection.time.menu".
  return (
    <View ref={ref} style={styles.dropdown} collapsable={false}>
      <Pressable
        role="button"
        aria-expanded={open}
        aria-label={hint}
        testID={testID}
        style={styles.dropdownOpener}
        onPress={() => {
          measure();
          setOpen(true);
        }}
      >
        <Text style={[styles.hint, { color }]}>{hint}</Text>
        <MaterialIcons aria-hidden name="arrow-drop-down" size={24} color={color} />
      </Pressable>
      <DropdownMenu
        visible={open}
        anchor={anchor}
        onClose={() => setOpen(false)}
        label={hint}
        role="listbox"
        testID={`${testID}.menu`}
      >
        {CHOICES.map((choice) => (
          <KeyPressable
            key={choice}
            role="option"
            aria-selected={false}
            style={styles.option}
            onPress={() => setOpen(false)}
          >
            <Text style={[styles.optionText, isDark && styles.optionTextDark]}>{choice}</Text>
          </KeyPressable>
        ))}
      </DropdownMenu>
    </View>
  );
}

/** The inspection's day and time, shown for a method that asks for one. */
export function InspectionCard() {
  const { isDark } = useThemeSettings();
  const color = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  return (
    <View style={styles.body} testID="checkout.inspection">
      <Text style={[styles.title, { color }]}>Select Day & Time for inspection</Text>
      <Pressable role="button" style={styles.date} testID="checkout.inspection.date">
        <MaterialIcons
          aria-hidden
          name="calendar-today"
          size={18}
          color={AppCustomColors.colorPrimary}
        />
        <Text style={styles.dateText}>Inspection Date</Text>
      </Pressable>
      <View style={styles.row}>
        <HintDropdown hint="Select Time" testID="checkout.inspection.time" />
        <HintDropdown hint="Select Location" testID="checkout.inspection.location" />
      </View>
    </View>
  );
}

/**
 * `dropdown` has flex 1, so the two split their row evenly after the gap: a row of 332 points less
 * 12 leaves 160 for each.
 */
const styles = StyleSheet.create({
  body: { gap: 12 },
  title: { fontSize: 15, fontWeight: '700' },
  date: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: AppCustomColors.colorPrimary,
    borderRadius: 6,
    paddingHorizontal: 12,
    minHeight: 40,
  },
  dateText: { color: AppCustomColors.colorPrimary, fontWeight: '600' },
  row: { flexDirection: 'row', gap: 12 },
  dropdown: { flex: 1 },
  dropdownOpener: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 6,
    paddingLeft: 10,
    minHeight: 44,
  },
  hint: { fontSize: 14 },
  option: { paddingHorizontal: 16, minHeight: 44, justifyContent: 'center' },
  optionText: { fontSize: 15, color: AppCustomColors.black },
  optionTextDark: { color: AppCustomColors.colorWhite },
});
