/*
 * Draws a dot and a one-line status name in a single tint, chosen once per render from the theme
 * and the server's colour. The framed form puts a box round the same content and leaves the tint
 * alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { statusName } from '../../controller/orders/orderRules';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { hexColor } from '../../utils/utility/HexColor';

/** A status by name, with its dot, in the server's colour; white in the dark theme. */
export function StatusTag({
  code,
  colour,
  bold = false,
  framed = false,
  testID,
}: {
  code: string;
  colour: string;
  bold?: boolean;
  /** On a white rounded tag, as a stone's status is shown. */
  framed?: boolean;
  testID?: string;
}) {
  const { isDark } = useThemeSettings();
  const tint = isDark ? AppCustomColors.colorWhite : hexColor(colour, AppCustomColors.grey_font);
  // Later entries of a style array win and false ones are skipped, so framedDark replaces the
  // background and border colour of the frame but keeps its padding and radius.
  return (
    <View
      style={[styles.tag, framed && styles.framed, framed && isDark && styles.framedDark]}
      testID={testID}
    >
      <View style={[styles.dot, { backgroundColor: tint }]} />
      <Text style={[styles.name, bold && styles.bold, { color: tint }]} numberOfLines={1}>
        {statusName(code)}
      </Text>
    </View>
  );
}

/**
 * The tag may shrink in a row, which lets a long name be cut instead of pushing its neighbours
 * out.
 */
const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  framed: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: AppCustomColors.colorWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D5D9DE',
  },
  framedDark: { backgroundColor: AppCustomColors.cal_dark_bg_color, borderColor: '#4A4F57' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  name: { fontSize: 13 },
  bold: { fontWeight: '700' },
});
