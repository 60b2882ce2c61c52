/*
 * Draws a list of title and value pairs as a scrolling column and opens that column as a bottom
 * sheet. The opening function hands its rows straight to the component, so nothing is loaded or
 * kept here. Both colour sets follow the theme, which the component reads as it renders.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { InventoryMemoDetailModel } from '../../model/inventory/InventoryHistoryModel';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { showBottomSheet } from '../../utils/utility/dialogs';
import { headingProps } from '../commonWidgets/accessibility';

/** The memo facts of an old offer, one panel a row, at the foot of the screen. */
export function InventoryMemoDetail({ rows }: { rows: readonly InventoryMemoDetailModel[] }) {
  const { isDark } = useThemeSettings();
  // The title serves as the key of its panel, so no two rows may share one.
  return (
    <ScrollView
      style={[styles.sheet, isDark && styles.sheetDark]}
      contentContainerStyle={styles.content}
      testID="memoDetail"
    >
      {rows.map((row) => (
        <View key={row.title} style={[styles.panel, isDark && styles.panelDark]}>
          <Text style={[styles.title, isDark && styles.textDark]} {...headingProps(2)}>
            {row.title}
          </Text>
          <Text style={[styles.value, isDark && styles.textDark]}>{row.value}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** Opens the memo facts over the page; a tap outside them closes them. */
export function showInventoryMemoDetail(rows: readonly InventoryMemoDetailModel[]): Promise<void> {
  // The trailing step drops whatever the sheet resolves with: a caller can await the promise but
  // gets no value, while a rejection still passes through.
  return showBottomSheet<void>({
    label: 'Memo details',
    render: () => <InventoryMemoDetail rows={rows} />,
  }).then(() => undefined);
}

/**
 * The gap of 1 between panels lets the sheet's own background show through as a thin line, so
 * panel and sheet need different colours in both themes.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppCustomColors.greyForBackgroundHomePage },
  sheetDark: { backgroundColor: '#303030' },
  content: { paddingBottom: 20, gap: 1 },
  panel: { padding: 20, backgroundColor: AppCustomColors.colorWhite, gap: 10 },
  panelDark: { backgroundColor: AppCustomColors.black },
  title: { fontSize: 15, fontWeight: '700', color: AppCustomColors.colorPrimaryDark },
  value: { fontSize: 14, color: AppCustomColors.grey_font },
  textDark: { color: AppCustomColors.colorWhite },
});
