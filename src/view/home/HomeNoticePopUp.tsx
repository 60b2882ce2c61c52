import { useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import * as UserPreferences from '../../controller/shared/UserPreferences';
import type { HomePageProvider } from '../../providers/HomePageProvider';
import { useNotifier } from '../../providers/useNotifier';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { useLayerFocus } from '../commonWidgets/accessibility';
import { AuthenticatedImage } from '../commonWidgets/AuthenticatedImage';
import { HtmlView } from '../commonWidgets/HtmlView';

// A card no wider than this on a tablet; on a phone it spans the screen less its margins.
const CARD_MAX_WIDTH = 560;
const SIDE_MARGIN = 20;

/** Whether the notice shows on this build of the home screen. */
export function canShowHomeNotice(home: HomePageProvider, showPopUp: boolean): boolean {
  return home.showCovidPop && home.permissionForCovid && home.user !== null && showPopUp;
}

/** "CLOSE": gone for this run of the app. */
export function closeHomeNotice(home: HomePageProvider): void {
  home.dismissNotice();
}

/** "DON'T SHOW AGAIN": gone for this run and, through the kept preference, for good. */
export async function dontShowHomeNoticeAgain(home: HomePageProvider): Promise<void> {
  await UserPreferences.hideHomeNoticeForGood();
  home.dismissNotice();
}

/** The home screen's notice layer, as an element. */
export function showHomeNoticeIfAllowed(
  context: ScreenContext | null,
  home: HomePageProvider,
  showPopUp: boolean,
) {
  return <HomeNoticeLayer context={context} home={home} showPopUp={showPopUp} />;
}

/**
 * The home screen's notice layer; the home screen lays it over its page. It follows the holder by
 * itself and draws nothing while the notice may not show.
 */
export function HomeNoticeLayer(props: {
  context: ScreenContext | null;
  home: HomePageProvider;
  showPopUp: boolean;
}) {
  useNotifier(props.home);
  if (!canShowHomeNotice(props.home, props.showPopUp)) return null;
  return <HomeNoticePopUp context={props.context} home={props.home} />;
}

/** The shaded layer and the card with the server's icon, its text and the two buttons. */
export function HomeNoticePopUp({
  home,
}: {
  context: ScreenContext | null;
  home: HomePageProvider;
}) {
  const { isDark, lightTheme, darkTheme } = useThemeSettings();
  const theme = isDark ? darkTheme : lightTheme;
  const window = useWindowDimensions();
  const [cardHeight, setCardHeight] = useState(0);
  const data = home.user?.user_data;
  const width = Math.min(window.width - 2 * SIDE_MARGIN, CARD_MAX_WIDTH);
  // The card shrinks to fit a short screen rather than running off it.
  const room = window.height - 2 * SIDE_MARGIN;
  const scale = cardHeight > room ? room / cardHeight : 1;
  const textColor = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  const layer = useRef<View>(null);
  useLayerFocus(true, layer);

  return (
    <View
      ref={layer}
      style={styles.layer}
      testID="homeNotice"
      role="dialog"
      aria-modal
      aria-labelledby={NOTICE_TEXT_ID}
      tabIndex={-1}
    >
      <View
        onLayout={(event: LayoutChangeEvent) => setCardHeight(event.nativeEvent.layout.height)}
        style={[
          styles.card,
          { width, backgroundColor: theme.colors.background, transform: [{ scale }] },
        ]}
      >
        <View style={styles.topGap} />
        <AuthenticatedImage
          address={data?.user_notification_icon ?? ''}
          style={styles.icon}
          resizeMode="contain"
          errorFallback={<View style={styles.icon} />}
          testID="homeNotice.icon"
        />
        <View style={styles.iconGap} />
        <View style={styles.text} testID="homeNotice.text" nativeID={NOTICE_TEXT_ID}>
          <HtmlView
            html={data?.user_notification_alert ?? ''}
            baseStyle={{ color: textColor, textAlign: 'center', fontSize: 15, lineHeight: 22 }}
            contentWidth={width - 40}
          />
        </View>
        <HomeNoticeButtons home={home} primaryDark={theme.appColors.primaryDark} />
      </View>
    </View>
  );
}

/** The notice's button row, as an element. */
export function covidPopUpButton(home: HomePageProvider, primaryDark: string) {
  return <HomeNoticeButtons home={home} primaryDark={primaryDark} />;
}

/** The button row: "DON'T SHOW AGAIN" and "CLOSE" on either side of a line. */
export function HomeNoticeButtons({
  home,
  primaryDark,
}: {
  home: HomePageProvider;
  primaryDark: string;
}) {
  return (
    <View style={[styles.buttons, { borderColor: primaryDark }]}>
      <Pressable
        accessibilityRole="button"
        testID="homeNotice.dontShowAgain"
        onPress={() => void dontShowHomeNoticeAgain(home)}
        style={({ pressed }) => [styles.button, styles.dontShow, pressed && styles.pressed]}
      >
        <Text style={[styles.dontShowText, { color: primaryDark }]}>DON&apos;T SHOW AGAIN</Text>
      </Pressable>
      <View style={styles.separator} />
      <Pressable
        accessibilityRole="button"
        testID="homeNotice.close"
        onPress={() => closeHomeNotice(home)}
        style={({ pressed }) => [styles.button, styles.close, pressed && styles.pressed]}
      >
        <Text style={styles.closeText}>CLOSE</Text>
      </Pressable>
    </View>
  );
}

/** The notice is named by its own text. */
const NOTICE_TEXT_ID = 'homeNotice.text';

const styles = StyleSheet.create({
  layer: {
    // Focused only to bring the reader in: no ring around the screen.
    outlineWidth: 0,
    ...StyleSheet.absoluteFill,
    zIndex: 900,
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SIDE_MARGIN,
  },
  card: {
    borderRadius: 8,
    paddingTop: 5,
    paddingBottom: 20,
    alignItems: 'center',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 10 },
    elevation: 16,
  },
  topGap: { height: 50, alignSelf: 'stretch' },
  icon: { width: 80, height: 80 },
  iconGap: { height: 20 },
  text: { alignSelf: 'stretch', marginHorizontal: 20, marginBottom: 20 },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    height: 60,
    borderWidth: 1,
  },
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  // The two cells keep the proportions 0.95 to 1 of the original halves.
  dontShow: { flex: 0.95 },
  close: { flex: 1 },
  separator: { width: 1, height: 60, backgroundColor: '#9E9E9E' },
  dontShowText: { fontSize: 16, textAlign: 'center' },
  closeText: { fontSize: 16, fontWeight: '700', color: AppCustomColors.colorPrimaryDark },
  pressed: { opacity: 0.6 },
});
