/*
 * Draws the Reset and Search buttons and records the stone category while doing so. Reset passes
 * the home provider to the reset action; Search first closes the keyboard, then starts the listing
 * with the home and listing providers. Both buttons look their providers up when pressed, so the
 * bar needs no provider as a prop.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenContext } from '../../../appGlobals';
import { resetAllValueBtnPressedByUser } from '../../../controller/home/HomePageWidget';
import { showDiamondsListing } from '../../../controller/home/searchAction';
import { setCatId } from '../../../controller/home/SearchFormState';
import { HomePageProvider } from '../../../providers/HomePageProvider';
import { read } from '../../../providers/StateHolders';
import { StonesListingProvider } from '../../../providers/StonesListingProvider';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';

/** " Reset" and " Search" under the form; searches go to the given stone category. */
export function SearchBottomBar({
  context,
  tscatId,
}: {
  /**
   * Handed on unchanged to the reset and search actions, null included.
   */
  context: ScreenContext | null;
  /**
   * Written to the shared form state during drawing, not on press. With several bars, the one
   * drawn last sets the category.
   */
  tscatId: string;
}) {
  // Every drawing of a home screen's bar makes its category the one the next search goes to.
  setCatId(tscatId);
  // The bottom inset becomes padding, which keeps the buttons above the system's home indicator
  // while the bar's colour fills the space under them.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <Pressable
        accessibilityRole="button"
        testID="form.reset"
        style={styles.reset}
        onPress={() => resetAllValueBtnPressedByUser(context, false, read(HomePageProvider))}
      >
        <MaterialIcons aria-hidden name="refresh" size={14} color={AppCustomColors.colorWhite} />
        <Text style={styles.text}> Reset</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="form.search"
        style={styles.search}
        onPress={() => {
          // A range field being edited commits its value when it loses the focus.
          Keyboard.dismiss();
          // Must stay after the dismiss, or the search could start before the edited field has
          // been told to commit. The result is not awaited, so the press handler returns at once.
          void showDiamondsListing(context, read(HomePageProvider), read(StonesListingProvider));
        }}
      >
        <MaterialIcons aria-hidden name="search" size={15} color={AppCustomColors.colorWhite} />
        <Text style={styles.text}> Search</Text>
      </Pressable>
    </View>
  );
}

/**
 * Calling this only creates the element; the category is set when React draws it.
 */
export function getBottomBarWidget(context: ScreenContext | null, tscatId: string) {
  return <SearchBottomBar context={context} tscatId={tscatId} />;
}

/**
 * Reset takes 38% of the width and Search stretches over the rest. Search has no background of its
 * own, so the bar's colour shows through.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: AppCustomColors.selectedDarkFontColorForHomePage },
  reset: {
    width: '38%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#8E9399',
  },
  search: {
    flex: 1,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: AppCustomColors.colorWhite, fontSize: 16, fontWeight: '700' },
});
