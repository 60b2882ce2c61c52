import { Pressable, Text, View } from 'react-native';

import type { DatePickerComponent } from '../../platform/DatePicker.types';
import { isoDay } from '../../utils/utility/formatters';

let nextDate: Date | null = null;

/** The day the next "pick" chooses; by default the day the picker opened on. */
export function answerNextPick(date: Date | null): void {
  nextDate = date;
}

/** A stand-in that shows the days it allows, and two buttons: pick the answer, or cancel. */
export const DatePicker: DatePickerComponent = (props) => {
  if (!props.open) return null;
  return (
    <View testID="datePicker">
      <Text testID="datePicker.range">
        {`${isoDay(props.value)} ${isoDay(props.minimumDate)}..${isoDay(props.maximumDate)}`}
      </Text>
      <Pressable testID="datePicker.pick" onPress={() => props.onClose(nextDate ?? props.value)}>
        <Text>Pick</Text>
      </Pressable>
      <Pressable testID="datePicker.cancel" onPress={() => props.onClose(null)}>
        <Text>Cancel</Text>
      </Pressable>
    </View>
  );
};
