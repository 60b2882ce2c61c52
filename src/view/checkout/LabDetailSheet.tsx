/*
 * Shows lab data for a list of stones, one at a time. The selected tab is an index held in the
 * sheet, and that index picks the stone whose page is drawn under the bar. A page sets out the
 * logo, certificate number and report date, then one dashed-line row per lab detail. The sheet
 * can't hide itself: the back arrow just calls the `close` it was given.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Lab_details, Stone_data } from '../../model/cart/StonePayment';
import { useThemeSettings } from '../../utils/themeSettings';
import { headingProps } from '../commonWidgets/accessibility';
import { AuthenticatedImage } from '../commonWidgets/AuthenticatedImage';
import { KeyPressable } from '../commonWidgets/KeyPressable';

import { DashedLine } from './DashedLine';

function LabLogo({ address, width, height }: { address?: string; width: number; height: number }) {
  // A missing or empty address still yields a box of the asked size, so a stone without a logo
  // keeps its tab and header row aligned like the others.
  if (!address) return <View style={{ width, height }} />;
  return (
    <AuthenticatedImage
      address={address}
      style={{ width, height }}
      resizeMode="contain"
      testID="labDetails.logo"
    />
  );
}

/** A row of one label and value, or of the first two of each stacked. */
function LabRow({ row, color }: { row: Lab_details; color: string }) {
  // The number of keys decides for both columns. One key with two values therefore shows just the
  // first value, and a row with no keys takes the two-line form with blank labels.
  const single = row.key.length === 1;
  const keys = single ? [row.key[0] ?? ''] : [row.key[0] ?? '', row.key[1] ?? ''];
  // Missing entries become blanks so that the lines of both columns still pair up: two keys with
  // the values ["61%"] give ["61%", ""]. A third entry or later is dropped.
  const values = single ? [row.value[0] ?? ''] : [row.value[0] ?? '', row.value[1] ?? ''];
  const text = [styles.cellText, { color }];
  // The three cells have equal flex, and the middle one sets the width that DashedLine measures:
  // 100 points there give 10 dashes.
  return (
    <View style={styles.labRow} testID="labDetails.row">
      <View style={styles.cell}>
        {keys.map((key, index) => (
          <Text key={index} style={text}>
            {key}
          </Text>
        ))}
      </View>
      <View style={styles.cell}>
        <DashedLine color={color} />
      </View>
      <View style={styles.cell}>
        {values.map((value, index) => (
          <Text key={index} style={[text, styles.valueText]}>
            {value}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Without `lab_details` the page ends after its header row, and a missing certificate number or
 * date is drawn as empty text.
 */
function LabPage({ stone, color }: { stone: Stone_data; color: string }) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <LabLogo address={stone.lab_logo} width={70} height={70} />
      <Text style={[styles.certificate, { color }]} {...headingProps(2)}>
        {stone.product_lab_certificate_number ?? ''}
      </Text>
      <View style={styles.labRow}>
        <LabLogo address={stone.lab_logo} width={70} height={70} />
        <DashedLine color={color} />
        <Text style={[styles.cellText, { color }]}>{stone.report_date ?? ''}</Text>
      </View>
      {(stone.lab_details ?? []).map((row, index) => (
        <LabRow key={index} row={row} color={color} />
      ))}
    </ScrollView>
  );
}

/** The lab sheets of the form's stones, one tab per stone, in a sheet the back arrow closes. */
export function LabDetailSheet({
  stones,
  close,
}: {
  /**
   * A stone is known here by its position, which serves as React key, tab index and test id alike,
   * so the order should not change while the sheet is open.
   */
  stones: readonly Stone_data[];
  close: () => void;
}) {
  const { isDark, darkTheme, lightTheme } = useThemeSettings();
  const theme = isDark ? darkTheme : lightTheme;
  const color = theme.appColors.primaryDark;
  const [tab, setTab] = useState(0);
  // Undefined when `stones` is empty. The bar with its back arrow is still drawn then, so the
  // sheet can be closed, and the page is left out.
  const stone = stones[tab];
  // `key={tab}` makes React mount a fresh LabPage on a tab change, so its scroll position starts
  // at the top instead of carrying over from the previous stone. A stone without a certificate
  // number is announced by its place, the first one as "Stone 1".
  return (
    <View style={[styles.sheet, { backgroundColor: theme.colors.background }]} testID="labDetails">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="labDetails.back"
          onPress={close}
          hitSlop={8}
          style={styles.back}
        >
          <MaterialIcons aria-hidden name="arrow-back" size={24} color={color} />
        </Pressable>
        <ScrollView horizontal role="tablist" contentContainerStyle={styles.tabs}>
          {stones.map((item, index) => (
            <KeyPressable
              key={index}
              role="tab"
              aria-selected={index === tab}
              accessibilityLabel={item.product_lab_certificate_number ?? `Stone ${index + 1}`}
              testID={`labDetails.tab.${index}`}
              onPress={() => setTab(index)}
              style={[styles.tab, index === tab && { borderBottomColor: color }]}
            >
              <LabLogo address={item.lab_logo} width={50} height={30} />
              <Text style={[styles.tabText, { color }]}>
                {item.product_lab_certificate_number ?? ''}
              </Text>
            </KeyPressable>
          ))}
        </ScrollView>
      </View>
      {stone ? <LabPage key={tab} stone={stone} color={color} /> : null}
    </View>
  );
}

/**
 * `tab` reserves its 2-point bottom border in a transparent colour, so selecting a tab recolours
 * the line without shifting the layout.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 64 },
  back: { padding: 8, borderRadius: 20 },
  tabs: { alignItems: 'stretch' },
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabText: { fontSize: 12, textAlign: 'center', marginTop: 2 },
  page: {
    alignItems: 'center',
    padding: 16,
    gap: 8,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  certificate: { fontSize: 16, textDecorationLine: 'underline', marginBottom: 8 },
  labRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: 6,
    minHeight: 28,
  },
  cell: { flex: 1, justifyContent: 'center' },
  cellText: { fontSize: 14 },
  valueText: { textAlign: 'right' },
});
