import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Data } from '../../model/calculator/CalculatorForm';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { headingProps } from '../commonWidgets/accessibility';

import { useCalculatorColors } from './calculatorColors';

/** What a panel with an information sheet is given: the form, and what it calls. */
export interface PanelProps<Choice> {
  data: Data;
  /** The user chose an entry of the panel. */
  onChoose: (choice: Choice) => void;
  onInfo: () => void;
}

/** A panel's heading with the information icon that opens its sheet. */
export function PanelHeading({
  title,
  infoLabel,
  onInfo,
  testID,
}: {
  title: string;
  infoLabel: string;
  onInfo: () => void;
  testID: string;
}) {
  const colors = useCalculatorColors();
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { color: colors.text }]} {...headingProps(2)}>
        {title}
      </Text>
      <Pressable role="button" aria-label={infoLabel} hitSlop={8} onPress={onInfo} testID={testID}>
        <MaterialIcons name="info-outline" size={22} color={AppCustomColors.colorPrimary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, paddingBottom: 4 },
  title: { fontWeight: '700', fontSize: 15 },
});
