/*
 * Draws a row of equal-width segments as a radio group whose choice belongs to the parent. The
 * component keeps no state: it paints the index it is given and reports a press on another segment
 * through the callback, so the highlight moves only when the parent renders it again with the new
 * index.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { KeyPressable } from '../../commonWidgets/KeyPressable';

interface Props {
  /** Labels by segment index, as the form gives them (with their spaces). */
  labels: readonly string[];
  /**
   * An index into labels; a number outside 0 to labels.length - 1 leaves no segment highlighted.
   */
  selected: number;
  onChange: (index: number) => void;
  /** The group's name for assistive technology. */
  name: string;
  testID: string;
}

/** Two or more segments of which one is chosen. */
export function SegmentedControl({ labels, selected, onChange, name, testID }: Props) {
  // The labels double as React keys, so they must differ from one another.
  return (
    <View style={styles.segment} role="radiogroup" aria-label={name} testID={testID}>
      {labels.map((label, index) => (
        <KeyPressable
          key={label}
          role="radio"
          aria-checked={selected === index}
          aria-label={label.trim()}
          testID={`${testID}.${index}`}
          onPress={() => {
            // Pressing the chosen segment reports nothing: with selected at 1, a press on 0 calls
            // onChange(0) and a press on 1 is dropped.
            if (index !== selected) onChange(index);
          }}
          style={[styles.button, selected === index && styles.selected]}
        >
          <Text style={[styles.text, selected === index && styles.textSelected]}>{label}</Text>
        </KeyPressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  segment: {
    flexDirection: 'row',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppCustomColors.colorPrimary,
    overflow: 'hidden',
    marginBottom: 12,
  },
  button: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  selected: { backgroundColor: AppCustomColors.colorPrimary },
  text: { fontSize: 13, color: AppCustomColors.colorPrimary, fontWeight: '600' },
  textSelected: { color: AppCustomColors.colorWhite },
});
