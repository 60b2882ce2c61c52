/*
 * Builds the app bar of the browsing pages: the leading button, the title, a row of shortcut icons
 * and an optional area below. The favourites and cart badges come from AppBarProvider and the
 * lab-grown flag from HomePageProvider, so the bar redraws as those change. The flag and the
 * options together decide what the bottom area holds and how high it is. Shortcuts push a route on
 * the given context, except search, which opens its pop-up there.
 */
import { StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenContext } from '../../../appGlobals';
import { AppBarProvider } from '../../../providers/AppBarProvider';
import { HomePageProvider } from '../../../providers/HomePageProvider';
import { useWatch, useWatchValue } from '../../../providers/StateHolders';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../../utils/themeSettings';

import { BarFrame, BarTitle, IconButton, type IconButtonProps, Leading } from './appBarParts';
import { getCommonSearchPopupWidget } from './commonSearchPopup';
import { LabGrownSwitch } from './LabGrownSwitch';
import { SearchTabBar } from './SearchTabBar';

/** The icons of the bar's shortcuts, with the size each is drawn at. */
const SHORTCUT_ICONS = {
  calculator: {
    source: require('../../../../assets/Calculator_Icon.png'),
    width: 33,
    height: 30,
    label: 'Price calculator',
    testID: 'appBar.calculator',
  },
  favourites: {
    source: require('../../../../assets/Wishlist_icon.png'),
    width: 40,
    height: 35,
    label: 'Favourites',
    testID: 'appBar.favourites',
  },
  cart: {
    source: require('../../../../assets/trolley.png'),
    width: 45,
    height: 35,
    label: 'Cart',
    testID: 'appBar.cart',
  },
  search: {
    source: require('../../../../assets/search.png'),
    width: 34,
    height: 30,
    label: 'Search stones',
    testID: 'appBar.search',
  },
} satisfies Record<string, Omit<IconButtonProps, 'tint' | 'onPress'>>;

/** Height of the common app bar's bottom area with the tab bar, by lab-grown flag and permission. */
export function tabBarAreaHeight(labGrownOnly: boolean, manMadePermission: boolean): number {
  // The bottom area hides what overflows it, so a row added there or made taller needs these
  // heights changed as well. With the flag and the permission both set the area is 110 high, with
  // neither 35.
  if (labGrownOnly) return manMadePermission ? 110 : 30;
  return manMadePermission ? 70 : 35;
}

function LabGrownStrip() {
  return (
    <View style={styles.strip} testID="appBar.labGrownStrip">
      <Text style={styles.stripText}>Lab grown stones only</Text>
    </View>
  );
}

export interface CommonAppBarOptions {
  /**
   * Hides the strip only; the height of the tab bar area goes by the lab-grown flag all the same.
   */
  isHideLabGrown?: boolean;
  isManMadePermission?: boolean;
  showCalicon?: boolean;
  showtabbar?: boolean;
  /** Pages with the drawer open it from the bar. */
  onOpenDrawer?: (from: View | null) => void;
  /** With the drawer, the way back too, whenever there is a page to go back to. */
  showBack?: boolean;
}

/**
 * Kept outside the component so that useWatchValue gets the same function at each drawing.
 */
const isLabGrownOnly = (home: HomePageProvider) => home.isLabGrownOnly;

/** The app bar of the browsing pages: shortcuts, badges, the search pop-up and the search tabs. */
export function CommonAppBar({
  context,
  title,
  isHideLabGrown = false,
  isManMadePermission = false,
  showCalicon = true,
  showtabbar = false,
  onOpenDrawer,
  showBack = false,
}: CommonAppBarOptions & { context: ScreenContext | null; title: string }) {
  const counts = useWatch(AppBarProvider);
  // The bar draws again for the lab-grown flag alone, not with each change of the search form.
  const lab = useWatchValue(HomePageProvider, isLabGrownOnly);
  const { isDark } = useThemeSettings();
  const tint = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  // The strip needs both the flag and a page that does not hide it.
  const strip = lab && !isHideLabGrown;
  // With a null context a press does nothing.
  const push = (route: string) => context?.dispatch(StackActions.push(route));
  // The order here is the order on screen. The tint is left out because it is the same for all and
  // is added when they are drawn, where the testID also serves as key and so must be unique.
  const shortcuts: Omit<IconButtonProps, 'tint'>[] = [
    ...(showCalicon
      ? [{ ...SHORTCUT_ICONS.calculator, onPress: () => push('PriceCalculator') }]
      : []),
    {
      ...SHORTCUT_ICONS.favourites,
      badge: counts.favCount,
      onPress: () => push('FavoriteStonesPage'),
    },
    { ...SHORTCUT_ICONS.cart, badge: counts.cartCount, onPress: () => push('CartPage') },
    { ...SHORTCUT_ICONS.search, onPress: () => void getCommonSearchPopupWidget(context) },
  ];

  let bottom: ReactNode = null;
  // With the tab bar, the strip and the switch are optional rows above it. Without it, the strip
  // alone opens a bottom area, and the switch is not drawn even with the permission. With neither,
  // `bottom` stays null.
  if (showtabbar) {
    bottom = (
      <View
        style={[styles.bottomArea, { height: tabBarAreaHeight(lab, isManMadePermission) }]}
        testID="appBar.bottom"
      >
        {strip ? <LabGrownStrip /> : null}
        {isManMadePermission ? <LabGrownSwitch labGrownOnly={lab} /> : null}
        <SearchTabBar />
      </View>
    );
  } else if (strip) {
    // The height is fixed here, as tabBarAreaHeight covers only areas that hold the tab bar.
    bottom = (
      <View style={[styles.bottomArea, { height: 30 }]} testID="appBar.bottom">
        <LabGrownStrip />
      </View>
    );
  }

  return (
    <BarFrame bottom={bottom}>
      <Leading context={context} onOpenDrawer={onOpenDrawer} tint={tint} showBack={showBack} />
      <BarTitle title={title} tint={tint} selectable />
      {shortcuts.map((shortcut) => (
        <IconButton key={shortcut.testID} tint={tint} {...shortcut} />
      ))}
      <View style={styles.endSpace} />
    </BarFrame>
  );
}

/**
 * The bar as a function call, for callers that do not write JSX. An option left out falls to the
 * component's default: the calculator is shown, while the tab bar and the way back are not.
 */
export function getCommonAppBarWidget(
  context: ScreenContext | null,
  title: string,
  options: CommonAppBarOptions = {},
) {
  return <CommonAppBar context={context} title={title} {...options} />;
}

const styles = StyleSheet.create({
  endSpace: { width: 20 },
  bottomArea: { overflow: 'hidden' },
  strip: { backgroundColor: AppCustomColors.orange_lab_grown, padding: 5, alignItems: 'center' },
  stripText: { color: AppCustomColors.colorWhite, fontSize: 13, fontWeight: '600' },
});
