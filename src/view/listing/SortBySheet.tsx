/*
 * Draws the sort options as a modal layer over its parent and reports taps through two callbacks.
 * It holds no state of its own: being mounted is being open, and the marked option is read from
 * the options passed in. A tap therefore moves no mark by itself; the mark changes when the parent
 * passes options with another default.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SortOptionData } from '../../model/listing/SortOptionModel';
import { useLayerFocus } from '../commonWidgets/accessibility';
import { getTopBanner } from '../commonWidgets/banner';
import { KeyPressable } from '../commonWidgets/KeyPressable';

import { useRowColors } from './ListingColorsProvider';

/**
 * "Sort By" over the whole listing: the server's options, the chosen one marked. A tap above the
 * sheet closes it; a tap on an option closes it and picks that option.
 */
export function SortBySheet({
  options,
  onClose,
  onPick,
}: {
  /**
   * Shown in the order given; an empty list leaves the title bar and its Close button with no
   * choices beneath.
   */
  options: readonly SortOptionData[];
  /**
   * Shared by the dimmed area above the sheet and the Close button in its title.
   */
  onClose: () => void;
  /**
   * Picking calls this alone and not `onClose`, so the handler also has to take the sheet down.
   * `index` is the option's position in `options`, counted from 0.
   */
  onPick: (id: string, index: number) => void;
}) {
  const colors = useRowColors();
  // The ref is null until the scrim has mounted, so the focus hook can use it only after the first
  // render. The hook is passed a constant `true` because the sheet has no closed state to render.
  const frame = useRef<View>(null);
  useLayerFocus(true, frame);
  return (
    <View
      ref={frame}
      style={styles.scrim}
      role="dialog"
      aria-modal
      aria-label="Sort By"
      tabIndex={-1}
      testID="sortSheet"
    >
      {/* The sheet's own Close button does the same for the keyboard and the screen reader. */}
      <Pressable
        style={styles.above}
        onPress={onClose}
        aria-hidden
        accessible={false}
        tabIndex={-1}
        testID="sortSheet.close"
      />
      <View style={[styles.sheet, { backgroundColor: colors.background }]}>
        <View style={[styles.title, { borderBottomColor: colors.line }]}>
          <Text style={[styles.titleText, { color: colors.text }]} role="heading">
            Sort By
          </Text>
          <Pressable role="button" aria-label="Close" hitSlop={10} onPress={onClose}>
            <MaterialIcons name="close" size={22} color={colors.caption} />
          </Pressable>
        </View>
        <ScrollView role="radiogroup">
          {options.map((option, index) => {
            // The flag is compared as text: a number 1 or a boolean would leave the option
            // unmarked. Each option is judged alone, so two flagged '1' would both show as
            // checked.
            const chosen = option.is_default === '1';
            // The index in the key keeps rows distinct even if two options carry the same id.
            return (
              <KeyPressable
                key={`${option.id}-${index}`}
                role="radio"
                aria-checked={chosen}
                onPress={() => onPick(option.id, index)}
                style={[styles.option, { borderBottomColor: colors.line }]}
                testID={`sortSheet.option.${index}`}
              >
                <Text
                  style={[
                    styles.label,
                    { color: chosen ? colors.primaryDark : colors.text },
                    chosen && styles.chosen,
                  ]}
                >
                  {option.value}
                </Text>
                <MaterialIcons
                  name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
                  size={22}
                  color={chosen ? colors.primaryDark : colors.caption}
                />
              </KeyPressable>
            );
          })}
        </ScrollView>
      </View>
      {getTopBanner()}
    </View>
  );
}

/**
 * The scrim fills its parent, the tap area takes 35% of that height and the sheet whatever
 * remains: in a parent 800 high, 280 for the tap area and at most 520 for the sheet. The title
 * keeps its 48 while longer lists scroll beneath it.
 */
const styles = StyleSheet.create({
  // Focused only to bring the reader in: no ring around the sheet.
  scrim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.65)',
    zIndex: 1000,
    outlineWidth: 0,
  },
  above: { height: '35%' },
  sheet: { flex: 1, borderTopLeftRadius: 14, borderTopRightRadius: 14, overflow: 'hidden' },
  title: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  titleText: { fontSize: 17, fontWeight: '700' },
  option: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: 15 },
  chosen: { fontWeight: '700' },
});
