import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { webAria } from '../commonWidgets/accessibility';
import { KeyPressable } from '../commonWidgets/KeyPressable';

import { useCalculatorColors } from './calculatorColors';

export const WHEEL_HEIGHT = 150;
export const ROW_HEIGHT = 40;
const HEADER_HEIGHT = 22;
// The centre row is applied this long after the wheel stopped on it.
export const SETTLE_MS = 200;

interface Props {
  /** The attribute's name: the wheel's header and its name for screen readers. */
  title: string;
  rows: readonly string[];
  /** The row the wheel stands at when it is drawn. */
  selectedRow: number;
  /** Called with the centre row some time after it changed; a tapped row is applied the same way. */
  onSelect: (row: number) => void;
  testID: string;
}

const clampRow = (row: number, count: number) => Math.min(Math.max(row, 0), Math.max(count - 1, 0));

/**
 * An inline wheel: the rows scroll through a window whose centre row is the choice. Each change of
 * the centre row applies the row shown when its timer fires, so the row the wheel stops on is the
 * one applied last. For screen readers it is a list box whose rows are options to tap.
 */
export function WheelPicker({ title, rows, selectedRow, onSelect, testID }: Props) {
  const colors = useCalculatorColors();
  const scroller = useRef<ScrollView>(null);
  const [centre, setCentre] = useState(() => clampRow(selectedRow, rows.length));
  const current = useRef(centre);
  const window = WHEEL_HEIGHT - HEADER_HEIGHT;
  const padding = (window - ROW_HEIGHT) / 2;

  // A new form (or a choice made elsewhere) moves the wheel to its row.
  useEffect(() => {
    const row = clampRow(selectedRow, rows.length);
    if (row === current.current) return;
    current.current = row;
    setCentre(row);
    scroller.current?.scrollTo({ y: row * ROW_HEIGHT, animated: false });
  }, [selectedRow, rows.length]);

  const moveTo = (row: number) => {
    if (row === current.current) return;
    current.current = row;
    setCentre(row);
    setTimeout(() => onSelect(current.current), SETTLE_MS);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    moveTo(clampRow(Math.round(nativeEvent.contentOffset.y / ROW_HEIGHT), rows.length));
  };

  const pick = (row: number) => {
    scroller.current?.scrollTo({ y: row * ROW_HEIGHT, animated: true });
    moveTo(row);
  };

  return (
    <View style={[styles.wheel, { borderColor: colors.border, backgroundColor: colors.box }]}>
      <Text style={[styles.header, { color: colors.text }]} aria-hidden>
        {title}
      </Text>
      <View style={{ height: window }}>
        <View
          pointerEvents="none"
          style={[
            styles.band,
            {
              top: padding,
              borderColor: colors.border,
              backgroundColor: colors.isDark ? '#FFFFFF10' : '#00A2DF10',
            },
          ]}
        />
        <ScrollView
          ref={scroller}
          testID={testID}
          aria-label={title}
          {...webAria({ role: 'listbox' })}
          showsVerticalScrollIndicator={false}
          snapToInterval={ROW_HEIGHT}
          decelerationRate="fast"
          nestedScrollEnabled
          contentOffset={{ x: 0, y: centre * ROW_HEIGHT }}
          onLayout={() =>
            scroller.current?.scrollTo({ y: current.current * ROW_HEIGHT, animated: false })
          }
          contentContainerStyle={{ paddingVertical: padding }}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {rows.map((value, row) => {
            const atCentre = row === centre;
            return (
              <KeyPressable
                key={`${row}:${value}`}
                role="option"
                aria-selected={atCentre}
                aria-label={value}
                onPress={() => pick(row)}
                style={styles.row}
                testID={`${testID}.row.${row}`}
              >
                <Text
                  numberOfLines={1}
                  style={[
                    styles.rowText,
                    { color: atCentre ? colors.text : colors.label },
                    atCentre ? styles.centreText : styles.sideText,
                  ]}
                >
                  {value}
                </Text>
              </KeyPressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: WHEEL_HEIGHT, borderWidth: 1, borderRadius: 5, overflow: 'hidden' },
  header: {
    height: HEADER_HEIGHT,
    paddingTop: 4,
    textAlign: 'center',
    fontSize: 12,
    fontWeight: '700',
  },
  band: {
    position: 'absolute',
    left: 6,
    right: 6,
    height: ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  rowText: { textAlign: 'center' },
  centreText: { fontSize: 16, fontWeight: '700' },
  sideText: { fontSize: 14 },
});
