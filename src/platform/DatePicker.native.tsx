/*
 * Shows the platform's date picker and reports the outcome once through onClose, as a date or
 * null. On Android the dialog's own event closes it directly. On iOS each tap only updates local
 * state, and the buttons decide whether that day or null is handed back.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerComponent } from './DatePicker.types';

/**
 * Android shows its own date dialog; iOS draws the calendar inline, so it sits in a sheet with
 * "Cancel" and "Done".
 */
export const DatePicker: DatePickerComponent = ({
  open,
  value,
  minimumDate,
  maximumDate,
  onClose,
}) => {
  // The hook has to run before the early return, since React needs the same hooks on every render,
  // open or not.
  const [day, setDay] = useState(value);
  if (!open) return null;
  // Only a "set" event that carries a date counts as a choice; a dismissal answers null even if a
  // date comes with it.
  if (Platform.OS === 'android') {
    return (
      <RNDateTimePicker
        mode="date"
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(event, date) => onClose(event.type === 'set' && date ? date : null)}
      />
    );
  }
  return (
    <Modal transparent animationType="fade" onRequestClose={() => onClose(null)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <RNDateTimePicker
            mode="date"
            display="inline"
            value={day}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(_event, date) => {
              // The date is optional in this callback; without one the day picked before stays.
              if (date) setDay(date);
            }}
          />
          <View style={styles.buttons}>
            <Pressable role="button" onPress={() => onClose(null)} style={styles.button}>
              <Text style={styles.label}>Cancel</Text>
            </Pressable>
            <Pressable role="button" onPress={() => onClose(day)} style={styles.button}>
              <Text style={styles.label}>Done</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: '#00000080' },
  sheet: { borderRadius: 12, padding: 12, backgroundColor: '#ffffff' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  label: { color: '#00A2DF', fontSize: 16, fontWeight: '600' },
});
