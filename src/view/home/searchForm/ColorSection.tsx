import { useState } from 'react';
import { Pressable, Switch, Text, View } from 'react-native';

import * as SearchFormState from '../../../controller/home/SearchFormState';
import type { HomePageProvider } from '../../../providers/HomePageProvider';
import { useThemeSettings } from '../../../utils/themeSettings';

import { Chips } from './Chips';
import { formStyles as styles } from './formStyles';

function setNoBgm(home: HomePageProvider, value: boolean): void {
  home.isNoBgm = value;
  home.notifyListeners();
}

/** The Color section: white grades or fancy colours, and NO BGM. */
export function ColorSection({ home }: { home: HomePageProvider }) {
  const [white, setWhite] = useState(SearchFormState.isWhiteColorTab);
  const { isDark } = useThemeSettings();
  const choose = (isWhite: boolean) => {
    SearchFormState.setWhiteColorTab(isWhite);
    setWhite(isWhite);
  };
  return (
    <View>
      <View style={styles.segment} role="tablist" aria-label="Colour">
        {[
          ['White', true],
          ['Fancy', false],
        ].map(([label, isWhite]) => (
          <Pressable
            key={String(label)}
            role="tab"
            aria-selected={white === isWhite}
            onPress={() => choose(Boolean(isWhite))}
            style={[styles.segmentButton, white === isWhite && styles.segmentSelected]}
          >
            <Text style={[styles.segmentText, white === isWhite && styles.segmentTextSelected]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <Chips items={white ? home.colorWhiteArray : home.colorFancyArray} home={home} name="color" />
      <View style={styles.switchRow}>
        <Text style={[styles.switchLabel, isDark && styles.textDark]}>NO BGM</Text>
        <Switch
          value={home.isNoBgm}
          onValueChange={(value) => setNoBgm(home, value)}
          aria-label="NO BGM"
          testID="form.noBgm"
        />
      </View>
    </View>
  );
}
