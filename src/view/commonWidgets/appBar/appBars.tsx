/*
 * Draws the two bars that head the pages and opens the stone search pop-up from one of them. Both
 * are built on the same frame, leading button and icon button, and both take their tint from the
 * theme. What they show follows two shared holders: one with the favourite and cart counts, one
 * with the lab-grown flag and the chosen search tab. Presses go back out through the holders, the
 * navigation context or a dialog, and the watches then draw the bars again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions } from '@react-navigation/native';
import { type ReactNode, useRef } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenContext } from '../../../appGlobals';
import { loadingController } from '../../../controller/shared/streams';
import * as UserPreferences from '../../../controller/shared/UserPreferences';
import { AppBarProvider } from '../../../providers/AppBarProvider';
import { HomePageProvider } from '../../../providers/HomePageProvider';
import { read, useWatch } from '../../../providers/StateHolders';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../../utils/themeSettings';
import { confirmationDialog, showCustomDialog } from '../../../utils/utility/dialogs';
import { GlobalSearchWidget } from '../../listing/GlobalSearchWidget';
import { headingProps } from '../accessibility';

const calculatorIcon = require('../../../../assets/Calculator_Icon.png');
const cartClearIcon = require('../../../../assets/cart_clear.png');
const searchIcon = require('../../../../assets/search.png');
const trolleyIcon = require('../../../../assets/trolley.png');
const wishlistIcon = require('../../../../assets/Wishlist_icon.png');

/**
 * A label's position is its identity elsewhere: the holder stores the index and the testIDs carry
 * it, so reordering changes what a stored 1 means.
 */
export const SEARCH_TABS = ['Basic', 'Inclusions', 'Measurements', 'Advanced'] as const;

/** Height of the common app bar's bottom area with the tab bar, by lab-grown flag and permission. */
export function tabBarAreaHeight(labGrownOnly: boolean, manMadePermission: boolean): number {
  // The holder's flag is asked first, then the permission: on with permission gives 110, off with
  // permission 70. Callers pass the flag itself, so hiding the strip does not change the result.
  if (labGrownOnly) return manMadePermission ? 110 : 30;
  return manMadePermission ? 70 : 35;
}

/** A count shows in a badge unless it is "" or "0". */
export function showsBadge(count: string): boolean {
  // The count is a text, so just these two exact values hide the badge; "99+" shows.
  return count !== '' && count !== '0';
}

/**
 * Draws whatever it is given, "0" included; IconButton checks showsBadge before calling it.
 */
export function getBadgeCountForCart(count: string) {
  return (
    <View style={styles.badge} testID="appBar.badge">
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

/**
 * Has no condition of its own; CommonAppBar decides when it appears.
 */
function LabGrownStrip() {
  return (
    <View style={styles.strip} testID="appBar.labGrownStrip">
      <Text style={styles.stripText}>Lab grown stones only</Text>
    </View>
  );
}

/** The store switch between natural and lab-grown stones; saves the choice, then reloads it. */
function LabGrownSwitch({ labGrownOnly }: { labGrownOnly: boolean }) {
  // The order matters: the choice is stored first, and the holder then takes it up from there. If
  // saving fails, the reset is not reached and the holder keeps its old flag.
  const choose = async (labGrown: boolean) => {
    await UserPreferences.saveLabGrownOnly(labGrown);
    await read(HomePageProvider).resetLabGrownOnly();
  };
  // A plain function that returns elements, not a component, so the two boxes stay part of this
  // component's own tree and are not remounted when it draws again.
  const box = (label: string, selected: boolean, onPress: () => void, testID: string) => (
    <Pressable
      role="radio"
      aria-checked={selected}
      testID={testID}
      onPress={onPress}
      style={[styles.switchBox, selected ? styles.switchSelected : styles.switchIdle]}
    >
      <Text style={[styles.switchText, selected && styles.switchTextSelected]}>{label}</Text>
    </Pressable>
  );
  // The two boxes get opposite values of one flag, so exactly one is checked. Neither moves on the
  // press itself: the mark changes when the holder's new flag comes back through the prop.
  return (
    <View style={styles.switchRow} role="radiogroup" aria-label="Stones">
      {box('Natural', !labGrownOnly, () => void choose(false), 'appBar.natural')}
      {box('Lab Grown', labGrownOnly, () => void choose(true), 'appBar.labGrown')}
    </View>
  );
}

function SearchTabBar() {
  // Watches the whole holder, so other changes it announces draw the tabs again too.
  const home = useWatch(HomePageProvider);
  const { isDark } = useThemeSettings();
  const selected = home.currentSelectedValueForTabbarHeading;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tabs}
      role="tablist"
      aria-label="Search form"
    >
      {SEARCH_TABS.map((label, index) => {
        // An index outside 0 to 3 matches no label and leaves every tab unmarked.
        const active = index === selected;
        return (
          <Pressable
            key={label}
            role="tab"
            aria-selected={active}
            testID={`appBar.tab.${index}`}
            onPress={() => {
              // The index is stored before true is sent on the loading stream, so whoever listens
              // there already finds the new tab.
              home.currentSelectedValueForTabbarHeading = index;
              loadingController.add(true);
            }}
            style={[styles.tab, active && (isDark ? styles.tabActiveDark : styles.tabActive)]}
          >
            <Text
              style={[
                styles.tabText,
                { color: isDark ? AppCustomColors.colorWhite : AppCustomColors.colorPrimary },
                active && (isDark ? styles.tabTextActiveDark : styles.tabTextActive),
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The width and height are those of the icon's box, not of the drawn picture, which is scaled by
 * 0.72: 45 by 35 becomes 32.4 by 25.2. The touch area is set by the style and is the same for
 * every icon.
 */
interface IconButtonProps {
  source: ImageSourcePropType;
  width: number;
  height: number;
  tint: string;
  label: string;
  testID: string;
  onPress: () => void;
  /**
   * Left out for a button that never counts; "" and "0" are allowed and look the same as leaving
   * it out.
   */
  badge?: string;
}

function IconButton({
  source,
  width,
  height,
  tint,
  label,
  testID,
  onPress,
  badge,
}: IconButtonProps) {
  // Decides both the spoken name and the badge, so the two agree: "3" gives "Cart, 3" with a
  // badge, "0" gives plain "Cart" without one. The check for undefined also narrows the type for
  // the badge call below.
  const counted = badge !== undefined && showsBadge(badge);
  return (
    <Pressable
      role="button"
      // The count in the badge is part of what the button says.
      aria-label={counted ? `${label}, ${badge}` : label}
      testID={testID}
      onPress={onPress}
      hitSlop={6}
      style={styles.iconButton}
    >
      <Image
        source={source}
        style={{ width: width * 0.72, height: height * 0.72, tintColor: tint }}
        resizeMode="contain"
      />
      {counted ? <View style={styles.badgePlace}>{getBadgeCountForCart(badge)}</View> : null}
    </Pressable>
  );
}

/**
 * Picks among three starts. Without a drawer it is the back arrow, or a narrow space when there is
 * nothing to go back to. With a drawer it is the menu button, with the arrow before it if showBack
 * is set and going back is possible.
 */
function Leading({
  context,
  onOpenDrawer,
  tint,
  canPopToRoot = false,
  showBack = false,
}: LeadingProps) {
  // Holds the menu button's element so that the press can hand it to onOpenDrawer, which then
  // knows where it was opened from.
  const menuButton = useRef<View>(null);
  // A null context counts as having no way back. canGoBack is asked while drawing, so the arrow
  // reflects the moment of the last draw. With canPopToRoot the press drops every page above the
  // stack's first one instead of going back by one.
  const back = context?.canGoBack() ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="appBar.back"
      onPress={() => (canPopToRoot ? context.dispatch(StackActions.popToTop()) : context.goBack())}
      style={styles.leading}
      hitSlop={8}
    >
      <MaterialIcons aria-hidden name="arrow-back" size={24} color={tint} />
    </Pressable>
  ) : null;
  // showBack plays no part here: without a drawer the arrow is shown whenever it exists. The space
  // keeps the title off the screen's edge.
  if (!onOpenDrawer) return back ?? <View style={styles.leadingSpace} />;
  return (
    <>
      {showBack ? back : null}
      <Pressable
        ref={menuButton}
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        testID="appBar.menu"
        onPress={() => onOpenDrawer(menuButton.current)}
        style={styles.leading}
        hitSlop={8}
      >
        <MaterialIcons aria-hidden name="menu" size={26} color={tint} />
      </Pressable>
    </>
  );
}

/**
 * context may be null, as when a bar is drawn outside navigation; then there is no arrow, but a
 * drawer button still works.
 */
interface LeadingProps {
  context: ScreenContext | null;
  onOpenDrawer?: (from: View | null) => void;
  tint: string;
  canPopToRoot?: boolean;
  /** A page with the drawer also offers the way back. */
  showBack?: boolean;
}

/**
 * Stacks the row of buttons above the optional bottom area. Bottom is drawn as given, so null adds
 * nothing and the bar ends with its row.
 */
function BarFrame({ children, bottom }: { children: ReactNode; bottom?: ReactNode }) {
  // The top inset becomes padding inside the coloured box, so the bar's background also fills the
  // space behind the status bar while the row starts below it.
  const insets = useSafeAreaInsets();
  const { isDark } = useThemeSettings();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top },
        { backgroundColor: isDark ? AppCustomColors.black : AppCustomColors.colorWhite },
      ]}
      testID="appBar"
    >
      <View style={styles.row}>{children}</View>
      {bottom}
    </View>
  );
}

/**
 * All are optional; with none given the bar has the calculator, favourites, cart and search, but
 * no tabs and no switch.
 */
export interface CommonAppBarOptions {
  isHideLabGrown?: boolean;
  /**
   * Matters just together with showtabbar, since the switch is drawn in the tab area alone.
   */
  isManMadePermission?: boolean;
  showCalicon?: boolean;
  showtabbar?: boolean;
  /** Pages with the drawer open it from the bar. */
  onOpenDrawer?: (from: View | null) => void;
  /** With the drawer, the way back too, whenever there is a page to go back to. */
  showBack?: boolean;
}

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
  // Watched and not read once, so a new count reaches the badges while the page stays open.
  const counts = useWatch(AppBarProvider);
  const home = useWatch(HomePageProvider);
  const { isDark } = useThemeSettings();
  const tint = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  const lab = home.isLabGrownOnly;
  // Kept apart from lab on purpose: hiding the strip must not make the switch show 'Natural', so
  // the switch and the height go by lab and the strip by this.
  const strip = lab && !isHideLabGrown;
  // Push adds a new page even if one of the same name is already on the stack. Without a context
  // the press does nothing.
  const push = (route: string) => context?.dispatch(StackActions.push(route));

  // Three outcomes: with tabs, an area of the computed height holding strip, switch and tabs in
  // that order; without tabs but with the strip, the strip alone; otherwise null.
  let bottom: ReactNode = null;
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
    // The height of 30 belongs to the strip alone here; tabBarAreaHeight is for the area with
    // tabs.
    bottom = (
      <View style={[styles.bottomArea, { height: 30 }]} testID="appBar.bottom">
        <LabGrownStrip />
      </View>
    );
  }

  // The title takes the width that the icons leave and is cut to one line. It gets the heading
  // role unless it is empty, so that no nameless heading is announced. The counts come straight
  // from the holder, and IconButton leaves out the badge for "0".
  return (
    <BarFrame bottom={bottom}>
      <Leading context={context} onOpenDrawer={onOpenDrawer} tint={tint} showBack={showBack} />
      <Text
        selectable
        style={[styles.title, { color: tint }]}
        numberOfLines={1}
        testID="appBar.title"
        {...(title === '' ? {} : headingProps(1))}
      >
        {title}
      </Text>
      {showCalicon ? (
        <IconButton
          source={calculatorIcon}
          width={33}
          height={30}
          tint={tint}
          label="Price calculator"
          testID="appBar.calculator"
          onPress={() => push('PriceCalculator')}
        />
      ) : null}
      <IconButton
        source={wishlistIcon}
        width={40}
        height={35}
        tint={tint}
        label="Favourites"
        testID="appBar.favourites"
        badge={counts.favCount}
        onPress={() => push('FavoriteStonesPage')}
      />
      <IconButton
        source={trolleyIcon}
        width={45}
        height={35}
        tint={tint}
        label="Cart"
        testID="appBar.cart"
        badge={counts.cartCount}
        onPress={() => push('CartPage')}
      />
      <IconButton
        source={searchIcon}
        width={34}
        height={30}
        tint={tint}
        label="Search stones"
        testID="appBar.search"
        onPress={() => void getCommonSearchPopupWidget(context)}
      />
      <View style={styles.endSpace} />
    </BarFrame>
  );
}

/**
 * For callers that want the bar from a function call; it returns an element, so the holders are
 * watched when React draws it and not during this call.
 */
export function getCommonAppBarWidget(
  context: ScreenContext | null,
  title: string,
  options: CommonAppBarOptions = {},
) {
  return <CommonAppBar context={context} title={title} {...options} />;
}

export interface SimpleAppBarOptions {
  /**
   * Receives false as well as true from the cart's question, so the page has to test the answer.
   * Without isCart it is never called.
   */
  callback?: (answer: boolean) => void;
  /**
   * Applies to the back arrow: true returns to the stack's first page, false goes back one page.
   */
  canPopToRoot?: boolean;
  isCart?: boolean;
  isHideLabGrown?: boolean;
  /**
   * Replaces the back arrow with the menu button, because this bar does not pass showBack on.
   */
  onOpenDrawer?: (from: View | null) => void;
}

/** A title bar with the way back; the cart's also clears the cart. */
export function SimpleAppBar({
  title,
  context,
  callback,
  canPopToRoot = false,
  isCart = false,
  isHideLabGrown = false,
  onOpenDrawer,
}: SimpleAppBarOptions & { title: string; context: ScreenContext | null }) {
  const home = useWatch(HomePageProvider);
  const { isDark } = useThemeSettings();
  const tint = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  // The flag alone is not enough: the cart never shows the strip, and another page can opt out.
  // For example, flag on and isCart true gives no strip.
  const strip = home.isLabGrownOnly && !isCart && !isHideLabGrown;
  // The clear button only asks. The dialog's promise brings the answer to callback, and a bar
  // without one drops it. The press handler does not wait, hence the void.
  return (
    <BarFrame
      bottom={strip ? <View style={styles.thinStrip} testID="appBar.labGrownStrip" /> : null}
    >
      <Leading
        context={context}
        onOpenDrawer={onOpenDrawer}
        tint={tint}
        canPopToRoot={canPopToRoot}
      />
      <Text
        style={[styles.title, { color: tint }]}
        numberOfLines={1}
        testID="appBar.title"
        {...(title === '' ? {} : headingProps(1))}
      >
        {title}
      </Text>
      {isCart ? (
        <IconButton
          source={cartClearIcon}
          width={40}
          height={40}
          tint={tint}
          label="Clear cart"
          testID="appBar.clearCart"
          onPress={() =>
            void confirmationDialog(context, 'Clear Cart?', 'Do you want to clear the Cart?').then(
              (answer) => callback?.(answer),
            )
          }
        />
      ) : null}
    </BarFrame>
  );
}

/**
 * Title and context cannot be overridden by the spread, since the options' type has neither.
 */
export function simpleAppBarCommon(
  title: string,
  context: ScreenContext | null,
  options: SimpleAppBarOptions = {},
) {
  return <SimpleAppBar title={title} context={context} {...options} />;
}

/** The stone search pop-up; resolves when it closes. */
export async function getCommonSearchPopupWidget(context: ScreenContext | null): Promise<void> {
  // Awaiting the dialog is what ties this promise to its closing. The search button ignores that
  // promise; another caller can await it to act once the pop-up has gone.
  await showCustomDialog<void>({
    label: 'Search stones',
    dismissible: true,
    cornerRadius: 10,
    // Wrapped so that the widget closes the dialog without passing a value, as the void result
    // asks.
    render: (close) => <GlobalSearchWidget context={context} close={() => close()} />,
  });
}

/**
 * Some sizes depend on each other. An idle tab has a transparent border as thick as the active
 * one's, so choosing a tab does not shift its text. The badge is placed absolutely, so a count
 * appearing does not move the icon. bottomArea clips what goes beyond the height set where it is
 * used, so a change to the height of the strip, switch or tabs has to be checked against
 * tabBarAreaHeight.
 */
const styles = StyleSheet.create({
  bar: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E6EA',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 2,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', minHeight: 56, paddingBottom: 6 },
  leading: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  leadingSpace: { width: 16 },
  title: { flex: 1, fontSize: 16, fontWeight: '600', paddingBottom: 11, paddingRight: 8 },
  iconButton: { width: 42, height: 44, alignItems: 'center', justifyContent: 'center' },
  endSpace: { width: 20 },
  badgePlace: { position: 'absolute', top: 0, right: 0 },
  badge: {
    marginTop: 2,
    minWidth: 18,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: AppCustomColors.colorWhite,
    backgroundColor: AppCustomColors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 3,
  },
  badgeText: { color: AppCustomColors.colorWhite, fontSize: 12, lineHeight: 13, fontWeight: '600' },
  bottomArea: { overflow: 'hidden' },
  strip: { backgroundColor: AppCustomColors.orange_lab_grown, padding: 5, alignItems: 'center' },
  stripText: { color: AppCustomColors.colorWhite, fontSize: 13, fontWeight: '600' },
  thinStrip: { height: 10, backgroundColor: AppCustomColors.orange_lab_grown },
  switchRow: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
    height: 40,
  },
  switchBox: {
    flex: 1,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchSelected: { borderColor: AppCustomColors.colorPrimary, backgroundColor: '#F2FAFD' },
  switchIdle: { borderColor: '#EEEEEE' },
  switchText: { fontSize: 14, color: AppCustomColors.grey_font },
  switchTextSelected: { color: AppCustomColors.colorPrimary, fontWeight: '700' },
  tabs: { paddingHorizontal: 6 },
  tab: {
    height: 35,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: AppCustomColors.colorPrimaryDark },
  tabText: { fontSize: 12 },
  tabTextActive: { fontWeight: '700', color: AppCustomColors.colorPrimaryDark },
  // The dark blue of the light theme is hardly seen on the dark background.
  tabActiveDark: { borderBottomColor: AppCustomColors.colorPrimary },
  tabTextActiveDark: { fontWeight: '700', color: AppCustomColors.colorPrimary },
});
