import { StyleSheet, Switch, Text, View } from 'react-native';

import { ensureMakeSelected, makeOptions } from '../../controller/calculator/calculatorRules';
import type { Round } from '../../model/calculator/CalculatorForm';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';

import { useCalculatorColors } from './calculatorColors';
import { PanelHeading, type PanelProps } from './PanelHeading';

/**
 * "Make": one switch per make of the chosen shape's kind, the custom make last. A list never
 * shows all off: its default is turned on first. A switch turns its make on alone, even when on.
 */
export function MakeSwitches({ data, onChoose, onInfo }: PanelProps<Round>) {
  const colors = useCalculatorColors();
  const options = makeOptions(data) ?? [];
  ensureMakeSelected(options);
  return (
    <View testID="calculator.make">
      <PanelHeading
        title="Make"
        infoLabel="Make information"
        onInfo={onInfo}
        testID="calculator.make.info"
      />
      <View style={styles.grid}>
        {options.map((option, index) => (
          <View key={`${option.key}:${index}`} style={styles.cell}>
            <Text style={[styles.label, { color: colors.label }]} numberOfLines={1}>
              {option.value}
            </Text>
            <Switch
              value={option.isSelected}
              onValueChange={() => onChoose(option)}
              aria-label={option.value}
              trackColor={{ true: AppCustomColors.colorPrimary, false: colors.border }}
              thumbColor={AppCustomColors.colorWhite}
              {...WEB_SWITCH_COLORS}
              testID={`calculator.make.${index}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

// The web's switch paints its own thumb when on unless told otherwise.
const WEB_SWITCH_COLORS = {
  activeThumbColor: AppCustomColors.colorWhite,
  activeTrackColor: AppCustomColors.colorPrimary,
} as object;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  cell: {
    width: '33.33%',
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  label: { flexShrink: 1, fontWeight: '700', fontSize: 14, marginRight: 4 },
});
