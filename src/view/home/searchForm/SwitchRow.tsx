import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../../utils/themeSettings';

interface Props {
  /** What the row shows on the left: a text, or a picture. */
  label: ReactNode;
  /** The switch's name for assistive technology. */
  name: string;
  value: boolean;
  onChange: (value: boolean) => void;
  /** A thin line under the row. */
  divided?: boolean;
  bold?: boolean;
  testID: string;
}

/** A row with a switch at its right end, drawn in the platform's own style. */
export function SwitchRow({ label, name, value, onChange, divided, bold, testID }: Props) {
  const { isDark } = useThemeSettings();
  return (
    <View style={[styles.row, divided && styles.divided]}>
      {typeof label === 'string' ? (
        <Text style={[styles.label, bold && styles.bold, isDark && styles.labelDark]}>{label}</Text>
      ) : (
        label
      )}
      <Switch value={value} onValueChange={onChange} aria-label={name} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 6,
    marginBottom: 4,
  },
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppCustomColors.grey_font,
  },
  label: { flexShrink: 1, fontSize: 15, color: AppCustomColors.black },
  bold: { fontWeight: '700' },
  labelDark: { color: AppCustomColors.colorWhite },
});
