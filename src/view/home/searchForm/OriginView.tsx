/*
 * Draws a switch with a picture for each certified origin, then a list of lab-origin chips. Both
 * lists come from SearchFormState, and a change is reported to the home provider by index, so the
 * order drawn must be the order of the arrays.
 */
import { StyleSheet, View } from 'react-native';

import * as SearchFormState from '../../../controller/home/SearchFormState';
import type { HomePageProvider } from '../../../providers/HomePageProvider';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../../utils/themeSettings';
import { NetworkImage } from '../../commonWidgets/NetworkImage';

import { ChipList } from './ChipList';
import { SwitchRow } from './SwitchRow';

/** The Diamonds Origin view: one origin switch at most, then the lab-origin chips. */
export function OriginView({ home }: { home: HomePageProvider }) {
  const { isDark } = useThemeSettings();
  const lists = SearchFormState.optionLists;
  // The index is part of the row key, so two origins with the same key still get distinct rows.
  // The label is a picture, so the switch is named by position: index 0 is "Origin 1". A picture
  // that fails to load is replaced by an empty box of the same size, which keeps the row's height.
  return (
    <View>
      {lists.originCertifiedArray.map((origin, index) => (
        <SwitchRow
          key={`${origin.key}.${index}`}
          divided
          label={
            <NetworkImage
              image={origin.value}
              style={[styles.picture, isDark && styles.pictureDark]}
              resizeMode="contain"
              errorFallback={<View style={styles.picture} />}
            />
          }
          name={`Origin ${index + 1}`}
          value={origin.isSelected}
          onChange={(value) => home.switchOrigin(index, value)}
          testID={`form.origin.${origin.key}`}
        />
      ))}
      <ChipList
        items={lists.labattrOriginIdArray}
        onTap={(index) => home.toggleLabOrigin(index)}
        testID="form.labOrigin"
      />
    </View>
  );
}

/**
 * The dark tint paints the opaque parts of a picture white, so its own colours are lost in that
 * theme.
 */
const styles = StyleSheet.create({
  picture: { height: 40, width: 120 },
  pictureDark: { tintColor: AppCustomColors.colorWhite },
});
