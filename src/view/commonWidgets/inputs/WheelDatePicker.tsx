/*
 * Lets the user pick a day on three scrolling columns that share one set of year, month and day. A
 * column waits until its scrolling has been quiet for a moment, turns the offset into a row and
 * reports it; a tap reports its row at once. The picker merges that one part into the others,
 * forces the result into the allowed range, stores it and passes a full Date to its caller. The
 * stored parts then set the index of each column, and a changed index or list length scrolls that
 * column to its row.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { webAria } from '../accessibility';
import { KeyPressable } from '../KeyPressable';

/**
 * In the order of Date's zero-based months, so a row of the month wheel is the month number
 * itself: row 11 is Dec.
 */
export const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/**
 * Height of a row, and also the snap step and the divisor that turns an offset into a row; the
 * three must stay equal.
 */
const ROW = 40;
/**
 * An odd count leaves one row in the middle. With 5 rows the wheel is 200 high and padded by 80
 * above and below, so the first and the last row can reach the band too.
 */
const VISIBLE_ROWS = 5;
/**
 * How long scrolling must be quiet before the row under the band counts as chosen.
 */
const SETTLE_MS = 120;

/**
 * Day 0 of the next month is the last day of this one: year 2024 with month 1 gives 29. Month 11
 * works too, as Date carries month 12 into the next year.
 */
function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * Drops the time of day, so a range that begins at 9:30 still admits that whole day.
 */
function dayStart(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** The day, month and year kept inside the range; a day past the month's end takes its last. */
export function clampDay(
  parts: { year: number; month: number; day: number },
  first: Date,
  last: Date,
): { year: number; month: number; day: number } {
  // The day is cut before a Date is built, since Date would roll 31 February into March. Going
  // from 31 January 2027 to February gives 28.
  const day = Math.min(parts.day, daysIn(parts.year, parts.month));
  const time = new Date(parts.year, parts.month, day).getTime();
  // Outside the range the whole bound is taken, not just the part that was turned; both end days
  // are allowed.
  const bound = time < dayStart(first) ? first : time > dayStart(last) ? last : null;
  if (!bound) return { year: parts.year, month: parts.month, day };
  return { year: bound.getFullYear(), month: bound.getMonth(), day: bound.getDate() };
}

interface WheelProps {
  items: readonly string[];
  index: number;
  onChange: (index: number) => void;
  label: string;
  testID: string;
  textColor: string;
  selectedColor: string;
}

/** One column of the picker: it scrolls, snaps to a row, and a tap picks a row. */
function Wheel({ items, index, onChange, label, testID, textColor, selectedColor }: WheelProps) {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Offset index * ROW brings the row under the band, because the top padding equals the band's
  // top. The length is a dependency as well, so the day wheel is placed again when the month gets
  // longer or shorter.
  useEffect(() => {
    scroller.current?.scrollTo({ y: index * ROW, animated: false });
  }, [index, items.length]);
  // A timer left running would call onChange after the wheel is gone.
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // Each scroll event restarts the wait, so only the last offset of a movement is read.
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // Offset 130 is 3.25 rows and gives row 3; the limits catch a bounce past either end.
      const row = Math.min(Math.max(Math.round(offset / ROW), 0), items.length - 1);
      if (row !== index) onChange(row);
      else if (Math.abs(offset - row * ROW) > 1) {
        // Same row but not quite on it: 130 is drawn back to 120. This scroll raises events of its
        // own, and the tolerance of 1 ends the cycle once it has landed.
        scroller.current?.scrollTo({ y: row * ROW, animated: true });
      }
    }, SETTLE_MS);
  };

  return (
    <View style={styles.wheel} {...webAria({ role: 'listbox' })} aria-label={label} testID={testID}>
      <View pointerEvents="none" style={[styles.band, { borderColor: selectedColor }]} />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.wheelContent}
      >
        {items.map((item, row) => {
          const selected = row === index;
          return (
            <KeyPressable
              key={item}
              role="option"
              aria-selected={selected}
              testID={`${testID}.${item}`}
              onPress={() => onChange(row)}
              style={styles.row}
            >
              <Text
                style={[
                  styles.rowText,
                  { color: selected ? selectedColor : textColor },
                  selected && styles.rowSelected,
                ]}
              >
                {item}
              </Text>
            </KeyPressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export interface WheelDatePickerProps {
  /**
   * Its day only sets where the wheels start; its time of day is read again at every change.
   */
  value: Date;
  first: Date;
  last: Date;
  onChange: (value: Date) => void;
  isDark: boolean;
}

/** Month, day and year wheels between two dates; the time of day of value is kept. */
export function WheelDatePicker({ value, first, last, onChange, isDark }: WheelDatePickerProps) {
  // Kept here from the first render on, so a later value from the caller does not turn the wheels.
  const [parts, setParts] = useState(() => ({
    year: value.getFullYear(),
    month: value.getMonth(),
    day: value.getDate(),
  }));
  const years: string[] = [];
  for (let year = first.getFullYear(); year <= last.getFullYear(); year += 1) {
    years.push(String(year));
  }
  // Rebuilt from the current month, so the wheel has 28 to 31 rows.
  const days: string[] = [];
  for (let day = 1; day <= daysIn(parts.year, parts.month); day += 1) days.push(String(day));

  const change = (next: Partial<typeof parts>) => {
    const clamped = clampDay({ ...parts, ...next }, first, last);
    setParts(clamped);
    onChange(
      new Date(
        clamped.year,
        clamped.month,
        clamped.day,
        value.getHours(),
        value.getMinutes(),
        value.getSeconds(),
        value.getMilliseconds(),
      ),
    );
  };

  const textColor = isDark ? AppCustomColors.colorGrey : AppCustomColors.grey_font;
  const selectedColor = isDark ? AppCustomColors.colorWhite : AppCustomColors.colorPrimary;
  return (
    <View
      style={[
        styles.picker,
        { backgroundColor: isDark ? AppCustomColors.reset_color : AppCustomColors.colorWhite },
      ]}
    >
      <Wheel
        items={MONTH_NAMES}
        index={parts.month}
        onChange={(month) => change({ month })}
        label="Month"
        testID="datePicker.month"
        textColor={textColor}
        selectedColor={selectedColor}
      />
      <Wheel
        items={days}
        index={parts.day - 1}
        onChange={(row) => change({ day: row + 1 })}
        label="Day"
        testID="datePicker.day"
        textColor={textColor}
        selectedColor={selectedColor}
      />
      <Wheel
        items={years}
        index={Math.max(0, parts.year - first.getFullYear())}
        onChange={(row) => change({ year: first.getFullYear() + row })}
        label="Year"
        testID="datePicker.year"
        textColor={textColor}
        selectedColor={selectedColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', borderRadius: 10, paddingHorizontal: 8, overflow: 'hidden' },
  wheel: { flex: 1, height: ROW * VISIBLE_ROWS },
  wheelContent: { paddingVertical: ROW * Math.floor(VISIBLE_ROWS / 2) },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: ROW * Math.floor(VISIBLE_ROWS / 2),
    height: ROW,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 17 },
  rowSelected: { fontWeight: '700', fontSize: 19 },
});
