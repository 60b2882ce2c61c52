import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenContext } from '../../../appGlobals';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { simpleAppBarCommon } from '../appBar/appBars';
import { WebViewCommon } from '../WebViewCommon';

/** The caller's context, except that its way back closes the overlay instead of the page. */
function closingContext(context: ScreenContext, onClose: () => void): ScreenContext {
  return { ...context, canGoBack: () => true, goBack: onClose };
}

interface WebOverlayProps {
  context: ScreenContext;
  address: string;
  isPdf: boolean;
  onClose: () => void;
}

/**
 * A web page over the caller's screen, in the caller's navigator: with `isPdf` under a
 * "Certificate" bar whose back arrow closes it, otherwise full screen with a close icon.
 */
export function WebOverlay(props: WebOverlayProps) {
  return (
    <NavigationContext.Provider value={props.context}>
      <WebOverlayPage {...props} />
    </NavigationContext.Provider>
  );
}

function WebOverlayPage(props: WebOverlayProps) {
  if (props.isPdf) {
    return (
      <View style={styles.page} testID="webOverlay">
        {simpleAppBarCommon('Certificate', closingContext(props.context, props.onClose))}
        {/* The page lays the test banner over itself. */}
        <WebViewCommon url={props.address} isAppBar={false} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="webOverlay">
      <WebViewCommon url={props.address} isAppBar={false} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="webOverlay.close"
        onPress={props.onClose}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <MaterialIcons
          aria-hidden
          name="cancel"
          size={40}
          color={AppCustomColors.colorPrimaryDark}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  close: {
    position: 'absolute',
    top: 30,
    right: 0,
    padding: 5,
    zIndex: 3000,
    borderRadius: 25,
  },
  pressed: { opacity: 0.7 },
});
