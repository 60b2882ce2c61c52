import { type ReactNode, memo, useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MenuChoice } from '../../../controller/home/SearchFormState';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../../utils/themeSettings';
import { KeyPressable } from '../../commonWidgets/KeyPressable';

export type MenuEntry = MenuChoice;

interface Props {
  menu: MenuEntry[];
  /** Whether a criterion holds a selection: its row gets a dot. */
  hasValue: (title: string) => boolean;
  onSelect: (title: string) => void;
  children: ReactNode;
  testID: string;
}

/** A tab of the search form: a menu of criteria on the left, the selected one's choices right. */
export function MenuTab({ menu, hasValue, onSelect, children, testID }: Props) {
  const { isDark } = useThemeSettings();
  const background = isDark ? undefined : AppCustomColors.greyForBackgroundHomePage;
  // The entries keep one press handler that calls the latest onSelect.
  const latestSelect = useRef(onSelect);
  useEffect(() => {
    latestSelect.current = onSelect;
  });
  const select = useCallback((title: string) => latestSelect.current(title), []);
  return (
    <View style={[styles.row, { backgroundColor: background }]} testID={testID}>
      <ScrollView style={[styles.menu, { backgroundColor: background }]} role="tablist">
        {menu.map((entry) => (
          <MenuEntryButton
            key={entry.title}
            title={entry.title}
            selected={entry.isSelected}
            dotted={hasValue(entry.title)}
            isDark={isDark}
            testID={`${testID}.menu.${entry.title}`}
            onSelect={select}
          />
        ))}
      </ScrollView>
      <ScrollView
        style={[
          styles.content,
          { backgroundColor: isDark ? AppCustomColors.black : AppCustomColors.colorWhite },
        ]}
        contentContainerStyle={styles.contentInner}
        keyboardShouldPersistTaps="handled"
        role="tabpanel"
        aria-label={menu.find((entry) => entry.isSelected)?.title}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** One criterion of the menu: drawn again only when its own title, choice or dot changes. */
const MenuEntryButton = memo(function MenuEntryButton({
  title,
  selected,
  dotted,
  isDark,
  testID,
  onSelect,
}: {
  title: string;
  selected: boolean;
  dotted: boolean;
  isDark: boolean;
  testID: string;
  onSelect: (title: string) => void;
}) {
  return (
    <KeyPressable
      role="tab"
      aria-selected={selected}
      // The dot of a criterion that holds a choice is said with its name.
      aria-label={dotted ? `${title}, has choices` : title}
      testID={testID}
      onPress={() => onSelect(title)}
      style={[
        styles.entry,
        selected && {
          backgroundColor: isDark ? AppCustomColors.black : AppCustomColors.colorWhite,
        },
      ]}
    >
      <Text
        style={[
          styles.entryText,
          isDark && styles.textDark,
          selected && (isDark ? styles.entryTextSelectedDark : styles.entryTextSelected),
        ]}
      >
        {title}
      </Text>
      {dotted ? (
        <View
          aria-hidden
          style={[
            styles.dot,
            {
              backgroundColor: selected
                ? AppCustomColors.colorPrimary
                : AppCustomColors.selectedDarkFontColorForHomePage,
            },
          ]}
        />
      ) : null}
    </KeyPressable>
  );
});

// The menu rule lives with the form's state; tests of the menu reach it here.
export { selectOnly } from '../../../controller/home/SearchFormState';

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  menu: { width: '40%', flexGrow: 0 },
  entry: {
    margin: 0,
    padding: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  entryText: { fontSize: 14, color: AppCustomColors.black, flexShrink: 1 },
  entryTextSelected: { fontWeight: '700', color: AppCustomColors.colorPrimaryDark },
  entryTextSelectedDark: { fontWeight: '700', color: AppCustomColors.colorPrimary },
  textDark: { color: AppCustomColors.colorWhite },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 6 },
  content: { flex: 1 },
  contentInner: { padding: 14, paddingBottom: 40 },
});
