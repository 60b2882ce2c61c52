/*
 * Draws the contents of the slide-in drawer: an account header, the menu rows, a version strip and
 * a loading overlay. The rows come from the menu array of HomePageProvider. One
 * NavigationDrawerState per mount supplies the user's names, the tile colours and the loading
 * flag, and is given a callback that repaints the drawer. Taps go to that object together with a
 * host made of navigation and closeDrawer, so the view itself decides no destination. Hooks for
 * pictures, insets, version and unread count sit in small components, because the header and row
 * builders are called as ordinary functions.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Fragment, type ReactNode, useEffect, useReducer, useState } from 'react';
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

import type { ScreenContext } from '../../appGlobals';
import {
  type DrawerHost,
  DrawerImages,
  MenuId,
  NavigationDrawerState,
  UNREAD_BADGE,
} from '../../controller/shell/NavigationDrawerState';
import type { MenuOption } from '../../model/shell/MenuOption';
import { AppBarProvider } from '../../providers/AppBarProvider';
import { HomePageProvider } from '../../providers/HomePageProvider';
import { read, useWatch } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { ThemeSettings, useThemeSettings } from '../../utils/themeSettings';
import * as Utility from '../../utils/Utility';
import { HexColor } from '../../utils/Utility';
import type { ImageUrl } from '../../utils/utility/imageUrl';
import { useImageUrl } from '../commonWidgets/AuthenticatedImage';
import { LoaderOverlay } from '../commonWidgets/loader';
import { NetworkImage } from '../commonWidgets/NetworkImage';

import { useDrawer } from './drawerContext';

const flower: ImageSourcePropType = require('../../../assets/orvflowerbluehalf.png');
/**
 * Shown in place of a server icon that fails to load; the user's picture has its own fallback in
 * NetworkAvatar.
 */
const placeholderPicture: ImageSourcePropType = require('../../../assets/placeholder.png');

// The entries name their pictures by asset path; Metro bundles them through require.
const pictures: Record<string, ImageSourcePropType> = {
  [DrawerImages.kyc]: require('../../../assets/kyc_icon.png'),
  [DrawerImages.diamondSearch]: require('../../../assets/diamond_search_icon.png'),
  [DrawerImages.pairSearch]: require('../../../assets/pair_search_icon.png'),
  [DrawerImages.favorite]: require('../../../assets/favorite_stone_icon.png'),
  [DrawerImages.inventory]: require('../../../assets/inventory_icon.png'),
  [DrawerImages.orders]: require('../../../assets/dimanond_orders_icon.png'),
  [DrawerImages.savedSearch]: require('../../../assets/save_search_option_icon.png'),
  [DrawerImages.notifications]: require('../../../assets/notifications_icon.png'),
  [DrawerImages.contactUs]: require('../../../assets/contactus_icon.png'),
  [DrawerImages.logout]: require('../../../assets/logout_icon.png'),
};

/**
 * Height without the top safe-area inset. HeaderFrame adds the inset, and the avatar ring's top
 * offset is computed from this same number, so both move together.
 */
const HEADER_HEIGHT = 190;
/**
 * Shared by bundled and server icons, so titles start at the same place whichever kind a row has.
 */
const ICON_SIZE = 20;

/** The colour of an entry's own hex text, or null when there is none or it is not a colour. */
function entryColor(text: string): string | null {
  // Null leaves the choice to the caller, which then takes the theme's title colour.
  if (text === '') return null;
  // HexColor answers its fallback for a text that is not a colour: two fallbacks tell it apart.
  const value = HexColor._getColor(text, 0);
  // A text that is not a colour gives 0 on the first call and 1 on the second, so they differ and
  // the result is null. A real colour gives the same number twice, even if that number happens to
  // be 0 or 1, which a single call could not tell from the fallback.
  if (value !== HexColor._getColor(text, 1)) return null;
  return HexColor.toColorString(value);
}

/** The main menu of the logged-in app. */
export function AppNavigationDrawer() {
  const navigation = useNavigation<ScreenContext>();
  const { closeDrawer } = useDrawer();
  const { isDark } = useThemeSettings();
  // The count is never read; raising it gives React a new state value and so forces a render. The
  // dispatch function keeps its identity, so the state object created once below can hold on to
  // it.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The initialiser runs once per mount. DrawerScaffold mounts this component only while the
  // drawer is open, so each opening starts with a new state object.
  const [state] = useState(
    () =>
      new NavigationDrawerState(
        {
          home: read(HomePageProvider),
          // Handed over as a function so that the KYC module is imported only when it is called.
          // It yields a promise, unlike the two providers read directly here.
          kyc: () => import('../../providers/KycProvider').then((m) => read(m.KycProvider)),
          listing: read(StonesListingProvider),
        },
        rebuild,
      ),
  );
  // Runs after the first render, so that render shows whatever the new object starts with. The
  // arrow passes on the result of initState as the effect's cleanup; adding braces without a
  // return would drop it.
  useEffect(() => state.initState(navigation), [state, navigation]);

  const host: DrawerHost = { parentContext: navigation, closeDrawer };
  // Plain read is not a hook, as its use inside the useState initialiser shows. A changed menu
  // therefore appears on the next render, which has to come from elsewhere, for instance from
  // rebuild.
  const menu = read(HomePageProvider).drawerMenuArray;
  const entries: ReactNode[] = [];
  menu.forEach((option, index) => {
    // The first option gets no row; a non-empty menu shows the account header instead. A menu of
    // four options gives the header, three dividers and three rows, while an empty menu gives
    // neither header nor rows.
    if (index === 0) return;
    entries.push(<View key={`divider.${index}`} style={dividerStyle(isDark)} />);
    // The row builder is called directly and is no component, so the key has to sit on a fragment
    // around its result. The "row." and "divider." prefixes keep the two keys of one index
    // distinct within the same array.
    entries.push(
      <Fragment key={`row.${index}`}>
        {createDrawerBodyItem({
          option,
          isDark,
          state,
          onPress: () => state.onItemTap(option, host),
        })}
      </Fragment>,
    );
  });

  return (
    <View style={[styles.drawer, isDark && styles.drawerDark]} testID="drawer.menu">
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {/* The account header is a button of its own; the menu holds only the entries. */}
        {menu.length > 0
          ? createDrawerHeader({
              userName: state.userName,
              companyName: state.companyName,
              isDark,
              onPress: () => state.openAccount(host),
            })
          : null}
        <View role="menu" aria-label="Menu">
          {entries}
        </View>
      </ScrollView>
      <VersionStrip />
      {state.isLoading ? <LoaderOverlay /> : null}
    </View>
  );
}

const dividerStyle = (isDark: boolean) => [styles.divider, isDark && styles.dividerDark];

/**
 * Input of a function that the drawer calls only when the menu has entries. A hook placed directly
 * in that function would change the drawer's hook order once the menu fills, so hooks belong in
 * HeaderFrame or Avatar.
 */
interface DrawerHeaderProps {
  userName: string;
  companyName: string;
  isDark: boolean;
  onPress: () => void;
}

/** The user's picture, name and company; a tap opens the account. */
function createDrawerHeader({ userName, companyName, isDark, onPress }: DrawerHeaderProps) {
  // The flower comes first so that the ring and the names are painted over it.
  return (
    <HeaderFrame onPress={onPress}>
      <Image source={flower} style={styles.flower} resizeMode="contain" />
      <View style={styles.avatarRing}>
        <Avatar />
      </View>
      <View style={styles.nameRow}>
        <View style={styles.names}>
          <Text
            style={[styles.userName, isDark && styles.userNameDark]}
            numberOfLines={1}
            testID="drawer.userName"
          >
            {userName}
          </Text>
          <Text
            style={[styles.companyName, isDark && styles.companyNameDark]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="drawer.companyName"
          >
            {companyName}
          </Text>
        </View>
        <MaterialIcons
          aria-hidden
          name="arrow-forward-ios"
          size={16}
          color={isDark ? AppCustomColors.colorWhite : AppCustomColors.colorPrimaryDark}
        />
      </View>
    </HeaderFrame>
  );
}

/**
 * Grows the header by the top inset and pads it by the same amount, so the body keeps its 190
 * points. With an inset of 47 the frame is 237 high, and the 70-point ring still starts 60 points
 * down the body, vertically centred.
 */
function HeaderFrame({ children, onPress }: { children: ReactNode; onPress: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="My Account"
      testID="drawer.header"
      style={[styles.header, { height: HEADER_HEIGHT + insets.top, paddingTop: insets.top }]}
    >
      <View style={styles.headerBody}>{children}</View>
    </Pressable>
  );
}

/**
 * Without an image the white ring stays empty. The person icon is the fallback for a picture that
 * exists but fails to load.
 */
function Avatar() {
  const image = useImageUrl('USER_IMAGE');
  if (!image) return null;
  return <NetworkAvatar image={image} />;
}

/**
 * The 64-point picture inside the 70-point ring leaves a white rim of 3 points all round.
 */
function NetworkAvatar({ image }: { image: ImageUrl }) {
  return (
    <NetworkImage
      image={image}
      style={styles.avatar}
      resizeMode="cover"
      testID="drawer.avatar"
      errorFallback={
        <View style={[styles.avatar, styles.avatarEmpty]}>
          <MaterialIcons aria-hidden name="person" size={40} color={AppCustomColors.stone_bg} />
        </View>
      }
    />
  );
}

interface DrawerBodyItemProps {
  option: MenuOption;
  isDark: boolean;
  state: NavigationDrawerState;
  onPress: () => void;
}

/** One entry: its icon, its title and, for "Notifications", the unread count. */
function createDrawerBodyItem({ option, isDark, state, onPress }: DrawerBodyItemProps) {
  const { isSelected } = option;
  const own = entryColor(option.color);
  // The entry's own colour wins over the theme, selected or not. In light mode an entry without
  // one leaves the tint undefined, so its picture keeps its own colours.
  const titleColor = own ?? state.getTileTextColor(isDark, isSelected);
  // The grey highlight of dark mode would hide a white icon: it takes the title's colour there.
  const tint = own ?? (isDark ? titleColor : undefined);
  // Category entries share one menuId, so tscatId is added to keep their ids apart. The unread
  // badge extends the same id with ".badge".
  const testID =
    option.menuId === MenuId.category
      ? `drawer.item.${option.menuId}.${option.tscatId}`
      : `drawer.item.${option.menuId}`;
  // The pressed colour stands last in the style array and so overrides the tile colour; a selected
  // row skips it and keeps its highlight while pressed. Only bundled icons receive the tint,
  // server icons are drawn as they come.
  return (
    <Pressable
      onPress={onPress}
      role="menuitem"
      // A menu entry has no selected state on the web; phones announce it as selected.
      accessibilityState={{ selected: isSelected }}
      aria-label={option.title}
      testID={testID}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: state.getTileColor(isDark, isSelected) },
        pressed && !isSelected && (isDark ? styles.tilePressedDark : styles.tilePressed),
      ]}
    >
      {option.iconUrl === '' ? (
        <AssetIcon image={option.image} tint={tint} />
      ) : (
        <ServerIcon address={option.iconUrl} />
      )}
      <Text
        style={[styles.title, { color: titleColor }]}
        numberOfLines={1}
        // The server chose this colour: the contrast checks of the journeys leave it to the server.
        {...(own ? { dataSet: { colour: 'server' } } : {})}
      >
        {option.title}
      </Text>
      {option.badgeKind === UNREAD_BADGE ? <UnreadBadge testID={`${testID}.badge`} /> : null}
    </Pressable>
  );
}

function AssetIcon({ image, tint }: { image: string; tint: string | undefined }) {
  const source = pictures[image];
  // A name missing from the pictures table still takes up the icon's 20 points, so the title stays
  // in line with the other rows.
  if (!source) return <View style={styles.icon} />;
  return (
    <Image
      source={source}
      style={[styles.icon, tint ? { tintColor: tint } : null]}
      resizeMode="contain"
    />
  );
}

/**
 * The outer view keeps its size while there is no image, so the title does not shift when one
 * arrives. It also clips the picture to a circle.
 */
function ServerIcon({ address }: { address: string }) {
  const image = useImageUrl(address);
  return (
    <View style={styles.serverIcon}>
      {image ? (
        <NetworkImage
          image={image}
          style={styles.serverIconImage}
          resizeMode="cover"
          errorFallback={<Image source={placeholderPicture} style={styles.serverIconImage} />}
        />
      ) : null}
    </View>
  );
}

/**
 * Watching the counts in a component of its own confines the repaint to the badge when they
 * change. There is no check for zero, so a count of 0 is displayed too.
 */
function UnreadBadge({ testID }: { testID: string }) {
  const counts = useWatch(AppBarProvider);
  return (
    <View style={styles.badgePlace}>
      <Text style={styles.badge} testID={testID}>
        {` ${counts.notifyCount} `}
      </Text>
    </View>
  );
}

function VersionStrip() {
  const insets = useSafeAreaInsets();
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    // The drawer can close before the version arrives. The cleanup clears this flag, and a late
    // answer is then ignored instead of setting state on an unmounted strip.
    let live = true;
    // The second handler swallows a failure: the version stays null and the strip remains, without
    // text.
    Utility.getiOSVersionNumber().then(
      (name) => live && setVersion(name),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  // Lies over the bottom of the scrolling list, whose 76 points of bottom padding let the last row
  // scroll clear of it. A bottom inset of 34 makes the padding here 44.
  return (
    <View style={[styles.versionStrip, { paddingBottom: 10 + insets.bottom }]}>
      {version === null ? null : (
        <Text style={styles.versionText} testID="drawer.version">
          {`Version ${version}`}
        </Text>
      )}
    </View>
  );
}

/**
 * Dark variants hold only what differs and are applied after the base style. The dark company
 * colour is taken from a ThemeSettings built once, when the module loads.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: AppCustomColors.colorWhite },
  drawerDark: { backgroundColor: AppCustomColors.black },
  list: { paddingBottom: 40 + 36 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E3E6EA' },
  dividerDark: { backgroundColor: '#3A3B3E' },
  header: { margin: 0, padding: 0, overflow: 'hidden' },
  headerBody: { flex: 1 },
  flower: { position: 'absolute', top: 0, right: 0, width: 90, height: 90 },
  avatarRing: {
    position: 'absolute',
    left: 20,
    top: (HEADER_HEIGHT - 70) / 2,
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: AppCustomColors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 0px 9px 1px rgba(158, 158, 158, 0.6)',
  },
  avatar: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden' },
  avatarEmpty: {
    backgroundColor: '#F2F3F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    height: 40,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  names: { flex: 1, paddingRight: 8 },
  userName: { fontSize: 16, fontWeight: '700', color: AppCustomColors.colorPrimaryDark },
  userNameDark: { color: AppCustomColors.colorPrimary },
  companyName: { fontSize: 12, color: AppCustomColors.grey_font, marginTop: 2 },
  // The grey of the light theme falls short of 4.5:1 on the dark page.
  companyNameDark: { color: new ThemeSettings().darkTheme.appColors.caption },
  tile: {
    minHeight: 52,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tilePressed: { backgroundColor: '#F2FAFD' },
  tilePressedDark: { backgroundColor: '#2A2B2E' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  serverIcon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    overflow: 'hidden',
  },
  serverIconImage: { width: ICON_SIZE, height: ICON_SIZE },
  title: { marginLeft: 18, fontSize: 16, fontWeight: '500', flexShrink: 1 },
  badgePlace: { flex: 1, alignItems: 'flex-end', paddingLeft: 8 },
  badge: {
    color: AppCustomColors.colorWhite,
    backgroundColor: AppCustomColors.colorPrimaryDark,
    fontSize: 13,
    fontWeight: '700',
    lineHeight: 20,
    minWidth: 26,
    textAlign: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 2,
  },
  versionStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 10,
    paddingHorizontal: 10,
    backgroundColor: AppCustomColors.colorGrey,
    alignItems: 'center',
  },
  versionText: { fontSize: 12, color: AppCustomColors.grey_font, textAlign: 'center' },
});
