/*
 * Renders a bordered button with a label, the current value and a down arrow. It holds no state:
 * the value comes from the parent, and a tap only calls back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCalculatorColors } from './calculatorColors';

/** A box that shows an attribute's choice under its name; a tap opens its choice sheet. */
export function GradeBox({
  label,
  value,
  onPress,
  margin,
  testID,
}: {
  label: string;
  /**
   * Cut to one line on screen, while the accessible label carries it in full after the name.
   */
  value: string;
  onPress: () => void;
  /**
   * Set by the caller because it depends on where the box sits among its neighbours.
   */
  margin: number;
  testID: string;
}) {
  const colors = useCalculatorColors();
  return (
    <Pressable
      role="button"
      aria-label={`${label}: ${value}`}
      onPress={onPress}
      style={[styles.box, { margin, borderColor: colors.border, backgroundColor: colors.box }]}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={[styles.label, { color: colors.label }]}>{label}</Text>
        <Text style={[styles.value, { color: colors.text }]} numberOfLines={1}>
          {value}
        </Text>
      </View>
      <MaterialIcons name="keyboard-arrow-down" size={24} color={colors.text} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the box lets boxes in one row share the width equally; on the texts it pushes the
 * arrow to the right edge.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  texts: { flex: 1 },
  label: { fontSize: 13 },
  value: { fontSize: 16, fontWeight: '700', marginTop: 2 },
});
