import { StyleSheet, Text, View } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';

const GREY = '#9E9E9E';

export function getSpacerWidget(height: number) {
  return <View style={{ height }} />;
}

export function getSpacerWidgetHorizontal(width: number) {
  return <View style={{ width }} />;
}

/** A light bar across the full width. */
export function divider(height: number) {
  return (
    <View style={[styles.fullWidth, { height, backgroundColor: AppCustomColors.colorGrey }]} />
  );
}

export function dividerDark() {
  return (
    <View style={[styles.fullWidth, styles.line, { backgroundColor: AppCustomColors.grey_font }]} />
  );
}

export function getGreyUnderlineWidget() {
  return <View style={[styles.fullWidth, styles.line, { backgroundColor: GREY }]} />;
}

/** Holds the place of the seller mark in listing rows without one. */
export function getEmptyVendorWidget() {
  return <View style={styles.emptyVendor} />;
}

/** A label at the left and its value at the right, as on the order and bid detail pages. */
export function getNewDetailForStoneWidget(label: string, value: string) {
  return <DetailRow label={label} value={value} />;
}

function DetailRow({ label, value }: { label: string; value: string }) {
  const { isDark, lightTheme } = useThemeSettings();
  return (
    <View style={styles.detailRow}>
      <Text
        style={[
          styles.detailLabel,
          { color: isDark ? AppCustomColors.colorWhite : lightTheme.appColors.caption },
        ]}
      >
        {label}
      </Text>
      <Text
        style={[
          styles.detailValue,
          { color: isDark ? AppCustomColors.colorWhite : AppCustomColors.black },
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  line: { height: 1 },
  emptyVendor: { width: 15, height: 50, marginHorizontal: 10 },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 10,
    gap: 12,
  },
  detailLabel: { fontWeight: '400', fontSize: 14 },
  detailValue: { fontWeight: '500', fontSize: 14, flexShrink: 1, textAlign: 'right' },
});
