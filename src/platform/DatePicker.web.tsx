import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { isoDay } from '../utils/utility/formatters';

import type { DatePickerComponent } from './DatePicker.types';

const TITLE = 'Choose a date';

/** The parts of a "yyyy-MM-dd" text as a local day; null for anything else. */
function localDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The browser's own date field in a small dialog, held to the allowed days. */
export const DatePicker: DatePickerComponent = ({
  open,
  value,
  minimumDate,
  maximumDate,
  onClose,
}) => {
  const [text, setText] = useState(isoDay(value));
  if (!open) return null;
  const min = isoDay(minimumDate);
  const max = isoDay(maximumDate);
  const chosen = localDay(text);
  const allowed = chosen !== null && text >= min && text <= max;
  return (
    // The modal's window is a dialog too, named like its card. The card comes first in the
    // modal's focus order, so it takes the focus as it opens; the modal gives it back on closing.
    <Modal transparent animationType="fade" onRequestClose={() => onClose(null)} aria-label={TITLE}>
      <View style={styles.backdrop}>
        <View
          style={styles.sheet}
          role="dialog"
          aria-modal
          aria-label={TITLE}
          tabIndex={-1}
          testID="datePicker"
        >
          <Text style={styles.title} role="heading">
            {TITLE}
          </Text>
          <input
            type="date"
            aria-label="Date"
            data-testid="datePicker.input"
            value={text}
            min={min}
            max={max}
            onChange={(event) => setText(event.currentTarget.value)}
            style={{ fontSize: 16, padding: 8, borderRadius: 6, border: '1px solid #BDBDBD' }}
          />
          <View style={styles.buttons}>
            <Pressable role="button" onPress={() => onClose(null)} style={styles.button}>
              <Text style={styles.label}>Cancel</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-disabled={!allowed}
              testID="datePicker.done"
              onPress={() => {
                if (allowed) onClose(chosen);
              }}
              style={styles.button}
            >
              <Text style={[styles.label, !allowed && styles.disabled]}>Done</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 16,
    backgroundColor: '#00000080',
  },
  // Focused only to bring the reader in: no ring around the card.
  sheet: {
    width: 320,
    borderRadius: 12,
    padding: 16,
    gap: 12,
    backgroundColor: '#ffffff',
    outlineWidth: 0,
  },
  title: { fontSize: 17, fontWeight: '700', color: '#1b1b1c' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  label: { color: '#00A2DF', fontSize: 16, fontWeight: '600' },
  disabled: { color: '#BDBDBD' },
});
