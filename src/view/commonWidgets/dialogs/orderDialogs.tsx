/*
 * Draws the contents of two pop-ups, the order confirmation and the certificate-mark explanation,
 * without opening, closing or navigating anything itself. Presses are reported through the
 * callbacks in the props, and the caller decides what follows. Both contents take their colours
 * and the width for HTML from one shared hook, so they follow the theme and the window size
 * together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';

import type { PlaceOrderResponse } from '../../../model/cart/PlaceOrderResponse';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../../utils/themeSettings';
import type { OrderChoice } from '../../../utils/utility/dialogKinds';
import { AuthenticatedImage } from '../AuthenticatedImage';
import { convertTheAPI_Html_ToProperHtml } from '../htmlText';
import { HtmlView } from '../HtmlView';
import { imageErrorBuilder } from '../imageErrorBuilder';

/**
 * Metro resolves this at bundling time, so the path must stay a literal string.
 */
const riridPicture: ImageSourcePropType = require('../../../../assets/ririd_img.png');

// The dialog host's card is at most 520 wide and 90 % of the window's width.
const CARD_MAX_WIDTH = 520;

/**
 * Works out the width left for HTML inside the dialog card: the card's width less 48, which is the
 * 24 of side padding on both sides. A window 400 wide gives 360 - 48 = 312; one 1000 wide hits the
 * cap and gives 520 - 48 = 472. Change the padding in the styles and this number together.
 */
function useDialogText() {
  const { isDark } = useThemeSettings();
  const { width } = useWindowDimensions();
  return {
    isDark,
    contentWidth: Math.min(width * 0.9, CARD_MAX_WIDTH) - 48,
    color: isDark ? AppCustomColors.colorWhite : AppCustomColors.black,
  };
}

/** The content of the order-placed pop-up; `onChoose` hears which way on was pressed. */
export function OrderPlacedContent(props: {
  reply: PlaceOrderResponse;
  /**
   * Controls the back button and the "or" below it as a pair, so the "or" never stands without two
   * choices. It is independent of `isBid`.
   */
  showBack: boolean;
  isBid: boolean;
  onChoose: (choice: OrderChoice) => void;
}) {
  const { contentWidth, color } = useDialogText();
  // Keeps the message, subtitle and description in one style and width. The latter two fall back
  // to an empty string when the reply has no data.
  const html = (text: string) => (
    <HtmlView
      html={text}
      baseStyle={{ color, textAlign: 'center', fontSize: 15, lineHeight: 22 }}
      contentWidth={contentWidth}
    />
  );
  return (
    <ScrollView contentContainerStyle={styles.content} testID="orderPlaced">
      {!props.isBid ? (
        <>
          <Image
            source={riridPicture}
            style={styles.seal}
            resizeMode="contain"
            testID="orderPlaced.seal"
          />
          <Text style={styles.seal_caption}>RIRID</Text>
        </>
      ) : null}
      {html(`<center><H3>${props.reply.msg}</H3></center>`)}
      {html(props.reply.data?.sub_title ?? '')}
      {html(props.reply.data?.description ?? '')}
      {props.showBack ? (
        <>
          <RaisedButton
            label="Back to Search Results"
            testID="orderPlaced.back"
            onPress={() => props.onChoose('back')}
          />
          <Text style={[styles.or, { color }]}>or</Text>
        </>
      ) : null}
      <RaisedButton
        label="Make a new search"
        testID="orderPlaced.newSearch"
        onPress={() => props.onChoose('newSearch')}
      />
    </ScrollView>
  );
}

/**
 * The style is a function so that it can dim the button while it is held. When not pressed, the
 * second entry is `false`, which React Native ignores in a style array.
 */
function RaisedButton(props: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={props.testID}
      onPress={props.onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

/** The certificate-mark explanation, with its close icon. */
export function InfoContent(props: { pictureAddress: string; html: string; onClose: () => void }) {
  // The server text is decoded once before rendering, so `&lt;p&gt;` acts as a tag. An empty
  // picture address leaves the picture out, while an address that fails to load shows the
  // placeholder instead. In the dark theme the picture is tinted white, which recolours all its
  // opaque pixels.
  const { isDark, contentWidth, color } = useDialogText();
  return (
    <ScrollView contentContainerStyle={styles.infoContent} testID="infoDialog">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="infoDialog.close"
        hitSlop={8}
        onPress={props.onClose}
        style={({ pressed }) => [styles.closeIcon, pressed && styles.pressed]}
      >
        <MaterialIcons
          aria-hidden
          name="highlight-off"
          size={28}
          color={isDark ? AppCustomColors.colorWhite : AppCustomColors.grey_font}
        />
      </Pressable>
      {props.pictureAddress !== '' ? (
        <AuthenticatedImage
          address={props.pictureAddress}
          style={[styles.infoPicture, isDark && { tintColor: AppCustomColors.colorWhite }]}
          resizeMode="contain"
          errorFallback={imageErrorBuilder()}
          testID="infoDialog.picture"
        />
      ) : null}
      <HtmlView
        html={convertTheAPI_Html_ToProperHtml(props.html)}
        baseStyle={{ color, textAlign: 'center', fontSize: 15, lineHeight: 22 }}
        contentWidth={contentWidth}
      />
    </ScrollView>
  );
}

/**
 * In `button`, `marginHorizontal` overrides `margin`, leaving 20 above and below and 0 at the
 * sides. The close icon is 28 plus 4 of padding on each side, 36 in all, so a radius of 18 makes
 * its area round.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'stretch', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 4 },
  seal: { width: 96, height: 96, alignSelf: 'center' },
  seal_caption: {
    alignSelf: 'center',
    marginTop: 6,
    marginBottom: 4,
    fontSize: 16,
    fontWeight: '700',
    letterSpacing: 1,
    color: AppCustomColors.colorPrimary,
  },
  or: { alignSelf: 'center', fontSize: 14 },
  button: {
    margin: 20,
    marginHorizontal: 0,
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppCustomColors.colorPrimary,
    shadowColor: AppCustomColors.colorPrimaryDark,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  buttonText: { color: AppCustomColors.colorWhite, fontSize: 16, fontWeight: '700' },
  pressed: { opacity: 0.8 },
  infoContent: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 12, paddingBottom: 24 },
  closeIcon: { alignSelf: 'flex-end', padding: 4, borderRadius: 18 },
  infoPicture: { width: 120, height: 80, marginBottom: 12 },
});
