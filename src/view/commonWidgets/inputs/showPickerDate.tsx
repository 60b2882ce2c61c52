import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenContext } from '../../../appGlobals';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { ThemeSettings } from '../../../utils/themeSettings';
import { showCustomDialog } from '../../../utils/utility/dialogs';
import { headingProps } from '../accessibility';

import { pickerStyles } from './pickerStyles';
import { WheelDatePicker } from './WheelDatePicker';

/** The latest date the date picker offers. */
export const PICKER_LAST_DATE = new Date(2100, 11, 31, 23, 59, 59);

/**
 * A "dd/MM/yyyy" text read as the date it names. Any other shape (a one-digit day, another
 * order, fewer than three pieces) or a day that does not exist is no date.
 */
export function parseFieldDate(text: string): Date | null {
  const [day = '', month = '', year = ''] = text.split('/');
  if (!/^\d{4}$/.test(year) || !/^\d{2}$/.test(month) || !/^\d{2}$/.test(day)) return null;
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  const exists = date.getMonth() === Number(month) - 1 && date.getDate() === Number(day);
  return exists ? date : null;
}

/** Where the picker opens: the field's date, else now; never before now nor after the last date. */
export function pickerStartDate(text: string, now: Date): Date {
  const start = parseFieldDate(text) ?? now;
  if (start.getTime() < now.getTime()) return now;
  if (start.getTime() > PICKER_LAST_DATE.getTime()) return PICKER_LAST_DATE;
  return start;
}

/** The wheel date picker of the KYC date fields; the callback runs only on confirm. */
export function showPickerDate(
  _context: ScreenContext | null,
  currentText: string,
  callback: (date: Date) => void,
): Promise<void> {
  const now = new Date();
  const start = pickerStartDate(currentText, now);
  return showCustomDialog<Date>({
    label: 'Select Date',
    dismissible: true,
    cornerRadius: 16,
    render: (close) => <DatePickerCard start={start} first={now} close={close} />,
  }).then((date) => {
    if (date) callback(date);
  });
}

function DatePickerCard({
  start,
  first,
  close,
}: {
  start: Date;
  first: Date;
  close: (date?: Date) => void;
}) {
  const isDark = new ThemeSettings().isDark;
  const chosen = useRef(start);
  return (
    <View
      style={[
        pickerStyles.card,
        { backgroundColor: isDark ? AppCustomColors.reset_color : AppCustomColors.colorWhite },
      ]}
      testID="datePicker"
    >
      <Text style={[pickerStyles.cardTitle, isDark && pickerStyles.lightText]} {...headingProps(2)}>
        Select Date
      </Text>
      <WheelDatePicker
        value={start}
        first={first}
        last={PICKER_LAST_DATE}
        isDark={isDark}
        onChange={(date) => {
          chosen.current = date;
        }}
      />
      <View style={styles.cardActions}>
        <Pressable
          accessibilityRole="button"
          testID="datePicker.cancel"
          onPress={() => close()}
          style={styles.textButton}
        >
          <Text style={[styles.textButtonLabel, isDark && pickerStyles.lightText]}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="datePicker.done"
          onPress={() => close(chosen.current)}
          style={styles.textButton}
        >
          <Text style={[styles.textButtonLabel, isDark && pickerStyles.lightText]}>Done</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cardActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 4 },
  textButton: { minHeight: 40, paddingHorizontal: 14, justifyContent: 'center' },
  textButtonLabel: { color: AppCustomColors.colorPrimary, fontSize: 15, fontWeight: '700' },
});
