import type { StyleProp, ViewStyle } from 'react-native';

import { RowPressable } from '../../platform/RowElements';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';

import { IconHalo, haloStyles } from './IconHalo';
import { RowIcon } from './RowIcon';

/** The favourite heart in its 50 x 50 target. */
export function FavouriteHeart({
  favourite,
  onPress,
  testID,
  outline = AppCustomColors.grey_font,
  place,
}: {
  favourite: boolean;
  onPress: () => void;
  testID: string;
  /** The outline's colour while the stone is no favourite. */
  outline?: string;
  /** Where the target sits in its parent (a corner of a photograph), so it needs no box of its own. */
  place?: StyleProp<ViewStyle>;
}) {
  return (
    <RowPressable
      role="checkbox"
      aria-checked={favourite}
      aria-label="Favourite"
      onPress={onPress}
      style={[haloStyles.target, place]}
      testID={testID}
    >
      <IconHalo />
      <RowIcon
        name={favourite ? 'favorite' : 'favorite-border'}
        size={22}
        color={favourite ? AppCustomColors.colorPrimaryDark : outline}
        style={haloStyles.onShadow}
      />
    </RowPressable>
  );
}
