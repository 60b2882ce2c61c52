import { StyleSheet, Text, View } from 'react-native';

import { RowBox } from '../../platform/RowElements';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { StylesMadeOnce } from '../../utils/stylesMadeOnce';
import { useThemeSettings } from '../../utils/themeSettings';

const GREY = '#9E9E9E';

/** An empty box of that height. */
export function Spacer({ height }: { height: number }) {
  return <View style={{ height }} />;
}

/** An empty box of that width. */
export function SpacerHorizontal({ width }: { width: number }) {
  return <View style={{ width }} />;
}

export function getSpacerWidget(height: number) {
  return <Spacer height={height} />;
}

export function getSpacerWidgetHorizontal(width: number) {
  return <SpacerHorizontal width={width} />;
}

// A bar's height as a style made once per height: on the web a style built while drawing is
// written and parsed again on every bar's element.
const dividerHeights = new StylesMadeOnce();

function dividerHeight(height: number) {
  return dividerHeights.get(height, () => ({ height }));
}

/** A light bar across the full width. */
// The bars take no touches, layout callbacks or refs: on the web each is the element alone.
export function divider(height: number) {
  return <RowBox style={[styles.fullWidth, dividerHeight(height), styles.lightBar]} />;
}

export function dividerDark() {
  return <RowBox style={[styles.fullWidth, styles.line, styles.darkBar]} />;
}

export function GreyUnderline() {
  return <View style={[styles.fullWidth, styles.line, { backgroundColor: GREY }]} />;
}

export function getGreyUnderlineWidget() {
  return <GreyUnderline />;
}

/** Holds the place of the seller mark in listing rows without one. */
export function EmptyVendor() {
  return <View style={styles.emptyVendor} />;
}

export function getEmptyVendorWidget() {
  return <EmptyVendor />;
}

export function getNewDetailForStoneWidget(label: string, value: string) {
  return <DetailForStone label={label} value={value} />;
}

/** A label at the left and its value at the right, as on the order and bid detail pages. */
export function DetailForStone({ label, value }: { label: string; value: string }) {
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
  lightBar: { backgroundColor: AppCustomColors.colorGrey },
  darkBar: { backgroundColor: AppCustomColors.grey_font },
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
