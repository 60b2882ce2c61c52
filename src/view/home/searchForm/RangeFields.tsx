import { useState } from 'react';
import { Text, View } from 'react-native';

import type { SearchRange } from '../../../controller/home/SearchFormState';
import { commonFuncToCheckMinMaxForSliders } from '../../../model/home/DiamondFilters';
import { OutlinedTextField } from '../../commonWidgets/inputs/OutlinedTextField';

import { formStyles as styles } from './formStyles';

function setRangeEnd(range: SearchRange, isMin: boolean, value: number | null): void {
  if (isMin) {
    range.sentFrom = value;
    if (value !== null) range.selectedMin = value;
  } else {
    range.sentTo = value;
    if (value !== null) range.selectedMax = value;
  }
}

/** Two fields that commit a typed end only when it lies within the range's window. */
export function RangeFields({ range, name, unit, onChange, testID }: RangeFieldsProps) {
  const [from, setFrom] = useState(range.sentFrom === null ? '' : String(range.sentFrom));
  const [to, setTo] = useState(range.sentTo === null ? '' : String(range.sentTo));
  const commit = (isMin: boolean) => {
    const text = isMin ? from : to;
    if (text.trim() === '') {
      setRangeEnd(range, isMin, null);
      onChange();
      return;
    }
    const value = commonFuncToCheckMinMaxForSliders(
      isMin,
      text,
      range.boundMin,
      range.boundMax,
      range.selectedMin,
      range.selectedMax,
    );
    setRangeEnd(range, isMin, value);
    if (isMin) setFrom(String(value));
    else setTo(String(value));
    onChange();
  };
  return (
    <View testID={testID}>
      <Text style={styles.bounds}>
        {`From ${range.boundMin} to ${range.boundMax}${unit ? ` ${unit}` : ''}`}
      </Text>
      <View style={styles.rangeRow}>
        <OutlinedTextField
          label="From"
          aria-label={`${name} From`}
          testID={`${testID}.from`}
          value={from}
          onChangeText={setFrom}
          onBlur={() => commit(true)}
          onSubmitEditing={() => commit(true)}
          keyboardType="decimal-pad"
          style={styles.rangeField}
        />
        <OutlinedTextField
          label="To"
          aria-label={`${name} To`}
          testID={`${testID}.to`}
          value={to}
          onChangeText={setTo}
          onBlur={() => commit(false)}
          onSubmitEditing={() => commit(false)}
          keyboardType="decimal-pad"
          style={styles.rangeField}
        />
      </View>
    </View>
  );
}

interface RangeFieldsProps {
  range: SearchRange;
  /** The criterion, which the fields' names start with ("Width From"). */
  name: string;
  unit?: string;
  onChange: () => void;
  testID: string;
}
