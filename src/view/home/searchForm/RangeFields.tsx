import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCommonKeyboardTypeForSliders } from '../../commonWidgets/inputs/numericFields';
import { OutlinedTextField } from '../../commonWidgets/inputs/OutlinedTextField';

import { RangeSlider } from './RangeSlider';

export interface RangeFieldsProps {
  /** The criterion, which the fields' and thumbs' names start with ("Width From"). */
  name: string;
  boundMin: number;
  boundMax: number;
  selectedMin: number;
  selectedMax: number;
  /** The text a field shows for a value (two decimals, or a whole number for prices). */
  fieldText: (value: number) => string;
  sliderText: (value: number) => string;
  /** The characters a field takes; anything else typed is dropped. */
  accepts: RegExp;
  /** Commits a typed end; on a focus change the caller also redraws the form. */
  onCommit: (isMin: boolean, text: string, isFocusChange: boolean) => void;
  onDrag: (low: number, high: number) => void;
  /** Changes whenever the form redraws: the fields then show the selection again. */
  revision: number;
  /** The fields' labels; "From" and "To" unless told. */
  labels?: readonly [string, string];
  testID: string;
}

/** From and To fields over a two-thumb slider; the fields show the selection on every redraw. */
export function RangeFields(props: RangeFieldsProps) {
  return (
    <View testID={props.testID}>
      <View style={styles.row}>
        <RangeField {...props} isMin />
        <RangeField {...props} isMin={false} />
      </View>
      <RangeSlider
        name={props.name}
        min={props.boundMin}
        max={props.boundMax}
        low={props.selectedMin}
        high={props.selectedMax}
        format={props.sliderText}
        onChange={props.onDrag}
        testID={`${props.testID}.slider`}
      />
    </View>
  );
}

function RangeField(props: RangeFieldsProps & { isMin: boolean }) {
  const { isMin, revision } = props;
  const shown = props.fieldText(isMin ? props.selectedMin : props.selectedMax);
  // What the user typed since the last redraw of the form; a redraw shows the selection again.
  const [draft, setDraft] = useState<{ text: string; revision: number } | null>(null);
  const text = draft !== null && draft.revision === revision ? draft.text : shown;
  const [fromLabel, toLabel] = props.labels ?? ['From', 'To'];
  const label = isMin ? fromLabel : toLabel;
  return (
    <OutlinedTextField
      label={label}
      aria-label={`${props.name} ${label}`}
      testID={`${props.testID}.${isMin ? 'from' : 'to'}`}
      value={text}
      onChangeText={(typed) => setDraft({ text: typed.replace(props.accepts, ''), revision })}
      onFocus={() => props.onCommit(isMin, text, true)}
      onBlur={() => props.onCommit(isMin, text, true)}
      onSubmitEditing={() => props.onCommit(isMin, text, false)}
      selectTextOnFocus
      keyboardType={getCommonKeyboardTypeForSliders()}
      style={styles.field}
    />
  );
}

/** Measurement fields take digits and the point. */
export const DECIMAL_INPUT = /[^0-9.]/g;
/** Price fields take digits only. */
export const WHOLE_INPUT = /[^0-9]/g;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  // Two boxes side by side share the row, however narrow.
  field: { flex: 1, minWidth: 0, width: undefined },
});
