/*
 * Draws a grid of circles to choose a colour from and, after a tap on a main colour with several
 * shades, a second grid with those shades. Two pieces of state drive it: the last picked colour
 * decides which circle shows the check, and the opened swatch decides which grid is rendered.
 * Every pick goes through one function that updates the state and tells the parent, so there is no
 * confirm step. Colours travel as ARGB numbers, and the palette and colour tests come from
 * materialColors.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { HexColor } from '../../utils/utility/HexColor';
import { KeyPressable } from '../commonWidgets/KeyPressable';

import { type ColorSwatch, MATERIAL_SWATCHES, isLightColor, swatchOf } from './materialColors';

const CIRCLE = 45;
const SPACING = 9;

function Circle({
  color,
  selected,
  label,
  testID,
  onPress,
}: {
  color: number;
  selected: boolean;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <KeyPressable
      role="radio"
      aria-label={label}
      aria-checked={selected}
      testID={testID}
      onPress={onPress}
      style={[styles.circle, { backgroundColor: HexColor.toColorString(color) }]}
    >
      {selected ? (
        <MaterialIcons
          aria-hidden
          name="check"
          size={24}
          color={isLightColor(color) ? AppCustomColors.black : AppCustomColors.colorWhite}
        />
      ) : null}
    </KeyPressable>
  );
}

/**
 * The Material colour circles: a tap on a main colour picks it and opens its shades, which can be
 * picked too. Each pick reaches onChange at once.
 */
export function MaterialColorPicker({
  selected,
  onChange,
}: {
  selected: number;
  onChange: (argb: number) => void;
}) {
  // The prop only seeds this state on mount; a later change of `selected` by the parent does not
  // move the check while the picker stays mounted.
  const [current, setCurrent] = useState(selected);
  // Null shows the main colours, a swatch shows its shades. The back button resets only this, so
  // the picked colour is kept.
  const [open, setOpen] = useState<ColorSwatch | null>(null);
  const pick = (argb: number) => {
    setCurrent(argb);
    onChange(argb);
  };
  // Alpha is masked off so that a translucent colour still finds its circle: 0x80e57373 and the
  // palette's 0xffe57373 both give 0xe57373.
  const rgb = current & 0xffffff;
  // Undefined for a colour outside the palette, and then no main circle is checked. Otherwise it
  // is the palette's own object, which is why the grid can compare with `===`.
  const owner = swatchOf(current);

  if (open) {
    return (
      <View testID="colorPicker.shades">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back to colours"
          testID="colorPicker.back"
          onPress={() => setOpen(null)}
          style={styles.back}
        >
          <MaterialIcons
            aria-hidden
            name="arrow-back"
            size={20}
            color={AppCustomColors.grey_font}
          />
          <Text style={styles.backText}>{open.name}</Text>
        </Pressable>
        <View style={styles.grid}>
          {open.shades.map((shade) => (
            <Circle
              key={shade}
              color={shade}
              selected={(shade & 0xffffff) === rgb}
              label={`${open.name} ${HexColor.toColorString(shade).slice(1, 7)}`}
              testID={`colorPicker.shade.${(shade & 0xffffff).toString(16).padStart(6, '0')}`}
              onPress={() => pick(shade)}
            />
          ))}
        </View>
      </View>
    );
  }

  return (
    <ScrollView style={styles.scroll} testID="colorPicker">
      <View style={styles.grid}>
        {MATERIAL_SWATCHES.map((swatch) => (
          <Circle
            key={swatch.name}
            color={swatch.main}
            selected={owner === swatch}
            label={swatch.name}
            testID={`colorPicker.${swatch.name.replace(/ /g, '-')}`}
            onPress={() => {
              pick(swatch.main);
              // White and black hold a single shade, so a tap on them picks the colour and stays
              // on this grid.
              if (swatch.shades.length > 1) setOpen(swatch);
            }}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: 420 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: SPACING,
    paddingVertical: 4,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0,0,0,0.18)',
    shadowColor: '#000',
    shadowOpacity: 0.16,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  backText: {
    fontSize: 14,
    color: AppCustomColors.grey_font,
    fontWeight: '600',
    textTransform: 'capitalize',
  },
});
