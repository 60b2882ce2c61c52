/*
 * Switches between a white and a fancy colour list and passes each choice to `home`. The lists
 * follow different rules: white grades use `allWithFillAndRederive`, where one tap can change
 * several chips, while fancy colours use `toggle`, where each chip stands alone. Intensity and
 * overtone are not picked here; their buttons raise a flag in the holder, and a separate overlay
 * shows the list. The NO BGM switch sits above both lists and stays when the list changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import * as SearchFormState from '../../../controller/home/SearchFormState';
import type { HomePageProvider } from '../../../providers/HomePageProvider';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../../utils/themeSettings';
import { HexColor } from '../../../utils/utility/HexColor';

import { ChipList } from './ChipList';
import { formStyles } from './formStyles';
import { SegmentedControl } from './SegmentedControl';
import { SwitchRow } from './SwitchRow';

/** The Color view: white grades or fancy colours with their intensity and overtone, and NO BGM. */
export function ColorSection({ home }: { home: HomePageProvider }) {
  // Comes from module state, while the lists come from `home`. Segment 0 is White and 1 is Fancy,
  // so `index === 0` turns a tap back into the boolean that `chooseColorTab` takes. In the fancy
  // list each swatch finds its colour by the chip's index, so the array read there must be the
  // same one given as `items`, or colours and names would drift apart.
  const isWhite = SearchFormState.isWhiteColorTab();
  return (
    <View>
      <SegmentedControl
        name="Colour list"
        labels={['White', 'Fancy']}
        selected={isWhite ? 0 : 1}
        onChange={(index) => home.chooseColorTab(index === 0)}
        testID="form.colorTab"
      />
      <SwitchRow
        label="NO BGM"
        name="NO BGM"
        bold
        value={home.isNoBgm}
        onChange={(value) => home.switchNoBgm(value)}
        testID="form.noBgm"
      />
      {isWhite ? (
        <ChipList
          items={home.colorWhiteArray}
          onTap={(index) =>
            home.toggleOption('allWithFillAndRederive', home.colorWhiteArray, index)
          }
          testID="form.color"
        />
      ) : (
        <>
          <View style={styles.openers}>
            <Opener label="Intensity" onPress={() => home.showFancyList('intensity', true)} />
            <Opener label="Overtone" onPress={() => home.showFancyList('overtone', true)} />
          </View>
          <ChipList
            items={home.colorFancyArray}
            onTap={(index) => home.toggleOption('toggle', home.colorFancyArray, index)}
            boldUnselected
            leading={(index) => (
              <View
                aria-hidden
                style={[
                  styles.swatch,
                  {
                    backgroundColor: HexColor.toColorString(
                      new HexColor(home.colorFancyArray[index]?.code ?? '').value,
                    ),
                  },
                ]}
              />
            )}
            testID="form.fancyColor"
          />
        </>
      )}
    </View>
  );
}

/**
 * A button that looks like a drop-down but opens a dialog, which `aria-haspopup` announces. The
 * label also forms the test ID, "Intensity" giving `form.openIntensity`, so rewording or
 * translating it changes the ID as well.
 */
function Opener({ label, onPress }: { label: string; onPress: () => void }) {
  const { isDark } = useThemeSettings();
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-haspopup="dialog"
      onPress={onPress}
      style={styles.opener}
      testID={`form.open${label}`}
    >
      <Text style={[styles.openerText, isDark && formStyles.textDark]}>{label}</Text>
      <MaterialIcons
        aria-hidden
        name="arrow-drop-down"
        size={22}
        color={isDark ? AppCustomColors.colorWhite : AppCustomColors.black}
      />
    </Pressable>
  );
}

/**
 * `flex: 1` gives both openers an equal share of the row.
 */
const styles = StyleSheet.create({
  openers: { flexDirection: 'row', gap: 8, marginBottom: 10 },
  opener: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
    paddingVertical: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppCustomColors.grey_font,
    borderRadius: 4,
  },
  openerText: { fontSize: 14, color: AppCustomColors.black },
  swatch: { width: 25, height: 25, borderRadius: 3 },
});
